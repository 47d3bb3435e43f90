import { expect, test, type Page } from '@playwright/test';
import { button, expectProviderImagesLoaded, holdClock, openOverlays, pagesSettled, pressBack, signInAsMockCustomer, topOverlay, topPage, watchImageFailures } from './helpers.ts';
import { expectAccessible } from './a11y.ts';

const menuEntries = { purchasePrepaidCard: 'شراء بطاقات مسبقة الدفع', prepaidCardStatement: 'كشف البطاقات مسبقة الدفع' };

/** Signs in and opens a page through the account menu and its my-account entry, as a customer does. */
async function open(page: Page, route: keyof typeof menuEntries): Promise<void> {
  await signInAsMockCustomer(page);
  await topPage(page).getByRole('button', { name: 'حسابي المصرفي' }).click();
  await expect(page).toHaveURL(/\/myAccountMenu$/);
  await pagesSettled(page);
  await topPage(page).getByRole('button', { name: menuEntries[route] }).click();
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
}

/** Unfolds a provider's row and taps one of its values, which asks for confirmation. */
async function choose(page: Page, provider: string, value: string): Promise<void> {
  const row = topPage(page).getByTestId('prepaid-provider').filter({ hasText: provider });
  if ((await row.getByRole('button', { expanded: true }).count()) === 0) await row.getByRole('button', { name: provider }).click();
  await row.getByRole('button', { name: value, exact: true }).click();
}

test('a prepaid card is bought under a one-time code: back on the code page buys nothing, a submitted code buys it once', async ({ page }) => {
  await page.clock.install();
  const imageFailures = watchImageFailures(page);
  await open(page, 'purchasePrepaidCard');
  const list = topPage(page);
  await expect(list.getByTestId('prepaid-provider')).toHaveCount(10, { timeout: 10_000 });
  // The mock build ships its own provider pictures: each one loads, and nothing fails.
  await expectProviderImagesLoaded(list, 10);
  expect(imageFailures).toEqual([]);
  await list.getByRole('button', { name: 'بطاقات الألعاب' }).click();
  await expect(list.getByText('لا توجد بطاقات متاحة لهذا المزوّد حالياً.')).toBeVisible();
  await page.screenshot({ path: 'test-results/prepaid-purchase.png' });
  await expectAccessible(page, 'prepaid card purchase');

  // "No" and back on the code page both leave without buying.
  await choose(page, 'ليبيانا', '10 د.ل');
  await expect(topOverlay(page).getByText('هل تريد شراء بطاقة ليبيانا بقيمة 10 د.ل؟')).toBeVisible();
  await button(topOverlay(page), 'لا').click();
  await expect(openOverlays(page)).toHaveCount(0);
  await choose(page, 'ليبيانا', '10 د.ل');
  await button(topOverlay(page), 'نعم').dblclick();
  await expect(page).toHaveURL(/\/otp$/);
  await expect(page.locator('.app-stack-page[data-location="/otp"]')).toHaveCount(1);
  await pressBack(page);
  await expect(page).toHaveURL(/\/purchasePrepaidCard$/);
  await expect(openOverlays(page)).toHaveCount(0);

  // The code page: a code is requested, then 120 s are counted before a resend is offered.
  await choose(page, 'ليبيانا', '10 د.ل');
  await button(topOverlay(page), 'نعم').click();
  await expect(page).toHaveURL(/\/otp$/);
  const otp = topPage(page);
  // The count moves a second at a time from when the code's reply came (the mock's 2 s): the held
  // clock moves on in steps of 50 ms until the first second has gone, and is then less than 50 ms past it.
  await holdClock(page);
  const timer = otp.getByTestId('otp-timer');
  await expect(timer).toHaveText('يمكنك طلب رمز جديد بعد 120 ثانية');
  for (let step = 0; step < 100 && !(await timer.allTextContents()).includes('يمكنك طلب رمز جديد بعد 119 ثانية'); step += 1) await page.clock.runFor(50);
  await expect(timer).toHaveText('يمكنك طلب رمز جديد بعد 119 ثانية');
  await page.clock.runFor(1_000);
  await expect(timer).toHaveText('يمكنك طلب رمز جديد بعد 118 ثانية');
  await expect(otp.getByText('إعادة إرسال الرمز')).toHaveCount(0);
  // Screenshots and the scan wait on frames and timers: let the clock run again.
  await page.clock.resume();
  const submit = button(otp, 'تأكيد');
  await otp.getByLabel('رمز التفعيل المكوّن من 6 أرقام').fill('48291');
  await expect(submit).toBeDisabled();
  await otp.getByLabel('رمز التفعيل المكوّن من 6 أرقام').fill('482913');
  await expect(otp.getByLabel('رمز التفعيل المكوّن من 6 أرقام')).toHaveAttribute('autocomplete', 'one-time-code');
  await page.screenshot({ path: 'test-results/prepaid-otp.png' });
  await expectAccessible(page, 'one-time code');
  await submit.dblclick();

  await expect(page).toHaveURL(/\/purchasePrepaidCard$/);
  await expect(topOverlay(page).getByRole('progressbar')).toBeVisible();
  await expect(topOverlay(page).getByText('تمت العملية بنجاح.')).toBeVisible({ timeout: 10_000 });
  await expect(openOverlays(page)).toHaveCount(1);
  await page.screenshot({ path: 'test-results/prepaid-purchase-done.png' });
  await button(topOverlay(page), 'حسناً').click();
  await expect(openOverlays(page)).toHaveCount(0);
});

