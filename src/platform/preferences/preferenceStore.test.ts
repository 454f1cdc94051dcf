import { afterEach, describe, expect, it } from 'vitest';
import { FakePreferenceBackend } from '@/platform/preferences/fakePreferenceBackend';
import { openPreferences, resetPreferencesForTests } from '@/platform/preferences/preferenceStore';

afterEach(() => resetPreferencesForTests());

describe('preference store', () => {
  it('loads the stored values once and answers the same instance to every opening', async () => {
    const backend = new FakePreferenceBackend({ launchNoticeShown: 'true' });
    resetPreferencesForTests(backend);
    const [first, second] = await Promise.all([openPreferences(), openPreferences()]);
    expect(second).toBe(first);
    expect(await openPreferences()).toBe(first);
    expect(backend.keyListings).toBe(1);
  });

  it.each([
    ['true', true],
    ['false', false],
  ])('reads the stored truth value %s', async (stored, expected) => {
    resetPreferencesForTests(new FakePreferenceBackend({ FIREBASE_ANALYTICS_ENABLED: stored }));
    expect((await openPreferences()).getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(expected);
  });

  it('answers undefined for an absent key', async () => {
    resetPreferencesForTests(new FakePreferenceBackend());
    expect((await openPreferences()).getBool('launchNoticeShown')).toBeUndefined();
  });

  it.each(['"yes"', '1', 'plain text', '{"a":true}'])('fails to read %s as a truth value', async (stored) => {
    resetPreferencesForTests(new FakePreferenceBackend({ launchNoticeShown: stored }));
    const store = await openPreferences();
    expect(() => store.getBool('launchNoticeShown')).toThrow(
      "The preference 'launchNoticeShown' holds no truth value",
    );
  });

  it('shows a write to reads at once and saves it as JSON', async () => {
    const backend = new FakePreferenceBackend();
    resetPreferencesForTests(backend);
    const store = await openPreferences();
    store.setBool('launchNoticeShown', true);
    expect(store.getBool('launchNoticeShown')).toBe(true);
    await Promise.resolve();
    expect(backend.stored.get('launchNoticeShown')).toBe('true');
  });
});
