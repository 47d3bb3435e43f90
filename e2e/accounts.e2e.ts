/*
 * Drives the signed-in account area of the app as the mock customer: the menus, the balance
 * dialog, the statement, the transactions, the inbox, the web view, the local card and the finance
 * entry. Each test signs in for itself, directly or through openMyAccount, and then works its way
 * through the pages by their Arabic labels. After a change of page the steps usually wait for the
 * address, and for the slide to settle where boxes or screenshots follow, before they look closer.
 * Checks that retry come first, and one-time readings such as glyphs or bounding boxes rely on
 * them. Accessibility is checked on the states that the screenshots capture, and on a few more.
 */
import { expect, test, type Page } from '@playwright/test';
import { button, fieldOf, openOverlays, pagesSettled, pressBack, signInAsMockCustomer, tapBarrier, topOverlay, topPage } from './helpers.ts';
import { expectAccessible } from './a11y.ts';

/** The text of the glyphs of a menu's rows, as code points. */
async function glyphs(page: Page): Promise<number[]> {
  // allTextContents takes what is there at once and does not wait for rows, so both callers first
  // assert the row labels with toHaveText, which retries. Called earlier, this could return a
  // short or empty list.
  const texts = await topPage(page).locator('nav .app-icon').allTextContents();
  // Only the first character counts, so white space in front of a glyph would show up here as
  // 0x20. An empty icon gives undefined despite the `!`, and the comparison with the expected
  // numbers then fails.
  return texts.map((text) => text.codePointAt(0)!);
}

/**
 * Signs in by itself, so a caller must not do so first. It returns once the address has changed
 * and the slide is over, which lets callers use topPage(page) for the my-account menu straight
 * away.
 */
async function openMyAccount(page: Page): Promise<void> {
  await signInAsMockCustomer(page);
  await topPage(page).getByRole('button', { name: 'حسابي المصرفي' }).click();
  // The pattern is tied to the end of the address only, which leaves host and port free.
  await expect(page).toHaveURL(/\/myAccountMenu$/);
  await pagesSettled(page);
}

test('the account menu and the my-account menu list their entries in order with their glyphs', async ({ page }) => {
  await signInAsMockCustomer(page);
  const account = topPage(page);
  await expect(account.locator('ion-title')).toHaveText('حسابي');
  // Given an array, toHaveText compares count, order and whole texts, so an entry that is added,
  // dropped or moved fails here.
  await expect(account.locator('nav .app-list-item span[dir="rtl"]')).toHaveText(['حسابي المصرفي', 'طلب خدمة', 'متابعة الطلبات', 'الإبلاغ عن مشكلة', 'الإعدادات']);
  // Paired with the labels above by position: 0xe81c is the first row's glyph and 0xe822 the last
  // one's. toEqual does not retry, so the labels have to be awaited before this line.
  expect(await glyphs(page)).toEqual([0xe81c, 0xe81f, 0xe821, 0xe81e, 0xe822]);
  await page.screenshot({ path: 'test-results/accounts-account-menu.png' });
  await expectAccessible(page, 'account menu');

  await account.getByRole('button', { name: 'حسابي المصرفي' }).click();
  await expect(page).toHaveURL(/\/myAccountMenu$/);
  await pagesSettled(page);
  const myAccount = topPage(page);
  await expect(myAccount.locator('nav .app-list-item span[dir="rtl"]')).toHaveText([
    'رصيد الحساب',
    'كشف الحساب',
    'شراء بطاقات مسبقة الدفع',
    'كشف البطاقات مسبقة الدفع',
    'الدفع عبر رمز QR',
    'البطاقة المحلية',
    'العمليات المالية',
  ]);
  expect(await glyphs(page)).toEqual([0xe80d, 0xe846, 0xe845, 0xe812, 0xe813, 0xe811, 0xe810]);
  await page.screenshot({ path: 'test-results/accounts-my-account-menu.png' });
  await expectAccessible(page, 'my-account menu');
});

