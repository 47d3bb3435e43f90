/*
 * Checks how the app's stack of pages and the overlays above it react to taps, the back action,
 * bad routes and logout. Most tests open the preview page, press one of its buttons and then count
 * pages and overlays or read the URL. The counts matter as much as the visible text, because
 * covered pages stay in the document. For page motions, recordPageMotions must run before the app
 * is opened; it leaves a list on the window that pageMotions reads back.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './a11y.ts';
import { button, openOverlays, openShellPreview, openSignedInPage, pagesSettled, pressBack, previewAction, tapBarrier, topOverlay, topPage } from './helpers.ts';

test('a fresh load starts at /root, right to left in Arabic, whatever the path', async ({ page }) => {
  await page.goto('/accountMenu');
  // The first page is /root; a landed start-up page may move on from it at once.
  await expect(page.locator('.app-stack-page').first()).toBeAttached();
  // Read once, without retrying: the start may already have moved on from /root, so only the
  // requested path is ruled out. The next check covers the whole stack.
  expect(await page.evaluate(() => document.querySelector('.app-stack-page')?.getAttribute('data-location'))).not.toBe('/accountMenu');
  await expect(page.locator('.app-stack-page[data-location="/accountMenu"]')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const shown = topPage(page);
  await expect(shown).toBeVisible();
  expect(await shown.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  await page.screenshot({ path: 'test-results/shell-root.png' });
});

test('the app serves its icon: the page links it, it loads as an image, and no load asks for a missing file', async ({ page }) => {
  const missing: string[] = [];
  // Registered before the first navigation, so the responses of the initial load are counted too.
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  await page.goto('/');
  await expect(button(topPage(page), 'ابدأ الآن')).toBeVisible({ timeout: 10_000 });
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  const icon = await page.request.get(new URL(href!, page.url()).href);
  // The content type is compared along with the status, since a server that answers unknown paths
  // with an HTML page would also return 200.
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/png']);
  expect(missing).toEqual([]);
});

test('an information dialog ignores the barrier, and "appOk" closes it before onDismiss runs', async ({ page }) => {
  await openShellPreview(page);
  await previewAction(page, 'رسالة معلومات').click();
  const dialog = topOverlay(page);
  await expect(dialog.getByText('تم تسجيل خروجك من حسابك.')).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-info-dialog.png' });
  await tapBarrier(page);
  await expect(openOverlays(page)).toHaveCount(1);
  await button(dialog, 'حسناً').click();
  await expect(openOverlays(page)).toHaveCount(0);
  await expect(page.getByRole('status').getByText('تم الإغلاق')).toBeVisible();
});

test('back closes a sheet, then the page; the loading dialog stays until its operation ends', async ({ page }) => {
  const account = await openSignedInPage(page);
  await button(account, 'المزيد').click();
  await expect(account.getByText('تسجيل الخروج')).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-more-sheet.png' });

  await pressBack(page);
  await expect(account.getByText('تسجيل الخروج')).toHaveCount(0);
  // The unchanged URL shows that the first back was spent on the sheet; the second one pops the
  // page.
  await expect(page).toHaveURL(/\/accountMenu$/);
  await pressBack(page);
  await expect(page.locator('#shell-preview-page')).toBeVisible();

  await previewAction(page, 'تحميل').click();
  await expect(topOverlay(page).getByText('جارٍ التحميل...').first()).toBeVisible();
  await tapBarrier(page);
  await expect(openOverlays(page)).toHaveCount(1);
  // Closing it by back would let the operation's own dismissal pop the page underneath.
  await pressBack(page);
  await expect(openOverlays(page)).toHaveCount(1);
  // The same locator is now expected to be empty: the check above showed that back left the dialog
  // alone, and this one waits for the operation to end and take it away.
  await expect(openOverlays(page)).toHaveCount(0);
  await expect(page.locator('#shell-preview-page')).toBeVisible();
});

test('confirmation: "appNo" only closes it; "appYes" closes it and the next dialog opens over the page', async ({ page }) => {
  await openShellPreview(page);
  await previewAction(page, 'تأكيد').click();
  await button(topOverlay(page), 'لا').click();
  await expect(openOverlays(page)).toHaveCount(0);

  await previewAction(page, 'تأكيد').click();
  await button(topOverlay(page), 'نعم').click();
  await expect(topOverlay(page).getByText('تم التأكيد')).toBeVisible();
  // One overlay, not two: the confirmation is gone and the next dialog does not lie on top of it.
  await expect(openOverlays(page)).toHaveCount(1);
});

test('a plain dialog closes on a barrier tap', async ({ page }) => {
  await openShellPreview(page);
  await previewAction(page, 'نافذة عادية').click();
  await expect(openOverlays(page)).toHaveCount(1);
  await tapBarrier(page);
  await expect(openOverlays(page)).toHaveCount(0);
});

test('an unregistered route shows not-found on top of the stack, and back returns', async ({ page }) => {
  await openShellPreview(page);
  await previewAction(page, 'صفحة غير مسجلة').click();
  await expect(topPage(page).getByText('الصفحة المطلوبة غير موجودة')).toBeVisible();
  await button(topPage(page), 'رجوع').first().click();
  await expect(page.locator('#shell-preview-page')).toBeVisible();
});

test('a page that fails to draw shows why in Arabic with a way back, and the app goes on', async ({ page }) => {
  await openShellPreview(page);
  await previewAction(page, 'صفحة تفشل في العرض').click();
  await expect(topPage(page).getByText('تعذّر عرض هذه الصفحة بسبب خطأ غير متوقع.')).toBeVisible();
  await expectAccessible(page, 'page failed to draw');
  await page.screenshot({ path: 'test-results/shell-page-failed.png' });
  // Playwright refuses to click a locator that matches several elements, so one back button has to
  // be picked; here it is the last on the page.
  await button(topPage(page), 'رجوع').last().click();
  await expect(page.locator('#shell-preview-page')).toBeVisible();
});

test('a route whose required extra is missing goes to the guest menu instead of failing', async ({ page }) => {
  await openShellPreview(page);
  await previewAction(page, 'صفحة بلا بيانات لازمة').click();
  await expect(page).toHaveURL(/\/publicMenu$/);
  // The guest menu takes the place of the whole stack, so the preview page is no longer
  // underneath.
  await expect(page.locator('.app-stack-page')).toHaveCount(1);
});

test('logout from the "more" sheet lands on the guest menu with one dialog, and back cannot return', async ({ page }) => {
  await openShellPreview(page);
  await previewAction(page, 'صفحة بعد تسجيل الدخول').click();
  const account = topPage(page);
  await button(account, 'المزيد').click();
  // Cancelling must close the sheet and leave the customer signed in; the sheet is then opened
  // again for the real logout.
  await button(account, 'إلغاء').click();
  await expect(account.getByText('تسجيل الخروج')).toHaveCount(0);

  await button(account, 'المزيد').click();
  await button(account, 'تسجيل الخروج').click();
  await expect(topOverlay(page).getByText('هل تريد تسجيل الخروج من حسابك؟')).toBeVisible();
  await button(topOverlay(page), 'نعم').click();

  await expect(page).toHaveURL(/\/publicMenu$/);
  await expect(topOverlay(page).getByText('تم تسجيل خروجك من حسابك.')).toBeVisible();
  await expect(openOverlays(page)).toHaveCount(1);
  await page.screenshot({ path: 'test-results/shell-logged-out.png' });
  await pressBack(page);
  // Back is used up by closing the message. The URL and the single page checked next show there is
  // nothing signed-in to return to.
  await expect(openOverlays(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/publicMenu$/);
  await expect(page.locator('.app-stack-page')).toHaveCount(1);
});

test('a banner shows at the top edge and goes away by itself', async ({ page }) => {
  await openShellPreview(page);
  await previewAction(page, 'شريط معلومات').click();
  const banner = page.getByRole('status').getByText('وصلتك رسالة جديدة');
  await expect(banner).toBeVisible();
  const box = await page.getByRole('status').first().boundingBox();
  // A missing box reads as -1 and gets past this check; the width check then fails, because
  // undefined is not 412.
  expect(box?.y ?? -1).toBeLessThan(2);
  expect(box?.width).toBe(412);
  await expect(banner).toHaveCount(0, { timeout: 8000 });
});

test('the date field opens a calendar on today and takes the day on "appOk"; cancel keeps it empty', async ({ page }) => {
  await openShellPreview(page);
  const field = page.locator('#shell-preview-page .app-date-picker-field');
  await button(field, 'تاريخ البداية').click();
  await expect(topOverlay(page).locator('ion-datetime')).toBeVisible();
  // Waits until the panel is fully opaque, so the screenshot does not catch it half faded in.
  await expect(topOverlay(page).locator('.app-overlay-panel')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/shell-calendar.png' });
  await button(topOverlay(page), 'إلغاء').click();
  await expect(openOverlays(page)).toHaveCount(0);
  await expect(field.locator('input')).toHaveValue('');

  await button(field, 'تاريخ البداية').click();
  await button(topOverlay(page), 'حسناً').click();
  // The en-CA format gives year-month-day with hyphens, the form the field holds. The fixed time
  // zone keeps the result independent of the test machine: at 23:30 UTC it is already 01:30 of the
  // next day in Tripoli.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Africa/Tripoli' }).format(new Date());
  await expect(field.locator('input')).toHaveValue(today);
});

/** Records the page motions the app asks the browser for: which page, its keyframes and duration. */
async function recordPageMotions(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the replacement is
  // in place before the app can animate. Called after navigation it would miss that document, and
  // a reload starts an empty list.
  await page.addInitScript(() => {
    const motions: { location: string | null; transform: string[]; duration: number }[] = [];
    (window as unknown as { pageMotions: typeof motions }).pageMotions = motions;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      // Only the array form of keyframes is examined; for the object form the list is empty and
      // nothing is recorded, though the animation still runs.
      const frames = (Array.isArray(keyframes) ? keyframes : []) as { transform?: string }[];
      // An animated element inside a page is credited to that page. One outside the stack gives
      // null and is left out.
      const location = this.closest('.app-stack-page')?.getAttribute('data-location') ?? null;
      if (location && frames.some((frame) => frame.transform)) {
        motions.push({ location, transform: frames.map((frame) => String(frame.transform)), duration: typeof options === 'object' ? Number(options.duration) : Number(options) });
      }
      // The original is called with the same element and arguments and its Animation is handed
      // back, so callers that wait on it work as before.
      return animate.call(this, keyframes, options);
    };
  });
}

