/*
 * Checks that one step back closes one layer: first a picker's open menu, then the sheet or page
 * below it. One test uses the browser's back, the other the Escape key. After each step the URL is
 * checked along with the layers, since a step that closed the menu and also left the page would
 * otherwise go unnoticed.
 */
import { expect, test } from '@playwright/test';
import { button, openShellPreview, pagesSettled, pressBack, previewAction, topPage } from './helpers.ts';
import { financeLogin, sheet, signIn } from './finance-helpers.ts';

// A picker's menu is drawn by Ionic above the app, outside the page stack.
const menu = (page: import('@playwright/test').Page) => page.locator('ion-popover');

test('browser back with the nationality menu open closes the menu only, then the sheet, and nothing is left over the page', async ({ page }) => {
  // Every mock reply takes 2 s.
  test.setTimeout(90_000);
  await signIn(page);
  await financeLogin(page);
  await topPage(page).getByText('المحافظ الإلكترونية').click();
  await topPage(page).getByTestId('wallet-row').nth(1).click({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/digitalWalletSelected$/);
  await expect(topPage(page).getByTestId('friend-row').first()).toBeVisible({ timeout: 10_000 });
  // Stacks the layers to be taken off again: the add button opens a sheet over the wallet page,
  // and the picker in that sheet opens the menu on top.
  await topPage(page).getByTestId('add').click();
  await sheet(page).locator('ion-select').click();
  await expect(menu(page)).toBeVisible();

  await pressBack(page);
  await expect(menu(page)).toHaveCount(0);
  // The sheet must survive the first back; the second one takes it, and the page stays through
  // both.
  await expect(sheet(page)).toBeVisible();
  await expect(page).toHaveURL(/\/digitalWalletSelected$/);

  await pressBack(page);
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/digitalWalletSelected$/);
  // The page takes taps again: nothing floats over it.
  await button(topPage(page), 'رجوع').click();
  await expect(page).toHaveURL(/\/digitalWallets$/);
});

test('Escape on the merchants page with a picker open closes the menu and keeps the page; the next Escape closes the page', async ({ page }) => {
  await openShellPreview(page);
  await previewAction(page, 'مواقع نقاط البيع').click();
  await expect(page).toHaveURL(/\/merchants$/);
  await pagesSettled(page);
  await topPage(page).locator('ion-select').first().click();
  await expect(menu(page)).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(menu(page)).toHaveCount(0);
  // Lets any page transition finish before the URL is read; otherwise a page wrongly starting to
  // close could still pass.
  await pagesSettled(page);
  await expect(page).toHaveURL(/\/merchants$/);

  await page.keyboard.press('Escape');
  await expect(page.locator('#shell-preview-page')).toBeVisible();
});
