/*
 * Walks through two ways to pay or get cash without a card in hand: a withdrawal at the ATM and a
 * purchase by installments. Each test signs in, opens its form by route name instead of through
 * the menus, and finds fields and errors by their labels. The withdrawal is run once to its
 * completion and once with amounts that must stop at the form. The installment test fixes the
 * date, checks what the form works out from total and duration, and ends with decoding the QR code
 * on the screen.
 */
import { expect, test } from '@playwright/test';
import { button, decodeShownQr, errorStyles, openOverlays, topOverlay, topPage } from './helpers.ts';
import { field, openRoute, signIn, submitCode } from './finance-helpers.ts';
import { expectAccessible } from './a11y.ts';

test('a card-less withdrawal: the server checks the amount, one question and a code order it, and the completion shows over the page before', async ({ page }) => {
  // Replaces the configured limit for this test, since several server answers with waits of up to
  // 10 seconds each follow one another.
  test.setTimeout(60_000);
  await signIn(page);
  await openRoute(page, 'atmCardlessWithdrewpage');
  const form = topPage(page);
  await expect(form.getByText('السحب بدون بطاقة')).toBeVisible();
  const amount = field(form, 'أدخل المبلغ المراد سحبه من الصراف الآلي');
  await expect(amount).toHaveAttribute('inputmode', 'numeric');
  // Six digits go in and five stay: the field drops the surplus at the end and keeps the rest.
  await amount.fill('123456');
  await expect(amount).toHaveValue('12345');
  await amount.fill('150');
  await page.screenshot({ path: 'test-results/atm-form.png' });
  await expectAccessible(page, 'card-less withdrawal');

  // Two quick taps must lead to one question. The count of one overlay below would catch a second.
  await button(form, 'حسناً').dblclick();
  const question = topOverlay(page).getByText('هل تريد سحب مبلغ 150 د.ل من الصراف الآلي بدون بطاقة؟');
  await expect(question).toBeVisible({ timeout: 10_000 });
  await expect(openOverlays(page)).toHaveCount(1);
  await expectAccessible(page, 'card-less withdrawal question');
  await button(topOverlay(page), 'نعم').click();
  await submitCode(page, '654321');
  await expect(topOverlay(page).getByText('تم تسجيل طلب السحب بدون بطاقة بنجاح')).toBeVisible({ timeout: 10_000 });
  // The form has already been left while the completion is still open, so closing the dialog ends
  // on the account menu.
  await expect(page).toHaveURL(/\/accountMenu$/);
  await page.screenshot({ path: 'test-results/atm-done.png' });
  await expectAccessible(page, 'card-less withdrawal completion');
  await button(topOverlay(page), 'حسناً').click();
  await expect(openOverlays(page)).toHaveCount(0);
});

test('a card-less amount that is not a whole number of dinars shows its error under the field, and nothing is asked or sent', async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page);
  await openRoute(page, 'atmCardlessWithdrewpage');
  const form = topPage(page);
  const amount = field(form, 'أدخل المبلغ المراد سحبه من الصراف الآلي');
  const error = form.getByText('المبلغ غير صحيح.');
  await button(form, 'حسناً').click();
  await expect(error).toBeVisible();
  // One case for each way to go wrong: no digits, digits followed by letters (which parseInt would
  // read as 12), a negative number, and zero, which is whole but no amount.
  for (const typed of ['abc', '12abc', '-5', '0']) {
    await amount.fill(typed);
    await expect(error).toBeVisible();
    await button(form, 'حسناً').click();
  }
  // The mock server answers after 2 seconds: no check was started, so no question comes.
  await page.waitForTimeout(2_500);
  await expect(openOverlays(page)).toHaveCount(0);
  const fieldBox = await amount.boundingBox();
  const errorBox = await error.boundingBox();
  // y grows downwards, so a larger value means that the error starts lower than the field does.
  expect(errorBox!.y).toBeGreaterThan(fieldBox!.y);
  await page.screenshot({ path: 'test-results/atm-amount-error.png' });
  await expectAccessible(page, 'card-less withdrawal with its amount error');
  await amount.fill('150');
  // The valid amount clears the error on entry, without another press of the button.
  await expect(error).toBeHidden();
});

test('an installment: the total and a duration give the installment and the due date, and the server code shows as a QR code', async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page);
  // Set before the form opens, because the due date is counted from this day. The last day of
  // August is picked up again at the due date below.
  await page.clock.setFixedTime(new Date('2024-08-31T10:00:00+02:00'));
  await openRoute(page, 'installmentPaymentPage');
  const form = topPage(page);
  await expect(form.getByText('إيصال الدفع')).toBeVisible();
  await expect(form.getByLabel('قيمة القسط')).toHaveText('0د.ل');
  await expectAccessible(page, 'installment form');

  await button(form, 'إنشاء رمز QR').click();
  await expect(form.getByText('هذا الحقل مطلوب.')).toBeVisible();
  await expect(openOverlays(page)).toHaveCount(0);
  // The total's error and the duration's share one look.
  expect(new Set(await errorStyles(form, ['أدخل مبلغاً صحيحاً بالأرقام دون أصفار في أوله.', 'هذا الحقل مطلوب.'])).size).toBe(1);
  await page.screenshot({ path: 'test-results/installment-errors.png' });
  await expectAccessible(page, 'installment form with its errors');

  await field(form, 'إجمالي القسط').fill('1000');
  expect((await form.getByRole('button', { name: 'اختر المدة' }).boundingBox())!.height).toBeGreaterThanOrEqual(40);
  await form.getByRole('button', { name: 'اختر المدة' }).click();
  // The total of 1000 divided by the months, to three decimals: 1000 / 3 = 333.333 and 1000 / 18 =
  // 55.556. toHaveText folds runs of spaces, so their number does not matter.
  await expect(form.getByRole('option')).toHaveText(['3 أشهر     (333.333)', '6 أشهر     (166.667)', '12 شهر     (83.333)', '18 شهر     (55.556)', '24 شهر     (41.667)']);
  await expectAccessible(page, 'installment durations');
  await form.getByRole('option', { name: '6 أشهر     (166.667)' }).click();
  // The same 1000 / 6 as in the option, here with one decimal: 166.667 becomes 166.7.
  await expect(form.getByLabel('قيمة القسط')).toHaveText('166.7د.ل');
  // Six months after 31 August would be 31 February. In 2025 that month has 28 days, so the three
  // left over run into March and give the 3rd.
  await expect(form.getByLabel('تاريخ الاستحقاق')).toHaveText('2025-03-03');
  await page.screenshot({ path: 'test-results/installment-form.png' });

  await button(form, 'إنشاء رمز QR').click();
  await expect(topPage(page).getByRole('img', { name: 'اعرض هذا الرمز على البائع لإتمام الشراء بالتقسيط' })).toBeVisible({ timeout: 10_000 });
  // Polled, as the picture may not be readable at the first try. The pattern fixes the first and
  // last entries of the JSON and leaves those between open.
  await expect.poll(() => decodeShownQr(page)).toMatch(/^\{"otp":"482913",.*"vendingSequence":""\}$/);
  await page.screenshot({ path: 'test-results/installment-qr.png' });
  await expectAccessible(page, 'installment QR code');
  await button(topPage(page), 'إلغاء').click();
  await expect(page).toHaveURL(/\/accountMenu$/);
});