test('the balance dialog loads, shows the amount as sent inside the dinar text, and closes on a tap outside', async ({ page }) => {
  await openMyAccount(page);
  await topPage(page).getByRole('button', { name: 'رصيد الحساب' }).click();
  const dialog = topOverlay(page);
  // Holds only while the balance is still on its way, so no slow step may come between the tap and
  // this check.
  await expect(dialog.getByRole('progressbar')).toBeVisible();
  await expect(dialog.getByText('رصيدك الحالي')).toBeVisible({ timeout: 10_000 });
  // Compared as text, with the grouping comma and all three decimals: an amount parsed and printed
  // again as 256,000.75 would fail.
  await expect(dialog.getByTestId('balance-amount')).toHaveText('256,000.750 د.ل');
  await page.screenshot({ path: 'test-results/accounts-balance.png' });
  await expectAccessible(page, 'balance dialog');
  await tapBarrier(page);
  await expect(openOverlays(page)).toHaveCount(0);
  // Again, and closed by its button while still loading: nothing shows later.
  await topPage(page).getByRole('button', { name: 'رصيد الحساب' }).click();
  // No wait for the balance before this click: the answer must still be outstanding when the
  // dialog goes.
  await button(topOverlay(page), 'حسناً').click();
  // A count of 0 would pass at once, before a late answer could do any harm. The mock server takes
  // 2 seconds, so 2.5 seconds let that answer arrive first.
  await page.waitForTimeout(2_500);
  await expect(openOverlays(page)).toHaveCount(0);
});

