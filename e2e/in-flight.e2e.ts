/*
 * Checks that an operation on its way is sent once, keeps its page until the reply, and shows one
 * outcome. Two tables drive the tests: each operation is run with its reply held back by the mock
 * network, and each question is asked for with a double tap. The last loop takes two of the
 * operations by name and runs them again on a fake clock, past the reply limit and on to the
 * logout for inactivity. A hold has to be set before the tap that sends, and the request counts
 * are read from the mock network's own log.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type {} from '../app/testing/mock-navigation-hook.ts'; // types window.__mockNavigate
import type {} from '../app/testing/mock-network-hook.ts'; // types window.__mockNetwork
import type {} from '../app/testing/mock-qr-scan-hook.ts'; // types window.__mockQrScan
import { expectAccessible } from './a11y.ts';
import { button, fieldOf, holdClock, openOverlays, pagesSettled, pressBack, topOverlay, topPage } from './helpers.ts';
import { financeLogin, signIn, submitCode, swipe } from './finance-helpers.ts';

/**
 * Waits for the address and then for the motion to end, so the caller's next step meets one page
 * standing still.
 */
async function open(page: Page, route: string): Promise<void> {
  await page.evaluate((target) => window.__mockNavigate!(target as never), route);
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  await pagesSettled(page);
}

/** Two taps within one task, before the page has drawn the first one's question. */
const tapTwice = (control: Locator) =>
  control.evaluate((element: HTMLElement) => {
    // A guard that relies on the button being redrawn as disabled could miss the second click, so
    // the first one has to be remembered at once.
    element.click();
    element.click();
  });

/**
 * Counts exact matches over the whole log. Nothing here resets it, so requests sent while a test
 * prepares its page count too.
 */
const sentTo = (page: Page, endPoint: string) => page.evaluate((target) => window.__mockNetwork!.sent().filter((sent) => sent === target).length, endPoint);

/**
 * A test runs these in order: prepare, the hold on `endPoint`, send, meanwhile, the attempts to
 * leave, the release, result. `route` has to be the path of the page that waits for the reply,
 * since it is used both for the address and to count that page in the stack.
 */
interface Operation {
  name: string;
  route: string;
  endPoint: string;
  /** The loading dialog covers the page while the request runs; else the indicator stands in the button's place. */
  dialog: boolean;
  /** Opens the page and fills it in, up to the tap that sends. */
  prepare(page: Page): Promise<void>;
  /** The tap that sends (after a question, when there is one). */
  send(page: Page): Promise<void>;
  /** The submit control the page keeps under the loading dialog, if any. */
  submit?: (page: Page) => Locator;
  /** What the reply shows once it comes. */
  result(page: Page): Promise<void>;
  /** Done while the reply is held, before the attempts to leave. */
  meanwhile?: (page: Page) => Promise<void>;
  /** Earlier requests of the flow, each sent once whatever is clicked meanwhile. */
  before?: readonly string[];
}

/**
 * Builds a result check for the table. The text is matched whole, so a dialog that says more than
 * this does not pass.
 */
const successDialog = (text: string) => async (page: Page) => {
  await expect(topOverlay(page).getByText(text, { exact: true })).toBeVisible({ timeout: 10_000 });
};

/**
 * Some names are used again below: the reply-limit tests find their two operations by name, and
 * the sign-in's screenshot and accessibility scan depend on its name, so a renamed entry has to be
 * changed there too.
 */
