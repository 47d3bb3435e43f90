/*
 * Drives the pages a guest reaches from the public menu (about, contacts, exchange rates,
 * notifications), and also the payment menu and pay by QR, checking texts, addresses and
 * accessibility scans. Guest tests enter through openGuestMenu, the payment menu is reached from
 * the shell preview, and pay by QR needs a signed-in mock customer. The badge recorder runs inside
 * the page and keeps its list on window, so it has to be installed before the first load;
 * badgeHistory then reads that list back. The expected texts and numbers are the mock data's, so
 * changing that data means changing them here too.
 */
import { expect, test, type Page } from '@playwright/test';
import type {} from '../app/testing/mock-push-hook.ts'; // types window.__mockPush
import { button, decodeShownQr, openOverlays, openShellPreview, pagesSettled, pressBack, previewAction, signInAsMockCustomer, topPage } from './helpers.ts';
import { expectAccessible } from './a11y.ts';
import { launched, recordLaunches } from './launcher.ts';

/** A fresh installation through welcome and terms to the guest menu. */
async function openGuestMenu(page: Page): Promise<void> {
  // Playwright gives each test a new browser context with empty storage, so the welcome and terms
  // steps are there to click in each test that calls this.
  await page.goto('/');
  await button(topPage(page), 'ابدأ الآن').click({ timeout: 10_000 });
  await button(topPage(page), 'أوافق على الشروط').click();
  await expect(page).toHaveURL(/\/publicMenu$/);
}

test('the about page shows the app settings’ version under the name and both logos', async ({ page }) => {
  await openGuestMenu(page);
  await topPage(page).getByRole('button', { name: 'عن المصرف' }).click();
  await expect(page).toHaveURL(/\/about$/);
  const about = topPage(page);
  // The version is compared as whole text, so a new version in the app settings has to be entered
  // here as well.
  await expect(about.locator('.about-version')).toHaveText('الإصدار 2.2.5');
  await expect(about.getByRole('img', { name: 'شعار التطبيق' })).toBeVisible();
  await expect(about.getByRole('img', { name: 'شعار الجهة المطورة' })).toBeVisible();
  await page.screenshot({ path: 'test-results/about.png' });
  await expectAccessible(page, 'about');
});

test('each contact row hands its own setting to the dialler, the mail app or the browser', async ({ page }) => {
  await recordLaunches(page);
  await openGuestMenu(page);
  await topPage(page).getByRole('button', { name: 'خدمة العملاء' }).click();
  await expect(page).toHaveURL(/\/customerService$/);
  const contacts = topPage(page);
  // The rows are pressed in this order, and the launches expected below are listed in the same
  // order.
  const rows = ['الهاتف: 0211234567', 'البريد الإلكتروني: care@example.com', 'صفحتنا على التواصل الاجتماعي: https://social.example.com/bank', 'الموقع الإلكتروني: https://www.example.com'];
  for (const row of rows) await contacts.getByRole('button', { name: row }).click();
  // The whole list is compared, so a missing, doubled or reordered launch fails. The phone number
  // gains tel: and the mail address mailto:, while the two web addresses go out unchanged.
  expect(await launched(page)).toEqual(['tel:0211234567', 'mailto:care@example.com', 'https://social.example.com/bank', 'https://www.example.com']);
  // The header and the message are not pressable.
  await contacts.getByText('يسعدنا تواصلك معنا').click();
  // Four rows were pressed above, so a fifth entry could only come from pressing the message text.
  expect(await launched(page)).toHaveLength(4);
  await page.screenshot({ path: 'test-results/customer-service.png' });
  await expectAccessible(page, 'customer service');
});

test('the payment menu opens pay-by-QR and the merchant search, and back returns to it', async ({ page }) => {
  await openShellPreview(page);
  await previewAction(page, 'قائمة الدفع').click();
  await expect(page).toHaveURL(/\/paymentMenu$/);
  const menu = topPage(page);
  await expect(menu.locator('.app-list-item')).toHaveCount(2);
  await expect(menu.locator('.app-list-item').first()).toContainText('الدفع عبر رمز QR');
  await expect(menu.locator('.app-list-item').last()).toContainText('مواقع نقاط البيع');
  await page.screenshot({ path: 'test-results/payment-menu.png' });
  await expectAccessible(page, 'payment menu');

  // Each entry is opened and left again with back, which checks that the menu itself lies directly
  // beneath both pages.
  await menu.getByRole('button', { name: 'الدفع عبر رمز QR' }).click();
  await expect(page).toHaveURL(/\/payViaQr$/);
  await pressBack(page);
  await expect(page).toHaveURL(/\/paymentMenu$/);
  await topPage(page).getByRole('button', { name: 'مواقع نقاط البيع' }).click();
  await expect(page).toHaveURL(/\/merchants$/);
  await pressBack(page);
  await expect(page).toHaveURL(/\/paymentMenu$/);
});

