/*
 * Opens each route the app reports and applies the same checks to all of them: the address, no
 * unfilled placeholder, no raw string key, accessibility and no page error. The route list comes
 * from the running app through the mock hook, so a new route is covered without a change here
 * unless it needs an extra. Guest and signed-in routes run in separate tests, as they need
 * different sessions. Both compare the routes that show the not-available page with the
 * `notAvailable` list, and a last test checks that list against the route table.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import type { MockRouteInfo } from '../app/testing/mock-navigation-hook.ts'; // also types window.__mockNavigate
import { expectAccessible } from './a11y.ts';
import { financeLogin } from './finance-helpers.ts';
import { button, pagesSettled, signInAsMockCustomer, topPage } from './helpers.ts';

/** Routes no screen is built for yet: they show the not-available page. A route that gets its screen leaves this list. */
const notAvailable: readonly string[] = [
  '/mtReports/mtReportsResult',
  '/vouchersReports/vouchersReportsResult',
  '/billsReports/billsReportsResult',
  '/paymentReports/paymentReportsResult',
  '/statementsReports/statementsReportsResult',
  '/installmentsReports/installmentsReportsResult',
  '/walletsReports/walletsReportsResult',
];

/** The extra each screen that takes one is opened with, as its caller would give it; a callback is made in the page. */
const extras: Readonly<Record<string, unknown>> = {
  '/loginOtpForActivation': 'تفعيل الحساب',
  '/loginActivation': 'تفعيل الحساب',
  '/verifyEmail': 'customer@example.com',
  '/web': { title: 'الموقع', url: 'https://web.example/' },
  '/installmentDetailedReport': { totalAmount: 1200, contractNo: 'C-1001', totalMonths: 12, remainingMonths: 7, transactionDate: '2026-01-15' },
  '/payBill': { providerName: 'مدار' },
  '/billCompaniesMenu': { title: 'الفواتير' },
  '/digitalWalletSelected': { id: '112', name: 'المحفظة الثانية' },
  '/merchantOnMap': {
    address: [{ name: 'متجر السلام', isPrime: true, latitude: 32.8872, longitude: 13.1913, address: 'طرابلس', mapUrl: '', description: '' }],
    merchantLocationProfile: { merchantId: 1, cityId: 1, bussnessType: 1, isOpen: true, workTime: [] },
  },
  '/notificationMessage': { title: 'إشعار', message: 'نص الإشعار', date: '2026-01-01' },
  '/qrDisplay': { content: 'mock-qr-content', amount: '10.000' },
};

/** Pages that move on by themselves once shown: start-up's. */
const movingOn = new Set(['/root', '/splash']);

/** Every key of the string table, to find one shown raw. */
const stringKeys: readonly string[] = (() => {
  // Only the top-level keys of each Arabic file are collected, so a key nested inside another
  // object would not be searched for.
  const folder = join(import.meta.dirname, '../app/constants/locale-keys');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.ar.json'))
    .flatMap((name) => Object.keys(JSON.parse(readFileSync(join(folder, name), 'utf8')) as object));
})();

async function routes(page: Page): Promise<MockRouteInfo[]> {
  // The hook is installed by the app's own script, so it may not exist yet when the page has just
  // loaded; calling it too early would throw.
  await expect.poll(() => page.evaluate(() => typeof window.__mockRoutes)).toBe('function');
  return page.evaluate(() => window.__mockRoutes!());
}

/** Opens `route` as the only page, with its extra; gives whether it shows the not-available page. */
async function openAndCheck(page: Page, route: MockRouteInfo, errors: string[]): Promise<boolean> {
  // The error list is shared by the whole test. Remembering its length lets the check at the end
  // report only what was added while this route was open.
  const before = errors.length;
  // Arguments are serialised on their way to the browser and a function cannot be, so a route that
  // takes a callback gets one created inside the page. A route with no entry in `extras` is passed
  // undefined.
  await page.evaluate(
    ([name, kind, extra]) => window.__mockNavigate!(name as never, kind === 'callback' ? () => undefined : extra, { root: true }),
    [route.route, route.extra, extras[route.location]] as const,
  );
  // A page that moves on by itself may have left its address already, so the address is checked
  // for the others only.
  if (!movingOn.has(route.location)) await expect(page, route.location).toHaveURL(new RegExp(`${route.location}$`));
  await pagesSettled(page);
  // Mock replies arrive after a short delay; let the first ones draw.
  await page.waitForTimeout(1_200);
  // Replies that have just arrived may have set pages moving again, so settling is awaited a
  // second time before the text is read.
  await pagesSettled(page);
  const shown = await page.evaluate(() => document.body.innerText);
  expect(shown, `${route.location}: unfilled placeholder`).not.toContain('{{');
  // The key must stand alone, with no letter, digit or underscore on either side: a key `add` is
  // found in "(add)" but not in "address".
  const raw = stringKeys.filter((key) => new RegExp(`(^|[^A-Za-z0-9_])${key}($|[^A-Za-z0-9_])`).test(shown));
  expect(raw, `${route.location}: raw string keys`).toEqual([]);
  await expectAccessible(page, route.location);
  expect(errors.slice(before), `${route.location}: page errors`).toEqual([]);
  // A page that moves on counts as available, because the page on top by now may be a different
  // one.
  return movingOn.has(route.location) ? false : (await topPage(page).locator('#not-available-page').count()) > 0;
}

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  // Catches exceptions the page did not handle; messages merely logged to the console are not
  // collected. The returned array keeps growing after this function returns.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('every route', () => {
  // One test visits many routes, each with a fixed wait of 1.2 s and an accessibility check, so
  // the limit is far above that of a single flow.
  test.describe.configure({ timeout: 300_000 });

  test('opens each guest route on its screen, signed out', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    // Waits for start-up to reach its button, so that its own navigation does not interfere with
    // the first route opened.
    await expect(button(topPage(page), 'ابدأ الآن')).toBeVisible({ timeout: 10_000 });
    const guest = (await routes(page)).filter((route) => route.guest);
    const stubs: string[] = [];
    for (const route of guest) if (await openAndCheck(page, route, errors)) stubs.push(route.location);
    // Fails both ways: when a listed route has gained its screen and when an unlisted one shows
    // the not-available page. Order counts too, so `notAvailable` must follow the order of the
    // route table.
    expect(stubs, 'routes on the not-available page; one that got its screen leaves `notAvailable`').toEqual(notAvailable.filter((location) => guest.some((route) => route.location === location)));
  });

  test('opens each signed-in route on its screen, after the mock sign-in and the finance sign-in', async ({ page }) => {
    const errors = collectErrors(page);
    await signInAsMockCustomer(page);
    await financeLogin(page);
    const signedIn = (await routes(page)).filter((route) => !route.guest);
    const stubs: string[] = [];
    for (const route of signedIn) if (await openAndCheck(page, route, errors)) stubs.push(route.location);
    expect(stubs, 'routes on the not-available page; one that got its screen leaves `notAvailable`').toEqual(notAvailable.filter((location) => signedIn.some((route) => route.location === location)));
  });

  test('lists only routes of the table as not available', async ({ page }) => {
    await page.goto('/');
    const locations = (await routes(page)).map((route) => route.location);
    // The two tests above filter `notAvailable` by known routes, so a misspelt or removed entry
    // would drop out there unnoticed. It is caught here.
    expect(notAvailable.filter((location) => !locations.includes(location))).toEqual([]);
  });
});
