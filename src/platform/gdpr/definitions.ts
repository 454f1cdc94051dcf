// The consent dialog plugin over the "gdpr" channel: the stored consent status, and the form
// that asks for consent.

export type ConsentStatus = 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED' | 'UNKNOWN';

export interface ConsentStatusResult {
  /** Whether a form must still be shown. */
  status: ConsentStatus;
}

export interface ActivateOptions {
  /** Test mode of the consent SDK; always false in this app. */
  isForTest: boolean;
  /** The device that test mode would treat as a test device: 32 upper-case hexadecimal digits. */
  testDeviceId: string;
}

export interface ActivateResult {
  /** The answer of the form: true when ads may use the data. */
  consented: boolean;
}

export interface GdprPlugin {
  /** Answers the status kept from earlier answers. */
  getConsentStatus(): Promise<ConsentStatusResult>;
  /** Shows the consent form and answers once the user has answered it. */
  activate(options: ActivateOptions): Promise<ActivateResult>;
}
