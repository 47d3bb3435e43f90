/*
 * Checks the control kit's gallery page in a real browser, where layout, fonts and drawn pixels
 * can be measured. Each test opens the gallery afresh through openKit, which waits for the fonts
 * because the measured sizes depend on them. The first group runs at the design size and covers
 * the look and input rules of the controls, and the second repeats the size checks on a smaller
 * frame. The last test reads a screenshot back as a grid of dark and light pixels, through inkOf,
 * to verify the outline of the text fields.
 */
import { expect, test, type Page } from '@playwright/test';

// The gallery of the control kit, served only by the mock build.
async function openKit(page: Page) {
  await page.goto('/kit.html');
  await expect(page.locator('#kit-page')).toBeVisible();
  // The callback returns nothing on purpose: evaluate has to serialise its result, and only the
  // wait matters here.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

async function loadedFaces(page: Page) {
  return page.evaluate(async () => {
    // The sample text selects the faces: a load fetches those whose unicode range covers the given
    // characters, so Arabic, Latin and an icon code point are each asked for.
    await Promise.all([document.fonts.load('16px AppFont', 'مرحبا'), document.fonts.load('16px AppFont', 'Ab'), document.fonts.load('16px AppIcons', '\ue806')]);
    // Browsers may report a family name with its quotes, which would not equal the plain names the
    // test expects.
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
  });
}

/**
 * Takes the first match. boundingBox gives null for an element that is not visible, so a hidden
 * match fails where the caller reads a property of the result.
 */
const box = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox())!;

