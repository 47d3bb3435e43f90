import { CoreSmsAutofill, type CoreSmsAutofillSubscription } from 'core_banking/infrastructure/sms_autofill/core-sms-autofill.ts';

/** The WebOTP request options; not yet in TypeScript's DOM types. */
interface OtpCredentialRequestOptions extends CredentialRequestOptions {
  otp: { transport: string[] };
}

interface OtpCredential extends Credential {
  readonly code: string;
}

/** The part of the browser's credentials container that WebOTP uses. */
export type OtpCredentialsContainer = Pick<CredentialsContainer, 'get'>;

/** True when the browser offers WebOTP (Chromium on Android). */
export function hasWebOtp(scope: { OTPCredential?: unknown } = globalThis as { OTPCredential?: unknown }): boolean {
  return typeof scope.OTPCredential === 'function' && typeof navigator !== 'undefined' && navigator.credentials !== undefined;
}

/**
 * SMS codes through the browser's WebOTP API. Each request waits for one SMS bound to this
 * origin; after a code it asks again until cancelled, and any refusal ends the wait.
 */
export class CoreWebOtpSmsAutofill extends CoreSmsAutofill {
  constructor(private readonly credentials: OtpCredentialsContainer = navigator.credentials) {
    super();
  }

  get isSupported(): boolean {
    return true;
  }

  listen(onCode: (code: string) => void): CoreSmsAutofillSubscription {
    const abort = new AbortController();
    const wait = async () => {
      while (!abort.signal.aborted) {
        const options: OtpCredentialRequestOptions = { otp: { transport: ['sms'] }, signal: abort.signal };
        let credential: Credential | null;
        try {
          credential = await this.credentials.get(options);
        } catch {
          // Aborted, refused by the user or unsupported here: no autofill this time.
          return;
        }
        const code = (credential as OtpCredential | null)?.code;
        if (abort.signal.aborted || !code) return;
        onCode(code);
      }
    };
    void wait();
    return { cancel: () => abort.abort() };
  }
}
