import { expect, test } from '@playwright/test';
import type {} from '../app/testing/mock-navigation-hook.ts'; // types window.__mockNavigate
import { button, signInAsMockCustomer, topOverlay, topPage } from './helpers.ts';

// Runs in the fake-camera project: Chromium's camera plays a file showing a vending machine's code.
test('the browser scanner reads the code the camera shows and the machine is paid', async ({ page }) => {
  await signInAsMockCustomer(page);
  await page.evaluate(() => window.__mockNavigate!('payVendingMachine'));
  await expect(page).toHaveURL(/\/payVendingMachine$/);
  // Nothing is queued on the mock scanner: the press opens the camera itself.
  await button(topPage(page), 'قراءة الرمز').click();
  await expect(topOverlay(page).getByText('تمت عملية الدفع لآلة البيع بنجاح.')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.qr-scan-overlay')).toHaveCount(0);
});