test('the recent statement closes the panel and lists its 14 rows; e-mail without an address leads to adding one', async ({ page }) => {
  await openMyAccount(page);
  await topPage(page).getByRole('button', { name: 'كشف الحساب' }).click();
  await expect(page).toHaveURL(/\/accountStatement$/);
  await pagesSettled(page);
  const statement = topPage(page);
  const panel = statement.locator('.app-sliding-panel');
  await expect(panel).toHaveAttribute('data-state', 'open');
  // The white panel lets nothing behind it show through; its handle is the primary blue, a quarter of the width; the segments span the form.
  await expect(panel).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  const handle = panel.locator('.app-sliding-panel-handle span');
  await expect(handle).toHaveCSS('background-color', 'rgb(0, 74, 159)');
  expect(Math.round((await handle.boundingBox())!.width)).toBe(412 / 4);
  // The two boxes are measured one after the other and without retry. A page still sliding in
  // could give them different x values, hence the pagesSettled above.
  const [segments, divider] = [(await panel.getByRole('radiogroup').boundingBox())!, (await panel.getByRole('separator').boundingBox())!];
  expect([Math.round(segments.x), Math.round(segments.width)]).toEqual([Math.round(divider.x), Math.round(divider.width)]);
  // The open panel covers the empty list's picture whole: none of it peeks above the panel's edge.
  const picture = statement.locator('[data-row="empty"] ion-icon');
  // Top of the picture minus top of the panel: with the panel at 200, a picture at 230 gives 30
  // and passes, one at 180 gives -20 and fails. It is polled because the layout may still be
  // moving.
  await expect.poll(async () => (await picture.boundingBox())!.y - (await panel.boundingBox())!.y).toBeGreaterThanOrEqual(0);
  await expectAccessible(page, 'statement form');

  // Both dates are still empty, and each gets its own message.
  await button(statement, 'عرض الفترة').click();
  await expect(statement.getByText('اختر تاريخ بداية صحيحاً لا يقع بعد تاريخ النهاية.')).toBeVisible();
  await expect(statement.getByText('اختر تاريخ نهاية صحيحاً.')).toBeVisible();
  // A request that goes through closes the panel, as the next step shows, so an open panel here
  // means that the empty range was turned down.
  await expect(panel).toHaveAttribute('data-state', 'open');

  // The recent transactions need no range: this works with both dates empty and their errors on
  // show.
  await button(statement, 'آخر الحركات').click();
  await expect(panel).toHaveAttribute('data-state', 'closed');
  await expect(statement.locator('.statement-row')).toHaveCount(14, { timeout: 10_000 });
  await expect(statement.locator('.statement-row[data-credit="true"]')).toHaveCount(1);
  await expect(statement.getByText('2,450.000 د.ل')).toBeVisible();
  // Scrolled to its end, the last row ends on the closed panel's edge: not under it, and no empty band between.
  await expect.poll(async () => Math.round((await panel.boundingBox())!.height)).toBe(72);
  // The wait above for the closed height of 72 has to come first, since the gap below is measured
  // against the panel's edge. Scrolling to scrollHeight asks for more than the list can give, and
  // the browser stops at the end.
  await statement.locator('.app-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect
    .poll(async () => {
      const [row, closed] = [(await statement.locator('.app-list-item').last().boundingBox())!, (await panel.boundingBox())!];
      // Top of the panel minus bottom of the row: a row at 600 that is 60 high, with the panel at
      // 660, gives 0. A row hidden under the panel gives a negative number, an empty band a
      // positive one.
      return Math.round(closed.y - (row.y + row.height));
    })
    .toBe(0);
  await page.screenshot({ path: 'test-results/accounts-statement.png' });
  await expectAccessible(page, 'statement rows');

  // The handle has one label for opening and closing, so only data-state tells which of the two
  // happened.
  await statement.getByRole('button', { name: 'فتح نموذج الكشف أو إغلاقه' }).click();
  await expect(panel).toHaveAttribute('data-state', 'open');
  // No date has been picked in this test, and still the dialog speaks of the missing address.
  await button(statement, 'إرسال بالبريد').click();
  await expect(topOverlay(page).getByText('لا يوجد بريد إلكتروني مسجّل لحسابك. هل تريد إضافة بريد إلكتروني الآن؟')).toBeVisible();
  await button(topOverlay(page), 'نعم').click();
  await expect(page).toHaveURL(/\/changeEmail$/);
});

test('with an address on file, a one-day range lists its 10 rows and the e-mail request shows the bank\'s confirmation', async ({ page }) => {
  // Set before sign-in, so that the app sees one and the same day from the start. Only the date
  // stands still: timers go on running, so the mock server's delays still pass.
  await page.clock.setFixedTime(new Date('2024-03-05T10:00:00+02:00'));
  await signInAsMockCustomer(page);
  // Adds the address the mock customer lacks, as the settings menu does.
  await topPage(page).getByRole('button', { name: 'الإعدادات' }).click();
  await topPage(page).getByText('إضافة بريد إلكتروني').click();
  await fieldOf(page, 'البريد الإلكتروني').fill('ali.salem@mail.ly');
  await fieldOf(page, 'تأكيد البريد الإلكتروني').fill('ali.salem@mail.ly');
  await button(topPage(page), 'إضافة بريد إلكتروني').click();
  await expect(page).toHaveURL(/\/verifyEmail$/, { timeout: 10_000 });
  await topPage(page).getByLabel('رمز التحقق المكوّن من 6 أرقام').fill('482913');
  await button(topPage(page), 'حفظ البريد الإلكتروني').click();
  // The click itself waits up to 10 seconds for the button, which covers the server's answer
  // without a separate check.
  await button(topOverlay(page), 'حسناً').click({ timeout: 10_000 });
  // Saving leads back to the settings menu itself, so the single step back below is enough to
  // reach the account menu.
  await expect(page).toHaveURL(/\/settingsMenu$/);
  await pressBack(page);
  await topPage(page).getByRole('button', { name: 'حسابي المصرفي' }).click();
  await topPage(page).getByRole('button', { name: 'كشف الحساب' }).click();
  await expect(page).toHaveURL(/\/accountStatement$/);
  await pagesSettled(page);

  const statement = topPage(page);
  const panel = statement.locator('.app-sliding-panel');
  // Each picker is confirmed with the date it offers, which makes start and end the same day. That
  // is a valid range, as the start may not lie after the end.
  for (const label of ['من تاريخ', 'إلى تاريخ']) {
    await button(statement, label).click();
    await button(topOverlay(page), 'حسناً').click();
    // The first picker must be gone before the second opens, or the next confirmation could hit
    // the one that is closing.
    await expect(openOverlays(page)).toHaveCount(0);
  }
  await button(statement, 'عرض الفترة').click();
  await expect(panel).toHaveAttribute('data-state', 'closed');
  // The recent view gives 14 rows for the same customer, so 10 tells that the range was applied.
  await expect(statement.locator('.statement-row')).toHaveCount(10, { timeout: 10_000 });

  // Showing the range closed the panel, so it has to be opened again to reach the e-mail button.
  await statement.getByRole('button', { name: 'فتح نموذج الكشف أو إغلاقه' }).click();
  await button(statement, 'إرسال بالبريد').click();
  await expect(topOverlay(page).getByText('هل تريد إرسال كشف الحساب للفترة المحددة إلى بريدك الإلكتروني؟')).toBeVisible();
  await button(topOverlay(page), 'نعم').click();
  await expect(topOverlay(page).getByRole('progressbar')).toBeVisible();
  await expect(topOverlay(page).getByText('تم استلام طلبك وسيُرسل كشف الحساب إلى بريدك الإلكتروني، رقم العملية 48213.')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/accounts-statement-email.png' });
  await expectAccessible(page, 'statement e-mail confirmation');
  await button(topOverlay(page), 'حسناً').click();
  await expect(openOverlays(page)).toHaveCount(0);
  // The e-mail request leaves the listed rows as they were.
  await expect(statement.locator('.statement-row')).toHaveCount(10);
});

test('the transactions page pages through the pending view and shows outcome badges only for completed ones', async ({ page }) => {
  await signInAsMockCustomer(page);
  await button(topPage(page), 'الحركات').click();
  await expect(page).toHaveURL(/\/transactions$/);
  const transactions = topPage(page);
  await expect(transactions.locator('.app-list-item')).toHaveCount(5, { timeout: 10_000 });
  // Means something only after the rows have arrived: on a page still loading, a count of 0 would
  // pass as well.
  await expect(transactions.locator('.transaction-outcome')).toHaveCount(0);
  await expect(transactions.getByRole('radio', { name: 'قيد التنفيذ' })).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'pending transactions');

  // The sample reports ten pages: scrolling to the end asks for the next one.
  await transactions.locator('[data-row="loadMore"]').scrollIntoViewIfNeeded();
  // 5 rows and 5 more: the second page is added below the first and does not replace it.
  await expect(transactions.locator('.app-list-item')).toHaveCount(10, { timeout: 10_000 });

  await transactions.getByRole('radio', { name: 'المنفّذة' }).click();
  // Pending rows carry no badge, so waiting for five badges proves that the completed rows are
  // there. The row count after it then shows that the ten pending ones are gone.
  await expect(transactions.locator('.transaction-outcome')).toHaveCount(5, { timeout: 10_000 });
  await expect(transactions.locator('.app-list-item')).toHaveCount(5);
  // The sample's bill payment failed; the other completed operations succeeded.
  await expect(transactions.getByRole('img', { name: 'لم تتم' })).toHaveCount(1);
  // With the one failure above this accounts for all five rows: 1 + 4.
  await expect(transactions.locator('.transaction-outcome[data-succeeded="true"]')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/accounts-transactions-completed.png' });
  await expectAccessible(page, 'completed transactions');

  // Back to the pending view: page 1 again, without the badges.
  await transactions.getByRole('radio', { name: 'قيد التنفيذ' }).click();
  await expect(transactions.getByRole('radio', { name: 'قيد التنفيذ' })).toHaveAttribute('aria-checked', 'true');
  // Counts rows without a badge. The completed view has five rows too, so a plain count of 5 could
  // pass on the old list before the pending one is back.
  await expect(transactions.locator('.app-list-item:not(:has(.transaction-outcome))')).toHaveCount(5, { timeout: 10_000 });
  await expect(transactions.locator('.transaction-outcome')).toHaveCount(0);
});

test('the inbox opens a message on its page, shows it read on return and lowers the badge', async ({ page }) => {
  await signInAsMockCustomer(page);
  // The unread count is part of the button's name, so this click also checks that it starts at 20.
  await button(topPage(page), 'الرسائل الخاصة 20').click();
  await expect(page).toHaveURL(/\/privateMessages$/);
  const inbox = topPage(page);
  const rows = inbox.locator('.app-list-item');
  await expect(rows).toHaveCount(5, { timeout: 10_000 });
  await expect(inbox.getByRole('img', { name: 'رسالة مقروءة' })).toHaveCount(1);
  await expect(inbox.getByRole('img', { name: 'رسالة غير مقروءة' })).toHaveCount(4);
  await page.screenshot({ path: 'test-results/accounts-inbox.png' });
  await expectAccessible(page, 'private messages');

  // nth counts from 0, so this is the second row. It has to be one of the four unread ones, or the
  // badge would not fall to 19 at the end.
  await rows.nth(1).click();
  await expect(page).toHaveURL(/\/notificationMessage$/);
  const message = topPage(page);
  await expect(message.getByRole('heading', { name: 'كشف الحساب جاهز' })).toBeVisible();
  await expect(message.getByText('أُرسل كشف حسابك الشهري إلى بريدك الإلكتروني.')).toBeVisible();
  // The dots on both sides of the date each demand one more character there and leave open which.
  // The anchors rule out any other text around the sentence.
  await expect(message.getByText(/^تاريخ الرسالة: .2024-03-24 09:30.$/)).toBeVisible();
  await pagesSettled(page);
  await page.screenshot({ path: 'test-results/accounts-message.png' });
  await expectAccessible(page, 'message');

  await pressBack(page);
  await expect(page).toHaveURL(/\/privateMessages$/);
  await expect(topPage(page).locator('.app-list-item').nth(1).getByRole('img', { name: 'رسالة مقروءة' })).toBeVisible();
  // A second tap opens it again and marks nothing more: the 20 unread the mock server counted
  // at sign-in are one fewer, not two.
  await topPage(page).locator('.app-list-item').nth(1).click();
  await expect(page).toHaveURL(/\/notificationMessage$/);
  // The first step back leads to the inbox, the second to the account menu with the badge.
  await pressBack(page);
  await pressBack(page);
  await expect(page).toHaveURL(/\/accountMenu$/);
  await expect(button(topPage(page), 'الرسائل الخاصة 19')).toBeVisible();
});

test('the service-request report opens in the in-app web view; the service request under review explains why not', async ({ page }) => {
  // Names under .invalid never resolve, so the frame gets its page from this route. It is
  // registered before anything can ask for that page, and the charset keeps the Arabic heading
  // readable.
  await page.route('https://mock.bank.invalid/web/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><html lang="ar" dir="rtl"><body><h1>صفحة الطلبات</h1></body></html>' }),
  );
  await signInAsMockCustomer(page);
  await topPage(page).getByRole('button', { name: 'طلب خدمة' }).click();
  await expect(topOverlay(page).getByText('بياناتك قيد المراجعة لدى المصرف، يمكنك تقديم الطلب بعد اكتمالها.')).toBeVisible();
  await button(topOverlay(page), 'حسناً').click();
  await expect(page).toHaveURL(/\/accountMenu$/);

  await topPage(page).getByRole('button', { name: 'متابعة الطلبات' }).click();
  await expect(page).toHaveURL(/\/web$/);
  const web = topPage(page);
  await expect(web.locator('ion-title')).toHaveText('متابعة الطلبات');
  const frame = web.locator('iframe.app-web-view');
  // Fixes the start of the address and its last segment, 3, and requires something in between
  // without saying what.
  await expect(frame).toHaveAttribute('src', /^https:\/\/mock\.bank\.invalid\/web\/.+\/3$/);
  // The heading lies in the frame's own document, which page locators do not enter, hence
  // frameLocator. It also proves that the page loaded, which the src alone would not.
  await expect(page.frameLocator('iframe.app-web-view').getByRole('heading', { name: 'صفحة الطلبات' })).toBeVisible();
  await pagesSettled(page);
  await page.screenshot({ path: 'test-results/accounts-web.png' });
  await expectAccessible(page, 'web page');
});

test('the local card says the data is under review; the finance entry checks the status and opens the finance login', async ({ page }) => {
  await openMyAccount(page);
  await topPage(page).getByRole('button', { name: 'البطاقة المحلية' }).click();
  await expect(page).toHaveURL(/\/localCardMenu$/);
  await pagesSettled(page);
  await expectAccessible(page, 'local card menu');
  await topPage(page).getByRole('button', { name: 'بطاقة بلمورا' }).click();
  // getByText also matches part of a text, so a longer sentence with these words passes too.
  await expect(topOverlay(page).getByText('بياناتك قيد المراجعة')).toBeVisible();
  await button(topOverlay(page), 'حسناً').click();
  await pressBack(page);
  await expect(page).toHaveURL(/\/myAccountMenu$/);

  await topPage(page).getByRole('button', { name: 'العمليات المالية' }).click();
  // The status check is under way only briefly, so this has to follow the tap directly.
  await expect(topOverlay(page).getByRole('progressbar')).toBeVisible();
  await expect(page).toHaveURL(/\/financeTransactionsLogin$/, { timeout: 10_000 });
  // The progress dialog must go along with the change of page, or it would cover the login.
  await expect(openOverlays(page)).toHaveCount(0);
});
