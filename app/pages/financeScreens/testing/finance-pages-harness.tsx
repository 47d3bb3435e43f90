import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { AppRoute, toPath } from '../../../constants/app-route.ts';
import { setUpPages, type PagesHarness } from '../../../testing/pages-harness.tsx';
import OtpPage from '../../accountScreens/OtpPage/OtpPage.tsx';
import FinanceTransactionsMtPage from '../financeTransactionsMtPage/FinanceTransactionsMtPage.tsx';
import FinanceTransactionsDwPage from '../financeTransactionsDwPage/FinanceTransactionsDwPage.tsx';
import FinanceTransactionsDwSelectedPage from '../financeTransactionsDwSelectedPage/FinanceTransactionsDwSelectedPage.tsx';
import FinanceTransactionsActivationVerifyOtpPage from '../financeTransactionActivation/financeTransactionsActivationVerifyOtpPage/FinanceTransactionsActivationVerifyOtpPage.tsx';
import FinanceTransactionsActivationCompletePage from '../financeTransactionActivation/financeTransactionsActivationCompletePage/FinanceTransactionsActivationCompletePage.tsx';

export type FinancePagesHarness = PagesHarness;

/**
 * The finance pages and the shared "/otp" page over the finance menu, signed in and logged in to
 * finance transactions ("sign-in-session" and "finance-session"); see `setUpPages`. Needs fake
 * timers, and `MobileTextField` mocked (Ionic's input does not run in happy-dom).
 */
export async function setUpFinancePages(): Promise<FinancePagesHarness> {
  const harness = await setUpPages(
    {
      [toPath(AppRoute.otp)]: (extra) => <OtpPage onCode={extra as (code: string) => void} />,
      [toPath(AppRoute.moneyTransfer)]: () => <FinanceTransactionsMtPage />,
      [toPath(AppRoute.digitalWallets)]: () => <FinanceTransactionsDwPage />,
      [toPath(AppRoute.digitalWalletSelected)]: (extra) => {
        const wallet = extra as { id?: string; name?: string };
        return <FinanceTransactionsDwSelectedPage id={wallet.id ?? ''} name={wallet.name ?? ''} />;
      },
      [toPath(AppRoute.financeTransactionsActivationVerifyOtp)]: () => <FinanceTransactionsActivationVerifyOtpPage />,
      [toPath(AppRoute.financeTransactionsActivationComplete)]: () => <FinanceTransactionsActivationCompletePage />,
    },
    toPath(AppRoute.financeMenu),
  );
  await harness.settings.refreshFinanceTransactionsSessionToken('finance-session');
  return harness;
}

/** Lets timers and promises run for `ms`. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Where a button stands: outside any dialog (on the page or its sheet), in the open dialog, or in the page's sheet. */
export type ButtonPlace = 'page' | 'dialog' | 'sheet';

/** The shown button (an Ionic one, or the dialogs' own) around a text, in `place`. */
export function ionButton(text: string, where: ButtonPlace = 'page'): HTMLElement {
  const buttons = visibleTexts(text)
    .filter((element) => (where === 'dialog' ? element.closest('.app-overlay') !== null : element.closest('.app-overlay') === null))
    .filter((element) => where !== 'sheet' || element.closest('.app-page-sheet') !== null)
    .map((element) => (element.closest('ion-button') ?? element.closest('button')) as HTMLElement | null)
    .filter((button) => button !== null);
  if (buttons.length !== 1) throw new Error(`${buttons.length} shown buttons read "${text}"`);
  return buttons[0];
}

/** The elements with this exact text that are shown: not on a hidden page, not in a leaving overlay. */
export function visibleTexts(text: string): HTMLElement[] {
  return screen.queryAllByText(text).filter((element) => !element.closest('[hidden]') && !element.closest('.app-overlay-leaving'));
}

/** Taps an element `times` times in a row, then lets the taps' work run. */
export async function tap(element: HTMLElement, times = 1): Promise<void> {
  await act(async () => {
    for (let i = 0; i < times; i++) fireEvent.click(element);
  });
  await advance();
}

/** Types into the mocked text field found by its label or title. */
export async function type(label: string, text: string): Promise<void> {
  const fields = screen.getAllByLabelText(label).filter((element) => !element.closest('[hidden]'));
  await act(async () => {
    fireEvent.change(fields[fields.length - 1], { target: { value: text } });
  });
}

/** Types the code on the shown "/otp" page. */
export async function typeCode(code: string): Promise<void> {
  await act(async () => {
    fireEvent.change(screen.getByLabelText('رمز التفعيل المكوّن من 6 أرقام'), { target: { value: code } });
  });
}
