// The stored values of a user who has launched the app before: the consent form answered and
// the launch notice shown. Tests of other roads start from them through the browser context's
// storage; a test of the first launch starts from an empty storage instead.
export const consentAnswerKey = 'CapacitorStorage.gdprConsentAnswer';
export const launchNoticeShownKey = 'CapacitorStorage.launchNoticeShown';

export function returningUserStorage(origin: string) {
  return {
    cookies: [],
    origins: [
      {
        origin,
        localStorage: [
          { name: consentAnswerKey, value: 'true' },
          { name: launchNoticeShownKey, value: 'true' },
        ],
      },
    ],
  };
}

/** For `test.use({ storageState: firstLaunchStorage })`. */
export const firstLaunchStorage = { cookies: [], origins: [] };
