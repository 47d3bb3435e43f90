/*
 * Runs the settings menu, the change page and the verification page together on the harness's
 * routes, with a fake network and a fake clock, and checks what is sent, where navigation stands
 * and which messages appear. The address given to signIn decides whether a test adds or changes
 * one; type and tap then drive the pages as a user would. Elements are found by their Arabic
 * texts, so a changed translation breaks the lookups.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { CoreNetworkMethod } from 'core_banking/core/constants/core-network-method.ts';
import { fakeAnswer } from 'core_banking/testing/fake-network-client.ts';
import { AppRoute, toPath } from '../../../constants/app-route.ts';
import { openPage, setUpPages, signIn, tearDownPages, type PagesHarness } from '../../../testing/pages-harness.tsx';
import SettingsMenuPage from '../SettingsMenuPage/SettingsMenuPage.tsx';
import VerifyEmailPage from '../VerifyEmailPage/VerifyEmailPage.tsx';
import ChangeEmailPage from './ChangeEmailPage.tsx';

// Ionic's input does not run in happy-dom: a plain field with the same contract stands in.
vi.mock('mobile_widgets/MobileTextField.tsx', () => ({
  // Shows the props the tests look at: the label finds the input, while maxLength and keyboardType
  // become readable attributes. An alert exists just for a non-empty errorText, so the alerts on
  // screen are the errors shown. Vitest hoists vi.mock above the imports, which is why the pages
  // already get this field.
  MobileTextField: (props: { label?: string; errorText?: string; maxLength?: number; keyboardType?: string; onChanged?: (text: string) => void }) => (
    <div>
      <input aria-label={props.label} maxLength={props.maxLength} data-keyboard={props.keyboardType} onChange={(event) => props.onChanged?.(event.target.value)} />
      {props.errorText ? <span role="alert">{props.errorText}</span> : null}
    </div>
  ),
}));

const emailCode = 'api/CustomerInfo/EmailCode';
const saveEmail = 'api/CustomerInfo/Email';

let harness: PagesHarness;

/**
 * Moves the fake clock inside act, so that due timers, the promises behind them and React's
 * updates are done before the next expectation. The default of 0 runs what is already due without
 * letting the countdown advance.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function tap(text: string): Promise<void> {
  await act(async () => {
    // A page's heading repeats the text of its button, so the last match is taken, the button
    // being drawn after the heading. The click goes to the surrounding ion-button, or to the
    // text's own element where there is none.
    fireEvent.click(screen.getAllByText(text).at(-1)!.closest('ion-button') ?? screen.getAllByText(text).at(-1)!);
  });
  await settle();
}

/**
 * Sets the whole value with one change event: typing '48291' and later '482913' leaves '482913',
 * not both joined. Such an event also bypasses maxLength, hence the separate check of that
 * attribute.
 */
async function type(label: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  });
}

beforeEach(async () => {
  // Must come before the set-up, so that timers started from then on, the verification countdown
  // among them, run on the fake clock.
  vi.useFakeTimers();
  harness = await setUpPages(
    {
      [toPath(AppRoute.settingsMenu)]: () => <SettingsMenuPage />,
      [toPath(AppRoute.changeEmail)]: () => <ChangeEmailPage />,
      // Anything but a string becomes an empty address. The last test depends on this when it
      // opens the page without one.
      [toPath(AppRoute.verifyEmail)]: (extra) => <VerifyEmailPage email={typeof extra === 'string' ? extra : ''} />,
    },
    '/accountMenu',
  );
});

// The real clock returns last, so whatever the pages clear while unmounting is cleared on the
// clock that started it.
afterEach(() => {
  cleanup();
  tearDownPages();
  vi.useRealTimers();
});

