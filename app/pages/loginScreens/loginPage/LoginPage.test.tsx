/*
 * Drives the sign-in page through its real form under fake timers and checks where the user ends
 * up. A test queues a server reply, fills in and submits the form, then reads the route stack, the
 * top page's extra, the dialogs and the recorded requests. The harness and the open login page are
 * set up afresh before each test, so the expected stacks start from the guest menu with the login
 * page on top.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { fakeAnswer } from 'core_banking/testing/fake-network-client.ts';
import { AppRoute } from '../../../constants/app-route.ts';
import { open, setUpLoginPages, tearDownLoginPages, type LoginPagesHarness } from '../testing/login-pages-harness.tsx';

const signIn = 'api/RivezAuth/Signin';

let harness: LoginPagesHarness;

// Ionic's input does not run in happy-dom: a plain field with the same contract stands in.
vi.mock('mobile_widgets/MobileTextField.tsx', () => ({
  MobileTextField: (props: { label?: string; errorText?: string; onChanged?: (text: string) => void }) => (
    <div>
      <input aria-label={props.label} onChange={(event) => props.onChanged?.(event.target.value)} />
      {props.errorText ? <span role="alert">{props.errorText}</span> : null}
    </div>
  ),
}));

/** A session token with these claims; the page never checks its signature. */
function token(claims: object): string {
  // Rewrites standard Base64 in the URL-safe form a JWT uses: no trailing "=", "-" for "+" and "_"
  // for "/". `btoa` throws on characters beyond Latin-1, so claims given here must not hold Arabic
  // text.
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2ln`;
}

async function signInWith(creds: number, claims: object): Promise<void> {
  // Queued before the click so that the reply is waiting when the request goes out. A test that
  // queued its own reply first gets that one on this click, and this good reply stays for a later
  // request.
  harness.network.enqueueFor(signIn, fakeAnswer.success({ creds, value: token(claims), refreshToken: '' }));
  await act(async () => {
    fireEvent.change(screen.getByLabelText('رقم الهاتف'), { target: { value: '912345678' } });
    fireEvent.change(screen.getByLabelText('الرقم السري'), { target: { value: '246810' } });
  });
  // The click has its own `act` so that the typed values are rendered and stored before the form
  // is submitted. Advancing by 0 ms runs the timers already due and lets pending promises settle.
  await act(async () => {
    fireEvent.click(screen.getByText('دخول'));
    await vi.advanceTimersByTimeAsync(0);
  });
}

beforeEach(async () => {
  // Must come before the harness, which needs fake timers.
  vi.useFakeTimers();
  harness = await setUpLoginPages();
  await open(harness, AppRoute.login);
});

afterEach(() => {
  cleanup();
  tearDownLoginPages();
  vi.useRealTimers();
});

describe('LoginPage', () => {
  // A demanded new PIN wins over the `creds` value, so 99 and 5 both lead to the code page when
  // `RestPassword` is "TRUE" or "true", whatever its case. Without the demand, 5 goes to the code
  // page with no extra, and 99 swaps the login page for the account menu.
  it.each([
    ['a device not yet activated', 5, { RestPassword: 'False' }, ['/publicMenu', '/login', '/loginOtpForActivation'], undefined],
    ['a demanded new PIN on an active account', 99, { RestPassword: 'TRUE' }, ['/publicMenu', '/login', '/loginOtpForActivation'], 'pageLoginActivationTitleResetPassword'],
    ['a demanded new PIN on a device not yet activated', 5, { RestPassword: 'true' }, ['/publicMenu', '/login', '/loginOtpForActivation'], 'pageLoginActivationTitleResetPassword'],
    ['an active account', 99, { RestPassword: 'False' }, ['/publicMenu', '/accountMenu'], undefined],
  ])('after %s opens the right page with the right extra', async (_case, creds, claims, stack, extra) => {
    await signInWith(creds, claims);
    expect(harness.locations()).toEqual(stack);
    expect(harness.navigator.topPage.extra).toBe(extra);
    expect(harness.network.requestsTo(signIn)).toHaveLength(1);
  });

  it('shows a refused sign-in in the error dialog and stays, ready to send the form again', async () => {
    harness.network.enqueueFor(signIn, fakeAnswer.failure(['الرقم السري غير صحيح']));
    await signInWith(99, {});
    expect(screen.getByRole('dialog', { name: 'الرقم السري غير صحيح' })).toBeTruthy();
    expect(harness.locations()).toEqual(['/publicMenu', '/login']);

    await act(async () => fireEvent.click(screen.getByText('حسناً')));
    await act(async () => {
      fireEvent.click(screen.getByText('دخول'));
      await vi.advanceTimersByTimeAsync(0);
    });
    // The first click used up the refusal and the second took the good reply that `signInWith` had
    // left in the queue, hence two requests and the account menu.
    expect(harness.network.requestsTo(signIn)).toHaveLength(2);
    expect(harness.locations()).toEqual(['/publicMenu', '/accountMenu']);
  });

  it.each([
    ['without content', null],
    ['whose token is no JWT', { creds: 99, value: 'not-a-jwt', refreshToken: '' }],
  ])('shows a sign-in reply %s as unreadable in the error dialog and signs nobody in', async (_name, content) => {
    harness.network.enqueueFor(signIn, fakeAnswer.success(content));
    await signInWith(99, {});
    expect(screen.getByRole('dialog', { name: 'تعذّرت قراءة رد الخادم، يرجى المحاولة مرة أخرى.' })).toBeTruthy();
    // The empty list shows that no customer details were requested. `getByText` throws if the
    // submit title is absent, so `expect.anything()` is enough to prove that the button shows its
    // title again.
    expect([harness.locations(), harness.network.requestsTo('api/CustomerInfo/Info'), screen.getByText('دخول')]).toEqual([['/publicMenu', '/login'], [], expect.anything()]);
  });
});