/**
 * Returns a serialised copy of the list as it stands at the call, so let motions settle first.
 * Without recordPageMotions the result is undefined.
 */
const pageMotions = (page: Page) => page.evaluate(() => (window as unknown as { pageMotions: unknown[] }).pageMotions);

test('a pushed page rises in with the md page motion and a popped one sinks out; a double tap pushes once', async ({ page }) => {
  await recordPageMotions(page);
  await openShellPreview(page);
  await pagesSettled(page);
  await previewAction(page, 'صفحة بعد تسجيل الدخول').dblclick();
  await expect(page).toHaveURL(/\/accountMenu$/);
  await pagesSettled(page);
  // The preview page plus one account page: the second tap of the double click pushed nothing.
  await expect(page.locator('.app-stack-page')).toHaveCount(2);
  await pressBack(page);
  await expect(page.locator('#shell-preview-page')).toBeVisible();
  await pagesSettled(page);
  await expect(page.locator('.app-stack-page')).toHaveCount(1);
  // The whole list is compared, so a second push or a motion of the preview page would add an
  // entry and fail. The page rises 40px in 280 ms and sinks the same distance in 200 ms.
  expect(await pageMotions(page)).toEqual([
    { location: '/accountMenu', transform: ['translateY(40px)', 'translateY(0px)'], duration: 280 },
    { location: '/accountMenu', transform: ['translateY(0px)', 'translateY(40px)'], duration: 200 },
  ]);

  // Two taps on "more" leave one sheet.
  await previewAction(page, 'صفحة بعد تسجيل الدخول').click();
  const account = topPage(page);
  await button(account, 'المزيد').click();
  await button(account, 'المزيد').click();
  await expect(account.locator('.app-page-sheet')).toHaveCount(1);
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('pages change without motion', async ({ page }) => {
    await recordPageMotions(page);
    await openShellPreview(page);
    await previewAction(page, 'صفحة بعد تسجيل الدخول').click();
    await expect(page).toHaveURL(/\/accountMenu$/);
    await pressBack(page);
    await expect(page.locator('#shell-preview-page')).toBeVisible();
    await pagesSettled(page);
    // Only transforms requested through Element.animate are recorded, so an empty list says
    // nothing about motion made purely in CSS.
    expect(await pageMotions(page)).toEqual([]);
  });
});

test('the for-you card opens "/web" for a guest, without the app bar actions', async ({ page }) => {
  await openShellPreview(page);
  // Opening a route without its required data lands on the guest menu, which serves here as the
  // way to get there signed out.
  await previewAction(page, 'صفحة بلا بيانات لازمة').click();
  await expect(page).toHaveURL(/\/publicMenu$/);
  await topPage(page).getByRole('button', { name: 'خدمات لك', exact: true }).click();
  await expect(page).toHaveURL(/\/web$/);
  // A check for absence passes at once on a page that is not drawn yet, so the new page has to
  // settle first.
  await pagesSettled(page);
  await expect(button(topPage(page), 'المزيد')).toHaveCount(0);
  await expect(button(topPage(page), 'الرسائل الخاصة')).toHaveCount(0);
});
