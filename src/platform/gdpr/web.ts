// The browser's consent dialog: its own form over the page, and the answer remembered in the
// preferences store so a later launch shows no form.
import { WebPlugin } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import type { ActivateResult, ConsentStatusResult, GdprPlugin } from '@/platform/gdpr/definitions';

export const consentAnswerKey = 'gdprConsentAnswer';

export class GdprWeb extends WebPlugin implements GdprPlugin {
  async getConsentStatus(): Promise<ConsentStatusResult> {
    const { value } = await Preferences.get({ key: consentAnswerKey });
    return { status: value === 'true' || value === 'false' ? 'OBTAINED' : 'REQUIRED' };
  }

  async activate(): Promise<ActivateResult> {
    // the form's code is fetched only when a form is wanted
    const { showConsentForm } = await import('@/platform/gdpr/consentForm');
    const consented = await showConsentForm(document);
    await Preferences.set({ key: consentAnswerKey, value: JSON.stringify(consented) });
    return { consented };
  }
}
