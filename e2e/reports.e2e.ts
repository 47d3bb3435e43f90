/*
 * Runs the report pages through a browser: filter pages, the result pages they open, the voucher
 * options sheet and the e-mailed statement. The filter tests share one path: fix the date, sign
 * in, open the route, pick both dates, ask for the report, then count the rows the mock build
 * answers with. Results are told apart by page content, because the result page opens on top of
 * the filter under the same URL. The two e-mail tests pick no dates and so leave the clock alone;
 * they follow a subscription lookup with and without a subscription.
 */
import { expect, test, type Page } from '@playwright/test';
import { button, openOverlays, pagesSettled, pressBack, signInAsMockCustomer as signIn, topOverlay, topPage } from './helpers.ts';
import { openRoute as open } from './finance-helpers.ts';
import { expectAccessible } from './a11y.ts';

/**
 * One message serves both a missing start date and one after the end date; the test below provokes
 * it with an empty field.
 */
const fromDateError = 'اختر تاريخ بداية صحيحاً لا يقع بعد تاريخ النهاية.';
const toDateError = 'اختر تاريخ نهاية صحيحاً.';

/** Picks today (the fixed 5 March 2024) in a date field's calendar. */
async function pickToday(page: Page, label: string): Promise<void> {
  // No day is tapped: confirming takes the day the calendar opens on, so the clock has to be fixed
  // before the page is used.
  await button(topPage(page), label).click();
  await expect(topOverlay(page).locator('ion-datetime')).toBeVisible();
  await button(topOverlay(page), 'حسناً').click();
  // Waits for the calendar to go, since the next step acts on the page beneath it.
  await expect(openOverlays(page)).toHaveCount(0);
}

/** The calendars open on this day. */
const fixToday = (page: Page) => page.clock.setFixedTime(new Date('2024-03-05T10:00:00+02:00'));

