/*
 * Walks a signed-in mock customer through two settings flows in the browser: adding an e-mail
 * address and changing the PIN. Each test begins with openSettings and works forward page by page,
 * so a step depends on the ones before it. After a change of page, elements are looked up anew on
 * the top page or the top overlay. The first flow ends back in the menu, the second signed out.
 */
import { expect, test, type Page } from '@playwright/test';
import { button, fieldOf, openOverlays, pagesSettled, signInAsMockCustomer, topOverlay, topPage } from './helpers.ts';
import { expectAccessible } from './a11y.ts';

/** Signs in and opens the settings menu through the account menu's entry. */
async function openSettings(page: Page): Promise<void> {
  await signInAsMockCustomer(page);
  await pagesSettled(page);
  await topPage(page).getByRole('button', { name: 'الإعدادات' }).click();
  await expect(page).toHaveURL(/\/settingsMenu$/);
}

test('settings: add an e-mail address, verify it with the code, and come back to a menu that offers changing it', async ({ page }) => {
  await openSettings(page);
  const settings = topPage(page);
  await expect(settings.getByText('إضافة بريد إلكتروني')).toBeVisible();
  await expect(settings.getByText('تغيير الرقم السري')).toBeVisible();
  await page.screenshot({ path: 'test-results/settings-menu.png' });
  await expectAccessible(page, 'settings menu');

  await settings.getByText('إضافة بريد إلكتروني').click();
  await expect(page).toHaveURL(/\/changeEmail$/);
  const address = fieldOf(page, 'البريد الإلكتروني');
  await expect(address).toHaveAttribute('inputmode', 'email');
  await expect(address).toHaveAttribute('maxlength', '255');
  await expect(fieldOf(page, 'البريد الإلكتروني الحالي')).toHaveCount(0);
  // With nothing after the @ the address is invalid, and the message must appear without the
  // button being pressed.
  await address.fill('Ali.Salem@');
  await expect(topPage(page).getByText('أدخل بريداً إلكترونياً صحيحاً.')).toBeVisible();
  // The two entries differ only in letter case and the form must still go on, so the confirmation
  // may not be compared case by case.
  await address.fill('Ali.Salem@Mail.LY');
  await fieldOf(page, 'تأكيد البريد الإلكتروني').fill('ali.salem@mail.ly');
  await page.screenshot({ path: 'test-results/settings-add-email.png' });
  await expectAccessible(page, 'add e-mail');
  await button(topPage(page), 'إضافة بريد إلكتروني').click();
  await expect(page).toHaveURL(/\/verifyEmail$/, { timeout: 10_000 });

  const verify = topPage(page);
  await expect(verify.getByTestId('otp-timer')).toContainText('ثانية');
  await expect(verify.getByText('إعادة إرسال الرمز')).toHaveCount(0);
  await verify.getByLabel('رمز التحقق المكوّن من 6 أرقام').fill('482913');
  await page.screenshot({ path: 'test-results/settings-verify-email.png' });
  await expectAccessible(page, 'verify e-mail');
  await button(verify, 'حفظ البريد الإلكتروني').click();
  await expect(topOverlay(page).getByText('تمت العملية بنجاح.')).toBeVisible({ timeout: 10_000 });
  await button(topOverlay(page), 'حسناً').click();

  await expect(page).toHaveURL(/\/settingsMenu$/);
  await expect(openOverlays(page)).toHaveCount(0);
  await expect(topPage(page).getByText('تغيير البريد الإلكتروني')).toBeVisible();
  // Together with the check above, this shows that the entry was swapped, not added beside the old
  // one.
  await expect(topPage(page).getByText('إضافة بريد إلكتروني')).toHaveCount(0);
});

test('settings: a PIN change refuses a wrong old PIN, then signs out to the guest menu with the server\'s message', async ({ page }) => {
  await openSettings(page);
  await topPage(page).getByText('تغيير الرقم السري').click();
  await expect(page).toHaveURL(/\/changePassword$/);
  // The order matters: the steps below use index 0 for the current PIN, 1 for the new one and 2
  // for its confirmation.
  const fields = ['الرقم السري الحالي', 'الرقم السري الجديد', 'تأكيد الرقم السري الجديد'].map((name) => fieldOf(page, name));
  for (const pin of fields) {
    await expect(pin).toHaveAttribute('type', 'password');
    await expect(pin).toHaveAttribute('inputmode', 'numeric');
    await expect(pin).toHaveAttribute('maxlength', '10');
  }
  await expectAccessible(page, 'change PIN');

  // Only the current PIN is wrong here; the new one and its confirmation agree, so they give no
  // cause for a refusal.
  await fields[0].fill('4321');
  await fields[1].fill('246810');
  await fields[2].fill('246810');
  await button(topPage(page), 'تغيير الرقم السري').click();
  await expect(topOverlay(page).getByText('الرقم السري الحالي غير صحيح.')).toBeVisible();
  await page.screenshot({ path: 'test-results/settings-change-pin-refused.png' });
  await button(topOverlay(page), 'حسناً').click();

  // Only the current PIN is typed again. The new PIN and its confirmation must have outlived the
  // refusal for this submit to succeed.
  await fields[0].fill('1234');
  await button(topPage(page), 'تغيير الرقم السري').click();
  await expect(page).toHaveURL(/\/publicMenu$/, { timeout: 10_000 });
  await expect(topOverlay(page).getByText('تمت العملية بنجاح.')).toBeVisible();
  // A single page on the stack means no signed-in page is left beneath the guest menu.
  await expect(page.locator('.app-stack-page')).toHaveCount(1);
});
