import { expect, test } from '@playwright/test';

test('the app opens right to left with Arabic text', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  const heading = page.getByRole('heading', { level: 1 });
  await expect(heading).toContainText('مرحباً');
  const direction = await heading.evaluate((el) => getComputedStyle(el).direction);
  expect(direction).toBe('rtl');
  await page.screenshot({ path: 'test-results/shell.png' });
});
