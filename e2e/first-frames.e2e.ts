import { expect, test, type Page } from '@playwright/test';
import { button, pagesSettled, topPage } from './helpers.ts';
import { differingPixels, filmstrip, inkOf } from './frames.ts';

/** Through welcome and terms once, so that the next start goes from the splash to the guest menu. */
async function agreeToTerms(page: Page): Promise<void> {
  await page.goto('/');
  await button(topPage(page), 'ابدأ الآن').click({ timeout: 10_000 });
  await button(topPage(page), 'أوافق على الشروط').click();
  await expect(page).toHaveURL(/\/publicMenu$/);
}

test('the static first frame of index.html looks exactly like the root page React draws', async ({ page, context }) => {
  // No script runs: the page stays as index.html draws it.
  await page.route(/\.js$/, (route) => route.abort());
  await page.goto('/');
  await expect(page.locator('.first-frame-logo')).toHaveJSProperty('complete', true);
  const staticFrame = await page.screenshot({ path: 'test-results/first-frame-static.png' });

  const app = await context.newPage();
  // Once React has drawn the root page, no frame callback runs: the page never goes on to the splash.
  await app.addInitScript(() => {
    const request = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => (document.getElementById('root-page') ? 0 : request(callback));
  });
  await app.goto('/');
  const logo = app.locator('#root-page img');
  await expect(logo).toHaveJSProperty('complete', true);
  // The check passed, so the start drew the splash into the static frame, over the root page: take it away.
  await expect(app.locator('#first-frame .first-frame-splash')).toHaveCount(1);
  await app.evaluate(() => document.getElementById('first-frame')?.remove());
  await app.waitForTimeout(100);
  const reactRoot = await app.screenshot({ path: 'test-results/first-frame-react.png' });

  expect(await differingPixels(page, staticFrame, reactRoot)).toBe(0);
});

test('no white frame between the root page, the splash and the guest menu', async ({ page, browser, context }) => {
  await agreeToTerms(page);
  const start = await context.newPage();
  // A slower phone: a frame that shows only briefly lasts long enough to be seen.
  const cdp = await context.newCDPSession(start);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const frames = await filmstrip(browser, start, async () => {
    await start.goto('/');
    await expect(start).toHaveURL(/\/publicMenu$/, { timeout: 10_000 });
    await expect(topPage(start).getByRole('button', { name: 'حسابي' })).toBeVisible();
    await pagesSettled(start);
    // The filmstrip takes the last frame after it is drawn.
    await start.waitForTimeout(300);
  });
  const ink = await inkOf(page, frames);
  // The first frame drawn is the root page's logo on white (a few thousand pixels), not the splash's blue.
  const first = ink.findIndex((count) => count > 1000);
  expect(first, 'the root page is drawn').toBeGreaterThanOrEqual(0);
  expect(ink[first], 'the first frame is the root page').toBeLessThan(20_000);
  const blank = ink.slice(first).findIndex((count) => count < 100);
  expect(blank, `frames from the first drawn one: ${ink.slice(first).join(' ')}`).toBe(-1);
  // The last frame is the guest menu: the splash's blue is gone.
  expect(ink[ink.length - 1]).toBeGreaterThan(1000);
});

test('the splash drawn into the static frame shows before the app draws, and its fade goes on in the splash page', async ({ page }) => {
  await agreeToTerms(page);
  // Every frame of the next start, while a splash shows: the opacity of the logo on top, and whether the app's splash page is there yet.
  await page.addInitScript(() => {
    const record = window as unknown as { splashFrames: { opacity: number; page: boolean }[]; boxes: string[] };
    record.splashFrames = [];
    const box = (element: Element) => JSON.stringify(element.getBoundingClientRect());
    const check = () => {
      const early = document.querySelector('#first-frame .splash-logo');
      const own = document.querySelector('#splash-page .splash-logo');
      const logo = early ?? own;
      if (logo) record.splashFrames.push({ opacity: Number(getComputedStyle(logo).opacity), page: !!own });
      // The last frame that shows both: the static logo where the page's own one is.
      if (early && own) record.boxes = [box(early), box(own)];
      if (!location.pathname.endsWith('/publicMenu')) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/publicMenu$/, { timeout: 10_000 });
  const { splashFrames: frames, boxes } = await page.evaluate(() => {
    const { splashFrames, boxes } = window as unknown as { splashFrames: { opacity: number; page: boolean }[]; boxes: string[] };
    return { splashFrames, boxes };
  });
  expect(boxes[0]).toBe(boxes[1]);
  expect(frames.length).toBeGreaterThan(10);
  expect(frames[0].page, 'the splash shows before its page is drawn').toBe(false);
  expect(frames.some((frame) => frame.page)).toBe(true);
  // The fade never starts over: each frame is at least as opaque as the one before it.
  frames.slice(1).forEach((frame, index) => expect(frame.opacity, `frame ${index + 1} of ${frames.map((f) => f.opacity.toFixed(2)).join(' ')}`).toBeGreaterThanOrEqual(frames[index].opacity - 0.02));
  expect(Math.max(...frames.map((frame) => frame.opacity))).toBeGreaterThan(0.9);
});

test('a push of a route whose screen has not arrived keeps the guest menu until its page shows whole, the tapped card busy meanwhile', async ({ page }) => {
  // The sign-in page's screen arrives only when the test lets it (the app may ask for it ahead).
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/LoginPage-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await agreeToTerms(page);
  await pagesSettled(page);
  // From here on, every frame: does a shown page of the stack hold nothing?
  await page.evaluate(() => {
    const record = window as unknown as { emptyFrames: string[] };
    record.emptyFrames = [];
    const check = () => {
      for (const layer of document.querySelectorAll<HTMLElement>('.app-stack-page:not([hidden])')) {
        const screen = layer.firstElementChild as HTMLElement | null;
        if (!screen || screen.getBoundingClientRect().height === 0) record.emptyFrames.push(layer.dataset.location ?? '?');
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });

  const card = topPage(page).getByRole('button', { name: 'حسابي' });
  await card.click();
  await expect(card).toHaveAttribute('aria-busy', 'true');
  await expect(page.locator('.app-push-busy-spinner')).toBeVisible();
  await expect(page).toHaveURL(/\/publicMenu$/);
  await page.screenshot({ path: 'test-results/first-frames-push-busy.png' });

  release();
  await expect(page).toHaveURL(/\/login$/);
  await expect(topPage(page).getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
  await expect(page.locator('.app-push-busy-spinner')).toHaveCount(0);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await pagesSettled(page);
  expect(await page.evaluate(() => (window as unknown as { emptyFrames: string[] }).emptyFrames)).toEqual([]);
});
