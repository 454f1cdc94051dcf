// The consent dialog on Android and iOS, over the AdMob plugin's consent SDK (Google's UMP),
// which keeps the answer itself.
import { AdMob, AdmobConsentDebugGeography, AdmobConsentStatus } from '@capacitor-community/admob';
import type {
  ActivateOptions,
  ActivateResult,
  ConsentStatusResult,
  GdprPlugin,
} from '@/platform/gdpr/definitions';

export class GdprNative implements GdprPlugin {
  async getConsentStatus(): Promise<ConsentStatusResult> {
    const info = await AdMob.requestConsentInfo();
    return { status: info.status };
  }

  async activate({ isForTest, testDeviceId }: ActivateOptions): Promise<ActivateResult> {
    let info = await AdMob.requestConsentInfo(
      isForTest
        ? { debugGeography: AdmobConsentDebugGeography.EEA, testDeviceIdentifiers: [testDeviceId] }
        : {},
    );
    if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable) {
      info = await AdMob.showConsentForm();
    }
    // the consent SDK does not tell an acceptance from a refusal; it tells whether ads may be requested
    return { consented: info.canRequestAds };
  }
}
