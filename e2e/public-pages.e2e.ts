import { expect, test, type Page } from '@playwright/test';
import { button, openShellPreview, pressBack, previewAction, topPage } from './helpers.ts';
import { expectAccessible } from './a11y.ts';
import { launched, recordLaunches } from './launcher.ts';

/** A fresh installation through welcome and terms to the guest menu. */
async function openGuestMenu(page: Page): Promise<void> {
  await page.goto('/');
  await button(topPage(page), 'ابدأ الآن').click({ timeout: 10_000 });
  await button(topPage(page), 'أوافق على الشروط').click();
  await expect(page).toHaveURL(/\/publicMenu$/);
}

test('the about page shows the app settings’ version under the name and both logos', async ({ page }) => {
  await openGuestMenu(page);
  await topPage(page).getByRole('button', { name: 'عن المصرف' }).click();
  await expect(page).toHaveURL(/\/about$/);
  const about = topPage(page);
  await expect(about.locator('.about-version')).toHaveText('الإصدار 2.2.5');
  await expect(about.getByRole('img', { name: 'شعار التطبيق' })).toBeVisible();
  await expect(about.getByRole('img', { name: 'شعار الجهة المطورة' })).toBeVisible();
  await page.screenshot({ path: 'test-results/about.png' });
  await expectAccessible(page, 'about');
});

test('each contact row hands its own setting to the dialler, the mail app or the browser', async ({ page }) => {
  await recordLaunches(page);
  await openGuestMenu(page);
  await topPage(page).getByRole('button', { name: 'خدمة العملاء' }).click();
  await expect(page).toHaveURL(/\/customerService$/);
  const contacts = topPage(page);
  const rows = ['الهاتف: 0211234567', 'البريد الإلكتروني: care@example.com', 'صفحتنا على التواصل الاجتماعي: https://social.example.com/bank', 'الموقع الإلكتروني: https://www.example.com'];
  for (const row of rows) await contacts.getByRole('button', { name: row }).click();
  expect(await launched(page)).toEqual(['tel:0211234567', 'mailto:care@example.com', 'https://social.example.com/bank', 'https://www.example.com']);
  // The header and the message are not pressable.
  await contacts.getByText('يسعدنا تواصلك معنا').click();
  expect(await launched(page)).toHaveLength(4);
  await page.screenshot({ path: 'test-results/customer-service.png' });
  await expectAccessible(page, 'customer service');
});

test('the payment menu opens pay-by-QR and the merchant search, and back returns to it', async ({ page }) => {
  await openShellPreview(page);
  await previewAction(page, 'قائمة الدفع').click();
  await expect(page).toHaveURL(/\/paymentMenu$/);
  const menu = topPage(page);
  await expect(menu.locator('.app-list-item')).toHaveCount(2);
  await expect(menu.locator('.app-list-item').first()).toContainText('الدفع عبر رمز QR');
  await expect(menu.locator('.app-list-item').last()).toContainText('مواقع نقاط البيع');
  await page.screenshot({ path: 'test-results/payment-menu.png' });
  await expectAccessible(page, 'payment menu');

  await menu.getByRole('button', { name: 'الدفع عبر رمز QR' }).click();
  await expect(page).toHaveURL(/\/payViaQr$/);
  await pressBack(page);
  await expect(page).toHaveURL(/\/paymentMenu$/);
  await topPage(page).getByRole('button', { name: 'مواقع نقاط البيع' }).click();
  await expect(page).toHaveURL(/\/merchants$/);
  await pressBack(page);
  await expect(page).toHaveURL(/\/paymentMenu$/);
});
