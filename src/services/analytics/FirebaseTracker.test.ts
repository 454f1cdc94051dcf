/*
 * Exercises the Firebase tracker over an in-memory preference store. Each test calls storeWith
 * first, which fills the two process slots that the code under test reads; the tracker's switch
 * then arrives asynchronously, after the tracker itself. The cleanup runs the kept removers and
 * resets the store, so neither a tracker nor a stored value carries over to the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ActivityDescriptor } from '@/config/descriptors';
import { FakePreferenceBackend } from '@/platform/preferences/fakePreferenceBackend';
import { openPreferences, resetPreferencesForTests } from '@/platform/preferences/preferenceStore';
import {
  FirebaseTracker,
  firebaseTracker,
  readFirebaseAnalyticsEnabled,
  runningFirebaseTracker,
} from '@/services/analytics/FirebaseTracker';
import { runningPreferences } from '@/services/analytics/cachedPreferences';

let removals: (() => void)[] = [];
afterEach(() => {
  for (const remove of removals) remove();
  removals = [];
  resetPreferencesForTests();
});

/** The two getters as the composition root fills them, over a store holding `values`. */
function storeWith(values: Record<string, string>) {
  resetPreferencesForTests(new FakePreferenceBackend(values));
  removals = [
    runningPreferences.fill(() => openPreferences()),
    runningFirebaseTracker.fill(() => new FirebaseTracker()),
  ];
}

describe('FirebaseTracker', () => {
  it.each([
    ['nothing stored', {}, true],
    ['a stored false', { FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
  ])('reads the switch as enabled with %s: %s', async (_case, values, enabled) => {
    storeWith(values);
    await expect(readFirebaseAnalyticsEnabled()).resolves.toBe(enabled);
    const tracker = firebaseTracker();
    expect(firebaseTracker()).toBe(tracker);
    // The constructor only starts the read, so even with a stored false the tracker is still
    // enabled here; no await stands between its creation and this line. The waitFor below gives
    // the read time to land.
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
