import { expect, type Locator, type Page } from '@playwright/test';
import type {} from '../app/testing/mock-navigation-hook.ts'; // types window.__mockNavigate
import { button, tapAndType, topPage } from './helpers.ts';

/** The native input inside an Ionic field, by its Arabic name. */
export function field(scope: Locator, name: string): Locator {
  return scope.getByRole('textbox', { name, exact: true });
}

/** The open sheet of the top page. */
export function sheet(page: Page): Locator {
  return topPage(page).locator('.app-page-sheet');
}

/** A fresh installation signed in as the mock customer, on the account menu. */
export { signInAsMockCustomer as signIn } from './helpers.ts';

/** Opens a page by its route, as the mock build's navigation hook does. */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((target) => window.__mockNavigate!(target as never), route);
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
}

/** Logs in to finance transactions from the account menu and lands on the finance menu. */
export async function financeLogin(page: Page, pin = '123456'): Promise<void> {
  await openRoute(page, 'financeTransactionsLogin');
  await tapAndType(field(topPage(page), 'الرقم السري للعمليات المالية'), pin);
  await button(topPage(page), 'دخول').click();
  await expect(page).toHaveURL(/\/financeMenu$/, { timeout: 10_000 });
}

/** Drags a row sideways far enough to uncover its actions. */
export async function swipe(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 60, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 60 + step * 25, y);
  await page.mouse.up();
}

/** Types the code on "/otp" and submits it with a double tap, which must count once. */
export async function submitCode(page: Page, code: string): Promise<void> {
  await expect(page).toHaveURL(/\/otp$/);
  await tapAndType(topPage(page).getByLabel('رمز التفعيل المكوّن من 6 أرقام'), code);
  const submit = button(topPage(page), 'تأكيد');
  await expect(submit).toBeEnabled({ timeout: 10_000 });
  await submit.dblclick();
}
