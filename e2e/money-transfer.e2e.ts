/*
 * Walks one signed-in user through adding a friend, sending money and deleting a friend, all on
 * the same transfer page. The account sign-in comes first, then the finance login, and only then
 * is the page reachable from the menu used here. Forms are filled in a sheet, questions are
 * answered in the topmost overlay, and a banner marks each success. The steps share the page's
 * state, so each one waits for its sheet or list to settle before the next begins.
 */
import { expect, test } from '@playwright/test';
import { button, openOverlays, topOverlay, topPage } from './helpers.ts';
import { expectAccessible } from './a11y.ts';
import { field, financeLogin, sheet, signIn, submitCode, swipe } from './finance-helpers.ts';

test('money transfer: adds a friend after the server check, sends an amount once under a code, and deletes a friend', async ({ page }) => {
  // Every mock reply takes 2 s.
  test.setTimeout(120_000);
  await signIn(page);
  await financeLogin(page);
  await topPage(page).getByText('تحويل الأموال').click();
  await expect(page).toHaveURL(/\/moneyTransfer$/);
  const transfer = topPage(page);
  // A locator is evaluated anew at each use, so the same constant also counts the rows of the list
  // reloaded after the add.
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
  // The question waits for the server's reply, hence the 10 s. The pattern holds only its fixed
  // words, as the name in it comes from the server.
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
  // Unlike the add sheet, where an empty account can be submitted and shows an error, this button
  // stays disabled until the amount is valid: empty and "05" keep it off, "250" turns it on.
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
  await submitCode(page, '654321');
  await expect(page).toHaveURL(/\/moneyTransfer$/);
  // The address is back at /moneyTransfer while the indicator still runs, so the reply is awaited
  // on the transfer page and not on the code page.
  await expect(topOverlay(page).getByRole('progressbar')).toBeVisible();
  await expect(page.locator('.app-banner')).toBeVisible({ timeout: 10_000 });
  await expect(sheet(page)).toHaveCount(0);
  await expect(openOverlays(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/money-transfer-sent.png' });

  // Delete from the swipe action: the same question as the options sheet's.
  await swipe(page, rows.nth(1));
  // The buttons are looked up inside the swiped row, so those of other friends cannot match.
  await expect(button(rows.nth(1), 'شحن')).toBeVisible();
  await page.screenshot({ path: 'test-results/money-transfer-swipe.png' });
  await button(rows.nth(1), 'حذف').click();
  await expect(topOverlay(page).getByText(/هل تريد حذف/)).toBeVisible();
  await page.screenshot({ path: 'test-results/money-transfer-delete.png' });
  await button(topOverlay(page), 'نعم').click();
  await expect(page.locator('.app-banner').last()).toBeVisible({ timeout: 10_000 });
});
