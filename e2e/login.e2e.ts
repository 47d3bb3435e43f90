import { expect, test, type Page } from '@playwright/test';
import { button, holdClock, openOverlays, pagesSettled, pressBack, tapAndType, topOverlay, topPage } from './helpers.ts';
import { expectAccessible } from './a11y.ts';

const mobileError = 'أدخل رقم هاتف صحيحاً من 9 أرقام يبدأ بـ 91 أو 92 أو 94.';
const pinError = 'يجب أن يتكوّن الرقم السري من 4 إلى 10 أرقام.';

/** A fresh installation through welcome and terms to the guest menu, then the sign-in page. */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await button(topPage(page), 'ابدأ الآن').click({ timeout: 10_000 });
  await button(topPage(page), 'أوافق على الشروط').click();
  await expect(page).toHaveURL(/\/publicMenu$/);
  await topPage(page).getByRole('button', { name: 'حسابي' }).click();
  await expect(page).toHaveURL(/\/login$/);
}

/** The native input inside an Ionic field (Ionic moves the label onto it). */
function field(page: Page, label: string) {
  return topPage(page).getByRole('textbox', { name: label, exact: true });
}

async function signIn(page: Page): Promise<void> {
  await tapAndType(field(page, 'رقم الهاتف'), '912345678');
  await tapAndType(field(page, 'الرقم السري'), '1234');
  // A double tap sends one sign-in: the button gives way to the indicator at once.
  await button(topPage(page), 'دخول').dblclick();
  await expect(topPage(page).getByRole('progressbar')).toBeVisible();
  await expect(page).toHaveURL(/\/accountMenu$/, { timeout: 20_000 });
}

test('sign-in checks both fields before sending anything, in Arabic under each field', async ({ page }) => {
  await openLogin(page);
  const login = topPage(page);
  await expect(login.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
  const pin = field(page, 'الرقم السري');
  await expect(pin).toHaveAttribute('type', 'password');
  await expect(pin).toHaveAttribute('inputmode', 'numeric');
  await expect(pin).toHaveAttribute('maxlength', '10');
  await expect(field(page, 'رقم الهاتف')).toHaveAttribute('maxlength', '9');
  await expectAccessible(page, 'sign-in');

  await button(login, 'دخول').click();
  await expect(login.getByText(mobileError)).toBeVisible();
  await expect(login.getByText(pinError)).toBeVisible();
  await expect(login.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/login-errors.png' });
  await expectAccessible(page, 'sign-in with errors');

  // Typing hides the errors of empty fields; a non-empty wrong value keeps its own.
  await tapAndType(field(page, 'رقم الهاتف'), '812');
  await expect(login.getByText(mobileError)).toBeVisible();
  await expect(login.getByText(pinError)).toHaveCount(0);
  for (let typed = 0; typed < 3; typed++) await page.keyboard.press('Backspace');
  await expect(login.getByText(mobileError)).toHaveCount(0);
});

test('a sign-in reaches the account menu in place of the sign-in page; logout after confirming returns for good', async ({ page }) => {
  await openLogin(page);
  await signIn(page);
  await expect(page.locator('.app-stack-page')).toHaveCount(2);
  await expect(page.locator('.app-stack-page[data-location="/login"]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/login-account-menu.png' });
  await expectAccessible(page, 'account menu');

  const account = topPage(page);
  await button(account, 'المزيد').click();
  await button(account, 'تسجيل الخروج').click();
  await button(topOverlay(page), 'لا').click();
  await expect(page).toHaveURL(/\/accountMenu$/);

  // "No" leaves the sheet open; logging out from it again asks again.
  await button(account, 'تسجيل الخروج').click();
  await expect(topOverlay(page).getByText('هل تريد تسجيل الخروج من حسابك؟')).toBeVisible();
  await button(topOverlay(page), 'نعم').click();
  await expect(page).toHaveURL(/\/publicMenu$/);
  await expect(openOverlays(page)).toHaveCount(1);
  await button(topOverlay(page), 'حسناً').click();
  await pressBack(page);
  await expect(page).toHaveURL(/\/publicMenu$/);
  await expect(page.locator('.app-stack-page')).toHaveCount(1);
  // Signed out again: the account card leads to the sign-in page, not the account menu.
  await topPage(page).getByRole('button', { name: 'حسابي' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test('a touch at 179 s keeps the session; 181 s without one ends it with one dialog', async ({ page }) => {
  await page.clock.install();
  await openLogin(page);
  await signIn(page);
  await pagesSettled(page);
  await holdClock(page);
  // Touches land on the header picture, which opens nothing; the first starts the 180 s afresh.
  await page.mouse.click(200, 150);

  await page.clock.runFor(179_000);
  await page.mouse.click(200, 150);
  await page.clock.runFor(2_000);
  await expect(page).toHaveURL(/\/accountMenu$/);
  await expect(openOverlays(page)).toHaveCount(0);

  await page.clock.runFor(181_000);
  await expect(page).toHaveURL(/\/publicMenu$/);
  await expect(topOverlay(page).getByText('انتهت جلستك بسبب عدم النشاط، يرجى تسجيل الدخول من جديد.')).toBeVisible();
  await expect(openOverlays(page)).toHaveCount(1);
  await page.screenshot({ path: 'test-results/login-expired.png' });
});