const operations: Operation[] = [
  {
    name: 'sign-in',
    route: 'login',
    endPoint: 'api/RivezAuth/Signin',
    dialog: false,
    async prepare(page) {
      // Goes through the sign-in by hand, because `signIn` would already have sent the request
      // this entry is about.
      await page.goto('/');
      await button(topPage(page), 'ابدأ الآن').click({ timeout: 10_000 });
      await button(topPage(page), 'أوافق على الشروط').click();
      await topPage(page).getByRole('button', { name: 'حسابي' }).click();
      await expect(page).toHaveURL(/\/login$/);
      await fieldOf(page, 'رقم الهاتف').fill('912345678');
      await fieldOf(page, 'الرقم السري').fill('1234');
    },
    send: (page) => button(topPage(page), 'دخول').click(),
    result: (page) => expect(page).toHaveURL(/\/accountMenu$/, { timeout: 10_000 }),
  },
  {
    name: 'vending-machine payment',
    route: 'payVendingMachine',
    endPoint: 'api/RequestApplicants/VndingMachineQR',
    dialog: false,
    async prepare(page) {
      await signIn(page);
      await open(page, 'payVendingMachine');
      // Queued before the tap, so that the scan is answered at once and the payment goes out
      // without a camera.
      await page.evaluate(() => window.__mockQrScan!.next({ text: 'vm://machine/pay?mid=12&sid=4&pri=2.5' }));
    },
    send: (page) => button(topPage(page), 'قراءة الرمز').click(),
    result: successDialog('تمت عملية الدفع لآلة البيع بنجاح.'),
  },
  {
    name: 'report issue',
    route: 'reportIssue',
    endPoint: 'api/CustomerInfo/ProblemMessage',
    dialog: false,
    async prepare(page) {
      await signIn(page);
      await open(page, 'reportIssue');
      await fieldOf(page, 'نص البلاغ').fill('الصراف لم يسلّم المبلغ');
    },
    send: (page) => button(topPage(page), 'إرسال البلاغ').click(),
    result: successDialog('تمت العملية بنجاح.'),
  },
  {
    name: 'PIN change',
    route: 'changePassword',
    endPoint: 'api/CustomerInfo/Pin',
    dialog: false,
    async prepare(page) {
      await signIn(page);
      await open(page, 'changePassword');
      await fieldOf(page, 'الرقم السري الحالي').fill('1234');
      await fieldOf(page, 'الرقم السري الجديد').fill('246810');
      await fieldOf(page, 'تأكيد الرقم السري الجديد').fill('246810');
    },
    send: (page) => button(topPage(page), 'تغيير الرقم السري').click(),
    // This flow ends on the guest menu and not in a dialog, so the address is the result to wait
    // for.
    result: (page) => expect(page).toHaveURL(/\/publicMenu$/, { timeout: 10_000 }),
  },
  {
    name: 'e-mail code',
    route: 'changeEmail',
    endPoint: 'api/CustomerInfo/EmailCode',
    dialog: false,
    async prepare(page) {
      await signIn(page);
      await open(page, 'changeEmail');
      await fieldOf(page, 'البريد الإلكتروني').fill('ali.salem@mail.ly');
      await fieldOf(page, 'تأكيد البريد الإلكتروني').fill('ali.salem@mail.ly');
    },
    send: (page) => button(topPage(page), 'إضافة بريد إلكتروني').click(),
    result: (page) => expect(page).toHaveURL(/\/verifyEmail$/, { timeout: 10_000 }),
  },
  {
    name: 'classification upgrade',
    route: 'classifications',
    endPoint: 'api/RequestApplicants/UpgradeClassification',
    dialog: false,
    async prepare(page) {
      await signIn(page);
      await open(page, 'classifications');
      const card = topPage(page).getByTestId('classification-card').nth(2);
      // Asking for the collapsed state finds the control only while the card is closed, so this
      // click cannot fold an open card by mistake.
      await card.getByRole('button', { expanded: false }).click();
      await expect(card.getByTestId('classification-service')).toHaveCount(6, { timeout: 10_000 });
    },
    send: (page) => button(topPage(page).getByTestId('classification-card').nth(2), 'الانتقال إلى هذه الباقة').click(),
    // Folding the card takes its indicator away; the page holds back all the same.
    async meanwhile(page) {
      const card = topPage(page).getByTestId('classification-card').nth(2);
      await card.getByRole('button', { expanded: true }).click();
      await expect(card).toHaveAttribute('data-open', 'false');
    },
    result: successDialog('تمت العملية بنجاح.'),
  },
  {
    name: 'finance login',
    route: 'financeTransactionsLogin',
    endPoint: 'api/RivezMoneyTransactions/PinIsCorrect',
    dialog: true,
    async prepare(page) {
      await signIn(page);
      await open(page, 'financeTransactionsLogin');
      await fieldOf(page, 'الرقم السري للعمليات المالية').fill('123456');
    },
    send: (page) => button(topPage(page), 'دخول').click(),
    // Found by the page's own location and not through `topPage`, so the click cannot land on
    // another page's button with the same label.
    submit: (page) => button(page.locator('.app-stack-page[data-location="/financeTransactionsLogin"]'), 'دخول'),
    result: (page) => expect(page).toHaveURL(/\/financeMenu$/, { timeout: 10_000 }),
  },
  {
    name: 'bill payment',
    route: 'payBill',
    endPoint: 'api/Transactions/PBTransaction',
    dialog: true,
    async prepare(page) {
      await signIn(page);
      // Reached through the menus and not by its route, so that the activity and the company are
      // chosen on the way.
      await open(page, 'billActivitiesMenu');
      await topPage(page).getByText('الاتصالات').click();
      await topPage(page).getByText('ليبيانا').click();
      await expect(page).toHaveURL(/\/payBill$/);
      await topPage(page).getByRole('textbox', { name: 'رقم الفاتورة', exact: true }).fill('0912345678');
      // Sends the bill check, whose reply opens the question with the amount. That happens before
      // the hold is set, so the check is listed in `before` and counted at the end as well.
      await button(topPage(page), 'تأكيد').click();
      await expect(topOverlay(page).getByText('قيمة الفاتورة المستحقة 35 د.ل')).toBeVisible({ timeout: 10_000 });
    },
    async send(page) {
      await button(topOverlay(page), 'تأكيد').click();
      // The code page comes between the question and the request; the flow is back on "/payBill"
      // by the time the loading dialog is checked.
      await submitCode(page, '482913');
    },
    // The bill check's own button, on the page under the payment's loading dialog.
    submit: (page) => button(page.locator('.app-stack-page[data-location="/payBill"]'), 'تأكيد'),
    result: successDialog('تم دفع الفاتورة بنجاح'),
    before: ['api/Lists/Bill'],
  },
  {
    name: 'Pelmora card',
    route: 'pelmoraCard',
    endPoint: 'api/RequestApplicants/Applicant',
    dialog: true,
    async prepare(page) {
      await signIn(page);
      await open(page, 'pelmoraCard');
      await page.evaluate(() => window.__mockQrScan!.next({ text: '1234567890' }));
    },
    async send(page) {
      // A double tap asks once.
      await tapTwice(button(topPage(page), 'قراءة الرمز'));
      await expect(topOverlay(page).getByText('هل انت متاكد من قراءة بطاقة بلمورا؟')).toBeVisible();
      await expect(openOverlays(page)).toHaveCount(1);
      await button(topOverlay(page), 'نعم').click();
    },
    submit: (page) => button(page.locator('.app-stack-page[data-location="/pelmoraCard"]'), 'قراءة الرمز'),
    result: successDialog('تمت العملية بنجاح.'),
  },
];

