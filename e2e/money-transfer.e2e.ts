import { expect, test, type Locator, type Page } from '@playwright/test';
import type {} from '../app/testing/mock-navigation-hook.ts'; // types window.__mockNavigate
import { button, openOverlays, topOverlay, topPage } from './helpers.ts';
import { expectAccessible } from './a11y.ts';

/** The native input inside an Ionic field, by its Arabic name. */
function field(scope: Locator, name: string) {
  return scope.getByRole('textbox', { name, exact: true });
}

/** The open sheet of the top page. */
function sheet(page: Page): Locator {
  return topPage(page).locator('.app-page-sheet');
}

/** A fresh installation signed in as the mock customer, logged in to finance transactions, on the finance menu. */
async function openFinanceMenu(page: Page): Promise<void> {
  await page.goto('/');
  await button(topPage(page), 'ابدأ الآن').click({ timeout: 10_000 });
  await button(topPage(page), 'أوافق على الشروط').click();
  await topPage(page).getByRole('button', { name: 'حسابي' }).click();
  await field(topPage(page), 'رقم الهاتف').fill('912345678');
  await field(topPage(page), 'الرقم السري').fill('1234');
  await button(topPage(page), 'دخول').click();
  await expect(page).toHaveURL(/\/accountMenu$/, { timeout: 20_000 });
  await page.evaluate(() => window.__mockNavigate!('financeTransactionsLogin'));
  await field(topPage(page), 'الرقم السري للعمليات المالية').fill('123456');
  await button(topPage(page), 'دخول').click();
  await expect(page).toHaveURL(/\/financeMenu$/, { timeout: 10_000 });
}

/** Drags a row sideways far enough to uncover its actions. */
async function swipe(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 60, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 60 + step * 25, y);
  await page.mouse.up();
}

test('money transfer: adds a friend after the server check, sends an amount once under a code, and deletes a friend', async ({ page }) => {
  // Every mock reply takes 2 s.
  test.setTimeout(120_000);
  await openFinanceMenu(page);
  await topPage(page).getByText('تحويل الأموال').click();
  await expect(page).toHaveURL(/\/moneyTransfer$/);
  const transfer = topPage(page);
  const rows = transfer.getByTestId('friend-row');
  await expect(rows).toHaveCount(6, { timeout: 10_000 });
  await page.screenshot({ path: 'test-results/money-transfer.png' });
  await expectAccessible(page, 'money transfer');

  // Add: the server's name is confirmed before the friend is added.
  await transfer.getByTestId('add').click();
  const add = sheet(page);
  await expect(add.getByText('إضافة صديق', { exact: true })).toBeVisible();
  await expectAccessible(page, 'money transfer add sheet');
  // An empty account shows its error once "appOk" is tapped and sends nothing.
  await button(add, 'حسناً').click();
  await expect(add.getByText('أدخل رقم حساب صحيحاً.')).toBeVisible();
  await field(add, 'رقم الحساب').fill('123456789012345');
  await button(add, 'حسناً').click();
  await expect(topOverlay(page).getByText(/هل تريد إضافته/)).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'money transfer add confirmation');
  await button(topOverlay(page), 'نعم').click();
  await expect(page.locator('.app-banner')).toBeVisible({ timeout: 10_000 });
  await expect(sheet(page)).toHaveCount(0);
  // The page's list starts again from page 1.
  await expect(rows).toHaveCount(6, { timeout: 10_000 });

  // Send: the question repeats the amount and the nickname; the code page sends the transfer once.
  await rows.first().click();
  const options = sheet(page);
  await expectAccessible(page, 'money transfer options sheet');
  await button(options, 'تحويل').click();
  const send = sheet(page);
  await expectAccessible(page, 'money transfer send sheet');
  const ok = button(send, 'حسناً');
  await expect(ok).toBeDisabled();
  await field(send, 'المبلغ').fill('05');
  await expect(ok).toBeDisabled();
  await field(send, 'المبلغ').fill('250');
  await expect(ok).toBeEnabled();
  await ok.click();
  await expect(topOverlay(page).getByText(/هل تريد تحويل 250 د.ل إلى/)).toBeVisible();
  await button(topOverlay(page), 'نعم').click();
  await expect(page).toHaveURL(/\/otp$/);
  await expectAccessible(page, 'one-time code for a transfer');
  await topPage(page).getByLabel('رمز التفعيل المكوّن من 6 أرقام').fill('654321');
  const submit = button(topPage(page), 'تأكيد');
  await expect(submit).toBeEnabled({ timeout: 10_000 });
  await submit.dblclick();
  await expect(page).toHaveURL(/\/moneyTransfer$/);
  await expect(topOverlay(page).getByRole('progressbar')).toBeVisible();
  await expect(page.locator('.app-banner')).toBeVisible({ timeout: 10_000 });
  await expect(sheet(page)).toHaveCount(0);
  await expect(openOverlays(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/money-transfer-sent.png' });

  // Delete from the swipe action: the same question as the options sheet's.
  await swipe(page, rows.nth(1));
  await expect(button(rows.nth(1), 'شحن')).toBeVisible();
  await page.screenshot({ path: 'test-results/money-transfer-swipe.png' });
  await button(rows.nth(1), 'حذف').click();
  await expect(topOverlay(page).getByText(/هل تريد حذف/)).toBeVisible();
  await page.screenshot({ path: 'test-results/money-transfer-delete.png' });
  await button(topOverlay(page), 'نعم').click();
  await expect(page.locator('.app-banner').last()).toBeVisible({ timeout: 10_000 });
});