test('the prepaid statement lists all providers\' cards; charge is offered for providers 31 and 32 only, copy puts the number on the clipboard', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await open(page, 'prepaidCardStatement');
  const statement = topPage(page);
  const cards = statement.getByTestId('prepaid-card');
  await expect(cards).toHaveCount(5, { timeout: 10_000 });
  await expect(statement.getByRole('button', { name: 'اختر المزوّد, كل المزوّدين' })).toBeVisible();
  // The picker shows its name in its border's gap, and its border is a light hairline, not a black line.
  await expect(statement.locator('.mobile-field-notch-label')).toHaveText('اختر المزوّد');
  const line = await statement.locator('.mobile-picker-field .mobile-field-outline').evaluate((element) => getComputedStyle(element).borderTopColor);
  expect(Number(/rgba\(10, 10, 10, ([\d.]+)\)/.exec(line)?.[1])).toBeLessThan(0.5);
  await expect(cards.first()).toContainText('رقم البطاقة: 4812300000100');
  await page.screenshot({ path: 'test-results/prepaid-statement.png' });
  await expectAccessible(page, 'prepaid card statement');

  // The mock rows are of providers 31, 32, 33, 31 and 36.
  const offered: boolean[] = [];
  for (let index = 0; index < 5; index += 1) {
    await cards.nth(index).click();
    await expect(statement.getByText('ماذا تريد أن تفعل بالبطاقة المختارة؟')).toBeVisible();
    offered.push((await button(statement, 'شحن').count()) === 1);
    if (index === 0) await expectAccessible(page, 'card options');
    await button(statement, 'إلغاء').click();
    await expect(statement.getByText('ماذا تريد أن تفعل بالبطاقة المختارة؟')).toHaveCount(0);
  }
  expect(offered).toEqual([true, true, false, true, false]);

  await cards.nth(2).click();
  await button(statement, 'نسخ').click();
  await expect(page.getByText('تم نسخ رقم البطاقة.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('4812300000102');

  // The picker offers each provider once ("35", listed twice, under its later name); a choice starts the list again.
  await statement.locator('ion-select').click();
  const options = page.locator('ion-popover ion-item');
  await expect(options).toHaveCount(11);
  await expect(page.locator('ion-popover ion-list')).toHaveAttribute('role', 'presentation');
  await expectAccessible(page, 'provider picker');
  expect((await options.allTextContents()).map((text) => text.trim())).toEqual([
    'كل المزوّدين',
    'ليبيانا',
    'المدار',
    'ليبيا للاتصالات',
    'هاتف ليبيا',
    'الجيل الجديد للإنترنت',
    'ليبيا ماكس',
    'أويا',
    'ليبيا للإنترنت',
    'الشبكة الذهبية',
    'بطاقات الألعاب',
  ]);
  await options.filter({ hasText: 'المدار' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(statement.getByRole('button', { name: 'اختر المزوّد, المدار' })).toBeVisible();
  await expect(cards).toHaveCount(0);
  await expect(cards).toHaveCount(5, { timeout: 10_000 });
});