for (const operation of operations) {
  test(`${operation.name}: a held reply keeps the page against back, Escape and its own controls; one request, its result shown there`, async ({ page }) => {
    await operation.prepare(page);
    // A hold set after the tap could come too late for the reply it is meant to keep.
    await page.evaluate((endPoint) => window.__mockNetwork!.hold(endPoint), operation.endPoint);
    await operation.send(page);
    const sending = operation.dialog ? topOverlay(page) : topPage(page);
    await expect(sending.getByRole('progressbar')).toBeVisible();
    // Past the mock's own 2 seconds: only the hold keeps the reply back now.
    await page.waitForTimeout(2_500);
    await operation.meanwhile?.(page);

    await pressBack(page);
    await page.keyboard.press('Escape');
    // The page's own back arrow, and its submit under the loading dialog, as a script would click them.
    const ownBack = topPage(page).getByRole('button', { name: 'رجوع' }).first();
    // A dispatched event skips Playwright's wait for a visible, uncovered element, so the handler
    // runs even under the loading dialog, where a normal click would wait until it timed out. A
    // page without the arrow skips this step.
    if ((await ownBack.count()) > 0) await ownBack.dispatchEvent('click');
    if (operation.submit) await operation.submit(page).dispatchEvent('click');
    await expect(page).toHaveURL(new RegExp(`/${operation.route}$`));
    // An operation with a `meanwhile` step may have taken its indicator away itself, so there only
    // the address and the page count tell that the page stayed.
    if (!operation.meanwhile) await expect(sending.getByRole('progressbar')).toBeVisible();
    // Hidden pages are counted too: a page that was left would give 0, and one opened a second
    // time would give 2.
    await expect(page.locator(`.app-stack-page[data-location="/${operation.route}"]`)).toHaveCount(1);
    if (operation.name === 'sign-in') {
      await page.screenshot({ path: 'test-results/in-flight-sign-in.png' });
      await expectAccessible(page, 'sign-in on its way');
    }
    expect(await sentTo(page, operation.endPoint)).toBe(1);

    await page.evaluate((endPoint) => window.__mockNetwork!.release(endPoint), operation.endPoint);
    await operation.result(page);
    // Counted again after the result, because a second request that had waited behind the first
    // would go out only once the reply came.
    for (const endPoint of [operation.endPoint, ...(operation.before ?? [])]) expect(await sentTo(page, endPoint), endPoint).toBe(1);
  });
}

/**
 * One row of the double-tap table. `reach` stops short of the tap and returns the button, so that
 * the test itself can tap it twice.
 */
