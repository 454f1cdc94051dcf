import { describe, expect, it } from 'vitest';
import { findBuildSettingProblems } from '@/config/buildSettingsRules';

const sound: Record<string, string> = {
  VITE_CRASH_REPORT_DSN: 'https://0123456789abcdef0123456789abcdef@o0000.ingest.example.com/0000000',
  VITE_ANALYTICS_ANDROID_KEY: 'ABCDEFGHIJ0123456789',
  VITE_ANALYTICS_IOS_KEY: 'ZYXWVUTSRQ9876543210',
  VITE_TRACKING_BASE_ADDRESS: 'https://tracking.example.com',
  VITE_TRACKING_APP_TOKEN: '01234567-89ab-cdef-0123-456789abcdef',
  VITE_TRACKING_SIGNING_KEY: '0a1b2c3d',
  VITE_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-0123456789012345/0123456789',
  VITE_BANNER_AD_UNIT_ID: 'ca-app-pub-0123456789012345/9876543210',
  VITE_TEST_DEVICE_ID: '0123456789ABCDEF0123456789ABCDEF',
  VITE_DEVELOPER_NAME: 'Nimbrel Apps',
  VITE_DEVELOPER_PAGE: 'https://www.example.com/',
};

describe('findBuildSettingProblems', () => {
  it('accepts settings of the documented forms, and empty analytics keys', () => {
    expect(findBuildSettingProblems(sound)).toEqual([]);
    expect(
      findBuildSettingProblems({ ...sound, VITE_ANALYTICS_ANDROID_KEY: '', VITE_ANALYTICS_IOS_KEY: '' }),
    ).toEqual([]);
  });

  it.each([
    ['VITE_CRASH_REPORT_DSN', 'http://0123456789abcdef0123456789abcdef@o0000.ingest.example.com/0000000'],
    ['VITE_CRASH_REPORT_DSN', 'https://0123456789ABCDEF0123456789abcdef@o0000.ingest.example.com/0000000'],
    ['VITE_CRASH_REPORT_DSN', 'https://0123456789abcdef0123456789abcdef@o00000.ingest.example.com/000000'],
    ['VITE_CRASH_REPORT_DSN', 'https://0123456789abcdef0123456789abcdef@o000.ingest.example.com/0000000'],
    ['VITE_ANALYTICS_ANDROID_KEY', 'abcdefghij0123456789'],
    ['VITE_ANALYTICS_IOS_KEY', 'ZYXWVUTSRQ987654321'],
    ['VITE_TRACKING_BASE_ADDRESS', 'https://tracking.example.com/'],
    ['VITE_TRACKING_BASE_ADDRESS', 'http://tracking.example.com'],
    ['VITE_TRACKING_APP_TOKEN', '01234567-89AB-CDEF-0123-456789ABCDEF'],
    ['VITE_TRACKING_APP_TOKEN', '0123456789abcdef0123456789abcdef'],
    ['VITE_TRACKING_SIGNING_KEY', '0a1b2c3'],
    ['VITE_TRACKING_SIGNING_KEY', '0A1B2C3D'],
    ['VITE_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-0123456789012345~0123456789'],
    ['VITE_BANNER_AD_UNIT_ID', 'ca-app-pub-012345678901234/0123456789'],
    ['VITE_TEST_DEVICE_ID', '0123456789abcdef0123456789abcdef'],
    ['VITE_DEVELOPER_NAME', '  '],
    ['VITE_DEVELOPER_PAGE', 'www.example.com'],
  ])('names %s when it reads %j', (name, value) => {
    expect(findBuildSettingProblems({ ...sound, [name]: value })).toEqual([
      expect.stringMatching(new RegExp(`^Build setting ${name} has the wrong form; expected .+\\.$`)),
    ]);
  });

  it('names a missing setting', () => {
    const { VITE_TRACKING_SIGNING_KEY: _omitted, ...rest } = sound;
    expect(findBuildSettingProblems(rest)).toEqual([
      'Build setting VITE_TRACKING_SIGNING_KEY is missing; expected 8 lower-case hex digits.',
    ]);
  });
});
