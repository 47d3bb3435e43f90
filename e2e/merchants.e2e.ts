/*
 * Drives the point-of-sale search from the empty form to a result's map page, and the nearest
 * search with the location granted and refused. Each test opens the form afresh through the shared
 * helpers, so none relies on what another left behind. The results appear in a sheet over the
 * form, and the rows are looked up inside the top overlay: a row count therefore also shows that
 * the sheet is in front. The long first test is one journey whose steps depend on each other,
 * since going back must find the sheet, and then the form, as they were left.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { button, errorStyles, openOverlays, openShellPreview, pressBack, previewAction, topOverlay, topPage } from './helpers.ts';
import { expectAccessible } from './a11y.ts';
import { launched, recordLaunches } from './launcher.ts';

/**
 * In the order the form is filled: the two pickers first, then the two radio choices. The same
 * list serves to check that every message shows and that every one goes away.
 */
const missing = ['الرجاء اختيار المدينة', 'الرجاء اختيار النشاط', 'الرجاء اختيار حالة المتجر', 'الرجاء اختيار المنطقة'];

/**
 * The returned locator is looked up again at each use, so the first test can still query the form
 * through it after visiting the map page.
 */
async function openMerchants(page: Page): Promise<Locator> {
  await openShellPreview(page);
  await previewAction(page, 'مواقع نقاط البيع').click();
  await expect(page).toHaveURL(/\/merchants$/);
  return topPage(page);
}

