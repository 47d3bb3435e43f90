/*
 * Drives the shell's controls by keyboard and checks what assistive technology is told: names,
 * descriptions, roles and where the focus stands. Most tests start on the shell preview page and
 * follow one control through opening, use and closing, with the focus checked before the next key,
 * because a key press goes to whatever holds the focus. Escape is followed through its order: an
 * open overlay takes it first, and only then the page.
 */
import { expect, test } from '@playwright/test';
import { button, openOverlays, openShellPreview, openSignedInPage, pagesSettled, previewAction, topOverlay, topPage } from './helpers.ts';
import { expectAccessible } from './a11y.ts';

test('a dialog is named after its text, takes the focus, gives it back, and Escape closes it', async ({ page }) => {
  await openShellPreview(page);
  const opener = previewAction(page, 'رسالة معلومات');
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'تم تسجيل خروجك من حسابك.' });
  await expect(dialog).toBeVisible();
  // The dialog itself holds the focus, not its button.
  await expect(dialog).toBeFocused();
  await expectAccessible(page, 'an open information dialog');
  await button(dialog, 'حسناً').click();
  await expect(openOverlays(page)).toHaveCount(0);
  // Opened by Enter on the focused button, the dialog has to hand the focus back to that same
  // button.
  await expect(opener).toBeFocused();

  // Escape is back: it closes the confirmation without running its callback.
  await previewAction(page, 'تأكيد').click();
  await expect(page.getByRole('dialog', { name: 'هل تريد تسجيل الخروج من حسابك؟' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(openOverlays(page)).toHaveCount(0);
  // This text is what the confirmation's callback would show, so its absence proves that Escape
  // did not count as a yes.
  await expect(page.getByText('تم التأكيد')).toHaveCount(0);
  await expect(page.locator('#shell-preview-page')).toBeVisible();
});

test('a sheet is named and focused, passes the scan while open, and Escape closes it before the page', async ({ page }) => {
  const account = await openSignedInPage(page);
  await button(account, 'المزيد').click();
  const sheet = account.getByRole('dialog', { name: 'تسجيل الخروج' });
  await expect(sheet).toBeFocused();
  await expectAccessible(page, 'the logout sheet');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // Back on the button that opened the sheet. With no overlay left, the next Escape goes to the
  // page and leads back to the preview.
  await expect(button(account, 'المزيد')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.locator('#shell-preview-page')).toBeVisible();
  await expect(page).toHaveURL(/\/shellPreview$/);
});

test('the drop-down opens and moves with the arrow keys, chooses with Enter, and closes on Escape and on a tap outside', async ({ page }) => {
  await openShellPreview(page);
  const dropDown = page.locator('#shell-preview-page .app-drop-down');
  const box = dropDown.getByRole('button');
  await box.focus();
  await page.keyboard.press('ArrowDown');
  const options = dropDown.getByRole('option');
  await expect(options.nth(0)).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(options.nth(1)).toBeFocused();
  // Chooses the second option, index 1, which the box then shows as 6 أشهر.
  await page.keyboard.press('Enter');
  await expect(dropDown.getByRole('listbox')).toHaveCount(0);
  await expect(box).toBeFocused();
  await expect(box).toContainText('6 أشهر');

  await page.keyboard.press('Space');
  // Opened again, the list starts at the chosen option and not at the first, as it did before a
  // choice was made.
  await expect(options.nth(1)).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dropDown.getByRole('listbox')).toHaveCount(0);
  await expect(box).toBeFocused();

  await box.click();
  await expect(dropDown.getByRole('listbox')).toBeVisible();
  // The heading lies outside the drop-down; the tap closes the list and leaves the choice as it
  // was.
  await page.locator('#shell-preview-page h1').click();
  await expect(dropDown.getByRole('listbox')).toHaveCount(0);
  await expect(box).toContainText('6 أشهر');
});

test('the toggle group is named and moves with the arrow keys; the date field announces its date', async ({ page }) => {
  await openShellPreview(page);
  const group = page.getByRole('radiogroup', { name: 'نوع الحركة' });
  await group.getByRole('radio', { name: 'الكل' }).focus();
  // Right to left, the next segment lies to the left.
  await page.keyboard.press('ArrowLeft');
  await expect(group.getByRole('radio', { name: 'دائن' })).toBeFocused();
  // The arrow moves the focus and the choice together, with no further key needed.
  await expect(group.getByRole('radio', { name: 'دائن' })).toBeChecked();
  await page.keyboard.press('ArrowRight');
  // From دائن the first press goes back to الكل, the second one further to مدين.
  await page.keyboard.press('ArrowRight');
  await expect(group.getByRole('radio', { name: 'مدين' })).toBeChecked();

  const field = page.locator('#shell-preview-page .app-date-picker-field');
  await button(field, 'تاريخ البداية').click();
  const calendar = page.getByRole('dialog', { name: 'تاريخ البداية' });
  await expect(calendar).toBeFocused();
  // Ionic's calendar marks its day buttons with aria-selected, which a button may not carry; the
  // rest of the dialog is scanned.
  await expectAccessible(page, 'the open calendar', { exclude: ['ion-datetime'] });
  await button(calendar, 'حسناً').click();
  // The en-CA format gives year-month-day, the form the field announces. The zone is fixed so that
  // the day does not depend on the test machine: at 22:30 UTC it is already 00:30 of the next day
  // in Tripoli, two hours ahead.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Africa/Tripoli' }).format(new Date());
  await expect(button(field, 'تاريخ البداية')).toHaveAccessibleDescription(today);
});

test('a guest-menu card announces its title and description and answers Enter and Space', async ({ page }) => {
  await openShellPreview(page);
  await previewAction(page, 'صفحة بلا بيانات لازمة').click();
  await expect(page).toHaveURL(/\/publicMenu$/);
  // The exact name shows that the description is announced apart from the name, not as part of it.
  const card = topPage(page).getByRole('button', { name: 'حسابي', exact: true });
  await expect(card).toHaveAccessibleDescription('سجّل الدخول لعرض رصيدك وكشف حسابك وبطاقاتك وإجراء عملياتك المصرفية.');
  await card.focus();
  await page.keyboard.press('Space');
  await expect(page).toHaveURL(/\/login$/);
  // Lets the motion end first, so that Escape meets a settled sign-in page and acts as back.
  await pagesSettled(page);
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/publicMenu$/);
  await pagesSettled(page);
  // The focus is set anew, so Enter is tested without relying on where the return left it.
  await topPage(page).getByRole('button', { name: 'حسابي', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/login$/);
  await expect(topOverlay(page)).toHaveCount(0);
});
