/*
 * Checks that a wait for an SMS code ends after one code, on cancellation, or when the platform
 * delivers too early, and that digits are picked correctly out of message text. Most cases play
 * messages through the in-memory autofill and then compare the codes received with the listeners
 * left.
 */
import { describe, expect, it } from 'vitest';
import { CoreMemorySmsAutofill } from '../../testing/core-memory-sms-autofill.ts';
import { CoreSmsAutofill, type CoreSmsAutofillSubscription, CoreUnsupportedSmsAutofill, firstOneTimeCode, listenForOneCode } from './core-sms-autofill.ts';

describe('listenForOneCode', () => {
  it('hands on the first code only and stops listening after it', () => {
    const autofill = new CoreMemorySmsAutofill();
    const codes: string[] = [];
    listenForOneCode(autofill, (code) => codes.push(code));
    autofill.deliver('123456');
    autofill.deliver('654321');
    expect([codes, autofill.activeListeners]).toEqual([['123456'], 0]);
  });

  it('stops when the page closes, before any code', () => {
    const autofill = new CoreMemorySmsAutofill();
    const codes: string[] = [];
    const subscription = listenForOneCode(autofill, (code) => codes.push(code));
    // Cancelled twice on purpose: the expected single cancellation shows that the second call does
    // not reach the platform again.
    subscription.cancel();
    subscription.cancel();
    autofill.deliver('123456');
    expect([codes, autofill.activeListeners, autofill.cancellations]).toEqual([[], 0, 1]);
  });

  it('stops a platform that delivers while the listening starts', () => {
    let cancelled = 0;
    class Eager extends CoreSmsAutofill {
      get isSupported() {
        return true;
      }
      /**
       * Both codes arrive before the subscription is returned, so the wait has nothing to cancel
       * yet. It must drop the second code by its own flag and cancel once `listen` returns.
       */
      listen(onCode: (code: string) => void): CoreSmsAutofillSubscription {
        onCode('111111');
        onCode('222222');
        return { cancel: () => void cancelled++ };
      }
    }
    const codes: string[] = [];
    listenForOneCode(new Eager(), (code) => codes.push(code));
    expect([codes, cancelled]).toEqual([['111111'], 1]);
  });

  it('never delivers on a platform without autofill', () => {
    const autofill = new CoreUnsupportedSmsAutofill();
    expect(autofill.isSupported).toBe(false);
    expect(() => listenForOneCode(autofill, () => {}).cancel()).not.toThrow();
  });

  it('with a picker, skips deliveries without a code and hands on the first code found', () => {
    const autofill = new CoreMemorySmsAutofill();
    const codes: string[] = [];
    listenForOneCode(autofill, (code) => codes.push(code), firstOneTimeCode);
    // No digits here, so the wait must stay active for the next message.
    autofill.deliver('مرحباً');
    autofill.deliver('رمزك 4829 صالح');
    autofill.deliver('123456');
    expect([codes, autofill.activeListeners]).toEqual([['4829'], 0]);
  });
});

describe('firstOneTimeCode', () => {
  // Seven digits give nothing rather than a six-digit slice, and a longer number is skipped in
  // favour of a later code. With two candidates the first wins, even if shorter.
  it.each([
    ['482913', '482913'],
    ['رمز التحقق: 482913', '482913'],
    ['1234 ثم 567890', '1234'],
    ['123', undefined],
    ['1234567', undefined],
    ['الحساب 1234567 والرمز 55555', '55555'],
    ['', undefined],
  ])('%j gives %j', (text, code) => {
    expect(firstOneTimeCode(text)).toBe(code);
  });
});