/** Picks a picker entry once its list has arrived (the mock replies after 2 s). */
async function pick(page: Page, form: Locator, index: number, entry: string): Promise<void> {
  await form.locator('ion-select').nth(index).click();
  await page.locator('ion-popover').getByText(entry, { exact: true }).click({ timeout: 10_000 });
  // Waits for this popover to go before the next pick, whose entry is looked up in whatever
  // popover is on the page.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * The area decides the kind of search: "الأقرب لك" is the one that involves the device's location.
 * Radio names match by substring, which is unambiguous here because "كل المناطق" does not contain
 * "الكل".
 */
async function fillForm(page: Page, form: Locator, area: 'كل المناطق' | 'الأقرب لك'): Promise<void> {
  await pick(page, form, 0, 'طرابلس');
  await pick(page, form, 1, 'مواد غذائية');
  await form.getByRole('radio', { name: 'الكل' }).click();
  await form.getByRole('radio', { name: area }).click();
}

const resultRows = (page: Page) => topOverlay(page).locator('.merchant-results [role=button]');

test('the search checks its four choices, then lists one row per point of sale and opens each on its map', async ({ page }) => {
  // An init script only affects documents loaded after it is added, so this has to come before the
  // app is opened.
  await recordLaunches(page);
  const form = await openMerchants(page);
  await button(form, 'بحث').click();
  for (const message of missing) await expect(form.getByText(message, { exact: true })).toBeVisible();
  // A refused search must not open the results sheet, not even an empty one.
  await expect(openOverlays(page)).toHaveCount(0);
  // The pickers' errors and the choices' share one look.
  expect(new Set(await errorStyles(form, missing)).size).toBe(1);
  await page.screenshot({ path: 'test-results/merchants-form.png' });
  await expectAccessible(page, 'merchant search');
  // Each picker takes a tap of at least 40 × 40; once chosen, it keeps its name in its border's gap.
  for (const picker of await form.locator('ion-select').all()) expect((await picker.boundingBox())!.height).toBeGreaterThanOrEqual(40);

  await fillForm(page, form, 'كل المناطق');
  // A list of texts checks number and order too: exactly these two labels, city before activity.
  await expect(form.locator('.mobile-field-notch-label')).toHaveText(['المدينة', 'النشاط']);
  for (const message of missing) await expect(form.getByText(message, { exact: true })).toHaveCount(0);
  await button(form, 'بحث').click();
  // The sheet opens at once with the indicator and is filled later, so this has to be checked
  // before waiting for the rows.
  await expect(topOverlay(page).getByRole('progressbar')).toBeVisible();
  await expect(resultRows(page)).toHaveCount(4, { timeout: 10_000 });
  await expect(resultRows(page).first()).toContainText('سوق المدينة - الفرع الرئيسي');
  await expect(resultRows(page).first()).toContainText('شارع عمر المختار، طرابلس');
  await page.screenshot({ path: 'test-results/merchants-results.png' });
  await expectAccessible(page, 'merchant results');

  await resultRows(page).first().click();
  await expect(page).toHaveURL(/\/merchantOnMap$/);
  const detail = topPage(page);
  const map = detail.locator('.app-map');
  await expect(map).toHaveAttribute('data-zoom', '16.4746');
  await expect(map).toHaveAttribute('data-center-latitude', '32.8853');
  await expect(map).toHaveAttribute('data-markers', '["1"]');
  await expect(detail.getByRole('button', { name: 'تكبير' })).toBeVisible();
  await detail.getByRole('button', { name: 'سوق المدينة - الفرع الرئيسي' }).click();
  // Name and address run together because the popup's text is compared as a whole, with no space
  // between its two parts.
  await expect(detail.locator('.app-map-popup')).toHaveText('سوق المدينة - الفرع الرئيسيشارع عمر المختار، طرابلس');

  const hours = detail.locator('.merchant-work-hours');
  await expect(hours).toHaveAttribute('aria-expanded', 'false');
  await expect(hours).toContainText('مفتوح');
  await hours.click();
  await expect(hours).toContainText('مواعيد العمل');
  await expect(hours.locator('.merchant-work-day')).toHaveCount(7);
  // The row is found by its mark and not by a weekday's name, so the check holds on whatever day
  // the test runs.
  const today = hours.locator('.merchant-work-day[data-today=true] span').first();
  await expect(today).toHaveCSS('font-weight', '700');
  await expect(hours.locator('.merchant-work-day[data-today=false] span').first()).toHaveCSS('font-weight', '400');
  await page.screenshot({ path: 'test-results/merchant-on-map.png' });
  await expectAccessible(page, 'merchant on map');
  await hours.click();
  // Collapsing removes the day rows from the page; they are not merely hidden.
  await expect(hours.locator('.merchant-work-day')).toHaveCount(0);

  await detail.getByRole('button', { name: 'https://maps.example.com/?q=32.8853,13.1805' }).click();
  // Comparing the whole list also catches a second launch from the same tap.
  expect(await launched(page)).toEqual(['https://maps.example.com/?q=32.8853,13.1805']);

  // Back returns to the sheet, still open; the second point of that merchant has no link line.
  await pressBack(page);
  await expect(page).toHaveURL(/\/merchants$/);
  await expect(resultRows(page)).toHaveCount(4);
  await resultRows(page).nth(1).click();
  await expect(topPage(page).getByText(' : عنوان المتجر')).toHaveCount(0);

  // Closing the sheet returns to the form with its four choices kept.
  await pressBack(page);
  // The first back left the map page for the sheet; this one closes the sheet, and the address
  // stays that of the form.
  await pressBack(page);
  await expect(openOverlays(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/merchants$/);
  // Tripoli and groceries are both id 1 in the sample lists.
  for (const picker of [0, 1]) await expect(form.locator('ion-select').nth(picker)).toHaveJSProperty('value', '1');
  for (const choice of ['الكل', 'كل المناطق']) await expect(form.getByRole('radio', { name: choice })).toHaveAttribute('aria-checked', 'true');
});

test.describe('nearest merchants with the location granted', () => {
  // About 600 m from the first sample point: 32.8853 − 32.88 is 0.0053° of latitude, at roughly
  // 111 km a degree.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 32.88, longitude: 13.18 } });

  test('searches around the device and shows the results with no error', async ({ page }) => {
    const form = await openMerchants(page);
    await fillForm(page, form, 'الأقرب لك');
    await button(form, 'بحث').click();
    await expect(resultRows(page)).toHaveCount(4, { timeout: 10_000 });
    // Checked only after the rows have arrived; earlier, the message could be absent simply
    // because the search had not got that far.
    await expect(page.getByText('لم يتم تفعيل خدمة الموقع')).toHaveCount(0);
  });
});

// No geolocation permission is given to these tests, so the app's request for a position is turned
// down.
test.describe('nearest merchants with the location refused', () => {
  test('shows the permission message, then the zero-point search replaces it with the results', async ({ page }) => {
    const form = await openMerchants(page);
    await fillForm(page, form, 'الأقرب لك');
    await button(form, 'بحث').click();
    await expect(topOverlay(page).getByText('لم يتم تفعيل خدمة الموقع')).toBeVisible();
    await page.screenshot({ path: 'test-results/merchants-location-refused.png' });
    await expect(resultRows(page)).toHaveCount(4, { timeout: 10_000 });
    // One overlay means the message has gone; results opened on top of it would count two.
    await expect(openOverlays(page)).toHaveCount(1);
  });

  test('after the user closes the permission message, the results open and the page stays', async ({ page }) => {
    const form = await openMerchants(page);
    await fillForm(page, form, 'الأقرب لك');
    await button(form, 'بحث').click();
    // Closes the message before the results arrive, so there is no longer a message for them to
    // replace.
    await button(topOverlay(page), 'حسناً').click();
    await expect(resultRows(page)).toHaveCount(4, { timeout: 10_000 });
    // Guards against the results' arrival closing the page in place of the message that is already
    // gone.
    await expect(page).toHaveURL(/\/merchants$/);
    await expect(openOverlays(page)).toHaveCount(1);
  });
});
