/*
 * Walks the mock build's wallet pages in a browser: the provider list, one provider's friends, the
 * add sheet, and a charge confirmed by a code. Both tests begin with a fresh sign-in and then the
 * finance login, in that order, because the wallet entry they tap next stands on the finance menu
 * where that login ends. The locators they keep in constants are looked up again at each use, so
 * they follow the page on top as it changes.
 */
import { expect, test } from '@playwright/test';
import { button, expectProviderImagesLoaded, openOverlays, pressBack, topOverlay, topPage } from './helpers.ts';
import { expectAccessible } from './a11y.ts';
import { field, financeLogin, sheet, signIn, submitCode, swipe } from './finance-helpers.ts';

test('digital wallets: a provider’s friends, its add sheet by wallet kind, and a charge sent once under a code', async ({ page }) => {
  // Every mock reply takes 2 s.
  test.setTimeout(120_000);
  await signIn(page);
  await financeLogin(page);
  await topPage(page).getByText('المحافظ الإلكترونية').click();
  await expect(page).toHaveURL(/\/digitalWallets$/);
  // Kept for both visits to the list: it finds the rows again after the second wallet has been
  // opened and left.
  const wallets = topPage(page).getByTestId('wallet-row');
  await expect(wallets).toHaveCount(3, { timeout: 10_000 });
  // The mock build's own wallet pictures load above the names.
  await expectProviderImagesLoaded(topPage(page), 3);
  await page.screenshot({ path: 'test-results/digital-wallets.png' });
  await expectAccessible(page, 'digital wallets');

  // Wallet 112 is not a Sadad wallet: the nationality picker shows, and "not Libyan" drops the national number.
  await wallets.nth(1).click();
  await expect(page).toHaveURL(/\/digitalWalletSelected$/);
  await expect(topPage(page).getByText('المحفظة الثانية', { exact: true })).toBeVisible();
  await expect(topPage(page).getByTestId('friend-row').first()).toBeVisible({ timeout: 10_000 });
  await topPage(page).getByTestId('add').click();
  await expect(sheet(page).locator('ion-select')).toHaveCount(1);
  await expect(sheet(page).getByTestId('pageDwAddNid')).toHaveCount(1);
  await expectAccessible(page, 'add-wallet sheet');
  await sheet(page).locator('ion-select').click();
  // The options open in a popover outside the sheet, so they are looked up from the page; a search
  // within the sheet would not find them.
  await page.locator('ion-popover').getByText('غير ليبي الجنسية', { exact: true }).click();
  await expect(sheet(page).getByTestId('pageDwAddNid')).toHaveCount(0);
  await button(sheet(page), 'إلغاء').click();
  // Back is answered by the top overlay first, so the sheet has to be gone before the press below
  // can leave the page.
  await expect(sheet(page)).toHaveCount(0);
  await pressBack(page);
  await expect(page).toHaveURL(/\/digitalWallets$/);

  // Wallet 111 is a Sadad wallet: no picker, the national number is required.
  await wallets.first().click();
  const friends = topPage(page).getByTestId('friend-row');
  await expect(friends.first()).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/digital-wallet-friends.png' });
  await expectAccessible(page, 'wallet friends');
  await topPage(page).getByTestId('add').click();
  await expect(sheet(page).locator('ion-select')).toHaveCount(0);
  await field(sheet(page), 'رقم المحفظة').fill('0021891123');
  await button(sheet(page), 'حسناً').click();
  // Only an error element that holds text counts. More than one may match, and a strict locator
  // would then fail, hence the first.
  await expect(sheet(page).locator('.mobile-text-field-error:not(:empty)').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/digital-wallet-add-errors.png' });
  await expectAccessible(page, 'add-wallet sheet with errors');
  await button(sheet(page), 'إلغاء').click();

  // Charge from the swipe action: "0" keeps "appOk" off; "5" asks with the amount and the nickname.
  await swipe(page, friends.first());
  await button(friends.first(), 'شحن').click();
  const charge = sheet(page);
  await expectAccessible(page, 'charge sheet');
  const ok = button(charge, 'حسناً');
  await field(charge, 'المبلغ').fill('0');
  await expect(ok).toBeDisabled();
  await field(charge, 'المبلغ').fill('5');
  await expect(ok).toBeEnabled();
  await ok.click();
  // Only the start of the question is matched, so the nickname after it can be whatever the first
  // row holds.
  await expect(topOverlay(page).getByText(/هل تريد شحن 5 د.ل إلى /)).toBeVisible();
  await expectAccessible(page, 'charge confirmation');
  await button(topOverlay(page), 'نعم').click();
  await submitCode(page, '654321');
  await expect(page).toHaveURL(/\/digitalWalletSelected$/);
  await expect(page.locator('.app-banner')).toBeVisible({ timeout: 10_000 });
  await expect(sheet(page)).toHaveCount(0);
  // Neither the sheet nor the question may stay behind on the friends page.
  await expect(openOverlays(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/digital-wallet-charged.png' });
});

test('at the end of a wallet\'s friends, the add button leaves the last row uncovered', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page);
  await financeLogin(page);
  await topPage(page).getByText('المحافظ الإلكترونية').click();
  await topPage(page).getByTestId('wallet-row').first().click({ timeout: 10_000 });
  const friends = topPage(page).getByTestId('friend-row');
  await expect(friends.first()).toBeVisible({ timeout: 10_000 });
  const list = topPage(page).locator('.app-list');
  // Pages load as the end comes into view; the sample has two.
  await expect(async () => {
    // Each pass scrolls to the end as it is now. A page that loads makes the list longer, so that
    // end moves and the scroll is repeated until no loading row is left.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(list.locator('[data-row="loadMore"]')).toHaveCount(0, { timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  // The last page may have arrived after the last scroll, so the list is brought to its final end
  // before anything is measured.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const [last, add] = [(await friends.last().boundingBox())!, (await topPage(page).getByTestId('add').boundingBox())!];
  // Both boxes use the same viewport coordinates: a row at y 600 with height 80 ends at 680, so
  // the button has to start at 680 or lower.
  expect(last.y + last.height).toBeLessThanOrEqual(add.y);
  await page.screenshot({ path: 'test-results/digital-wallet-friends-end.png' });
});
