/*
 * Measures app bar titles and page headings in the browser and checks that they sit in the middle
 * and, for bar titles, that nothing is cut off. titleLayout takes the measurements inside the page
 * and returns plain values, and expectTitle settles the page and judges them. openResult fills in
 * a report filter so that the longer titles of the result pages can be measured the same way. The
 * last test covers the unread badge on the bar straight after the sign-in.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './a11y.ts';
import { button, openOverlays, pagesSettled, signInAsMockCustomer, topOverlay, topPage } from './helpers.ts';
import { openRoute } from './finance-helpers.ts';

/**
 * Holds only text, numbers and booleans, because the value is built inside the browser and must be
 * serialised on its way back to the test.
 */
interface TitleLayout {
  text: string;
  /** The title text's middle less the bar's middle, in pixels. */
  offset: number;
  /** Neither Ionic's title box nor the text's own box cuts anything off. */
  whole: boolean;
  /**
   * True when the bar's end slot holds at least one button.
   */
  actions: boolean;
}

/** Where the top page's title sits on its bar, and whether all of it shows. */
function titleLayout(page: Page): Promise<TitleLayout> {
  return topPage(page).evaluate((shown) => {
    const bar = shown.querySelector('ion-toolbar')!.getBoundingClientRect();
    const title = shown.querySelector('ion-title')!;
    const label = title.querySelector<HTMLElement>('.mobile-label')!;
    // A range around the label's contents gives the box of the text itself. The label's own box
    // can be wider than its text and look centred when the text is not.
    const range = document.createRange();
    range.selectNodeContents(label);
    const text = range.getBoundingClientRect();
    // Ionic keeps the element that clips the title in its shadow root; if it is not found there,
    // the title element is measured instead.
    const box = title.shadowRoot?.querySelector<HTMLElement>('.toolbar-title') ?? title;
    // The offset is positive when the text sits right of the middle. On a bar from 0 to 412 the
    // middle is 206, so a text starting at 160 with a width of 100 has its middle at 210 and an
    // offset of 4.
    return {
      text: label.textContent ?? '',
      offset: text.left + text.width / 2 - (bar.left + bar.width / 2),
      // The Arabic font's glyph box is a little taller than its line: less than half a line over is no line cut off.
      whole:
        box.scrollWidth <= box.clientWidth &&
        label.scrollWidth <= label.clientWidth &&
        label.scrollHeight - label.clientHeight < parseFloat(getComputedStyle(label).lineHeight) / 2,
      actions: shown.querySelectorAll('ion-buttons[slot="end"] ion-button').length > 0,
    };
  });
}

async function expectTitle(page: Page, text: string, actions: boolean): Promise<void> {
  // Measured only after the page transition, since a page still sliding in would give positions
  // that do not last.
  await pagesSettled(page);
  const layout = await titleLayout(page);
  // The offset is accepted here as any number and judged on the next line, where up to one pixel
  // either way passes; exact equality would fail on fractions of a pixel.
  expect(layout, text).toEqual({ text, offset: expect.any(Number), whole: true, actions });
  expect(Math.abs(layout.offset), `${text}: off the bar's middle`).toBeLessThanOrEqual(1);
}

/** Both dates of a report filter on today, then its result page. */
async function openResult(page: Page, route: string): Promise<void> {
  await openRoute(page, route);
  // Confirms each picker without tapping a day, then waits until it is gone, so that the next tap
  // reaches the form and not the closing overlay.
  for (const label of ['من تاريخ', 'إلى تاريخ']) {
    await button(topPage(page), label).click();
    await expect(topOverlay(page).locator('ion-datetime')).toBeVisible();
    await button(topOverlay(page), 'حسناً').click();
    await expect(openOverlays(page)).toHaveCount(0);
  }
  await button(topPage(page), 'عرض الكشف').click();
  await expect(topPage(page).locator('#report-result-page')).toBeVisible();
}

test('every bar title is centred on the whole bar, with or without the badge actions, and a long title shows whole', async ({ page }) => {
  // Every mock reply takes 2 s.
  test.setTimeout(120_000);
  await page.clock.setFixedTime(new Date('2024-03-05T10:00:00+02:00'));
  await signInAsMockCustomer(page);
  await expectTitle(page, 'حسابي', true);

  // The flag says whether the bar is expected to show its end buttons; both kinds are listed
  // because buttons on one side are what could push a title off the middle.
  const pages: [route: string, title: string, actions: boolean][] = [
    ['currencies', 'أسعار العملات', false],
    ['reports', 'كشوفات العمليات', false],
    ['purchasePrepaidCard', 'شراء بطاقات مسبقة الدفع', true],
    ['prepaidCardStatement', 'كشف البطاقات مسبقة الدفع', true],
    ['vouchersReports', 'تقرير البطاقات مسبقة الدفع', true],
  ];
  for (const [route, title, actions] of pages) {
    await openRoute(page, route);
    await expectTitle(page, title, actions);
  }
  await page.screenshot({ path: 'test-results/app-bar-long-title.png' });

  const results: [filter: string, title: string][] = [
    ['statementsReports', 'نتائج تقرير كشوفات الحساب'],
    ['vouchersReports', 'نتائج تقرير البطاقات مسبقة الدفع'],
    ['walletsReports', 'نتائج تقرير المحافظ الإلكترونية'],
    ['cardlessReport', 'نتائج تقرير السحب بدون بطاقة'],
  ];
  for (const [filter, title] of results) {
    // The filter's route and the title of its result page are paired in the table; openResult goes
    // through the filter each time, as the result needs both dates.
    await openResult(page, filter);
    await expectTitle(page, title, true);
  }
  await page.screenshot({ path: 'test-results/app-bar-result-title.png' });
  await expectAccessible(page, 'a result page under a two-line title');
});

/** The horizontal middle of a text's own glyphs, less the page's middle. */
function offCentre(text: Locator): Promise<number> {
  // Uses a range for the same reason as titleLayout, but compares with the middle of the
  // document's client width, which leaves out a scroll bar.
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return box.left + box.width / 2 - document.documentElement.clientWidth / 2;
  });
}

test('the headings of the finance login and the finance activation are centred on the page', async ({ page }) => {
  await signInAsMockCustomer(page);
  const headings: [route: string, heading: string][] = [
    ['financeTransactionsLogin', 'أدخل الرقم السري للعمليات المالية'],
    ['financeTransactionsActivationComplete', 'اختر الرقم السري للعمليات المالية'],
  ];
  for (const [route, heading] of headings) {
    await openRoute(page, route);
    await pagesSettled(page);
    // hasText picks, among all labels of the page, the one containing this heading.
    const offset = await offCentre(topPage(page).locator('.mobile-label', { hasText: heading }));
    expect(Math.abs(offset), heading).toBeLessThanOrEqual(1);
  }
});

test('the envelope shows the unread count as soon as the sign-in completes', async ({ page }) => {
  await signInAsMockCustomer(page);
  // The mock customer has 20 unread private messages; none has been opened.
  await expect(button(topPage(page), 'الرسائل الخاصة 20')).toBeVisible();
  // The anchors demand exactly 20; a plain string would also match a badge such as 120.
  await expect(topPage(page).getByTestId('app-bar-badge').filter({ hasText: /^20$/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/app-bar-badge-after-sign-in.png' });
});
