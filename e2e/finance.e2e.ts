/*
 * Covers signing in to finance transactions with a PIN and changing that PIN. The first test
 * checks the login page and the menu that replaces it, including the way back. The second submits
 * the change form with one fault after another, correcting a field each time, until the change
 * succeeds and the customer is logged out. Both start from a fresh sign-in, and the second depends
 * on the PIN that financeLogin uses by default.
 */
import { expect, test, type Page } from '@playwright/test';
import { button, openOverlays, pressBack, topOverlay, topPage } from './helpers.ts';
import { expectAccessible } from './a11y.ts';
import { field as fieldIn, financeLogin, openRoute as open, signIn } from './finance-helpers.ts';

/** The native input inside an Ionic field of the top page, by its Arabic name. */
const field = (page: Page, name: string) => fieldIn(topPage(page), name);

/**
 * Shared by both tests: the login field and the three fields of the change form show the same
 * text, although the change form accepts six characters at most.
 */
const financePinError = 'يجب أن يتكوّن الرقم السري للعمليات المالية من 6 إلى 10 أرقام.';

test('the finance login checks the PIN while it is typed, then opens the two-entry finance menu in its place', async ({ page }) => {
  await signIn(page);
  await open(page, 'financeTransactionsLogin');
  const login = topPage(page);
  await expect(login.getByText('أدخل الرقم السري للعمليات المالية')).toBeVisible();
  const pin = field(page, 'الرقم السري للعمليات المالية');
  await expect(pin).toHaveAttribute('type', 'password');
  await expect(pin).toHaveAttribute('inputmode', 'numeric');
  await expect(pin).toHaveAttribute('maxlength', '10');
  await expect(pin).toHaveAttribute('autocomplete', 'off');
  await expectAccessible(page, 'finance login');

  // The error shows while typing, not only after a submit, and a short PIN sends nothing.
  await pin.fill('12345');
  await expect(login.getByText(financePinError)).toBeVisible();
  await button(login, 'دخول').click();
  // A request would bring up the progress overlay, as the valid PIN does further down, so having
  // none shows that the press was refused.
  await expect(openOverlays(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/finance-login-error.png' });
  await expectAccessible(page, 'finance login with its error');

  await pin.fill('123456');
  await expect(login.getByText(financePinError)).toHaveCount(0);
  await button(login, 'دخول').click();
  // The progress overlay shows only until the reply arrives, so it has to be checked before the
  // new address is awaited.
  await expect(topOverlay(page).getByRole('progressbar')).toBeVisible();
  await expect(page).toHaveURL(/\/financeMenu$/, { timeout: 10_000 });
  await expect(openOverlays(page)).toHaveCount(0);
  // The login page must be gone from the page stack, not just covered; otherwise going back from
  // the menu would return to it.
  await expect(page.locator('.app-stack-page[data-location="/financeTransactionsLogin"]')).toHaveCount(0);

  const menu = topPage(page);
  await expect(menu.getByText('العمليات المالية', { exact: true })).toBeVisible();
  await expect(menu.locator('.app-list span[dir="rtl"]')).toHaveText(['المحافظ الإلكترونية', 'تحويل الأموال']);
  await page.screenshot({ path: 'test-results/finance-menu.png' });
  await expectAccessible(page, 'finance menu');

  await menu.getByText('المحافظ الإلكترونية').click();
  await expect(page).toHaveURL(/\/digitalWallets$/);
  await pressBack(page);
  await expect(page).toHaveURL(/\/financeMenu$/);
  await topPage(page).getByText('تحويل الأموال').click();
  await expect(page).toHaveURL(/\/moneyTransfer$/);
  // The first step back leaves the transfer page for the finance menu, the second leaves the menu
  // for the account menu, with no login page between them.
  await pressBack(page);
  await pressBack(page);
  await expect(page).toHaveURL(/\/accountMenu$/);
});

test('the change of the finance PIN reports each fault before sending, then logs out with the server message', async ({ page }) => {
  await signIn(page);
  await financeLogin(page);
  await open(page, 'changeFinancePassword');
  const change = topPage(page);
  // The order is used below: index 0 is the current PIN, 1 the new one, 2 its confirmation.
  const fields = ['الرقم السري الحالي', 'الرقم السري الجديد', 'تأكيد الرقم السري الجديد'].map((name) => field(page, name));
  for (const pin of fields) {
    await expect(pin).toHaveAttribute('type', 'password');
    await expect(pin).toHaveAttribute('maxlength', '6');
  }
  await expectAccessible(page, 'change of finance PIN');

  await button(change, 'تغيير').click();
  // Nothing has been typed yet, so each of the three empty fields shows the error.
  await expect(change.getByText(financePinError)).toHaveCount(3);
  await page.screenshot({ path: 'test-results/finance-change-pin-errors.png' });
  await expectAccessible(page, 'change of finance PIN with errors');

  // A wrong confirmation is reported before a wrong old PIN; neither reaches the server.
  await fields[0].fill('999999');
  await fields[1].fill('222222');
  await fields[2].fill('333333');
  await button(change, 'تغيير').click();
  await expect(topOverlay(page).getByText('الرقمان السريان غير متطابقين.')).toBeVisible();
  await button(topOverlay(page), 'حسناً').click();
  await fields[2].fill('222222');
  await button(change, 'تغيير').click();
  await expect(topOverlay(page).getByText('الرقم السري الحالي للعمليات المالية غير صحيح.')).toBeVisible();
  await button(topOverlay(page), 'حسناً').click();

  // This must equal the default PIN of financeLogin, the one this session signed in with.
  await fields[0].fill('123456');
  await button(change, 'تغيير').click();
  // Here the progress indicator is looked for inside the page itself, unlike the login, which
  // shows it in an overlay.
  await expect(change.getByRole('progressbar')).toBeVisible();
  await expect(page).toHaveURL(/\/publicMenu$/, { timeout: 10_000 });
  await expect(topOverlay(page).getByText('تمت العملية بنجاح.')).toBeVisible();
  await expect(openOverlays(page)).toHaveCount(1);
});
