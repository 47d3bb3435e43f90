/*
 * Runs the WebOTP reader on a scripted credentials container in place of the browser's. Codes in
 * the script are answered at once; when they run out, a request hangs until its signal aborts,
 * which is how the tests see whether the reader's loop goes on, stops or is cancelled.
 */
import { describe, expect, it } from 'vitest';
import { listenForOneCode } from 'core_banking/infrastructure/sms_autofill/core-sms-autofill.ts';
import { CoreWebOtpSmsAutofill, hasWebOtp, type OtpCredentialsContainer } from './core-web-otp-sms-autofill.ts';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Answers each WebOTP request with the next scripted SMS, or waits until aborted. */
function scriptedCredentials(codes: string[]) {
  const requests: CredentialRequestOptions[] = [];
  const container: OtpCredentialsContainer = {
    get: (options) => {
      requests.push(options ?? {});
      const code = codes.shift();
      if (code !== undefined) return Promise.resolve({ id: '', type: 'otp', code } as unknown as Credential);
      // Rejects on abort as the browser does; the reader catches that and leaves its loop.
      return new Promise((_resolve, reject) => options?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    },
  };
  return { container, requests };
}

describe('CoreWebOtpSmsAutofill', () => {
  it('asks for an SMS code and hands on the first one only', async () => {
    // The second code is there to be delivered by mistake if listening went on after the first.
    const { container, requests } = scriptedCredentials(['123456', '654321']);
    const codes: string[] = [];
    listenForOneCode(new CoreWebOtpSmsAutofill(container), (code) => codes.push(code));
    await flush();
    expect(codes).toEqual(['123456']);
    expect(requests[0]).toMatchObject({ otp: { transport: ['sms'] } });
    // Requests from one listen() share a signal, so cancelling after the first code marks every
    // one as aborted.
    expect(requests.every((request) => request.signal?.aborted)).toBe(true);
  });

  it('aborts the waiting request when the page closes', async () => {
    const { container, requests } = scriptedCredentials([]);
    const subscription = new CoreWebOtpSmsAutofill(container).listen(() => {});
    await flush();
    subscription.cancel();
    await flush();
    expect(requests.map((request) => request.signal?.aborted)).toEqual([true]);
  });

  it('ends quietly when the browser refuses', async () => {
    // listen() returns no promise, so a refusal that escaped it would surface as an unhandled
    // rejection.
    const container: OtpCredentialsContainer = { get: () => Promise.reject(new DOMException('no', 'NotAllowedError')) };
    const codes: string[] = [];
    new CoreWebOtpSmsAutofill(container).listen((code) => codes.push(code));
    await flush();
    expect(codes).toEqual([]);
  });

  it('is chosen only where the browser has WebOTP', () => {
    expect(hasWebOtp({})).toBe(false);
    // The expected value follows the test environment, which may lack navigator.credentials.
    expect(hasWebOtp({ OTPCredential: class {} })).toBe(navigator.credentials !== undefined);
  });
});
