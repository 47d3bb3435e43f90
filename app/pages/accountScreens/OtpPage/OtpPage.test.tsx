/*
 * Exercises the one-time code page with fake time, a fake network and a fake SMS source. It covers
 * the code request on opening, the 120-second countdown that leads to the resend, the submit
 * rules, leaving by back, and filling the code from a message. Each test opens the page above the
 * account menu and hands it a callback that records codes. Timers move only through the advance
 * helper, so each second of the countdown is under the test's control.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { CoreNetworkMethod } from 'core_banking/core/constants/core-network-method.ts';
import { fakeAnswer } from 'core_banking/testing/fake-network-client.ts';
import { AppRoute, toPath } from '../../../constants/app-route.ts';
import { openPage, setUpPages, tearDownPages, type PagesHarness } from '../../../testing/pages-harness.tsx';
import OtpPage from './OtpPage.tsx';

const resend = 'api/RivezAuth/ResendActiveCode';
const resendLabel = 'إعادة إرسال الرمز';

let harness: PagesHarness;
/**
 * Each entry keeps the code together with the page stack at the moment of the call, which shows
 * whether the page had already left by then.
 */
let codes: { code: string; pages: string[] }[];

/**
 * The disabled flag is read from the ion-button around the label, as a property; the cast adds it
 * because HTMLElement does not declare it.
 */
const submitButton = () => screen.getByText('تأكيد').closest('ion-button') as HTMLElement & { disabled: boolean };
const codeField = (): HTMLInputElement => screen.getByLabelText('رمز التفعيل المكوّن من 6 أرقام');
/**
 * Gives null when no countdown is drawn, so its absence can be compared like a value.
 */
const timerText = () => screen.queryByTestId('otp-timer')?.textContent ?? null;

/**
 * Runs the timers due within the given time, along with their promises, inside act, so React has
 * drawn the outcome when it returns.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function type(code: string): Promise<void> {
  await act(async () => {
    fireEvent.change(codeField(), { target: { value: code } });
  });
}

/**
 * The callback travels as the route's extra value, which the page builder in beforeEach passes on
 * as onCode.
 */
function open(): Promise<{ closed: Promise<unknown> }> {
  return openPage(harness, AppRoute.otp, (code: string) => codes.push({ code, pages: harness.locations() }));
}

beforeEach(async () => {
  vi.useFakeTimers();
  codes = [];
  harness = await setUpPages({ [toPath(AppRoute.otp)]: (extra) => <OtpPage onCode={extra as (code: string) => void} /> }, '/accountMenu');
});

afterEach(() => {
  cleanup();
  tearDownPages();
  vi.useRealTimers();
});

describe('OtpPage', () => {
  it('requests one code on opening; after it the label counts 120, 119 … 1, then only the resend shows', async () => {
    harness.network.handle(resend, () => fakeAnswer.success('coreMockTaskCompleted'));
    await open();
    await advance(0);
    // A single request right after opening shows that the page asks for the code by itself,
    // without a tap.
    expect(harness.network.requestsTo(resend).map((r) => [r.method, r.authToken])).toEqual([[CoreNetworkMethod.get, 'sign-in-session']]);
    expect(timerText()).toContain('120');
    await advance(1_000);
    expect(timerText()).toContain('119');
    // Together with the second before it, 119 seconds have run: 120 less 119 leaves 1, and the
    // resend is not offered yet.
    await advance(118_000);
    expect([timerText(), screen.queryByText(resendLabel)]).toEqual([expect.stringContaining('1'), null]);
    // The 120th second ends the countdown: the timer goes and the resend takes its place.
    await advance(1_000);
    expect([timerText(), screen.queryByText(resendLabel) !== null]).toEqual([null, true]);

    // While the resend is in flight the submit part waits and the resend stays offered.
    let answer: (reply: ReturnType<typeof fakeAnswer.success>) => void = () => {};
    // The promise stays open until the test calls answer, which holds the page in its loading
    // state long enough to be checked.
    harness.network.handle(resend, () => new Promise((resolve) => (answer = resolve)));
    await act(async () => {
      fireEvent.click(screen.getByText(resendLabel));
    });
    await advance(0);
    expect(harness.network.requestsTo(resend)).toHaveLength(2);
    expect([screen.queryByText('تأكيد'), timerText(), screen.queryByText(resendLabel) !== null]).toEqual([null, null, true]);
    // The successful answer starts a new countdown from 120, brings the submit part back and hides
    // the resend.
    await act(async () => answer(fakeAnswer.success('coreMockTaskCompleted')));
    await advance(0);
    expect([screen.queryByText('تأكيد') !== null, timerText(), screen.queryByText(resendLabel)]).toEqual([true, expect.stringContaining('120'), null]);
  });

  it('shows a failed code request under the field, with no dialog and no countdown', async () => {
    harness.network.enqueueFor(resend, fakeAnswer.failure(['تعذّر إرسال الرمز']));
    await open();
    // Five seconds would take a running countdown to 115. It still shows 120 below, so a failed
    // request does not start it.
    await advance(5_000);
    expect(screen.getByRole('alert').textContent).toBe('تعذّر إرسال الرمز');
    expect(document.querySelectorAll('.app-overlay')).toHaveLength(0);
    expect([timerText(), screen.queryByText(resendLabel)]).toEqual([expect.stringContaining('120'), null]);
  });

  it('submits six digits only, once however often tapped, after the page has left the stack', async () => {
    await open();
    await advance(0);
    // Five digits are one short, so the button stays disabled; the sixth enables it.
    await type('48291');
    expect(submitButton().disabled).toBe(true);
    await type('482913');
    expect(submitButton().disabled).toBe(false);
    // The element is kept because the page leaves on the first tap, and a new search for the
    // button could then fail.
    const button = submitButton();
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // One entry for two taps shows that the second is ignored. The recorded stack holds only the
    // menu, so the page was gone before the callback ran.
    expect(codes).toEqual([{ code: '482913', pages: ['/accountMenu'] }]);
    expect(harness.locations()).toEqual(['/accountMenu']);
  });

  it('never calls back on back, and stops the countdown and the SMS wait', async () => {
    const { closed } = await open();
    await advance(0);
    // Confirms that the page is waiting for a message, so that the 0 after leaving means the wait
    // was ended and not that it never began.
    expect(harness.sms.activeListeners).toBe(1);
    await act(async () => {
      fireEvent.click(screen.getByText('رجوع'));
    });
    // Waits until the route has closed; the five seconds after it give a leftover countdown the
    // chance to show itself.
    await closed;
    await advance(5_000);
    // No code was passed on, the menu is the only page, nobody listens for messages, and no timer
    // is left pending.
    expect([codes, harness.locations(), harness.sms.activeListeners, vi.getTimerCount()]).toEqual([[], ['/accountMenu'], 0, 0]);
  });

  it('fills the cells from the first SMS carrying a code and enables the submit', async () => {
    await open();
    // The six digits are picked out of the text around them.
    await act(async () => harness.sms.deliver('رمز العملية 482913 لا تشاركه'));
    // The second message also carries six digits, but the field keeps 482913: once a code has been
    // taken, later messages do not replace it.
    await act(async () => harness.sms.deliver('111111'));
    expect(codeField().value).toBe('482913');
    expect(submitButton().disabled).toBe(false);
  });
});