test.describe('control kit at the 412 × 732 design size', () => {
  test('renders the themed controls with Arabic right to left, in the app fonts', async ({ page }) => {
    await openKit(page);
    expect(await loadedFaces(page)).toEqual(expect.arrayContaining(['AppFont', 'AppIcons']));
    expect(await page.locator('#kit-page').evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');

    // Design sizes are their own value at the design size.
    const scaled = await box(page, '[data-testid=scaled-box]');
    // closeTo with 1 digit allows a difference below 0.05, enough for layout rounding of 73.2 but
    // not for a wrongly scaled size.
    expect([scaled.width, scaled.height]).toEqual([206, 73.2].map((v) => expect.closeTo(v, 1)));

    // 48 plus the outer padding: 56 with the default, 48 with none.
    const buttons = page.locator('[data-testid=buttons] .mobile-button');
    expect((await buttons.nth(0).boundingBox())!.height).toBeCloseTo(56, 0);
    expect((await buttons.nth(1).boundingBox())!.height).toBeCloseTo(48, 0);
    await expect(buttons.nth(2).locator('ion-button')).toHaveAttribute('disabled', '');
    await buttons.nth(0).getByText('حسناً').click();
    await expect(page.getByTestId('tap-count')).toHaveText('1');

    await expect(page.locator('[data-testid=labels] .mobile-label').first()).toHaveAttribute('dir', 'ltr');
    // Reads the computed size, since auto-sizing writes to the element after rendering: it must
    // have shrunk below 20 and stopped at 12 or above.
    const shrunk = await page.getByTestId('autosize').locator('.mobile-label').evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(shrunk).toBeLessThan(20);
    expect(shrunk).toBeGreaterThanOrEqual(12);
    await expect(page.getByTestId('ellipsis').locator('.mobile-label')).toHaveCSS('text-overflow', 'ellipsis');
    await expect(page.getByText('256,000 د.ل')).toBeVisible();

    await page.screenshot({ path: 'test-results/widgets-412x732.png', fullPage: true });
  });

  test('text fields trim a given text, stop at their maximum length and keep leading zeros', async ({ page }) => {
    await openKit(page);
    const inputs = page.locator('[data-testid=fields] input');
    const phone = inputs.nth(0);
    await expect(phone).toHaveValue('912345678');
    // The value has nine digits, so a selection start of 9 puts the caret after the last one.
    expect(await phone.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(9);
    await expect(phone).toHaveAttribute('inputmode', 'tel');
    await expect(phone).toHaveAttribute('type', 'text');

    const pin = inputs.nth(1);
    await expect(pin).toHaveAttribute('type', 'password');
    // Seven digits are typed one key at a time and six are kept: 0123456 becomes 012345. The
    // leading zero shows that the value is handled as text, not as a number.
    await pin.pressSequentially('0123456');
    await expect(pin).toHaveValue('012345');
    await expect(page.getByTestId('pin-length')).toHaveText('6');
    // The toggle is found by its accessible name, which changes with the state: it offers to show
    // the PIN while it is masked and to hide it while it is readable.
    await page.getByTestId('fields').getByRole('button', { name: 'إظهار الرقم السري' }).click();
    await expect(pin).toHaveAttribute('type', 'text');
    await page.getByTestId('fields').getByRole('button', { name: 'إخفاء الرقم السري' }).click();
    await expect(pin).toHaveAttribute('type', 'password');

    await expect(page.locator('[data-testid=fields] .mobile-text-field-error:not(:empty)')).toContainText('بريداً إلكترونياً صحيحاً');
    await expect(page.locator('[data-testid=fields] textarea')).toHaveAttribute('rows', '3');
    expect(await page.locator('[data-testid=fields] .mobile-text-field').nth(4).locator('.counter').count()).toBe(0);
  });

  test('the code field takes a pasted code through its one input, and the picker reports key and position', async ({ page }) => {
    await openKit(page);
    const otp = page.locator('[data-testid=otp] input');
    await expect(otp).toHaveCount(1);
    await expect(otp).toHaveAttribute('autocomplete', 'one-time-code');
    // fill sets the whole value in one step, as a paste does. Of the eight characters the space
    // and the hyphen are dropped, leaving six digits; the otp-code element shows their count, and
    // the digit boxes show the digits themselves.
    await otp.fill('12 34-56');
    await expect(page.getByTestId('otp-code')).toHaveText('6');
    await expect(page.locator('[data-testid=otp] .mobile-otp-digit')).toHaveText(['1', '2', '3', '4', '5', '6']);

    await page.locator('[data-testid=picker] ion-select').first().click();
    await page.locator('ion-popover').getByText('بنغازي').click();
    await expect(page.getByTestId('picker-choice')).toHaveText('1 / 1');

    // The gesture area is measured, not the content inside it, because 44 by 44 is the least size
    // a finger should have to hit.
    const tap = await box(page, '[data-testid=tap] .mobile-tap-gesture');
    expect(tap.width).toBeGreaterThanOrEqual(44);
    expect(tap.height).toBeGreaterThanOrEqual(44);
  });
});

test.describe('control kit on a smaller frame', () => {
  // Widths scale by 360 / 412, about 0.874, and heights by 640 / 732, about 0.874 too but not
  // exactly equal.
  test.use({ viewport: { width: 360, height: 640 } });

  test('scales the app sizes to the frame and keeps the kit sizes', async ({ page }) => {
    await openKit(page);
    const scaled = await page.getByTestId('scaled-box').evaluate((el) => {
      const style = getComputedStyle(el);
      const rect = el.getBoundingClientRect();
      return { width: rect.width, height: rect.height, radius: parseFloat(style.borderTopLeftRadius), font: parseFloat(style.fontSize) };
    });
    // Worked out, the box is 206 × 360 / 412 = 180 wide and 73.2 × 640 / 732 = 64 high. Radius and
    // font follow the width factor: 20 gives about 17.48 and 14 about 12.23.
    expect(scaled.width).toBeCloseTo((206 * 360) / 412, 1);
    expect(scaled.height).toBeCloseTo((73.2 * 640) / 732, 1);
    expect(scaled.radius).toBeCloseTo((20 * 360) / 412, 1);
    expect(scaled.font).toBeCloseTo((14 * 360) / 412, 1);
    // The kit's own button is not scaled: it stays 56 high, as at the design size.
    expect((await box(page, '[data-testid=buttons] .mobile-button')).height).toBeCloseTo(56, 0);

    await page.setViewportSize({ width: 412, height: 732 });
    // Polled because the page recalculates its sizes some time after the viewport changes; a
    // single reading could still see 180.
    await expect.poll(async () => (await box(page, '[data-testid=scaled-box]')).width).toBeCloseTo(206, 0);
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: 'test-results/widgets-360x640.png', fullPage: true });
  });
});

/** The screenshot of a part of the page as rows of pixels, each true where it is clearly not white. */
async function inkOf(page: Page, clip: { x: number; y: number; width: number; height: number }): Promise<boolean[][]> {
  // Arguments to evaluate are serialised, so the PNG travels as base64 text and is decoded inside
  // the page, where a canvas can give its pixels.
  const png = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(async (base64) => {
    const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/png' }));
    const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    // Each pixel takes four bytes, red, green, blue and alpha, and the slice leaves out alpha. The
    // darkest channel decides, so a saturated colour such as 255, 0, 0 counts as ink although one
    // channel is full. The result is indexed row first: ink[y][x].
    return Array.from({ length: bitmap.height }, (_, y) => Array.from({ length: bitmap.width }, (_, x) => Math.min(...data.slice((y * bitmap.width + x) * 4, (y * bitmap.width + x) * 4 + 3)) < 225));
  }, png);
}

