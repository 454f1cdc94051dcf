// The browser's consent dialog: its own form over the page, and the answer remembered in the
// preferences store so a later launch shows no form.
import { WebPlugin } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import type { ActivateResult, ConsentStatusResult, GdprPlugin } from '@/platform/gdpr/definitions';

export const consentAnswerKey = 'gdprConsentAnswer';

// the form's code is fetched only when a form is wanted
const loadConsentForm = () => import('@/platform/gdpr/consentForm');

export class GdprWeb extends WebPlugin implements GdprPlugin {
  async getConsentStatus(): Promise<ConsentStatusResult> {
    const { value } = await Preferences.get({ key: consentAnswerKey });
    if (value === 'true' || value === 'false') return { status: 'OBTAINED' };
    // fetched while the answer travels back, since the form comes next; `activate` awaits the
    // same import and reports its failure
    loadConsentForm().catch(() => undefined);
    return { status: 'REQUIRED' };
  }

  async activate(): Promise<ActivateResult> {
    const { showConsentForm } = await loadConsentForm();
    const consented = await showConsentForm(document);
    await Preferences.set({ key: consentAnswerKey, value: JSON.stringify(consented) });
    return { consented };
  }
}
