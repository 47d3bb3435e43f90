import { expect, test, type Locator, type Page } from '@playwright/test';
import type {} from '../app/testing/mock-navigation-hook.ts'; // types window.__mockNavigate
import { field, financeLogin, sheet } from './finance-helpers.ts';
import { button, fieldOf, openShellPreview, pagesSettled, signInAsMockCustomer, tapAndType, topOverlay, topPage } from './helpers.ts';

/** Every text input of a scope the user can type into: text fields, PIN fields, code inputs, text areas. */
function textInputs(scope: Locator): Locator {
  return scope.locator('input:not([type="hidden"]):not([disabled]), textarea').filter({ visible: true });
}

/** What a field's keyboard types, and the direction it must run in. */
function sampleFor(inputMode: string | null): { text: string; direction: 'ltr' | 'rtl' } {
  switch (inputMode) {
    case 'numeric':
      return { text: '1234', direction: 'ltr' };
    case 'tel':
      return { text: '912345678', direction: 'ltr' };
    case 'decimal':
      return { text: '12.5', direction: 'ltr' };
    case 'email':
      return { text: 'name@bank.', direction: 'ltr' };
    default:
      return { text: 'الصراف لم يسلّم', direction: 'rtl' };
  }
}

/**
 * A tap on the field, then keys: the text goes in as typed, the field keeps the focus, and it
 * runs in its direction. A field of the kit is aligned to the field's start, the right.
 */
async function expectTakesTyping(input: Locator, where: string): Promise<void> {
  const sample = sampleFor(await input.getAttribute('inputmode'));
  await tapAndType(input, sample.text);
  await expect(input, where).toBeFocused();
  await expect(input, where).toHaveValue(sample.text);
  const { direction, align, kit } = await input.evaluate((element) => {
    const style = getComputedStyle(element);
    return { direction: style.direction, align: style.textAlign, kit: element.classList.contains('mobile-text-field-input') };
  });
  expect(direction, `${where}: direction`).toBe(sample.direction);
  if (kit) expect(align, `${where}: alignment`).toBe('right');
}

/** Stands for an extra that is a callback, made in the page. */
const callback = Symbol('callback');

/** Opens the page of `route` alone, with its extra, as the mock build's navigation hook does. */
async function openAlone(page: Page, route: string, extra?: unknown): Promise<void> {
  await page.evaluate(
    ([target, given, isCallback]) => window.__mockNavigate!(target as never, isCallback ? () => undefined : given, { root: true }),
    [route, extra === callback ? undefined : extra, extra === callback] as const,
  );
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  await pagesSettled(page);
}

/** A fresh installation, signed out, on the sign-in page. */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(button(topPage(page), 'ابدأ الآن')).toBeVisible({ timeout: 10_000 });
  await openAlone(page, 'login');
}

/** Every field of the page of `route`, in order. */
async function expectPageTakesTyping(page: Page, route: string, fields: number, extra?: unknown): Promise<void> {
  await openAlone(page, route, extra);
  const inputs = textInputs(topPage(page));
  await expect(inputs, route).toHaveCount(fields);
  for (let index = 0; index < fields; index++) await expectTakesTyping(inputs.nth(index), `${route} field ${index + 1}`);
}

/** The sign-in page's PIN field and the outlined box around it. */
function signInPin(page: Page): { pin: Locator; box: Locator } {
  const pin = topPage(page).getByLabel('الرقم السري', { exact: true });
  return { pin, box: pin.locator('xpath=ancestor::*[contains(@class, "mobile-text-field-box")][1]') };
}

/** Signed-in form pages and how many fields each shows. */
const signedInPages: readonly (readonly [route: string, fields: number, extra?: unknown])[] = [
  ['reportIssue', 1],
  ['changeEmail', 2],
  ['verifyEmail', 1, 'customer@example.com'],
  ['changePassword', 3],
  ['otp', 1, callback],
  ['financeTransactionsLogin', 1],
  ['financeTransactionsActivationVerifyOtp', 1],
  ['financeTransactionsActivationComplete', 2],
  ['changeFinancePassword', 3],
  ['atmCardlessWithdrewpage', 1],
  ['installmentPaymentPage', 1],
  ['payBill', 1, { providerName: 'مدار' }],
  ['payViaQr', 1],
];

test('a tap on each field of the sign-in pages, then keys: the text goes in and the field keeps the focus', async ({ page }) => {
  await openSignIn(page);
  await expectPageTakesTyping(page, 'login', 2);
  await expectPageTakesTyping(page, 'loginOtpForActivation', 1, 'تفعيل الحساب');
  await expectPageTakesTyping(page, 'loginActivation', 2, 'تفعيل الحساب');
});

test('a tap on each field of the signed-in form pages, then keys: the text goes in and the field keeps the focus', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAsMockCustomer(page);
  await financeLogin(page);
  for (const [route, fields, extra] of signedInPages) await expectPageTakesTyping(page, route, fields, extra);
});

