/*
 * Runs the PIN-creation page inside the login harness, with a fake network and fake timers. Each
 * test opens the page through the navigator, types into the mocked fields and submits. It then
 * checks the outcome in the requests sent, the stored tokens, the texts on screen and the stack of
 * open locations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { CoreNetworkMethod } from 'core_banking/core/constants/core-network-method.ts';
import { fakeAnswer } from 'core_banking/testing/fake-network-client.ts';
import { AppRoute } from '../../../constants/app-route.ts';
import { open, setUpLoginPages, tearDownLoginPages, type LoginPagesHarness } from '../testing/login-pages-harness.tsx';

const createPin = 'api/RivezAuth/CreateAppPin';
/**
 * Expected under a field whose PIN breaks the length rule; an empty PIN breaks it too.
 */
const pinRuleError = 'يجب أن يتكوّن الرقم السري من 6 إلى 10 أرقام.';

/**
 * Replaced before each test, so no requests, tokens or open pages carry over.
 */
let harness: LoginPagesHarness;

// Ionic's input does not run in happy-dom: a plain field with the same contract stands in.
vi.mock('mobile_widgets/MobileTextField.tsx', () => ({
  // Passes on the label, error and change callback only, so the real field's limits, such as
  // `maxLength`, do not apply here.
  MobileTextField: (props: { label?: string; errorText?: string; onChanged?: (text: string) => void }) => (
    <div>
      <input type="password" aria-label={props.label} onChange={(event) => props.onChanged?.(event.target.value)} />
      {props.errorText ? <span role="alert">{props.errorText}</span> : null}
    </div>
  ),
}));

/** Types into both PIN fields. */
async function typePins(pin: string, confirmation: string): Promise<void> {
  // One `act` around both changes applies the resulting state updates before the caller goes on.
  await act(async () => {
    fireEvent.change(screen.getByLabelText('الرقم السري الجديد'), { target: { value: pin } });
    fireEvent.change(screen.getByLabelText('تأكيد الرقم السري'), { target: { value: confirmation } });
  });
}

async function submit(): Promise<void> {
  // Advancing by 0 ms runs the promises and due timers the tap started, so callers can check the
  // result straight away.
  await act(async () => {
    fireEvent.click(screen.getByText('حفظ'));
    await vi.advanceTimersByTimeAsync(0);
  });
}

function pinRequests() {
  return harness.network.requestsTo(createPin);
}

// Fake timers go in before the pages are set up, so timers started during set-up are under the
// test's control. The soft token is stored here because these tests skip the activation step that
// would supply it.
beforeEach(async () => {
  vi.useFakeTimers();
  harness = await setUpLoginPages();
  await harness.settings.refreshUserSoftToken('soft-token-from-activation');
});

// Pages unmount while the fake timers are still installed, so their clean-up reaches the timers
// they started.
afterEach(() => {
  cleanup();
  tearDownLoginPages();
  vi.useRealTimers();
});

describe('LoginActivationPage', () => {
  it.each([
    ['no extra', undefined, 'إنشاء الرقم السري'],
    ['the PIN-reset key', 'pageLoginActivationTitleResetPassword', 'إعادة تعيين الرقم السري'],
  ])('is titled from %s', async (_name, extra, title) => {
    // The extra is a translation key, not the title itself; without one the page uses its default
    // key.
    await open(harness, AppRoute.loginActivation, extra);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
  });

  it('sends nothing for empty or different PINs: rule errors under both fields, a mismatch in the error dialog', async () => {
    await open(harness, AppRoute.loginActivation);
    await submit();
    expect(screen.getAllByRole('alert').map((error) => error.textContent)).toEqual([pinRuleError, pinRuleError]);

    // Both PINs have six digits and meet the length rule on their own, so only the comparison
    // between them can stop this submit. The request check at the end covers both attempts.
    await typePins('123456', '654321');
    await submit();
    expect(screen.getByText('الرقمان السريان غير متطابقين.')).toBeTruthy();
    expect(pinRequests()).toEqual([]);
  });

  it('creates the PIN with the stored soft token, clears the session first, and leaves only the guest menu', async () => {
    // The code page is opened first so that the final check can show it leaving the stack along
    // with the PIN page.
    await open(harness, AppRoute.loginOtpForActivation);
    await open(harness, AppRoute.loginActivation);
    await typePins('246810', '246810');
    harness.network.enqueueFor(createPin, fakeAnswer.success(''));
    await submit();

    // An empty `others` proves that a single request went out.
    const [request, ...others] = pinRequests();
    expect(others).toEqual([]);
    expect([request.method, request.queryParameters, request.authToken]).toEqual([
      CoreNetworkMethod.post,
      { newPin: '246810', SoftToken: 'soft-token-from-activation' },
      'sign-in-session',
    ]);
    // The stored session is already empty while the success dialog is still open, before its
    // button is tapped.
    expect(await harness.settings.userSessionToken()).toBe('');
    expect(screen.getByText('تمت العملية بنجاح.')).toBeTruthy();

    // Navigation is the dialog's close callback, so the stack changes only after this tap.
    await act(async () => {
      fireEvent.click(screen.getByText('حسناً'));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(harness.locations()).toEqual(['/publicMenu']);
  });
});
