import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ActivityDescriptor } from '@/config/descriptors';
import { FakePreferenceBackend } from '@/platform/preferences/fakePreferenceBackend';
import { resetPreferencesForTests } from '@/platform/preferences/preferenceStore';
import {
  firebaseTracker,
  readFirebaseAnalyticsEnabled,
  resetFirebaseTrackerForTests,
} from '@/services/analytics/FirebaseTracker';
import { resetCachedPreferencesForTests } from '@/services/analytics/cachedPreferences';

afterEach(() => {
  resetFirebaseTrackerForTests();
  resetCachedPreferencesForTests();
  resetPreferencesForTests();
});

function storeWith(values: Record<string, string>) {
  resetCachedPreferencesForTests();
  resetPreferencesForTests(new FakePreferenceBackend(values));
}

describe('FirebaseTracker', () => {
  it.each([
    ['nothing stored', {}, true],
    ['a stored false', { FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
  ])('reads the switch as enabled with %s: %s', async (_case, values, enabled) => {
    storeWith(values);
    await expect(readFirebaseAnalyticsEnabled()).resolves.toBe(enabled);
    const tracker = firebaseTracker();
    expect(tracker.enabled).toBe(true);
    await vi.waitFor(() => expect(tracker.enabled).toBe(enabled));
  });

  it('never takes a navigation over', async () => {
    storeWith({});
    const proceed = vi.fn();
    await expect(firebaseTracker().interceptNavigation({} as ActivityDescriptor, proceed)).resolves.toBe(
      false,
    );
    expect(proceed).not.toHaveBeenCalled();
  });
});
