/*
 * Checks the map of branches and ATMs together with the sliding panel that lists them, reached
 * from the shell preview without a sign-in step. The map is judged by its data attributes for
 * centre, zoom, markers and own position, not by its picture. The panel is judged by data-state
 * and by its measured height, which is polled because it slides. openBranches starts every test,
 * and pickCity chooses a city and checks the look of the menu on the way.
 */
import { expect, test, type Page } from '@playwright/test';
import { openShellPreview, pagesSettled, previewAction, topPage } from './helpers.ts';
import { expectAccessible } from './a11y.ts';

/**
 * Returns the page only after the slide is over, so callers can measure and drag inside it at
 * once.
 */
async function openBranches(page: Page) {
  await openShellPreview(page);
  await previewAction(page, 'الفروع والصرافات').click();
  await expect(page).toHaveURL(/\/branches$/);
  await pagesSettled(page);
  return topPage(page);
}

/**
 * Needs the panel to be open, since the city field lies in it. It returns once the menu is gone,
 * so the next tap cannot land on it.
 */
async function pickCity(page: Page, city: string): Promise<void> {
  await topPage(page).locator('.app-sliding-panel ion-select').click();
  // No shadow, so a border sets the white menu off from the white panel under it; the menu hangs
  // just below the field's box, as wide as the field.
  const menu = () =>
    page.locator('ion-popover').evaluate((popover) => {
      // querySelector does not cross into a shadow tree, and Ionic keeps the popover's box in one,
      // so the search starts at the shadowRoot.
      const content = popover.shadowRoot!.querySelector('.popover-content')!;
      const { left, top, width } = content.getBoundingClientRect();
      return { border: getComputedStyle(content).borderTopWidth, box: [left, top, width].map(Math.round) };
    });
  const field = (await topPage(page).locator('.app-sliding-panel .mobile-picker-field-box').boundingBox())!;
  // Polled until the opening menu has come to rest. A field at x 16, y 300, 380 wide and 48 high
  // asks for the box [16, 348, 380]; both sides are rounded, so fractions of a pixel do not
  // matter.
  await expect.poll(menu).toEqual({ border: '1px', box: [field.x, field.y + field.height, field.width].map(Math.round) });
  // Exact, so that a city whose name contains this one is not matched as well.
  await page.locator('ion-popover').getByText(city, { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test('the branches map opens at the capital with the panel open and no city chosen', async ({ page }) => {
  const branches = await openBranches(page);
  const panel = branches.locator('.app-sliding-panel');
  await expect(panel).toHaveAttribute('data-state', 'open');
  // 732 * 0.75 = 549: the open panel takes three quarters of the height.
  await expect.poll(async () => Math.round((await panel.boundingBox())!.height)).toBe(Math.round(732 * 0.75));
  await expect(branches.getByRole('radio', { name: 'الفروع' })).toHaveAttribute('aria-checked', 'true');
  await expect(branches.getByText('لا توجد بيانات لعرضها.')).toBeVisible();
  const map = branches.locator('.app-map');
  await expect(map).toHaveAttribute('data-center-latitude', '32.8841');
  await expect(map).toHaveAttribute('data-center-longitude', '13.180578');
  await expect(map).toHaveAttribute('data-zoom', '16.4746');
  await expect(map).toHaveAttribute('data-markers', '[]');
  await expect(branches.getByRole('button', { name: 'تكبير' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/branches-open.png' });
  await expectAccessible(page, 'branches');
});

test('a city puts its points on the map without moving it; a point closes the panel and flies there', async ({ page }) => {
  const branches = await openBranches(page);
  const map = branches.locator('.app-map');
  const panel = branches.locator('.app-sliding-panel');
  await pickCity(page, 'طرابلس');
  // The attribute is compared as JSON text, so the order of the points counts as well as their
  // names.
  await expect(map).toHaveAttribute('data-markers', JSON.stringify(['الإدارة العامة', 'فرع ميدان الشهداء', 'فرع قرجي', 'فرع سوق الجمعة']));
  // Zoom and latitude are still those the map opened with.
  await expect(map).toHaveAttribute('data-zoom', '16.4746');
  await expect(map).toHaveAttribute('data-center-latitude', '32.8841');
  // Every name is Arabic text, in the list and on the marker alike.
  await expect(panel.getByText('الإدارة العامة')).toBeVisible();
  await expect(map.getByRole('button', { name: 'الإدارة العامة' })).toHaveCount(1);

  await panel.getByRole('button', { name: 'فرع قرجي' }).click();
  await expect(panel).toHaveAttribute('data-state', 'closed');
  await expect.poll(async () => Math.round((await panel.boundingBox())!.height)).toBe(96);
  // The flight takes time, so the target zoom is awaited before the new centre is checked.
  await expect(map).toHaveAttribute('data-zoom', '17.151926040649414', { timeout: 5_000 });
  await expect(map).toHaveAttribute('data-center-latitude', '32.8731');
  await expect(map).toHaveAttribute('data-center-longitude', '13.1436');
  await page.screenshot({ path: 'test-results/branches-point.png' });

  // The popup's close mark, named in Arabic, is 24 × 24, its target 48 × 48: a tap near the target's corner closes the popup.
  await map.getByRole('button', { name: 'فرع قرجي' }).click();
  const close = map.locator('.leaflet-popup').getByRole('button', { name: 'إغلاق', exact: true });
  await expect(close).toBeVisible();
  const mark = (await close.boundingBox())!;
  expect([mark.width, mark.height]).toEqual([24, 24]);
  const hits = await close.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    // Half of the 48-pixel target is 24, so 23.5 lies just inside its corners, while the mark
    // itself reaches only 12 from the centre. Each point must still hit the button.
    return [-23.5, 23.5].flatMap((dx) => [-23.5, 23.5].map((dy) => element === document.elementFromPoint(x + dx, y + dy)));
  });
  expect(hits).toEqual([true, true, true, true]);
  await page.screenshot({ path: 'test-results/branches-popup.png' });
  // 22 to the left and 22 down: outside the visible mark, inside the target.
  await page.mouse.click(mark.x + mark.width / 2 - 22, mark.y + mark.height / 2 + 22);
  await expect(map.locator('.leaflet-popup')).toHaveCount(0);

  // The same point again, after opening the panel by its handle, neither moves nor closes anything.
  await panel.getByRole('button', { name: 'إظهار قائمة الفروع أو إخفاؤها' }).click();
  await expect(panel).toHaveAttribute('data-state', 'open');
  await panel.getByRole('button', { name: 'فرع قرجي' }).click();
  await expect(panel).toHaveAttribute('data-state', 'open');

  // ATMs: the choice and the list clear, the branch markers stay until an ATM city replaces them.
  await panel.getByRole('radio', { name: 'الصرافات الآلية' }).click();
  await expect(panel.getByText('لا توجد بيانات لعرضها.')).toBeVisible();
  // A pattern is enough here, as one branch name left in the list shows that the old markers still
  // stand.
  await expect(map).toHaveAttribute('data-markers', /فرع قرجي/);
  await pickCity(page, 'جنزور');
  await expect(map).toHaveAttribute('data-markers', JSON.stringify(['صراف جنزور']));
});

test('the panel follows its handle and settles at the nearer height', async ({ page }) => {
  const branches = await openBranches(page);
  const panel = branches.locator('.app-sliding-panel');
  const handle = panel.getByRole('button', { name: 'إظهار قائمة الفروع أو إخفاؤها' });
  const height = async () => Math.round((await panel.boundingBox())!.height);
  // Measured at each drag: the page slides in, and the panel slides back after a short drag.
  const drag = async (down: number) => {
    const box = (await handle.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moves in five steps, so the panel gets a drag it can follow instead of one jump.
    await page.mouse.move(x, y + down, { steps: 5 });
    await page.mouse.up();
  };
  await expect.poll(height).toBe(Math.round(732 * 0.75));
  // From 549 down by 150 leaves 399, which is 150 from the open height and 303 from the closed 96,
  // so the panel goes back up.
  await drag(150);
  await expect(panel).toHaveAttribute('data-state', 'open');
  await expect.poll(height).toBe(Math.round(732 * 0.75));
  // From 549 down by 400 leaves 149, only 53 above the closed height, so it closes.
  await drag(400);
  await expect(panel).toHaveAttribute('data-state', 'closed');
  await expect.poll(height).toBe(96);
});

test.describe('my location on the branches map', () => {
  // Grants the permission in advance and sets the position, for this group only, so the browser
  // neither asks nor looks for a real one.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 32.8805, longitude: 13.1702 } });

  test('shows the device’s position and moves the map there', async ({ page }) => {
    const branches = await openBranches(page);
    const map = branches.locator('.app-map');
    await map.getByRole('button', { name: 'موقعي' }).click();
    await expect(map).toHaveAttribute('data-my-location', '32.8805,13.1702');
    await expect(map).toHaveAttribute('data-center-latitude', '32.8805', { timeout: 5_000 });
    // The own position is kept apart from the branch markers, which stay empty without a city.
    await expect(map).toHaveAttribute('data-markers', '[]');
  });
});
