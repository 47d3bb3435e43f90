import { expect, test, type Page } from '@playwright/test';
import { button, topPage } from './helpers.ts';
import { expectAccessible } from './a11y.ts';

const welcomeButton = 'ابدأ الآن';
const agreeButton = 'أوافق على الشروط';

async function startAtRoot(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/(root|splash|welcome|termsOfService|publicMenu)$/);
}

test('first start: root and splash, then welcome, terms and the guest menu; later starts skip what is done', async ({ page }) => {
  await startAtRoot(page);
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 10_000 });
  const welcome = topPage(page);
  await expect(welcome.getByRole('heading', { name: 'مرحباً بك' })).toBeVisible();
  expect(await welcome.getByRole('heading', { name: 'مرحباً بك' }).evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  await page.screenshot({ path: 'test-results/startup-welcome.png' });
  await expectAccessible(page, 'welcome');

  await button(welcome, welcomeButton).click();
  await expect(page).toHaveURL(/\/termsOfService$/);
  const terms = topPage(page);
  await expect(terms.getByText('شروط الاستخدام').first()).toBeVisible();
  // Signed out: no back arrow, the agree button is there.
  await expect(button(terms, 'رجوع')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/startup-terms.png' });
  await expectAccessible(page, 'terms of service');

  // Quitting before agreeing: the next start shows the terms, never the welcome page again.
  await page.reload();
  await expect(page).toHaveURL(/\/termsOfService$/, { timeout: 10_000 });

  await button(topPage(page), agreeButton).click();
  await expect(page).toHaveURL(/\/publicMenu$/);
  await expect(page.locator('.app-stack-page')).toHaveCount(1);
  await expect(topPage(page).getByRole('button', { name: 'حسابي' })).toBeVisible();
  await page.screenshot({ path: 'test-results/startup-public-menu.png' });
  await expectAccessible(page, 'guest menu');

  await page.reload();
  await expect(page).toHaveURL(/\/publicMenu$/, { timeout: 10_000 });
});

/** Starts the app anew and waits for `destination`; true when the guest menu was drawn while the splash was on top. */
async function guestMenuDrawnDuringSplash(page: Page, destination: RegExp): Promise<boolean> {
  await page.goto('/');
  await expect(page).toHaveURL(destination, { timeout: 10_000 });
  return page.evaluate(() => (window as unknown as { guestMenuDuringSplash: boolean }).guestMenuDuringSplash);
}

test('the splash draws ahead only the page the stored flags point to: no guest menu until the terms are agreed', async ({ page }) => {
  await page.addInitScript(() => {
    const record = window as unknown as { guestMenuDuringSplash: boolean };
    record.guestMenuDuringSplash = false;
    const check = () => {
      if (location.pathname.endsWith('/splash') && document.getElementById('public-menu-page')) record.guestMenuDuringSplash = true;
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  expect(await guestMenuDrawnDuringSplash(page, /\/welcome$/)).toBe(false);
  await button(topPage(page), welcomeButton).click();
  await expect(page).toHaveURL(/\/termsOfService$/);
  expect(await guestMenuDrawnDuringSplash(page, /\/termsOfService$/)).toBe(false);
  await button(topPage(page), agreeButton).click();
  await expect(page).toHaveURL(/\/publicMenu$/);
  // Agreed: every start from now on draws the guest menu during the fade, to show it at once.
  expect(await guestMenuDrawnDuringSplash(page, /\/publicMenu$/)).toBe(true);
});

test('the splash decides nothing while its 1200 ms fade runs', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  // The first splash logo on screen: the one the start draws into the static frame.
  await expect(page.locator('.splash-logo').first()).toBeVisible();
  // Hold the clock soon after the splash shows (it was drawn a little before). A busy machine may
  // be past the first moment aimed at by the time the call arrives: then the next one. Either
  // way the clock stops well within the first 500 ms of the fade.
  const shownAt = await page.evaluate(() => Date.now());
  const heldAt = await page.clock.pauseAt(shownAt + 50).then(
    () => shownAt + 50,
    async () => {
      const now = await page.evaluate(() => Date.now());
      await page.clock.pauseAt(now + 50);
      return now + 50;
    },
  );
  expect(heldAt - shownAt).toBeLessThan(300);
  // axe waits on timers of its own: let the paused clock creep while it scans.
  let scanned = false;
  const scan = expectAccessible(page, 'splash').finally(() => (scanned = true));
  for (let step = 0; step < 150 && !scanned; step += 1) await page.clock.runFor(1);
  await scan;
  // The app's own pages may not have replaced the one under the static frame yet.
  await expect(page).toHaveURL(/\/(root|splash)$/);
  // At most 300 + 150 + 600 ms into the fade: still the splash.
  await page.clock.runFor(600);
  await expect(page).toHaveURL(/\/splash$/);
  // At least 1200 ms in: the launch has gone on.
  await page.clock.runFor(600);
  await expect(page).toHaveURL(/\/welcome$/);
});

/** The keys of the settings database's secure store, after first adding `seed` when given; read from a page of the origin that runs no app. */
async function secureKeys(page: Page, seed?: string): Promise<string[]> {
  return page.evaluate(async (seedKey) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('core-settings', 1);
      request.onupgradeneeded = () => {
        for (const store of ['preferences', 'secure', 'keys']) request.result.createObjectStore(store);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    if (seedKey) {
      await new Promise<void>((resolve) => {
        const transaction = database.transaction('secure', 'readwrite');
        transaction.objectStore('secure').put('left by an earlier installation', seedKey);
        transaction.oncomplete = () => resolve();
      });
    }
    const keys = await new Promise<string[]>((resolve) => {
      const request = database.transaction('secure', 'readonly').objectStore('secure').getAllKeys();
      request.onsuccess = () => resolve(request.result.map(String));
    });
    database.close();
    return keys;
  }, seed);
}

test('the first start empties the secure store an earlier installation left; the second leaves it alone', async ({ page }) => {
  await page.goto('/assets/locale/ar.json');
  expect(await secureKeys(page, 'old-session-token')).toContain('old-session-token');
  await startAtRoot(page);
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 10_000 });
  await page.goto('/assets/locale/ar.json');
  // The app may have written its own values (badge counts) since; what the old installation left is gone.
  expect(await secureKeys(page)).not.toContain('old-session-token');

  expect(await secureKeys(page, 'kept-value')).toContain('kept-value');
  await startAtRoot(page);
  await expect(page).toHaveURL(/\/termsOfService$/, { timeout: 10_000 });
  await page.goto('/assets/locale/ar.json');
  expect(await secureKeys(page)).toContain('kept-value');
});
