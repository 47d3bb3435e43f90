import { expect, test, type Page } from '@playwright/test';
import type {} from '../app/testing/mock-navigation-hook.ts'; // types window.__mockNavigate
import { button, openOverlays, pressBack, topOverlay, topPage } from './helpers.ts';
import { expectAccessible } from './a11y.ts';

const financePinError = 'يجب أن يتكوّن الرقم السري للعمليات المالية من 6 إلى 10 أرقام.';

/** The native input inside an Ionic field, by its Arabic name. */
function field(page: Page, name: string) {
  return topPage(page).getByRole('textbox', { name, exact: true });
}

/** A fresh installation signed in as the mock customer, on the account menu. */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await button(topPage(page), 'ابدأ الآن').click({ timeout: 10_000 });
  await button(topPage(page), 'أوافق على الشروط').click();
  await topPage(page).getByRole('button', { name: 'حسابي' }).click();
  await field(page, 'رقم الهاتف').fill('912345678');
  await field(page, 'الرقم السري').fill('1234');
  await button(topPage(page), 'دخول').click();
  await expect(page).toHaveURL(/\/accountMenu$/, { timeout: 20_000 });
}

/** Opens a page the way its menu entry will (the entries are not built yet). */
async function open(page: Page, route: string): Promise<void> {
  await page.evaluate((target) => window.__mockNavigate!(target as never), route);
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
}

/** Logs in to finance transactions from the account menu and lands on the finance menu. */
async function financeLogin(page: Page, pin = '123456'): Promise<void> {
  await open(page, 'financeTransactionsLogin');
  await field(page, 'الرقم السري للعمليات المالية').fill(pin);
  await button(topPage(page), 'دخول').click();
  await expect(page).toHaveURL(/\/financeMenu$/, { timeout: 10_000 });
}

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
  await expect(openOverlays(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/finance-login-error.png' });
  await expectAccessible(page, 'finance login with its error');

  await pin.fill('123456');
  await expect(login.getByText(financePinError)).toHaveCount(0);
  await button(login, 'دخول').click();
  await expect(topOverlay(page).getByRole('progressbar')).toBeVisible();
  await expect(page).toHaveURL(/\/financeMenu$/, { timeout: 10_000 });
  await expect(openOverlays(page)).toHaveCount(0);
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
  await pressBack(page);
  await pressBack(page);
  await expect(page).toHaveURL(/\/accountMenu$/);
});

test('the change of the finance PIN reports each fault before sending, then logs out with the server message', async ({ page }) => {
  await signIn(page);
  await financeLogin(page);
  await open(page, 'changeFinancePassword');
  const change = topPage(page);
  const fields = ['الرقم السري الحالي', 'الرقم السري الجديد', 'تأكيد الرقم السري الجديد'].map((name) => field(page, name));
  for (const pin of fields) {
    await expect(pin).toHaveAttribute('type', 'password');
    await expect(pin).toHaveAttribute('maxlength', '6');
  }
  await expectAccessible(page, 'change of finance PIN');

  await button(change, 'تغيير').click();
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

  await fields[0].fill('123456');
  await button(change, 'تغيير').click();
  await expect(change.getByRole('progressbar')).toBeVisible();
  await expect(page).toHaveURL(/\/publicMenu$/, { timeout: 10_000 });
  await expect(topOverlay(page).getByText('تمت العملية بنجاح.')).toBeVisible();
  await expect(openOverlays(page)).toHaveCount(1);
});