test('a field’s icon, its padding and the show-PIN button keep the keys in the field; a tap on no control closes the keyboard', async ({ page }) => {
  await openSignIn(page);
  const { pin, box } = signInPin(page);

  await box.locator('.mobile-text-field-prefix').click();
  await page.keyboard.type('12');
  await expect(pin).toBeFocused();
  // The box's own edge, beside the icon at its start (the right).
  const outer = (await box.boundingBox())!;
  await page.mouse.click(outer.x + outer.width - 2, outer.y + outer.height / 2);
  await page.keyboard.type('34');
  await expect(pin).toBeFocused();
  await button(box, 'إظهار الرقم السري').click();
  await expect(pin).toHaveAttribute('type', 'text');
  await page.keyboard.type('5');
  await expect(pin).toBeFocused();
  await expect(pin).toHaveValue('12345');

  await topPage(page).getByRole('heading', { name: 'تسجيل الدخول' }).click();
  await expect(pin).not.toBeFocused();
  await expect(page.locator('body')).toBeFocused();
});

test('the fields of sheets and dialogs take what is typed after a tap; the sheet’s picker chooses with the keys', async ({ page }) => {
  // Every mock reply takes 2 s.
  test.setTimeout(120_000);
  await signInAsMockCustomer(page);
  await financeLogin(page);

  // A wallet with the nationality picker and both numbers.
  await openAlone(page, 'digitalWalletSelected', { id: '112', name: 'المحفظة الثانية' });
  await expect(topPage(page).getByTestId('friend-row').first()).toBeVisible({ timeout: 10_000 });
  await topPage(page).getByTestId('add').click();
  const add = sheet(page);
  const inputs = textInputs(add);
  await expect(inputs).toHaveCount(2);
  for (let index = 0; index < 2; index++) await expectTakesTyping(inputs.nth(index), `add-wallet sheet field ${index + 1}`);
  // A tap on the sheet's text, no control, closes the keyboard.
  await add.getByRole('heading').click();
  await expect(inputs.nth(1)).not.toBeFocused();

  // A tap opens the menu; Tab reaches the chosen entry, the arrow moves to the next, Space takes it.
  const picker = add.locator('ion-select');
  await picker.click();
  const menu = page.locator('ion-popover.mobile-picker-menu');
  await expect(menu).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(menu.getByRole('radio', { name: 'ليبي الجنسية', exact: true })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Space');
  await expect(menu).toBeHidden();
  await expect(picker).toBeFocused();
  expect(await picker.evaluate((select) => (select as HTMLElement & { value?: unknown }).value)).toBe('1');
  await expect(textInputs(add)).toHaveCount(1);
  await button(add, 'إلغاء').click();
  await expect(sheet(page)).toHaveCount(0);

  // The bill's amount dialog.
  await openAlone(page, 'payBill', { providerName: 'ليبيانا' });
  await tapAndType(fieldOf(page, 'رقم الفاتورة'), '0912345678');
  await button(topPage(page), 'تأكيد').click();
  const dialog = topOverlay(page);
  const amount = field(dialog, 'المبلغ');
  await expect(amount).toHaveValue('35', { timeout: 10_000 });
  await amount.click();
  await page.keyboard.press('End');
  await page.keyboard.type('0');
  await expect(amount).toBeFocused();
  await expect(amount).toHaveValue('350');
});

test('the drop-down opens on a tap and chooses with the keys', async ({ page }) => {
  await openShellPreview(page);
  const dropDown = page.locator('#shell-preview-page .app-drop-down');
  await dropDown.getByRole('button').click();
  await expect(dropDown.getByRole('listbox')).toBeVisible();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(dropDown.getByRole('listbox')).toHaveCount(0);
  await expect(dropDown.getByRole('button')).toContainText('6 أشهر');
});

test.describe('with a touch screen', () => {
  test.use({ hasTouch: true });

  test('a touch tap on a field, its icon or a code cell, then keys: the text goes in; a touch on no control closes the keyboard', async ({ page }) => {
    await openSignIn(page);
    const mobile = fieldOf(page, 'رقم الهاتف');
    await mobile.tap();
    await page.keyboard.type('912');
    await expect(mobile).toBeFocused();
    await expect(mobile).toHaveValue('912');

    const { pin, box } = signInPin(page);
    await box.locator('.mobile-text-field-prefix').tap();
    await page.keyboard.type('12');
    await button(box, 'إظهار الرقم السري').tap();
    await page.keyboard.type('3');
    await expect(pin).toBeFocused();
    await expect(pin).toHaveValue('123');

    await topPage(page).getByRole('heading', { name: 'تسجيل الدخول' }).tap();
    await expect(pin).not.toBeFocused();

    await openAlone(page, 'loginOtpForActivation', 'تفعيل الحساب');
    const code = topPage(page).getByLabel('رمز التفعيل المكوّن من 6 أرقام');
    const cell = (await topPage(page).getByTestId('otp-cell').nth(3).boundingBox())!;
    await page.touchscreen.tap(cell.x + cell.width / 2, cell.y + cell.height / 2);
    await page.keyboard.type('482913');
    await expect(code).toBeFocused();
    await expect(topPage(page).getByTestId('otp-cell')).toHaveText(['4', '8', '2', '9', '1', '3']);
  });
});
