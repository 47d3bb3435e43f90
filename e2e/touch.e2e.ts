import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { openShellPreview } from './helpers.ts';

// Touches go through the browser's own input pipeline (CDP), so touch-action and the browser's
// panning take part; touch events made in page script would skip both.
test.use({ hasTouch: true });

interface Point {
  x: number;
  y: number;
}

/** A finger from `from` to `to` in even steps, at `stepMs` per step. */
async function drag(cdp: CDPSession, from: Point, to: Point, steps = 12, stepMs = 16): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await new Promise((resolve) => setTimeout(resolve, stepMs));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function centre(page: Page, selector: string): Promise<Point> {
  const box = (await page.locator(selector).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('a finger pulling down a list shorter than its frame refreshes it once per pull', async ({ page }) => {
  await openShellPreview(page);
  const list = page.locator('#shell-preview-page .app-list');
  await list.scrollIntoViewIfNeeded();
  await expect(list.getByText('عنصر 3')).toBeVisible();
  await expect(list.getByText('عنصر 4')).toHaveCount(0);
  const cdp = await page.context().newCDPSession(page);
  const start = await centre(page, '#shell-preview-page .app-list');
  start.y -= 60;

  await drag(cdp, start, { x: start.x, y: start.y + 120 });
  await expect(list.getByText('عنصر 4')).toBeVisible();
  // A short move is no pull.
  await drag(cdp, start, { x: start.x, y: start.y + 30 }, 4);
  await drag(cdp, start, { x: start.x, y: start.y + 120 });
  await expect(list.getByText('عنصر 5')).toBeVisible();
  await expect(list.getByText('عنصر 6')).toHaveCount(0);
});

/** The guest menu opened from the preview page, and a reading of the card its pager comes to rest on. */
async function openGuestMenuPager(page: Page) {
  await openShellPreview(page);
  await page.locator('#shell-preview-page').getByRole('button', { name: 'صفحة بلا بيانات لازمة', exact: true }).click();
  await expect(page).toHaveURL(/\/publicMenu$/);
  const pager = page.locator('.public-menu-pager');
  await expect(pager).toBeVisible();
  const settledCard = async () => {
    let last = NaN;
    // Wait until the snap has come to rest on a card (a busy machine can hold the motion for a
    // moment on its way), then read which card is centred.
    await expect
      .poll(async () => {
        const { now, centred } = await pager.evaluate((element) => {
          const mid = element.getBoundingClientRect().left + element.clientWidth / 2;
          const cards = [...element.querySelectorAll('.public-menu-slide')].map((card) => card.getBoundingClientRect());
          return { now: element.scrollLeft, centred: cards.some((box) => Math.abs(box.left + box.width / 2 - mid) < 1.5) };
        });
        const rested = now === last && centred;
        last = now;
        return rested;
      }, { intervals: [150] })
      .toBe(true);
    return pager.evaluate((element) => {
      const frame = element.getBoundingClientRect();
      const cards = [...element.querySelectorAll('.public-menu-slide')];
      const mid = frame.left + frame.width / 2;
      return cards.findIndex((card) => {
        const box = card.getBoundingClientRect();
        return box.left <= mid && box.right >= mid;
      });
    });
  };
  return { pager, settledCard };
}

test('a quick swipe on the guest menu moves one card, never past the next', async ({ page }) => {
  const { settledCard } = await openGuestMenuPager(page);
  const cdp = await page.context().newCDPSession(page);
  const middle = await centre(page, '.public-menu-pager');
  expect(await settledCard()).toBe(0);
  // Right to left, the next card lies to the left: the finger flicks rightwards.
  await drag(cdp, { x: middle.x - 100, y: middle.y }, { x: middle.x + 100, y: middle.y }, 2, 4);
  expect(await settledCard()).toBe(1);
  await drag(cdp, { x: middle.x - 100, y: middle.y }, { x: middle.x + 100, y: middle.y }, 2, 4);
  expect(await settledCard()).toBe(2);
});

test('a swipe the browser carries past the next card comes back to it; a scroll without a touch stays', async ({ page }) => {
  const { pager, settledCard } = await openGuestMenuPager(page);
  expect(await settledCard()).toBe(0);
  const toCard = (index: number) =>
    pager.evaluate((element, index) => element.children[index]!.scrollIntoView({ behavior: 'instant', block: 'nearest', inline: 'center' }), index);
  // A fling that overshoots, as a busy phone can carry one: a touch, then the pager two cards on.
  await pager.dispatchEvent('touchstart');
  await toCard(2);
  expect(await settledCard()).toBe(1);
  await toCard(3);
  expect(await settledCard()).toBe(3);
});
