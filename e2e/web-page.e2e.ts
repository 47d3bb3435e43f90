/*
 * Opens the in-app web page in the mock build and checks what it shows while an address loads,
 * after it loads, when it fails and when none is given. The first two tests set up a route for the
 * outside address before openForYou navigates, so the response is decided by the test and not by
 * the network. The last test skips the menus and navigates straight there with an empty address.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './a11y.ts';
import { button, openShellPreview, pagesSettled, previewAction, topPage } from './helpers.ts';

/** The mock build's for-you card opens "https://for-you.example/offers" under the title "خدمات لك". */
async function openForYou(page: Page): Promise<void> {
  await openShellPreview(page);
  await previewAction(page, 'صفحة بلا بيانات لازمة').click();
  await expect(page).toHaveURL(/\/publicMenu$/);
  await button(topPage(page), 'خدمات لك').click();
  await expect(page).toHaveURL(/\/web$/);
  await pagesSettled(page);
}

const frame = (page: Page) => topPage(page).locator('iframe.app-web-view');
const loading = (page: Page) => topPage(page).getByRole('progressbar', { name: 'جارٍ التحميل...' });

test('the web page shows the loading indicator until the page has loaded, then the page', async ({ page }) => {
  // The route handler waits on this promise, so the loading state lasts until release() is called
  // and can be inspected and photographed without a race.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('https://for-you.example/**', async (route) => {
    await released;
    await route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><html lang="ar" dir="rtl"><body><h1>عروض مختارة</h1></body></html>' });
  });
  await openForYou(page);
  await expect(loading(page)).toBeVisible();
  // Hidden also passes when no iframe exists yet; the failure test below is stricter and requires
  // a count of 0.
  await expect(frame(page)).toBeHidden();
  await page.screenshot({ path: 'test-results/web-page-loading.png' });
  await expectAccessible(page, 'web page while loading');

  release();
  await expect(page.frameLocator('iframe.app-web-view').getByRole('heading', { name: 'عروض مختارة' })).toBeVisible();
  await expect(frame(page)).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
});

test('an address that does not load shows our Arabic message, never the browser’s own error page', async ({ page }) => {
  await page.route('https://for-you.example/**', (route) => route.abort('internetdisconnected'));
  await openForYou(page);
  const message = topPage(page).getByRole('alert');
  await expect(message).toHaveText('تعذّر تحميل الصفحة، تحقّق من اتصالك بالإنترنت ثم حاول مرة أخرى.');
  await expect(frame(page)).toHaveCount(0);
  await expect(loading(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/web-page-failed.png' });
  await expectAccessible(page, 'web page that failed to load');
});

test('a web page opened with no address says the page asked for is not available', async ({ page }) => {
  await openShellPreview(page);
  // The title is passed as a text key, and the message asserted below contains its Arabic wording,
  // «خدمات لك».
  await page.evaluate(() => window.__mockNavigate!('web' as never, { title: 'pageGuestMenuForYou', url: '' }));
  await expect(page).toHaveURL(/\/web$/);
  await expect(topPage(page).getByRole('alert')).toHaveText('صفحة «خدمات لك» غير متاحة حالياً، يرجى المحاولة لاحقاً.');
  await expect(frame(page)).toHaveCount(0);
});
