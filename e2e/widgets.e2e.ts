import { expect, test, type Page } from '@playwright/test';

// The gallery of the control kit, served only by the mock build.
async function openKit(page: Page) {
  await page.goto('/kit.html');
  await expect(page.locator('#kit-page')).toBeVisible();
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

async function loadedFaces(page: Page) {
  return page.evaluate(async () => {
    await Promise.all([document.fonts.load('16px AppFont', 'مرحبا'), document.fonts.load('16px AppFont', 'Ab'), document.fonts.load('16px AppIcons', '\ue806')]);
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
  });
}

const box = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox())!;

test.describe('control kit at the 412 × 732 design size', () => {
  test('renders the themed controls with Arabic right to left, in the app fonts', async ({ page }) => {
    await openKit(page);
    expect(await loadedFaces(page)).toEqual(expect.arrayContaining(['AppFont', 'AppIcons']));
    expect(await page.locator('#kit-page').evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');

    // Design sizes are their own value at the design size.
    const scaled = await box(page, '[data-testid=scaled-box]');
    expect([scaled.width, scaled.height]).toEqual([206, 73.2].map((v) => expect.closeTo(v, 1)));

    // 48 plus the outer padding: 56 with the default, 48 with none.
    const buttons = page.locator('[data-testid=buttons] .mobile-button');
    expect((await buttons.nth(0).boundingBox())!.height).toBeCloseTo(56, 0);
    expect((await buttons.nth(1).boundingBox())!.height).toBeCloseTo(48, 0);
    await expect(buttons.nth(2).locator('ion-button')).toHaveAttribute('disabled', '');
    await buttons.nth(0).getByText('حسناً').click();
    await expect(page.getByTestId('tap-count')).toHaveText('1');

    await expect(page.locator('[data-testid=labels] .mobile-label').first()).toHaveAttribute('dir', 'ltr');
    const shrunk = await page.getByTestId('autosize').locator('.mobile-label').evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(shrunk).toBeLessThan(20);
    expect(shrunk).toBeGreaterThanOrEqual(12);
    await expect(page.getByTestId('ellipsis').locator('.mobile-label')).toHaveCSS('text-overflow', 'ellipsis');
    await expect(page.getByText('256,000 د.ل')).toBeVisible();

    await page.screenshot({ path: 'test-results/widgets-412x732.png', fullPage: true });
  });

  test('text fields trim a given text, stop at their maximum length and keep leading zeros', async ({ page }) => {
    await openKit(page);
    const inputs = page.locator('[data-testid=fields] input.native-input');
    const phone = inputs.nth(0);
    await expect(phone).toHaveValue('912345678');
    expect(await phone.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(9);
    await expect(phone).toHaveAttribute('inputmode', 'tel');
    await expect(phone).toHaveAttribute('type', 'text');

    const pin = inputs.nth(1);
    await expect(pin).toHaveAttribute('type', 'password');
    await pin.pressSequentially('0123456');
    await expect(pin).toHaveValue('012345');
    await expect(page.getByTestId('pin-length')).toHaveText('6');
    await page.getByTestId('fields').getByRole('button', { name: 'إظهار الرقم السري' }).click();
    await expect(pin).toHaveAttribute('type', 'text');
    await page.getByTestId('fields').getByRole('button', { name: 'إخفاء الرقم السري' }).click();
    await expect(pin).toHaveAttribute('type', 'password');

    await expect(page.locator('[data-testid=fields] .error-text')).toContainText('بريداً إلكترونياً صحيحاً');
    await expect(page.locator('[data-testid=fields] textarea')).toHaveAttribute('rows', '3');
    expect(await page.locator('[data-testid=fields] .mobile-text-field').nth(4).locator('.counter').count()).toBe(0);
  });

  test('the code field takes a pasted code through its one input, and the picker reports key and position', async ({ page }) => {
    await openKit(page);
    const otp = page.locator('[data-testid=otp] input');
    await expect(otp).toHaveCount(1);
    await expect(otp).toHaveAttribute('autocomplete', 'one-time-code');
    await otp.fill('12 34-56');
    await expect(page.getByTestId('otp-code')).toHaveText('6');
    await expect(page.locator('[data-testid=otp] .mobile-otp-digit')).toHaveText(['1', '2', '3', '4', '5', '6']);

    await page.locator('[data-testid=picker] ion-select').first().click();
    await page.locator('ion-popover').getByText('بنغازي').click();
    await expect(page.getByTestId('picker-choice')).toHaveText('1 / 1');

    const tap = await box(page, '[data-testid=tap] .mobile-tap-gesture');
    expect(tap.width).toBeGreaterThanOrEqual(44);
    expect(tap.height).toBeGreaterThanOrEqual(44);
  });
});

test.describe('control kit on a smaller frame', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('scales the app sizes to the frame and keeps the kit sizes', async ({ page }) => {
    await openKit(page);
    const scaled = await page.getByTestId('scaled-box').evaluate((el) => {
      const style = getComputedStyle(el);
      const rect = el.getBoundingClientRect();
      return { width: rect.width, height: rect.height, radius: parseFloat(style.borderTopLeftRadius), font: parseFloat(style.fontSize) };
    });
    expect(scaled.width).toBeCloseTo((206 * 360) / 412, 1);
    expect(scaled.height).toBeCloseTo((73.2 * 640) / 732, 1);
    expect(scaled.radius).toBeCloseTo((20 * 360) / 412, 1);
    expect(scaled.font).toBeCloseTo((14 * 360) / 412, 1);
    expect((await box(page, '[data-testid=buttons] .mobile-button')).height).toBeCloseTo(56, 0);

    await page.setViewportSize({ width: 412, height: 732 });
    await expect.poll(async () => (await box(page, '[data-testid=scaled-box]')).width).toBeCloseTo(206, 0);
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: 'test-results/widgets-360x640.png', fullPage: true });
  });
});