test('the exchange rates show each description with its amount as the server wrote it', async ({ page }) => {
  await openGuestMenu(page);
  await topPage(page).getByRole('button', { name: 'أسعار العملات' }).click();
  await expect(page).toHaveURL(/\/currencies$/);
  const rates = topPage(page);
  // An array given to toHaveText fixes the number of rows and their order as well as their text.
  // The long timeout covers the loading of the rates.
  await expect(rates.getByTestId('description')).toHaveText(['دولار أمريكي', 'يورو', 'دينار تونسي'], { timeout: 10_000 });
  // Amounts are compared as text, so a reformatted 4.850 would fail where 4.85 passes. Both lists
  // are in row order, which pairs the US dollar with 4.85 and the euro with 5.27.
  await expect(rates.getByTestId('value')).toHaveText(['4.85', '5.27', '1.55']);
  await page.screenshot({ path: 'test-results/currencies.png' });
  await expectAccessible(page, 'exchange rates');
});

/** Records what the app sets on the launcher badge (0 for a cleared one). */
async function recordAppBadge(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each later load, so this must be called
  // before the first goto. A reload would begin an empty list. Assigning to navigator puts own
  // properties over the browser's methods, so no real badge is touched.
  await page.addInitScript(() => {
    const counts: number[] = [];
    Object.assign(window, { __appBadge: counts });
    Object.assign(navigator, {
      setAppBadge: async (count?: number) => void counts.push(count ?? 0),
      clearAppBadge: async () => void counts.push(0),
    });
  });
}

/**
 * Gives a snapshot: the array is serialised out of the page, so later badge changes don't alter a
 * result already held. Without recordAppBadge before the load there is no list and the spread
 * throws.
 */
const badgeHistory = (page: Page) => page.evaluate(() => [...(window as unknown as { __appBadge: number[] }).__appBadge]);

test('the public notifications open a message and mark an unread one read once, lowering the public count by one', async ({ page }) => {
  await recordAppBadge(page);
  await openGuestMenu(page);
  // The start-up's count of unread public messages reaches the launcher badge first; then a public message arrives.
  await expect.poll(async () => (await badgeHistory(page)).length, { timeout: 10_000 }).toBeGreaterThan(0);
  // This is the number of badge updates so far, not the badge's value. One delivered message must
  // add exactly one update, hence counted + 1 below.
  const counted = (await badgeHistory(page)).length;
  await page.evaluate(() => window.__mockPush!.deliver({ data: { Type: 'PublicMessage', Title: 'إعلان', Body: 'رسالة عامة' } }));
  await expect.poll(async () => (await badgeHistory(page)).length).toBe(counted + 1);
  // Now the value itself: the badge after the arrival. It must be above zero, or the decrease by
  // one checked later would have nothing to take from.
  const before = (await badgeHistory(page)).at(-1)!;
  expect(before).toBeGreaterThan(0);
  await topPage(page).getByRole('button', { name: 'الإشعارات' }).click();
  await expect(page).toHaveURL(/\/publicNotifications$/);
  const list = topPage(page);
  const envelopes = list.locator('.message-envelope');
  await expect(envelopes).toHaveCount(5, { timeout: 10_000 });
  // evaluateAll reads once without retrying, so the wait for five envelopes has to come first.
  // Only the first message is already read, which makes index 1 the first unread one.
  expect(await envelopes.evaluateAll((icons) => icons.map((icon) => icon.getAttribute('data-read')))).toEqual(['true', 'false', 'false', 'false', 'false']);
  // 2024-03-02T10:15:00Z in Tripoli's time.
  await expect(list.getByTestId('message-date').nth(1)).toHaveText('2024-03-02 12:15');
  await page.screenshot({ path: 'test-results/public-notifications.png' });
  await expectAccessible(page, 'public notifications');

  await list.locator('.app-list-item').nth(1).click();
  await expect(page).toHaveURL(/\/notificationMessage$/);
  const message = topPage(page);
  await expect(message.getByRole('heading', { name: 'خدمة الدفع بالرمز' })).toBeVisible();
  // The unescaped dots on either side of the date each accept exactly one character of any kind.
  await expect(message.getByText(/^تاريخ الرسالة: .2024-03-02 12:15.$/)).toBeVisible();
  await pressBack(page);
  await expect(page).toHaveURL(/\/publicNotifications$/);
  await expect(envelopes.nth(1)).toHaveAttribute('data-read', 'true');
  // Polled because the update may come after the page change. If the badge stood at 3 before, its
  // last entry must now be 2.
  await expect.poll(async () => (await badgeHistory(page)).at(-1)).toBe(before - 1);
  // Taken only once the decrease has been seen; taken earlier, the late entry would break the
  // comparison at the end.
  const marked = await badgeHistory(page);

  // A read message only opens its page.
  await topPage(page).locator('.app-list-item').nth(1).click();
  await expect(page).toHaveURL(/\/notificationMessage$/);
  await pressBack(page);
  // Compares the full history rather than the last value, so even a repeated update with the same
  // number would fail.
  expect(await badgeHistory(page)).toEqual(marked);
});

