import { expect, test, type Page } from '@playwright/test';
import type { CorePushMessage } from '../core_banking/infrastructure/push_notification/core-push-message.ts';
import type {} from '../app/testing/mock-push-hook.ts'; // types window.__mockPush
import { button, openShellPreview, openSignedInPage, pressBack, previewAction, topPage } from './helpers.ts';

/** A message from the mock build's push platform, as if it arrived with the app in the foreground. */
async function deliver(page: Page, message: CorePushMessage): Promise<void> {
  await page.evaluate((sent) => window.__mockPush!.deliver(sent), message);
}

async function tapNotification(page: Page, type: string): Promise<void> {
  await page.evaluate((sent) => window.__mockPush!.tap(sent), { data: { Type: type } });
}

const banners = (page: Page) => page.locator('.app-banner:not(.app-banner-leaving)');

test('a foreground message shows its body in one blue banner, never its title, and updates the badges', async ({ page }) => {
  const account = await openSignedInPage(page);
  await expect(button(account, 'الحركات')).toBeVisible();
  await expect(button(account, 'الرسائل الخاصة')).toBeVisible();
  await expect(account.getByTestId('app-bar-badge')).toHaveCount(0);

  await deliver(page, { data: { Type: 'WaitingMessage', Title: 'طلب جديد', Body: 'طلب الحوالة قيد التنفيذ' } });
  const banner = page.getByRole('status').getByText('طلب الحوالة قيد التنفيذ');
  await expect(banner).toBeVisible();
  await expect(page.getByText('طلب جديد')).toHaveCount(0);
  await expect(button(account, 'الحركات 1')).toBeVisible();
  await expect(button(account, 'الرسائل الخاصة')).toBeVisible();
  const shown = banners(page).first();
  expect(await shown.evaluate((element) => [getComputedStyle(element).direction, getComputedStyle(element).backgroundColor])).toEqual(['rtl', 'rgb(0, 122, 255)']);
  await page.screenshot({ path: 'test-results/notifications-banner.png' });

  // The shell clears the text in between, so an identical second message is shown again.
  const privateMessage = { data: { Type: 'PrivateMessage', Title: 'رسالة', Body: 'وصلتك رسالة خاصة' } };
  await deliver(page, privateMessage);
  await expect(button(account, 'الرسائل الخاصة 1')).toBeVisible();
  await deliver(page, privateMessage);
  await expect(button(account, 'الرسائل الخاصة 2')).toBeVisible();
  await expect(page.getByRole('status').getByText('وصلتك رسالة خاصة')).toHaveCount(2);

  // A completed request moves one from pending to private; the hourglass drops its badge at 0.
  await deliver(page, { data: { Type: 'CompleteMessage', Title: '', Body: 'تم تنفيذ طلبك' } });
  await expect(button(account, 'الرسائل الخاصة 3')).toBeVisible();
  await expect(button(account, 'الحركات')).toBeVisible();
  await expect(account.getByTestId('app-bar-badge')).toHaveText(['3']);
  // The banners cover the title bar until they go.
  await expect(page.locator('.app-banner')).toHaveCount(0, { timeout: 8000 });
  await page.screenshot({ path: 'test-results/notifications-badges.png' });
  // The badge hangs from the envelope's corner and leaves its middle visible.
  const mail = account.locator('ion-button').filter({ has: page.getByTestId('app-bar-badge') });
  const icon = await mail.locator('ion-icon').boundingBox();
  const badge = await mail.getByTestId('app-bar-badge').boundingBox();
  const [x, y] = [icon!.x + icon!.width / 2, icon!.y + icon!.height / 2];
  expect(x >= badge!.x && x <= badge!.x + badge!.width && y >= badge!.y && y <= badge!.y + badge!.height).toBe(false);
});

test('a message with blank title and body only counts: no banner', async ({ page }) => {
  const account = await openSignedInPage(page);
  await deliver(page, { data: { Type: 'PrivateMessage', Title: '  ', Body: ' ' } });
  await expect(button(account, 'الرسائل الخاصة 1')).toBeVisible();
  await expect(page.locator('.app-banner')).toHaveCount(0);

  // A message without a type shows its notification part and changes no counter.
  await deliver(page, { data: {}, notification: { title: 'تنبيه', body: 'صيانة مجدولة الليلة' } });
  await expect(page.getByRole('status').getByText('صيانة مجدولة الليلة')).toBeVisible();
  await expect(account.getByTestId('app-bar-badge')).toHaveText(['1']);
});

test('a tap on a delivered notification opens its page from the guest menu', async ({ page }) => {
  await openShellPreview(page);
  // A route without its required extra lands on the guest menu with a one-page stack.
  await previewAction(page, 'صفحة بلا بيانات لازمة').click();
  await expect(page).toHaveURL(/\/publicMenu$/);
  await expect(topPage(page).getByRole('button', { name: 'حسابي' })).toBeVisible();

  await tapNotification(page, 'PublicMessage');
  await expect(page).toHaveURL(/\/publicNotifications$/);
  await pressBack(page);
  await expect(page).toHaveURL(/\/publicMenu$/);

  // A second tap of the same kind opens the page again.
  await tapNotification(page, 'PublicMessage');
  await expect(page).toHaveURL(/\/publicNotifications$/);
  await pressBack(page);
  await expect(page).toHaveURL(/\/publicMenu$/);

  await tapNotification(page, 'SomethingElse');
  await tapNotification(page, 'CompleteMessage');
  // Signed out, a private kind asks for sign-in first.
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('.app-stack-page')).toHaveCount(2);
  await expect(topPage(page).getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
  await page.screenshot({ path: 'test-results/notifications-tap-login.png' });
});

test('a notification tapped while the app starts opens its page from the first guest menu', async ({ page }) => {
  await page.goto('/');
  await button(topPage(page), 'ابدأ الآن').click({ timeout: 10_000 });
  await button(topPage(page), 'أوافق على الشروط').click();
  await expect(page).toHaveURL(/\/publicMenu$/);

  // The next start: the tap arrives while the splash still fades in.
  await page.reload();
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await tapNotification(page, 'PublicMessage');
  await expect(page).toHaveURL(/\/publicNotifications$/, { timeout: 10_000 });
  await expect(page.locator('.app-stack-page[data-location="/publicMenu"]')).toHaveCount(1);
  await pressBack(page);
  await expect(page).toHaveURL(/\/publicMenu$/);
});