describe('the e-mail settings pages', () => {
  it('add an address: the code goes to it lower-cased, it is saved as typed, and the menu then offers the change', async () => {
    await signIn(harness);
    await openPage(harness, AppRoute.settingsMenu);
    await tap('إضافة بريد إلكتروني');
    expect(harness.locations()).toEqual(['/accountMenu', '/settingsMenu', '/changeEmail']);
    expect(screen.queryByLabelText('البريد الإلكتروني الحالي')).toBeNull();
    expect(screen.getByLabelText('البريد الإلكتروني').getAttribute('maxlength')).toBe('255');
    expect(screen.getByLabelText('البريد الإلكتروني').dataset.keyboard).toBe('email');

    // The two spellings differ in case alone and are accepted as a match.
    await type('البريد الإلكتروني', 'Ali.Salem@Mail.LY');
    await type('تأكيد البريد الإلكتروني', 'ali.salem@mail.ly');
    await tap('إضافة بريد إلكتروني');
    expect(harness.network.requestsTo(emailCode).map((r) => [r.method, r.queryParameters])).toEqual([[CoreNetworkMethod.post, { email: 'ali.salem@mail.ly' }]]);
    expect(harness.locations().at(-1)).toBe('/verifyEmail');
    expect(screen.getByTestId('otp-timer').textContent).toContain('120');
    await settle(1_000);
    expect(screen.getByTestId('otp-timer').textContent).toContain('119');

    // Five digits send nothing and say why under the cells.
    await type('رمز التحقق المكوّن من 6 أرقام', '48291');
    await tap('حفظ البريد الإلكتروني');
    expect(screen.getByRole('alert').textContent).toBe('يجب أن يتكوّن رمز التحقق من 6 أرقام.');
    expect(harness.network.requestsTo(saveEmail)).toEqual([]);

    await type('رمز التحقق المكوّن من 6 أرقام', '482913');
    // Queued before the tap, because the tap sends the save at once and the fake network needs its
    // answer by then.
    harness.network.enqueueFor(saveEmail, fakeAnswer.success('', ['تم حفظ البريد الإلكتروني']));
    await tap('حفظ البريد الإلكتروني');
    expect(harness.network.requestsTo(saveEmail).map((r) => [r.method, r.queryParameters])).toEqual([[CoreNetworkMethod.put, { email: 'Ali.Salem@Mail.LY', activeCode: '482913' }]]);
    expect(harness.auth.state.userEmail).toBe('Ali.Salem@Mail.LY');
    await tap('حسناً');
    // Closing the confirmation takes both the verification and the change page off the stack,
    // leaving the menu on top.
    expect(harness.locations()).toEqual(['/accountMenu', '/settingsMenu']);
    expect(screen.getByText('تغيير البريد الإلكتروني')).toBeTruthy();
    expect(screen.queryByText('إضافة بريد إلكتروني')).toBeNull();
  });

  it('change an address: an old address other than the known one is refused in the error dialog, with nothing sent', async () => {
    await signIn(harness, { email: 'Old@Mail.ly' });
    await openPage(harness, AppRoute.changeEmail);
    await type('البريد الإلكتروني الحالي', 'other@mail.ly');
    await type('البريد الإلكتروني الجديد', 'New@Mail.ly');
    await type('تأكيد البريد الإلكتروني', 'new@mail.ly');
    await tap('تغيير البريد الإلكتروني');
    expect(screen.getByText('البريد الإلكتروني الحالي غير صحيح.')).toBeTruthy();
    expect(harness.network.requestsTo(emailCode)).toEqual([]);

    await tap('حسناً');
    await type('البريد الإلكتروني الحالي', 'old@MAIL.ly');
    await tap('تغيير البريد الإلكتروني');
    expect(harness.network.requestsTo(emailCode).map((r) => r.queryParameters)).toEqual([{ email: 'New@Mail.ly' }]);
  });

  it('shows every field\'s rule under it after an empty submit, and never saves a page opened without an address', async () => {
    await signIn(harness);
    await openPage(harness, AppRoute.changeEmail);
    await tap('إضافة بريد إلكتروني');
    // Two alerts, not three: without a known address the field for the old one is not drawn.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['أدخل بريداً إلكترونياً صحيحاً.', 'أدخل بريداً إلكترونياً صحيحاً.']);

    await openPage(harness, AppRoute.verifyEmail);
    await type('رمز التحقق المكوّن من 6 أرقام', '482913');
    await tap('حفظ البريد الإلكتروني');
    expect(harness.network.requestsTo(saveEmail)).toEqual([]);
    expect(screen.getByRole('alert').textContent).toBe('أدخل بريداً إلكترونياً صحيحاً.');
  });
});