interface Question {
  name: string;
  /** Reaches the button that asks. */
  reach(page: Page): Promise<Locator>;
  /**
   * A pattern serves where only part of the text is fixed, such as a question that goes on with a
   * friend's name.
   */
  question: string | RegExp;
  /** The approving button of the question. */
  yes: string;
  /** The request its approval sends, once. */
  endPoint?: string;
}

const questions: Question[] = [
  {
    name: 'the statement’s send by e-mail',
    async reach(page) {
      await signIn(page);
      await topPage(page).getByRole('button', { name: 'حسابي المصرفي' }).click();
      await topPage(page).getByRole('button', { name: 'كشف الحساب' }).click();
      await expect(page).toHaveURL(/\/accountStatement$/);
      await pagesSettled(page);
      // One control, with one label, both opens and closes the form, so this single tap counts on
      // finding it closed.
      await topPage(page).getByRole('button', { name: 'فتح نموذج الكشف أو إغلاقه' }).click();
      return button(topPage(page), 'إرسال بالبريد');
    },
    question: 'لا يوجد بريد إلكتروني مسجّل لحسابك. هل تريد إضافة بريد إلكتروني الآن؟',
    yes: 'نعم',
  },
  {
    name: 'the friend swipe-delete',
    async reach(page) {
      await signIn(page);
      await financeLogin(page);
      await topPage(page).getByText('تحويل الأموال').click();
      const rows = topPage(page).getByTestId('friend-row');
      await expect(rows).toHaveCount(6, { timeout: 10_000 });
      await swipe(page, rows.nth(1));
      // Scoped to the swiped row, since the other rows may have a delete button of their own.
      return button(rows.nth(1), 'حذف');
    },
    question: /هل تريد حذف/,
    yes: 'نعم',
    endPoint: 'api/Friends/Friend',
  },
  {
    name: 'the e-mail subscription’s save',
    async reach(page) {
      await signIn(page);
      // A customer with no subscription is invited to subscribe.
      await page.evaluate(() => window.__mockNetwork!.answerNext('api/EmailScheduler/Subscriber', { type: 1, messages: ['none'], traceId: 'none', content: null }));
      // Opened only after the answer is queued; otherwise the page could ask first and get the
      // mock's usual reply.
      await open(page, 'byEmailReports');
      await button(topPage(page), 'تحديد موعد الاشتراك').click();
      await topPage(page).locator('ion-select').click();
      // The options open outside the top page, so they are looked up from the page itself.
      await page.getByRole('radio', { name: 'أسبوعي' }).click();
      return button(topPage(page), 'حفظ');
    },
    question: /ستُخصم رسوم الاشتراك/,
    yes: 'موافق',
    endPoint: 'api/EmailScheduler/Subscribe',
  },
];

for (const asked of questions) {
  test(`${asked.name}: a double tap opens one question, and its answer sends one request`, async ({ page }) => {
    test.setTimeout(60_000);
    await tapTwice(await asked.reach(page));
    await expect(topOverlay(page).getByText(asked.question)).toBeVisible();
    // The count below passes as soon as it reads 1, so a second question that is drawn late needs
    // this moment to show up.
    await page.waitForTimeout(300);
    await expect(openOverlays(page)).toHaveCount(1);
    await button(topOverlay(page), asked.yes).click();
    // Looks for the question's own text and not for an empty screen, because the approval may open
    // a loading dialog or a result.
    await expect(openOverlays(page).getByText(asked.question)).toHaveCount(0);
    if (asked.endPoint) {
      await expect.poll(() => sentTo(page, asked.endPoint!)).toBe(1);
      // The poll stops at the first request it sees. The wait goes past the mock's 2 seconds, and
      // the plain count after it would catch a second request sent in that time.
      await page.waitForTimeout(2_500);
      expect(await sentTo(page, asked.endPoint)).toBe(1);
    }
  });
}

const outcomeUnknown = 'لم يصل رد المصرف بعد، فنتيجة العملية غير معروفة حتى الآن. يرجى مراجعة حركات حسابك قبل إعادة المحاولة.';
const underWay = 'العملية قيد التنفيذ، يرجى الانتظار حتى يصل الرد.';
/**
 * The steps below are worked out from this value, so it has to agree with the limit the app
 * applies.
 */
const replyLimitMs = 60_000;

