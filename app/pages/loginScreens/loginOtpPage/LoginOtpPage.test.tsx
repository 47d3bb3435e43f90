/*
 * Runs the activation-code page inside the login harness, with a fake network, fake SMS source and
 * fake timers. The tests cover the countdown and resend, confirming a code, a failed confirmation,
 * and codes arriving by SMS. Answers are queued before the tap that needs them, and time is then
 * advanced so that promises and timers finish before the checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { CoreNetworkMethod } from 'core_banking/core/constants/core-network-method.ts';
import { fakeAnswer } from 'core_banking/testing/fake-network-client.ts';
import { AppRoute } from '../../../constants/app-route.ts';
import { open, setUpLoginPages, tearDownLoginPages, type LoginPagesHarness } from '../testing/login-pages-harness.tsx';

const activate = 'api/RivezAuth/Activate';
const resend = 'api/RivezAuth/ResendActiveCode';

let harness: LoginPagesHarness;

/**
 * The text sits inside the Ionic button, so the lookup climbs to the element that carries
 * `disabled`. It throws while a request runs, as the loading indicator then replaces the button.
 */
function submitButton(): HTMLElement & { disabled: boolean } {
  return screen.getByText('تأكيد').closest('ion-button') as HTMLElement & { disabled: boolean };
}

/**
 * Found by its accessible name; the cells are hidden from assistive technology and only mirror
 * this input.
 */
function codeField(): HTMLInputElement {
  return screen.getByLabelText('رمز التفعيل المكوّن من 6 أرقام');
}

async function type(code: string): Promise<void> {
  await act(async () => {
    fireEvent.change(codeField(), { target: { value: code } });
  });
}

/**
 * With 0 it moves no time forward but still lets pending promises and due timers finish.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

// The order matters: the countdown can be stepped by hand only if its timers are created on the
// fake clock.
beforeEach(async () => {
  vi.useFakeTimers();
  harness = await setUpLoginPages();
});

afterEach(() => {
  cleanup();
  tearDownLoginPages();
  vi.useRealTimers();
});

describe('LoginOtpPage', () => {
  it('sends nothing on opening, counts 120 down once a second, then offers a resend that restarts at 120', async () => {
    await open(harness, AppRoute.loginOtpForActivation);
    expect(screen.getByTestId('otp-timer').textContent).toContain('120');
    await advance(1000);
    expect(screen.getByTestId('otp-timer').textContent).toContain('119');
    expect(screen.queryByText('إعادة إرسال الرمز')).toBeNull();
    // With the first second this makes 1 + 119 = 120 seconds, so the count has run out and the
    // timer gives way to the resend button.
    await advance(119_000);
    expect(screen.queryByTestId('otp-timer')).toBeNull();
    // Checked before the resend is tapped, so it shows that neither opening the page nor the full
    // countdown sends an activation request.
    expect(harness.network.endPoints.filter((endPoint) => endPoint.startsWith('api/RivezAuth'))).toEqual([]);

    harness.network.enqueueFor(resend, fakeAnswer.success(''));
    await act(async () => {
      fireEvent.click(screen.getByText('إعادة إرسال الرمز'));
    });
    await advance(0);
    // One entry in the list proves a single resend, made with the session token from sign-in.
    expect(harness.network.requestsTo(resend).map((request) => request.authToken)).toEqual(['sign-in-session']);
    expect(screen.getByTestId('otp-timer').textContent).toContain('120');
  });

  it('enables the submit at six digits and confirms once, then stores both tokens and opens PIN creation with the title', async () => {
    await open(harness, AppRoute.loginOtpForActivation, 'pageLoginActivationTitleResetPassword');
    // Five digits are one short of a valid code, so the button must still be disabled; the sixth
    // enables it.
    await type('12345');
    expect(submitButton().disabled).toBe(true);
    await type('123456');
    expect(submitButton().disabled).toBe(false);

    harness.network.enqueueFor(activate, fakeAnswer.success({ creds: 6, value: 'new-session', refreshToken: 'new-soft-token' }));
    // Both taps fall in one `act`, before the loading indicator can take the button's place, so
    // the second one tests the guard against sending twice.
    await act(async () => {
      fireEvent.click(submitButton());
      fireEvent.click(submitButton());
    });
    await advance(0);
    const [request, ...others] = harness.network.requestsTo(activate);
    expect(others).toEqual([]);
    expect([request.method, request.queryParameters, request.authToken]).toEqual([CoreNetworkMethod.post, { activeCode: '123456' }, 'sign-in-session']);
    // The answer's `value` becomes the session token and its `refreshToken` the soft token, which
    // PIN creation sends later.
    expect([await harness.settings.userSessionToken(), await harness.settings.userSoftToken()]).toEqual(['new-session', 'new-soft-token']);
    // The code page stays on the stack beneath PIN creation; it goes only when the PIN has been
    // created.
    expect(harness.locations()).toEqual(['/publicMenu', '/loginOtpForActivation', '/loginActivation']);
    expect(screen.getByRole('heading', { name: 'إعادة تعيين الرقم السري' })).toBeTruthy();
  });

  it('shows a failed confirmation in the error dialog and keeps the code for another try', async () => {
    await open(harness, AppRoute.loginOtpForActivation);
    await type('654321');
    // The failure's message is expected word for word in the dialog.
    harness.network.enqueueFor(activate, fakeAnswer.failure(['الرمز غير صحيح']));
    await act(async () => {
      fireEvent.click(submitButton());
    });
    await advance(0);
    expect(screen.getByText('الرمز غير صحيح')).toBeTruthy();
    expect(codeField().value).toBe('654321');
    expect(harness.locations()).toEqual(['/publicMenu', '/loginOtpForActivation']);
  });

  it('takes the first SMS code into the cells, ignores a second, and stops listening and counting when the page closes', async () => {
    await open(harness, AppRoute.loginOtpForActivation);
    // The SMS code goes through the same state as typing, so the input, the cells and the submit
    // button must all follow it.
    await act(async () => harness.sms.deliver('482913'));
    expect(codeField().value).toBe('482913');
    expect(screen.getAllByTestId('otp-cell').map((cell) => cell.textContent).join('')).toBe('482913');
    expect(submitButton().disabled).toBe(false);
    // Listening ends with the first code, so a later message cannot overwrite what the user is
    // about to confirm.
    await act(async () => harness.sms.deliver('111111'));
    expect(codeField().value).toBe('482913');
    expect(harness.sms.activeListeners).toBe(0);

    // A second code page opens on top of the first, whose listener has already ended; the one
    // active listener therefore belongs to the new page.
    await open(harness, AppRoute.loginOtpForActivation);
    expect(harness.sms.activeListeners).toBe(1);
    await act(async () => {
      harness.navigator.popTop();
    });
    await advance(0);
    expect(harness.sms.activeListeners).toBe(0);
    // The first code page is still open underneath with its countdown running, which accounts for
    // the one timer left.
    expect(vi.getTimerCount()).toBe(1);
  });
});
