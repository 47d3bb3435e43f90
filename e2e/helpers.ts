import { expect, type Locator, type Page } from '@playwright/test';
import jsQR from 'jsqr';

/** The mock build's page of shell controls; a fresh load elsewhere always starts at "/root". */
export async function openShellPreview(page: Page): Promise<void> {
  await page.goto('/shellPreview');
  await expect(page.locator('#shell-preview-page')).toBeVisible();
}

/**
 * The page on top. Pages below stay mounted (their state is kept) but hidden, like Ionic's own
 * stack, so locators must be scoped to the visible page or they find the hidden ones too. The
 * page a motion replaces stays shown until it ends, marked as leaving.
 */
export function topPage(page: Page): Locator {
  return page.locator('.app-stack-page:not([hidden]):not([data-leaving])');
}

/** Waits until no page is moving in or out. */
export async function pagesSettled(page: Page): Promise<void> {
  await expect(page.locator('.app-navigator')).not.toHaveAttribute('data-transition', /./);
}

/**
 * Holds the page's running fake clock a little ahead of the time it reads: the clock moves on
 * while the call travels, and where it has passed that moment by then (a busy machine), it is
 * held where it is. The time it was held at.
 */
export async function holdClock(page: Page): Promise<number> {
  const at = (await page.evaluate(() => Date.now())) + 50;
  try {
    await page.clock.pauseAt(at);
    return at;
  } catch (error) {
    // The clock is held before it is moved on to the time asked for.
    if (!String(error).includes('Cannot fast-forward to the past')) throw error;
    return page.evaluate(() => Date.now());
  }
}

/** The open dialog or modal sheet on top; a closed one stays briefly for its closing motion. */
export function topOverlay(page: Page): Locator {
  return page.locator('.app-overlay:not([hidden]):not(.app-overlay-leaving)').last();
}

export function openOverlays(page: Page): Locator {
  return page.locator('.app-overlay:not(.app-overlay-leaving)');
}

/** A tap on the dimmed barrier, away from the dialog in the middle. */
export async function tapBarrier(page: Page): Promise<void> {
  await topOverlay(page).getByTestId('overlay-barrier').click({ position: { x: 8, y: 8 } });
}

/**
 * Ionic buttons are `ion-button` hosts around a native button in their shadow root; role queries
 * reach the inner one, so scope them to a container and match the label exactly.
 */
export function button(scope: Locator, name: string): Locator {
  return scope.getByRole('button', { name, exact: true });
}

/** Browser back, answered by the app's own stack (top overlay first, then the page). */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
}

export function previewAction(page: Page, name: string): Locator {
  return button(page.locator('#shell-preview-page'), name);
}

/** The mock build's signed-in page, whose title bar has the badges and "more". */
export async function openSignedInPage(page: Page): Promise<Locator> {
  await openShellPreview(page);
  await previewAction(page, 'صفحة بعد تسجيل الدخول').click();
  await expect(page).toHaveURL(/\/accountMenu$/);
  return topPage(page);
}

/** The native input inside an Ionic field of the top page, by its Arabic name. */
export function fieldOf(page: Page, name: string): Locator {
  return topPage(page).getByRole('textbox', { name, exact: true });
}

/** Types as a user does: a tap on the field, then the keys. */
export async function tapAndType(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().keyboard.type(text);
}

/** A fresh installation through welcome and terms, signed in as the mock customer (PIN 1234, no e-mail), on the account menu. */
export async function signInAsMockCustomer(page: Page): Promise<void> {
  await page.goto('/');
  await button(topPage(page), 'ابدأ الآن').click({ timeout: 10_000 });
  await button(topPage(page), 'أوافق على الشروط').click();
  await topPage(page).getByRole('button', { name: 'حسابي' }).click();
  await tapAndType(fieldOf(page, 'رقم الهاتف'), '912345678');
  await tapAndType(fieldOf(page, 'الرقم السري'), '1234');
  await button(topPage(page), 'دخول').click();
  await expect(page).toHaveURL(/\/accountMenu$/, { timeout: 20_000 });
}

/** The QR code drawn on the page's canvas, decoded from its pixels. */
export async function decodeShownQr(page: Page): Promise<string | undefined> {
  const image = await topPage(page)
    .locator('canvas.qr-code')
    .evaluate((canvas: HTMLCanvasElement) => {
      const { data, width, height } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let binary = '';
      for (let i = 0; i < data.length; i++) binary += String.fromCharCode(data[i]);
      return { pixels: btoa(binary), width, height };
    });
  return jsQR(new Uint8ClampedArray(Buffer.from(image.pixels, 'base64')), image.width, image.height)?.data;
}

/** The look of each given error text in `scope`: one form's errors all share one style. */
export async function errorStyles(scope: Locator, messages: readonly string[]): Promise<string[]> {
  return Promise.all(
    messages.map((message) =>
      scope.getByText(message, { exact: true }).evaluate((element) => {
        const style = getComputedStyle(element);
        // Where the text starts within its line: 0 when it starts at the start edge (the right, in Arabic).
        const range = document.createRange();
        range.selectNodeContents(element);
        const box = element.getBoundingClientRect();
        const startGap = Math.round(box.right - Number.parseFloat(style.paddingRight) - range.getBoundingClientRect().right);
        return [style.color, style.fontSize, style.fontWeight, style.direction, style.fontFamily, `start gap ${startGap}`].join(' ');
      }),
    ),
  );
}

/** Image addresses that failed to load, and console errors, from now on. */
export function watchImageFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') failures.push(`${request.url()} ${request.failure()?.errorText}`);
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) failures.push(`${response.url()} ${response.status()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(message.text());
  });
  return failures;
}

/** Waits until every provider picture in `scope` has loaded. */
export async function expectProviderImagesLoaded(scope: Locator, count: number): Promise<void> {
  const images = scope.getByTestId('provider-image');
  await expect(images).toHaveCount(count);
  for (const image of await images.all()) await expect(image).toHaveAttribute('data-state', 'loaded');
}
