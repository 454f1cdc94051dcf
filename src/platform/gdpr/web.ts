// The browser's consent dialog: its own form over the page, and the answer remembered in the
// preferences store so a later launch shows no form.
import { WebPlugin } from '@capacitor/core';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import type { ActivateResult, ConsentStatusResult, GdprPlugin } from '@/platform/gdpr/definitions';

export const consentAnswerKey = 'gdprConsentAnswer';

// the preferences plugin's own browser implementation, taken in directly: through the plugin it
// would be fetched first, and the status read stands before the first screen
let preferences: PreferencesWeb | undefined;
const preferencesStore = (): PreferencesWeb => (preferences ??= new PreferencesWeb());

// the form's code is fetched only when a form is wanted
const loadConsentForm = () => import('@/platform/gdpr/consentForm');

export class GdprWeb extends WebPlugin implements GdprPlugin {
  async getConsentStatus(): Promise<ConsentStatusResult> {
    const { value } = await preferencesStore().get({ key: consentAnswerKey });
    if (value === 'true' || value === 'false') return { status: 'OBTAINED' };
    // fetched while the answer travels back, since the form comes next; `activate` awaits the
    // same import and reports its failure
    loadConsentForm().catch(() => undefined);
    return { status: 'REQUIRED' };
  }

  async activate(): Promise<ActivateResult> {
    const { showConsentForm } = await loadConsentForm();
    const consented = await showConsentForm(document);
    await preferencesStore().set({ key: consentAnswerKey, value: JSON.stringify(consented) });
    return { consented };
  }
}
