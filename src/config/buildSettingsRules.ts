// The forms the build settings must have. Shared by the build (which refuses to start on a
// malformed setting) and by tests; kept free of Vite and browser globals for that reason.

export interface BuildSettingRule {
  readonly name: string;
  /** The expected form, as the build's error message states it. */
  readonly form: string;
  readonly accepts: (value: string) => boolean;
}

const matches = (pattern: RegExp) => (value: string) => pattern.test(value);

const adUnitIdForm = 'an AdMob ad-unit id: "ca-app-pub-", 16 digits, "/" and 10 digits';
const adUnitId = matches(/^ca-app-pub-\d{16}\/\d{10}$/);
const analyticsKeyForm = '20 upper-case letters and digits, or empty to leave analytics off';
const analyticsKey = matches(/^(?:[A-Z0-9]{20})?$/);

export const buildSettingRules: readonly BuildSettingRule[] = [
  {
    name: 'VITE_CRASH_REPORT_DSN',
    form: 'https://<32 lower-case hex digits>@<ingest host>/<7 digits>, 73 characters in all',
    accepts: (value) =>
      value.length === 73 && /^https:\/\/[0-9a-f]{32}@[a-z0-9]([a-z0-9.-]*[a-z0-9])?\/\d{7}$/.test(value),
  },
  { name: 'VITE_ANALYTICS_ANDROID_KEY', form: analyticsKeyForm, accepts: analyticsKey },
  { name: 'VITE_ANALYTICS_IOS_KEY', form: analyticsKeyForm, accepts: analyticsKey },
  {
    name: 'VITE_TRACKING_BASE_ADDRESS',
    form: 'https://<host>, with no path',
    accepts: matches(/^https:\/\/[a-z0-9]([a-z0-9.-]*[a-z0-9])?$/),
  },
  {
    name: 'VITE_TRACKING_APP_TOKEN',
    form: 'a UUID of lower-case hex digits (8-4-4-4-12)',
    accepts: matches(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
  },
  { name: 'VITE_TRACKING_SIGNING_KEY', form: '8 lower-case hex digits', accepts: matches(/^[0-9a-f]{8}$/) },
  { name: 'VITE_INTERSTITIAL_AD_UNIT_ID', form: adUnitIdForm, accepts: adUnitId },
  { name: 'VITE_BANNER_AD_UNIT_ID', form: adUnitIdForm, accepts: adUnitId },
  { name: 'VITE_TEST_DEVICE_ID', form: '32 upper-case hex digits', accepts: matches(/^[0-9A-F]{32}$/) },
  { name: 'VITE_DEVELOPER_NAME', form: 'a non-empty name', accepts: (value) => value.trim() !== '' },
  {
    name: 'VITE_DEVELOPER_PAGE',
    form: 'an https address',
    accepts: (value) => /^https:\/\/[^\s/]+(\/\S*)?$/.test(value) && URL.canParse(value),
  },
];

/** One message per setting that is missing or of the wrong form; empty when all are sound. */
export function findBuildSettingProblems(env: Readonly<Record<string, string | undefined>>): string[] {
  return buildSettingRules.flatMap((rule) => {
    const value = env[rule.name];
    if (value === undefined) return [`Build setting ${rule.name} is missing; expected ${rule.form}.`];
    if (!rule.accepts(value))
      return [`Build setting ${rule.name} has the wrong form; expected ${rule.form}.`];
    return [];
  });
}