for (const name of ['vending-machine payment', 'bill payment']) {
  // A name that is not in the table gives undefined, and the next line then throws while the tests
  // are still being collected.
  const operation = operations.find((entry) => entry.name === name)!;
  const shot = operation.route;
  test(`${name}: a reply held past the one-minute limit leaves the outcome unknown, frees the page, and the logout comes 180 s after the last touch`, async ({ page }) => {
    test.setTimeout(90_000);
    // Installed before `prepare` loads the app, so that the app's timers and dates run on this
    // clock from the start. It goes on by itself until `holdClock` stops it.
    await page.clock.install();
    await operation.prepare(page);
    await page.evaluate((endPoint) => window.__mockNetwork!.hold(endPoint), operation.endPoint);
    await operation.send(page);
    const sending = operation.dialog ? topOverlay(page) : topPage(page);
    await expect(sending.getByRole('progressbar', { name: operation.dialog ? 'جارٍ التحميل...' : 'جارٍ تنفيذ العملية' })).toBeVisible();
    // The request has to be in the log before its sending time is read below.
    await expect.poll(() => sentTo(page, operation.endPoint)).toBe(1);
    // Scanned while the clock runs: axe waits on timers.
    await page.keyboard.press('Escape');
    await expect(page.getByText(underWay)).toBeVisible();
    await expectAccessible(page, `${name} on its way, with the banner`);
    // Paused a little ahead; from then on the page's time moves only as the test runs it.
    await holdClock(page);
    // The part of the minute already used, on the page's own clock. With 4,000 ms gone, the next
    // run is 60,000 - 4,000 - 1,000 = 55,000 ms and stops one second short of the limit; the 1,000
    // ms after the checks then reach it exactly.
    const waited = await page.evaluate((endPoint) => Date.now() - window.__mockNetwork!.sentAt(endPoint)!, operation.endPoint);

    // Held: back says why the page stays, once however often it is pressed.
    await page.clock.runFor(replyLimitMs - waited - 1_000);
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect(page.getByText(underWay)).toHaveCount(1);
    await expect(page).toHaveURL(new RegExp(`/${operation.route}$`));
    await expect(sending.getByRole('progressbar')).toBeVisible();
    await page.screenshot({ path: `test-results/reply-limit-${shot}-held.png` });

    // At the limit: not a failure, the outcome is not known yet.
    await page.clock.runFor(1_000);
    await expect(topOverlay(page).getByText(outcomeUnknown)).toBeVisible();
    // The dialog's motion runs on the clock: let it run to see the dialog in place.
    await page.clock.resume();
    // Real time, during which the resumed clock moves on as well. That does not disturb the sums
    // below, which start from the tap that closes the dialog.
    await page.waitForTimeout(1_000);
    await page.screenshot({ path: `test-results/reply-limit-${shot}-unknown.png` });
    await holdClock(page);
    await expect(topOverlay(page).getByText('تمت', { exact: false })).toHaveCount(0);
    await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);

    // A reply let through now is dropped: no second outcome.
    const overlays = await openOverlays(page).count();
    // The overlays were counted just before this, so a dialog opened by the late reply would raise
    // the number within the 3 seconds run next.
    await page.evaluate((endPoint) => window.__mockNetwork!.release(endPoint), operation.endPoint);
    await page.clock.runFor(3_000);
    await expect(openOverlays(page)).toHaveCount(overlays);
    await expect(topOverlay(page).getByText(outcomeUnknown)).toBeVisible();

    // The last touch; back then leaves the page.
    await button(topOverlay(page), 'حسناً').click();
    await page.clock.runFor(1_000);
    // With the dialog still open, Escape would be answered by it and the page below would stay.
    await expect(openOverlays(page)).toHaveCount(0);
    await page.keyboard.press('Escape');
    await page.clock.runFor(1_000);
    await expect(page).not.toHaveURL(new RegExp(`/${operation.route}$`));
    expect(await sentTo(page, operation.endPoint)).toBe(1);

    // Since the tap that closed the dialog, 1,000 + 1,000 + 177,000 = 179,000 ms have passed, one
    // second short of 180 s, so the session has to be alive still. The 2,000 ms run after the
    // checks makes it 181,000 and brings the logout.
    await page.clock.runFor(177_000);
    await expect(openOverlays(page)).toHaveCount(0);
    await expect(page).not.toHaveURL(/\/publicMenu$/);
    await page.clock.runFor(2_000);
    await expect(page).toHaveURL(/\/publicMenu$/);
    await expect(topOverlay(page).getByText('انتهت جلستك بسبب عدم النشاط، يرجى تسجيل الدخول من جديد.')).toBeVisible();
    // Neither the dropped reply nor the logout may have sent the operation again.
    expect(await sentTo(page, operation.endPoint)).toBe(1);
  });
}
