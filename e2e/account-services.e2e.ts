/*
 * Walks three customer pages in a browser: sending an issue report, moving to another package and
 * reading an installment contract. Each test starts from its own page and passes nothing to the
 * next: the first signs in as the mock customer, the other two enter through the shell preview.
 * From there a test takes the top page as its search root, acts on it, waits for the result to
 * show and scans accessibility at settled moments. The steps within a test build on each other, so
 * their order matters.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './a11y.ts';
import { button, fieldOf, openShellPreview, openOverlays, pagesSettled, previewAction, signInAsMockCustomer, topOverlay, topPage } from './helpers.ts';

const contentError = 'أدخل نصاً يحتوي على حرف أو رقم واحد على الأقل.';

test('report issue: an empty send shows the rule’s error, a sent report’s dialog returns to the account menu', async ({ page }) => {
  await signInAsMockCustomer(page);
  await pagesSettled(page);
  await topPage(page).getByRole('button', { name: 'الإبلاغ عن مشكلة' }).click();
  await expect(page).toHaveURL(/\/reportIssue$/);
  const report = topPage(page);
  await expect(report.getByText('اكتب لنا المشكلة التي واجهتك بالتفصيل')).toBeVisible();
  await expectAccessible(page, 'report issue');

  // Nothing has been typed yet, so this send must end at the field's error; the overlay count of
  // zero shows that no dialog opened.
  await button(report, 'إرسال البلاغ').click();
  await expect(report.getByText(contentError)).toBeVisible();
  await expect(openOverlays(page)).toHaveCount(0);
  await expectAccessible(page, 'report issue with its error');

  const text = fieldOf(page, 'نص البلاغ');
  // Typing key by key puts each space through the field's input handling, so the value check
  // proves that inner and trailing spaces survive while the user is still writing.
  await text.pressSequentially('a b ');
  await expect(text).toHaveValue('a b ');
  await expect(report.getByText(contentError)).toHaveCount(0);
  // The field cuts at 255 characters: of the 300 filled in, the first 255 stay.
  await text.fill('x'.repeat(300));
  await expect(text).toHaveValue('x'.repeat(255));
  await text.fill(' الصراف لم يسلّم المبلغ ');
  await page.screenshot({ path: '/tmp/classif-report-issue.png' });

  await button(report, 'إرسال البلاغ').click();
  // The indicator stands in the button's place while the report is sent: a second tap has nothing to hit.
  await expect(button(report, 'إرسال البلاغ')).toHaveCount(0);
  const dialog = topOverlay(page);
  await expect(dialog.getByText('تمت العملية بنجاح.')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'report issue sent');
  await button(dialog, 'حسناً').click();
  await expect(page).toHaveURL(/\/accountMenu$/);
});

test('classifications: a card unfolds to its services, an upgrade’s dialog refreshes the profile and the list', async ({ page }) => {
  await openShellPreview(page);
  await previewAction(page, 'الباقات').click();
  await expect(page).toHaveURL(/\/classifications$/);
  const list = topPage(page);
  // A locator is looked up again at each use, so this one also finds the cards of the list
  // reloaded after the upgrade.
  const cards = list.getByTestId('classification-card');
  await expect(cards).toHaveCount(3, { timeout: 10_000 });
  await expect(list.getByText('أنواع الباقات')).toBeVisible();
  // Signed out there is no current package: the header is the caption alone, every card is blue and offers the move.
  await expect(list.getByText(/باقتك الحالية/)).toHaveCount(0);
  await expect(list.locator('[data-testid="classification-price"][data-current="true"]')).toHaveCount(0);
  await expectAccessible(page, 'classifications');

  // Matching on the collapsed state means the click can only unfold: once the card is open, this
  // locator no longer finds that button.
  await cards.nth(2).getByRole('button', { expanded: false }).click();
  await expect(cards.nth(2).getByTestId('classification-service')).toHaveCount(6, { timeout: 10_000 });
  await expect(cards.nth(2).getByRole('columnheader', { name: 'اليومي' })).toBeVisible();
  await page.screenshot({ path: '/tmp/classif-classifications-open.png' });
  await expectAccessible(page, 'classifications with a card open');

  await cards.nth(0).getByRole('button', { expanded: false }).click();
  await expect(cards.nth(0).getByTestId('classification-service')).toHaveCount(6, { timeout: 10_000 });
  await button(cards.nth(2), 'الانتقال إلى هذه الباقة').click();
  // While the upgrade runs no card offers its button: one request whatever the taps.
  await expect(list.getByRole('button', { name: 'الانتقال إلى هذه الباقة' })).toHaveCount(0);
  const dialog = topOverlay(page);
  await expect(dialog.getByText('تمت العملية بنجاح.')).toBeVisible({ timeout: 10_000 });
  await button(dialog, 'حسناً').click();
  // The mock profile is the gold package's customer: after the refresh its card is orange and offers no move.
  await expect(list.getByText('باقتك الحالية: الفئة الذهبية')).toBeVisible({ timeout: 10_000 });
  await expect(cards).toHaveCount(3, { timeout: 10_000 });
  // The move was asked for on index 2, yet index 1 must carry the mark, because the list follows
  // the refreshed profile and not the card that was tapped.
  await expect(cards.nth(1).getByTestId('classification-price')).toHaveAttribute('data-current', 'true');
  await cards.nth(1).getByRole('button', { expanded: false }).click();
  await expect(cards.nth(1).getByTestId('classification-service')).toHaveCount(6, { timeout: 10_000 });
  // Checked once the six services are in view, so a card that is still folded cannot explain the
  // missing button.
  await expect(button(cards.nth(1), 'الانتقال إلى هذه الباقة')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/classif-classifications-current.png' });
});

test('installment detail: the contract’s summary, then its payments newest first with the paid and remaining amounts', async ({ page }) => {
  await openShellPreview(page);
  await previewAction(page, 'كشف أقساط تفصيلي').click();
  await expect(page).toHaveURL(/\/installmentDetailedReport$/);
  const report = topPage(page);
  const card = report.getByTestId('installment-info-card');
  await expect(card.getByText('12 شهر  (1200.0) د.ل')).toBeVisible();
  await expect(card.getByText('2024-01-15')).toBeVisible();
  await expect(card.getByText('2025-01-15')).toBeVisible();
  const payments = report.getByTestId('installment-payment');
  await expect(payments).toHaveCount(3, { timeout: 10_000 });
  await expect(payments.nth(0)).toContainText('INS-C-2024-0117-3');
  await expect(payments.nth(0)).toContainText('المدفوع: 300.0 د.ل');
  await expect(payments.nth(0)).toContainText('المتبقي: 900.0 د.ل');
  // Paid and remaining add up to the contract's 1200 in each row checked: 100 + 1100 here in the
  // oldest, 300 + 900 in the newest, after three installments of 100.
  await expect(payments.nth(2)).toContainText('المدفوع: 100.0 د.ل');
  await expect(payments.nth(2)).toContainText('المتبقي: 1100.0 د.ل');
  await expect(payments.nth(2)).toContainText('قيمة القسط: 100 د.ل');
  await expect(payments.nth(2)).toContainText('09:30 : 15-01-2024');
  // Each ring passes outside its count's box, and the count's lines fit in the box.
  const rings = report.locator('[data-testid="progress-count"]');
  // `all()` does not wait and an empty list would skip the loop unnoticed, so the count is settled
  // first.
  await expect(rings).toHaveCount(4);
  for (const ring of await rings.all()) {
    const fit = await ring.evaluate((count) => {
      // The ring's drawing must stay the element directly before the count, or the measuring
      // fails.
      const svg = count.previousElementSibling as SVGSVGElement;
      const disc = svg.getBoundingClientRect();
      // The stroke width is in viewBox units; the scale turns it into screen pixels. A stroke of 8
      // in a viewBox 100 wide, drawn 50 pixels wide, measures 4.
      const stroke = Number(svg.querySelector('path')!.getAttribute('stroke-width')) * (disc.width / svg.viewBox.baseVal.width);
      const box = count.getBoundingClientRect();
      const [cx, cy] = [disc.x + disc.width / 2, disc.y + disc.height / 2];
      // The distance from the ring's centre to the farthest of the box's four corners.
      const corner = Math.max(...[box.left, box.right].flatMap((x) => [box.top, box.bottom].map((y) => Math.hypot(x - cx, y - cy))));
      const lines = (count.firstElementChild as HTMLElement).getBoundingClientRect();
      const inside = lines.top >= box.top && lines.bottom <= box.bottom && lines.left >= box.left && lines.right <= box.right;
      // The gap between the ring's inner edge and that corner: a disc 60 wide with a stroke of 4
      // and a corner 20 away leaves 30 - 4 - 20 = 6.
      return { clear: disc.width / 2 - stroke - corner, inside, text: count.textContent };
    });
    expect(fit.clear, fit.text!).toBeGreaterThan(0);
    expect(fit.inside, fit.text!).toBe(true);
  }
  await page.screenshot({ path: 'test-results/installment-detail.png' });
  await expectAccessible(page, 'installment detail');
});
