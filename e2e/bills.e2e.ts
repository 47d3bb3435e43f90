/*
 * Walks one bill payment through the browser, from picking an activity and a company to entering
 * the number, the amount and the code, then back to the companies list. The steps share one page
 * and build on each other, so each URL check confirms that the app has moved before the next page
 * is used. Refused input is tried on the way, to show that it goes no further.
 */
import { expect, test } from '@playwright/test';
import { button, openOverlays, topOverlay, topPage } from './helpers.ts';
import { openRoute, signIn, submitCode } from './finance-helpers.ts';
import { expectAccessible } from './a11y.ts';

test('a bill is paid from an activity, a company, the number, the amount and a code, and the flow ends on the companies list', async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page);
  await openRoute(page, 'billActivitiesMenu');
  const activities = topPage(page);
  await expect(activities.getByText('الاتصالات')).toBeVisible({ timeout: 10_000 });
  // Given an array, toHaveText compares the number of entries and their order too, so an added or
  // reordered activity fails here.
  await expect(activities.locator('.app-list span[dir="rtl"]')).toHaveText(['الاتصالات', 'الكهرباء', 'الإنترنت']);
  await page.screenshot({ path: 'test-results/bill-activities.png' });
  await expectAccessible(page, 'bill activities');

  await activities.getByText('الاتصالات').click();
  await expect(page).toHaveURL(/\/billCompaniesMenu$/);
  const companies = topPage(page);
  await expect(companies.getByText('ليبيانا')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'bill companies');

  await companies.getByText('ليبيانا').click();
  await expect(page).toHaveURL(/\/payBill$/);
  const billPage = topPage(page);
  await expect(billPage.getByText('دفع الفواتير ليبيانا')).toBeVisible();
  const number = billPage.getByRole('textbox', { name: 'رقم الفاتورة', exact: true });
  await expect(number).toHaveAttribute('maxlength', '255');
  // Four digits are enough to bring up the error before any press; the press on the confirm button
  // below must then open no overlay.
  await number.fill('0812');
  await expect(billPage.getByText('رقم الفاتورة غير صحيح لهذه الشركة.')).toBeVisible();
  await page.screenshot({ path: 'test-results/bill-number-error.png' });
  await expectAccessible(page, 'bill number with its error');
  await button(billPage, 'تأكيد').click();
  await expect(openOverlays(page)).toHaveCount(0);

  await number.fill('0912345678');
  await button(billPage, 'تأكيد').click();
  await expect(topOverlay(page).getByRole('progressbar')).toBeVisible();
  // Taken while the progress overlay is still up. A locator is resolved anew at each use, so the
  // wait below lasts until the top overlay is the amount dialog.
  const dialog = topOverlay(page);
  await expect(dialog.getByText('قيمة الفاتورة المستحقة 35 د.ل')).toBeVisible({ timeout: 10_000 });
  const amount = dialog.getByRole('textbox', { name: 'المبلغ', exact: true });
  // The dialog comes prefilled with the amount due, 35, the same figure as in its text.
  await expect(amount).toHaveValue('35');
  await expect(amount).toHaveAttribute('inputmode', 'numeric');
  await page.screenshot({ path: 'test-results/bill-amount-dialog.png' });
  await expectAccessible(page, 'bill amount dialog');

  // An emptied amount is refused in the dialog: no code page, no payment.
  await amount.fill('');
  await button(dialog, 'تأكيد').click();
  await expect(dialog.getByText('أدخل مبلغاً صحيحاً بالأرقام دون أصفار في أوله.')).toBeVisible();
  await expect(page).toHaveURL(/\/payBill$/);
  await expectAccessible(page, 'bill amount dialog with its error');

  await amount.fill('35');
  await button(dialog, 'تأكيد').click();
  await submitCode(page, '482913');
  await expect(topOverlay(page).getByText('تم دفع الفاتورة بنجاح')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/bill-paid.png' });
  await expectAccessible(page, 'bill paid');
  await button(topOverlay(page), 'حسناً').click();
  await expect(page).toHaveURL(/\/billCompaniesMenu$/);
  await expect(openOverlays(page)).toHaveCount(0);
});