test('a text field is one outline rounded alike at all four corners, its label in the gap at the start, its icon clear of the border', async ({ page }) => {
  await openKit(page);
  // Room around the fields, so that their borders are away from the page's edges.
  await page.getByTestId('fields').evaluate((element) => (element.style.padding = '0 16px'));
  const fields = page.locator('[data-testid=fields] .mobile-text-field');
  for (const index of [0, 4]) {
    const field = fields.nth(index);
    await field.scrollIntoViewIfNeeded();
    const box = (await field.locator('.mobile-text-field-box').boundingBox())!;
    const label = (await field.locator('label').boundingBox())!;
    // Right to left, the label sits at the start: near the right-hand corner, centred on the top border.
    expect(box.x + box.width - (label.x + label.width)).toBeGreaterThan(8);
    expect(box.x + box.width - (label.x + label.width)).toBeLessThan(20);
    expect(label.y + label.height / 2).toBeCloseTo(box.y, 0);

    // The border as drawn, with the label hidden: its extreme rows and columns found from the pixels.
    const clip = { x: Math.floor(box.x) - 3, y: Math.floor(box.y) - 3, width: Math.ceil(box.width) + 6, height: Math.ceil(box.height) + 6 };
    // Hidden by visibility rather than display, the label keeps its place in the layout while its
    // glyphs no longer count as ink in the gap. It is restored once the picture is taken.
    await field.locator('label').evaluate((element) => (element.style.visibility = 'hidden'));
    const ink = await inkOf(page, clip);
    await field.locator('label').evaluate((element) => (element.style.visibility = ''));
    // Scanning through the middle avoids the rounded corners. Only the first and last dark pixels
    // are used, so text or icons between the borders do not matter.
    const middleRow = ink[Math.floor(ink.length / 2)];
    const [left, right] = [middleRow.indexOf(true), middleRow.lastIndexOf(true)];
    const middleColumn = ink.map((row) => row[Math.floor(row.length / 2)]);
    const [top, bottom] = [middleColumn.indexOf(true), middleColumn.lastIndexOf(true)];
    // A precision of -0.5 allows a difference below 10^0.5 / 2, about 1.58 pixels, which covers
    // borders that fall on fractions of a pixel.
    expect(right - left + 1).toBeCloseTo(box.width, -0.5);
    expect(bottom - top + 1).toBeCloseTo(box.height, -0.5);

    // Each corner pixel lies outside the rounded border, while each side is drawn 10 pixels from its corners: radius 8 at all four.
    const at = (x: number, y: number) => ink[y][x];
    // With radius 8, the pixel one step in from a corner has its centre 6.5 from the arc's centre
    // on both axes, about 9.2 away, so it stays blank. A square corner would colour the corner
    // pixel itself.
    expect([at(left, top), at(right, top), at(left, bottom), at(right, bottom), at(left + 1, top + 1), at(right - 1, bottom - 1)]).toEqual(Array(6).fill(false));
    expect([at(left + 10, top), at(left, top + 10), at(right, top + 10), at(right - 10, bottom), at(left + 10, bottom), at(right, bottom - 10), at(left, bottom - 10)]).toEqual(Array(7).fill(true));

    // The top border leaves a gap where the label is, with 4 to spare on each side, and runs on beyond it.
    const labelStart = Math.round(label.x - clip.x);
    const labelEnd = Math.round(label.x + label.width - clip.x);
    // The blank stretch is tested 2 beyond the label, inside the 4 to spare, and the line is
    // tested from 6 beyond it; the pixels between may be partly covered and are left unchecked.
    expect(ink[top].slice(labelStart - 2, labelEnd + 2).some(Boolean)).toBe(false);
    expect(ink[top].slice(labelEnd + 6, right - 9).every(Boolean)).toBe(true);
    expect(ink[top].slice(left + 9, labelStart - 6).every(Boolean)).toBe(true);
  }

  // The start icon keeps 4 clear on each side, off the border at the right.
  const amount = fields.nth(4);
  const box = (await amount.locator('.mobile-text-field-box').boundingBox())!;
  const icon = (await amount.locator('.mobile-text-field-prefix > *').first().boundingBox())!;
  // In a right-to-left field the start icon is on the right, so its clearance is measured from the
  // box's right edge.
  expect(box.x + box.width - (icon.x + icon.width)).toBeGreaterThanOrEqual(4);
  expect(icon.y - box.y).toBeGreaterThanOrEqual(4);
  expect(box.y + box.height - (icon.y + icon.height)).toBeGreaterThanOrEqual(4);
});
