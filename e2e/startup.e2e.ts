import { expect, test, type Page } from '@playwright/test';
import { button, holdClock, topPage } from './helpers.ts';
import { expectAccessible, expectAccessibleOnHeldClock } from './a11y.ts';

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

/**
 * Moves the held clock on a millisecond at a time, leaving the page a real 10 ms after each step
 * for its loads, until `reached` holds; fails past `limitMs` of the page's time. The page's time
 * it took.
 */
async function creepUntil(page: Page, reached: () => Promise<boolean>, limitMs: number): Promise<number> {
  let crept = 0;
  while (!(await reached())) {
    if (crept >= limitMs) throw new Error(`not reached within ${limitMs} ms of the page's clock`);
    await page.clock.runFor(1);
    crept += 1;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return crept;
}

test('the splash decides nothing while its 1200 ms fade runs', async ({ page }) => {
  // The clock moves only by the test's steps, so the fade is at most a millisecond in when the
  // first splash logo (the one the start draws into the static frame) is seen.
  await page.clock.install();
  await holdClock(page);
  await page.goto('/');
  const logo = page.locator('.splash-logo');
  await creepUntil(page, async () => (await logo.count()) > 0, 10_000);
  // Then on until the app's own splash page has taken over from the static frame, well within the fade.
  const navigator = page.locator('.app-navigator');
  const splashShown = async () => /\/splash$/.test(page.url()) && (await navigator.count()) === 1 && (await navigator.getAttribute('data-transition')) === null;
  const crept = await creepUntil(page, splashShown, 600);
  // Scanned on timers of its own: the held clock stays where it is.
  await expectAccessibleOnHeldClock(page, 'splash');
  // At most 1199 ms into the fade: still the splash.
  await page.clock.runFor(1198 - crept);
  await expect(page).toHaveURL(/\/splash$/);
  // At least 1200 ms in: the launch has gone on.
  await page.clock.runFor(2);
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
