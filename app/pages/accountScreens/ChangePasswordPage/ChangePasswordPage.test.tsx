/*
 * Drives the PIN page against a fake network and checks both ends of a change: a wrong old PIN
 * stops before anything is sent, and a successful change ends the session. Each test starts signed
 * in, fills the three fields through fill and sends them with submit. The second test also follows
 * what outlives the page, namely the login state, the stored session token and the PIN kept for
 * fingerprint sign-in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { CoreNetworkMethod } from 'core_banking/core/constants/core-network-method.ts';
import { CoreAuthenticationStatus } from 'core_banking/infrastructure/authentication/core-authentication-status.ts';
import { fakeAnswer } from 'core_banking/testing/fake-network-client.ts';
import { AppRoute, toPath } from '../../../constants/app-route.ts';
import { openPage, setUpPages, signIn, tearDownPages, type PagesHarness } from '../../../testing/pages-harness.tsx';
import ChangePasswordPage from './ChangePasswordPage.tsx';

// Ionic's input does not run in happy-dom: a plain field with the same contract stands in.
vi.mock('mobile_widgets/MobileTextField.tsx', () => ({
  MobileTextField: (props: { label?: string; errorText?: string; isPassword?: boolean; maxLength?: number; keyboardType?: string; onChanged?: (text: string) => void }) => (
    <div>
      <input
        aria-label={props.label}
        type={props.isPassword ? 'password' : 'text'}
        maxLength={props.maxLength}
        data-keyboard={props.keyboardType}
        onChange={(event) => props.onChanged?.(event.target.value)}
      />
      {props.errorText ? <span role="alert">{props.errorText}</span> : null}
    </div>
  ),
}));

const changePin = 'api/CustomerInfo/Pin';
const fields = ['الرقم السري الحالي', 'الرقم السري الجديد', 'تأكيد الرقم السري الجديد'];

let harness: PagesHarness;

/**
 * Pairs every PIN with the label at the same index, so the arguments go in the order old, new,
 * confirmation.
 */
async function fill(...pins: string[]): Promise<void> {
  await act(async () => {
    pins.forEach((pin, index) => fireEvent.change(screen.getByLabelText(fields[index]), { target: { value: pin } }));
  });
}

async function submit(): Promise<void> {
  await act(async () => {
    // The heading carries the same text, so the last match is the button's; clicking its
    // ion-button reaches the handler.
    fireEvent.click(screen.getAllByText('تغيير الرقم السري').at(-1)!.closest('ion-button')!);
    // Runs what is due at 0 ms within the same act, so the reply and any dialog are rendered when
    // submit returns.
    await vi.advanceTimersByTimeAsync(0);
  });
}

beforeEach(async () => {
  vi.useFakeTimers();
  harness = await setUpPages({ [toPath(AppRoute.changePassword)]: () => <ChangePasswordPage /> }, '/settingsMenu');
  // The page checks the old PIN against the signed-in customer's, so a session has to exist before
  // it opens.
  await signIn(harness);
});

// Unmounts while the clock is still fake, then restores the real one for whatever runs next.
afterEach(() => {
  cleanup();
  tearDownPages();
  vi.useRealTimers();
});

describe('ChangePasswordPage', () => {
  it('takes PINs in hidden numeric fields of up to 10 digits, and refuses a wrong old PIN without sending', async () => {
    await openPage(harness, AppRoute.changePassword);
    for (const label of fields) {
      const input = screen.getByLabelText(label);
      expect([input.getAttribute('type'), input.getAttribute('maxlength'), input.dataset.keyboard]).toEqual(['password', '10', 'number']);
    }
    // The new PIN and its confirmation agree, which leaves the old one, 4321, as the sole ground
    // for refusal; the next test shows 1234 being accepted.
    await fill('4321', '246810', '246810');
    await submit();
    expect(screen.getByText('الرقم السري الحالي غير صحيح.')).toBeTruthy();
    expect(harness.network.requestsTo(changePin)).toEqual([]);
  });

  it('changes the PIN, then signs out with the server\'s message, and keeps fingerprint sign-in on the new PIN', async () => {
    // Fingerprint sign-in starts out with the old PIN, so the 246810 read at the end can only stem
    // from the change.
    await harness.settings.fingerPrintPasswordWrite('1234');
    await harness.settings.fingerPrintUserNameWrite('912345678');
    await harness.settings.fingerPrintWrite();
    await openPage(harness, AppRoute.changePassword);
    await fill('1234', '246810', '246810');
    harness.network.enqueueFor(changePin, fakeAnswer.success('', ['تم تغيير الرقم السري، سجّل الدخول من جديد']));
    await submit();
    // The request still carries the session's token; the stored token is empty just afterwards, so
    // the logout has to follow the send.
    expect(harness.network.requestsTo(changePin).map((r) => [r.method, r.queryParameters, r.authToken])).toEqual([[CoreNetworkMethod.put, { newPin: '246810' }, 'sign-in-session']]);
    expect([harness.auth.state.authStatus, harness.auth.state.alertMessage]).toEqual([CoreAuthenticationStatus.unAuthenticated, 'تم تغيير الرقم السري، سجّل الدخول من جديد']);
    expect(await harness.settings.userSessionToken()).toBe('');
    // The forced logout closes the page; the fingerprint update still ends.
    await act(async () => {
      harness.navigator.go('/publicMenu');
      await vi.advanceTimersByTimeAsync(0);
    });
    // Read after the page has gone, which proves that the update does not hang on the page staying
    // mounted.
    expect(await harness.settings.fingerPrintPassword()).toBe('246810');
  });
});
