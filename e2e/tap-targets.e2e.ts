/*
 * Checks that controls drawn smaller than 40 pixels still take taps on a 40 × 40 square, and that
 * the "my location" button on the merchant's map behaves with and without the location permission.
 * All tests here reach that map through openMerchantOnMap, which opens the route with made-up shop
 * data. takesTapsOn40 does the measuring inside the browser.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './a11y.ts';
import { button, openShellPreview, pagesSettled, previewAction, topOverlay, topPage } from './helpers.ts';

/**
 * Whether a tap anywhere in the 40 × 40 square around the control's middle lands on it: each of
 * the square's corners (a hair inside) hits the control or something inside it.
 */
async function takesTapsOn40(control: Locator): Promise<boolean[]> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // Results come left to right, top before bottom. For a control spanning x 100–160 and y
    // 200–228 the middle is (130, 214), so the corners lie at x 110.5 and 149.5, y 194.5 and
    // 233.5, which is 5.5 beyond the drawn box above and below. A corner outside the viewport hits
    // null and counts as false, so the control must be scrolled well into view.
    return [-19.5, 19.5].flatMap((dx) => [-19.5, 19.5].map((dy) => element.contains(document.elementFromPoint(x + dx, y + dy))));
  });
}

async function openMerchantOnMap(page: Page): Promise<Locator> {
  await openShellPreview(page);
  // Navigates from inside the running app through its window hook, so the preview page must have
  // been opened first.
  await page.evaluate(() =>
    window.__mockNavigate!('merchantOnMap' as never, {
      address: [{ name: 'متجر السلام', isPrime: true, latitude: 32.8872, longitude: 13.1913, address: 'طرابلس', mapUrl: 'https://maps.example/store', description: '' }],
      merchantLocationProfile: { merchantId: 1, cityId: 1, bussnessType: 1, isOpen: true, workTime: [] },
    }),
  );
  await expect(page).toHaveURL(/\/merchantOnMap$/);
  await pagesSettled(page);
  return topPage(page);
}

test('the segments, the merchant’s map link and the map’s "my location" each take taps on at least 40 × 40, drawn as designed', async ({ page }) => {
  await openShellPreview(page);
  await previewAction(page, 'مواقع نقاط البيع').click();
  await expect(page).toHaveURL(/\/merchants$/);
  await pagesSettled(page);
  const segment = topPage(page).getByRole('radio', { name: 'الكل' });
  // Without this limit, a segment simply drawn larger would pass the tap check as well.
  expect((await segment.boundingBox())!.height).toBeLessThan(32);
  expect(await takesTapsOn40(segment)).toEqual([true, true, true, true]);
  await page.screenshot({ path: 'test-results/tap-targets-segments.png' });

  const merchant = await openMerchantOnMap(page);
  const link = button(merchant, 'https://maps.example/store');
  expect((await link.boundingBox())!.height).toBeLessThan(24);
  const locate = merchant.getByRole('button', { name: 'موقعي' });
  for (const control of [link, locate]) expect(await takesTapsOn40(control)).toEqual([true, true, true, true]);
  await page.screenshot({ path: 'test-results/tap-targets-merchant-map.png' });
  await expectAccessible(page, 'merchant on the map');
});

test('"my location" without the location permission says why in Arabic and leaves the map as it is', async ({ page }) => {
  const merchant = await openMerchantOnMap(page);
  const map = merchant.locator('.app-map');
  // Taken before the tap, as the value the map must still have after the refusal.
  const centre = await map.getAttribute('data-center-latitude');
  await merchant.getByRole('button', { name: 'موقعي' }).click();
  await expect(topOverlay(page).getByText('لم يتم تفعيل خدمة الموقع')).toBeVisible();
  await page.screenshot({ path: 'test-results/merchant-map-location-refused.png' });
  await button(topOverlay(page), 'حسناً').click();
  // The pattern matches a value of at least one character, so a missing or an empty attribute both
  // pass.
  await expect(map).not.toHaveAttribute('data-my-location', /./);
  await expect(map).toHaveAttribute('data-center-latitude', centre!);
});

test.describe('with the location granted', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 32.89, longitude: 13.18 } });

  test('"my location" on the merchant’s map shows where the device is', async ({ page }) => {
    const merchant = await openMerchantOnMap(page);
    const map = merchant.locator('.app-map');
    await merchant.getByRole('button', { name: 'موقعي' }).click();
    await expect(map).toHaveAttribute('data-my-location', '32.89,13.18');
    // The device's 32.89 differs from the shop's 32.8872, so this cannot pass on a map still
    // centred on the shop.
    await expect(map).toHaveAttribute('data-center-latitude', '32.89', { timeout: 5_000 });
  });
});