test('the statements report checks the period, then shows its result page above the filter page', async ({ page }) => {
  // Fixed before the app loads so its pages start with this date. Only the date stands still;
  // timers keep running, so loading and transitions still finish. The instant is 08:00 UTC, which
  // is 5 March in every zone from UTC-8 to UTC+14.
  await fixToday(page);
  await signIn(page);
  await open(page, 'statementsReports');
  const filter = topPage(page);
  await expect(filter.getByText('تقرير كشوفات الحساب')).toBeVisible();
  // The end date stays locked until a start date is chosen, which is why the picks below go start
  // first, then end.
  await expect(button(filter, 'إلى تاريخ')).toBeDisabled();
  await expectAccessible(page, 'statements filter');

  await button(filter, 'عرض الكشف').click();
  await expect(filter.getByText(fromDateError)).toBeVisible();
  await expect(filter.getByText(toDateError)).toBeVisible();
  // Checked after both errors are visible, so the click has been handled by then and the absence
  // means the invalid period was held back.
  await expect(page.locator('#report-result-page')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/reports-statements-filter-errors.png' });

  await pickToday(page, 'من تاريخ');
  // A pick clears its own field's error only: the end date is still empty and keeps its message.
  await expect(filter.getByText(fromDateError)).toHaveCount(0);
  await expect(filter.getByText(toDateError)).toBeVisible();
  await pickToday(page, 'إلى تاريخ');
  await button(filter, 'عرض الكشف').click();

  const result = topPage(page);
  await expect(result.locator('#report-result-page')).toBeVisible();
  await expect(page).toHaveURL(/\/statementsReports$/);
  // Start and end are both today, so the same day appears twice, written day first; the filter's
  // input holds it as 2024-03-05.
  await expect(result.getByText('05/03/2024')).toHaveCount(2);
  // Has to come before the row count, because the loading row is gone once the rows arrive.
  await expect(result.locator('[data-row="loading"]')).toBeVisible();
  await expect(result.getByTestId('report-row')).toHaveCount(14, { timeout: 10_000 });
  await expect(result.locator('[data-row="loadMore"]')).toHaveCount(0);
  // The time as the other reports show theirs; the server's form is left behind.
  await expect(result.getByTestId('report-row').first()).toContainText('2024-02-01 09:30');
  // The check above reads the first row only; this one looks for a form such as T09:30 in all 14,
  // which are loaded by now.
  await expect(result.getByTestId('report-row').filter({ hasText: /T\d\d:\d\d/ })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/reports-statements-result.png' });
  await expectAccessible(page, 'statements result');

  await pressBack(page);
  await expect(topPage(page).locator('#report-filter-page')).toBeVisible();
  // The filter page stayed in the stack under the result, so going back finds the chosen period
  // still filled in.
  await expect(topPage(page).locator('input').first()).toHaveValue('2024-03-05');
});

test('the reports menu lists the seven report kinds, each opening its filter page', async ({ page }) => {
  await signIn(page);
  await open(page, 'reports');
  const menu = topPage(page);
  const titles = ['تحويل الأموال', 'كشوفات الحساب', 'عمليات الدفع', 'كشف البطاقات مسبقة الدفع', 'الأقساط', 'الفواتير', 'المحافظ الإلكترونية'];
  // Given an array, toHaveText checks the number of entries and their order as well as their text.
  await expect(menu.locator('.app-list span[dir="rtl"]')).toHaveText(titles);
  await expectAccessible(page, 'reports menu');
  await page.screenshot({ path: 'test-results/reports-menu.png' });
  // Paired with the titles by index, so both lists must keep the same order.
  const routes = ['mtReports', 'statementsReports', 'paymentReports', 'vouchersReports', 'installmentsReports', 'billsReports', 'walletsReports'];
  for (const [index, route] of routes.entries()) {
    await topPage(page).getByText(titles[index], { exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/${route}$`));
    await pressBack(page);
    await expect(page).toHaveURL(/\/reports$/);
  }
});

/**
 * The last value is the number of rows the mock build returns. The statements report has its own
 * test above; cardlessReport is covered here although the menu test does not list it.
 */
const kinds: [route: string, title: string, resultTitle: string, rows: number][] = [
  ['mtReports', 'تقرير تحويل الأموال', 'نتائج تقرير تحويل الأموال', 6],
  ['paymentReports', 'تقرير عمليات الدفع', 'نتائج تقرير عمليات الدفع', 1],
  ['vouchersReports', 'تقرير البطاقات مسبقة الدفع', 'نتائج تقرير البطاقات مسبقة الدفع', 2],
  ['billsReports', 'تقرير الفواتير', 'نتائج تقرير الفواتير', 1],
  ['installmentsReports', 'تقرير الأقساط', 'نتائج تقرير الأقساط', 12],
  ['walletsReports', 'تقرير المحافظ الإلكترونية', 'نتائج تقرير المحافظ الإلكترونية', 1],
  ['cardlessReport', 'تقرير السحب بدون بطاقة', 'نتائج تقرير السحب بدون بطاقة', 1],
];

// Registers one test per entry; the route in the name keeps the test titles and screenshot files
// distinct.
for (const [route, title, resultTitle, rows] of kinds) {
  test(`the ${route} filter and result pages`, async ({ page }) => {
    await fixToday(page);
    await signIn(page);
    await open(page, route);
    // Exact, because each result title contains its filter title after one leading word.
    await expect(topPage(page).getByText(title, { exact: true })).toBeVisible();
    if (route === 'walletsReports') {
      // Once the wallets arrive, their picker shows with no wallet chosen.
      const wallets = topPage(page).locator('.mobile-picker-field ion-select');
      await expect(wallets).toBeVisible({ timeout: 10_000 });
      // The value is a property of the ion-select element, not text on the page. An undefined
      // value becomes null, since toBeNull rejects undefined. The report is then requested without
      // choosing a wallet, so the choice is optional.
      expect(await wallets.evaluate((select) => (select as unknown as { value?: string }).value ?? null)).toBeNull();
    }
    await expectAccessible(page, `${route} filter`);
    await pickToday(page, 'من تاريخ');
    await pickToday(page, 'إلى تاريخ');
    await pagesSettled(page);
    await page.screenshot({ path: `test-results/reports-${route}-filter.png` });
    await button(topPage(page), 'عرض الكشف').click();
    const result = topPage(page);
    await expect(result.getByText(resultTitle, { exact: true })).toBeVisible();
    await expect(result.getByTestId(route === 'vouchersReports' ? 'prepaid-card' : 'report-row')).toHaveCount(rows, { timeout: 10_000 });
    await expectAccessible(page, `${route} result`);
    await page.screenshot({ path: `test-results/reports-${route}-result.png` });
    if (route === 'installmentsReports') {
      // An installment row opens its contract's detail page.
      await result.getByTestId('report-row').first().getByRole('button').click();
      await expect(page).toHaveURL(/\/installmentDetailedReport$/);
    }
  });
}

test('a voucher opens its options sheet: charge only for providers 31 and 32, copy puts the secret on the clipboard', async ({ page, context }) => {
  // Reading the clipboard back at the end needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await fixToday(page);
  await signIn(page);
  await open(page, 'vouchersReports');
  // Once the providers arrive, the entry for all of them is chosen.
  await expect(topPage(page).locator('ion-select')).toContainText('كل المزوّدين', { timeout: 10_000 });
  await pickToday(page, 'من تاريخ');
  await pickToday(page, 'إلى تاريخ');
  await button(topPage(page), 'عرض الكشف').click();
  const cards = topPage(page).getByTestId('prepaid-card');
  await expect(cards).toHaveCount(2, { timeout: 10_000 });
  await expect(topPage(page).getByTestId('report-chip')).toHaveText(['التطبيق', 'رسالة نصية']);

  await cards.nth(1).getByRole('button').click();
  const sheet = topPage(page).locator('.app-page-sheet');
  // Seeing the copy button first proves the sheet is open; otherwise the zero count for the charge
  // button could pass before it was drawn.
  await expect(button(sheet, 'نسخ')).toBeVisible();
  await expect(button(sheet, 'شحن')).toHaveCount(0);
  await button(sheet, 'إلغاء').click();
  // The locator is looked up anew at each use, so the same one serves the second card once this
  // sheet is gone.
  await expect(sheet).toHaveCount(0);
  await expect(topPage(page).locator('#report-result-page')).toBeVisible();

  await cards.nth(0).getByRole('button').click();
  await expect(button(sheet, 'شحن')).toBeVisible();
  await expectAccessible(page, 'voucher options sheet');
  await page.screenshot({ path: 'test-results/reports-voucher-sheet.png' });
  await button(sheet, 'نسخ').click();
  // The notice is awaited before the clipboard is read, because copying finishes asynchronously.
  await expect(page.getByText('تم نسخ رقم البطاقة.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('482915736104');
  await expect(topPage(page).locator('#report-result-page')).toBeVisible();
});

test('the e-mailed statement without a subscription: a weekly subscription approved against its fee, then the subscription view', async ({ page }) => {
  await signIn(page);
  // Null content stands for no subscription. It is set after sign-in, when the app is loaded, and
  // before the page opens and looks the subscription up. It replaces one answer only, so the later
  // lookup gets the mock's own.
  await page.evaluate(() => window.__mockNetwork!.answerNext('api/EmailScheduler/Subscriber', { type: 1, messages: ['none'], traceId: 'none', content: null }));
  await open(page, 'byEmailReports');
  await expect(topPage(page).getByText('اشترك لتصلك كشوفات حسابك على بريدك الإلكتروني بشكل دوري')).toBeVisible({ timeout: 10_000 });
  await button(topPage(page), 'تحديد موعد الاشتراك').click();
  const subscribe = topPage(page);
  await expect(subscribe.locator('#subscribe-page')).toBeVisible();
  await expect(page).toHaveURL(/\/byEmailReports$/);
  await expectAccessible(page, 'subscribe page');

  await subscribe.locator('ion-select').click();
  // The view at the end still reads daily: the mock lookup answers with its fixed sample whatever
  // is picked here.
  await page.getByRole('radio', { name: 'أسبوعي' }).click();
  await button(subscribe, 'حفظ').click();
  await expect(topOverlay(page).getByText('ستُخصم رسوم الاشتراك', { exact: false })).toBeVisible();
  await expectAccessible(page, 'subscription fee dialog');
  await button(topOverlay(page), 'موافق').click();
  await expect(topOverlay(page).getByRole('progressbar')).toBeVisible();
  // The lookup after the subscription answers with its sample: the subscription view.
  await expect(topPage(page).getByTestId('subscription')).toContainText('الفترة: يومي', { timeout: 10_000 });
  // The progress overlay must close by itself once the subscription view is there.
  await expect(openOverlays(page)).toHaveCount(0);
});

test('the e-mailed statement: the loading indicator while the lookup runs, then the subscription view', async ({ page }) => {
  await signIn(page);
  await open(page, 'byEmailReports');
  const emailPage = topPage(page);
  // The mock customer has a subscription: the invitation never shows, not even while the lookup runs.
  await expect(emailPage.getByRole('progressbar')).toBeVisible();
  await expect(emailPage.getByText('اشترك لتصلك كشوفات حسابك على بريدك الإلكتروني بشكل دوري')).toHaveCount(0);
  await expectAccessible(page, 'e-mail subscription lookup');

  // The mock lookup always answers with its daily sample.
  const view = emailPage.getByTestId('subscription');
  await expect(view).toContainText('الفترة: يومي', { timeout: 10_000 });
  // This date belongs to the mock's sample, so it holds without fixing the clock.
  await expect(view).toContainText('2024-03-06');
  await expect(emailPage.getByRole('progressbar')).toHaveCount(0);
  await expect(button(emailPage, 'إلغاء الاشتراك')).toBeDisabled();
  await expectAccessible(page, 'e-mail subscription view');
  await page.screenshot({ path: 'test-results/reports-email-subscription.png' });
});