test('pay by QR refuses a bad amount, then shows the typed amount and a code that reads back as the payment record', async ({ page }) => {
  await signInAsMockCustomer(page);
  await topPage(page).getByRole('button', { name: 'حسابي المصرفي' }).click();
  await expect(page).toHaveURL(/\/myAccountMenu$/);
  await topPage(page).getByRole('button', { name: 'الدفع عبر رمز QR' }).click();
  await expect(page).toHaveURL(/\/payViaQr$/);
  await pagesSettled(page);
  const form = topPage(page);
  const amount = form.getByRole('textbox', { name: 'المبلغ بالدينار الليبي', exact: true });
  await expect(amount).toHaveAttribute('inputmode', 'decimal');
  await expect(amount).toHaveAttribute('type', 'text');
  await expect(amount).toHaveAttribute('maxlength', '12');
  const error = form.getByText('أدخل مبلغاً أكبر من صفر بثلاث خانات عشرية على الأكثر.');
  // Pressed with the field still empty, which must show the same error as a malformed amount.
  await button(form, 'إنشاء رمز الدفع').click();
  await expect(error).toBeVisible();
  // A separator without digits after it is still refused, so the error has to stay.
  await amount.fill('12.');
  await expect(error).toBeVisible();
  await page.screenshot({ path: 'test-results/pay-via-qr-error.png' });
  await expectAccessible(page, 'pay by QR with its error');

  // A comma is accepted as the decimal separator, and the error goes as soon as the amount is
  // valid, before the button is pressed again.
  await amount.fill('12,5');
  await expect(error).toHaveCount(0);
  await button(form, 'إنشاء رمز الدفع').click();
  await expect(page).toHaveURL(/\/qrDisplay$/, { timeout: 10_000 });
  await expect(openOverlays(page)).toHaveCount(0);
  const qr = topPage(page);
  // The page shows the amount as typed, 12,5 with its comma, while the code below carries the
  // number 12.5.
  await expect(qr.locator('.qr-invoice')).toHaveText('قيمة الفاتورة: 12,5 د.ل');
  await expect(qr.getByRole('img', { name: 'رمز الدفع بمبلغ 12,5 د.ل، اعرضه على التاجر ليمسحه' })).toBeVisible();
  // Compared as a string, so key order and types count: amount is a JSON number, otp and id are
  // strings. Polling allows for the code not being drawn yet.
  await expect.poll(() => decodeShownQr(page)).toBe('{"otp":"123456","amount":12.5,"id":"0912345678"}');
  // The payload holds the one-time code: nothing of it reaches the address bar.
  expect(page.url()).not.toContain('123456');
  await page.screenshot({ path: 'test-results/qr-display.png' });
  await expectAccessible(page, 'QR display');

  await button(qr, 'إلغاء').click();
  await expect(page).toHaveURL(/\/payViaQr$/);
  // Playwright looks a locator up afresh at each use, so amount still works after the return. The
  // form must have kept what was typed.
  await expect(amount).toHaveValue('12,5');
});
