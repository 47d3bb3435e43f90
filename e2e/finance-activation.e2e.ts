/*
 * Runs the activation of finance transactions from the SMS code to the choice of a PIN, and checks
 * that it ends signed out on the guest menu. Each of the two pages is first given wrong input,
 * then corrected in place, so the later steps rely on what the fields still hold.
 */
import { expect, test } from '@playwright/test';
import { button, openOverlays, topOverlay, topPage } from './helpers.ts';
import { expectAccessible } from './a11y.ts';
import { field, openRoute, signIn } from './finance-helpers.ts';

test('finance activation: the SMS code, then the finance PIN, ends on the guest menu with the completion message', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page);
  await openRoute(page, 'financeTransactionsActivationVerifyOtp');
  const verify = topPage(page);
  const code = verify.getByLabel('رمز التفعيل المكوّن من 6 أرقام');
  await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
  // Accepts 110 to 119, so the check does not depend on how many seconds have passed since the
  // page opened.
  await expect(verify.getByTestId('otp-timer')).toContainText(/11\d/);
  // While the timer still runs, the resend action must not be on the page at all.
  await expect(verify.getByText('إعادة إرسال الرمز')).toHaveCount(0);
  await expectAccessible(page, 'finance activation code');

  // An incomplete code shows its error under the cells and sends nothing.
  await code.fill('12345');
  await button(verify, 'تأكيد').click();
  await expect(verify.getByText('يجب أن يتكوّن رمز التحقق من 6 أرقام.')).toBeVisible();
  await page.screenshot({ path: 'test-results/finance-activation-code.png' });
  await expectAccessible(page, 'finance activation code with its error');
  await code.fill('654321');
  await button(verify, 'تأكيد').click();
  await expect(page).toHaveURL(/\/financeTransactionsActivationComplete$/, { timeout: 10_000 });

  const complete = topPage(page);
  // The order matters below: index 0 is the PIN, index 1 its confirmation.
  const pins = ['الرقم السري للعمليات المالية', 'تأكيد الرقم السري للعمليات المالية'].map((name) => field(complete, name));
  for (const pin of pins) {
    await expect(pin).toHaveAttribute('type', 'password');
    await expect(pin).toHaveAttribute('maxlength', '6');
    await expect(pin).toHaveAttribute('autocomplete', 'off');
  }
  await expectAccessible(page, 'finance activation PIN');
  await pins[0].fill('135790');
  // Both entries have six digits and differ in the last one only, so the mismatch is the one fault
  // to report.
  await pins[1].fill('135791');
  await button(complete, 'تفعيل العمليات المالية').click();
  await expect(topOverlay(page).getByText('الرقمان السريان غير متطابقين.')).toBeVisible();
  await page.screenshot({ path: 'test-results/finance-activation-mismatch.png' });
  await button(topOverlay(page), 'حسناً').click();

  // Only the confirmation is typed again; the first field must still hold 135790 after the message
  // is closed.
  await pins[1].fill('135790');
  await button(complete, 'تفعيل العمليات المالية').click();
  await expect(page).toHaveURL(/\/publicMenu$/, { timeout: 10_000 });
  await expect(topOverlay(page).getByText('تم تفعيل العمليات المالية بنجاح، يرجى تسجيل الدخول من جديد.')).toBeVisible();
  // The completion message must be the only overlay left, with no progress overlay remaining
  // behind it.
  await expect(openOverlays(page)).toHaveCount(1);
});
