/*
 * Tests the two pages that start from a QR scan, the vending-machine payment and the Pelmora card,
 * and then the browser's own camera layer. In the first two tests nextScan queues what the scanner
 * will answer, a press on the page starts the scan, and dismiss checks and closes the resulting
 * dialog. The last test queues nothing and replaces the camera instead, so that the real layer
 * opens. Pages are reached through a navigation hook on window, so the app must be loaded and
 * signed in first.
 */
import { expect, test, type Page } from '@playwright/test';
import type {} from '../app/testing/mock-navigation-hook.ts'; // types window.__mockNavigate
import type {} from '../app/testing/mock-qr-scan-hook.ts'; // types window.__mockQrScan
import type { CoreQrScanAnswer } from '../core_banking/infrastructure/qr_scanner/memory-qr-scanner.ts';
import { button, openOverlays, pagesSettled, pressBack, signInAsMockCustomer, topOverlay, topPage } from './helpers.ts';
import { expectAccessible } from './a11y.ts';

const paid = 'تمت عملية الدفع لآلة البيع بنجاح.';
const scannerError = 'تعذر تشغيل قارئ رمز QR، تأكد من السماح باستخدام الكاميرا.';

async function open(page: Page, route: 'payVendingMachine' | 'pelmoraCard'): Promise<void> {
  // The route goes in as an argument because the function runs in the browser and can't see this
  // file's variables.
  await page.evaluate((target) => window.__mockNavigate!(target), route);
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
}

/** Answers the next scan as the camera would. */
async function nextScan(page: Page, answer: CoreQrScanAnswer): Promise<void> {
  // Call this before the press that starts the scan, so that the answer is already waiting.
  await page.evaluate((queued) => window.__mockQrScan!.next(queued), answer);
}

/** Reads the open dialog's text, closes it with its OK button and checks the page is still there. */
async function dismiss(page: Page, text: string, location: RegExp): Promise<void> {
  // The long wait covers a scan and the request that may follow it before the dialog appears.
  await expect(topOverlay(page).getByText(text, { exact: true })).toBeVisible({ timeout: 10_000 });
  await button(topOverlay(page), 'حسناً').click();
  await expect(openOverlays(page)).toHaveCount(0);
  await expect(page).toHaveURL(location);
}

test('the vending machine is paid from its scanned code, with a dialog for every outcome, repeated ones too', async ({ page }) => {
  await signInAsMockCustomer(page);
  await open(page, 'payVendingMachine');
  const vending = topPage(page);
  await expect(vending.getByText('الدفع لآلة البيع')).toBeVisible();
  await pagesSettled(page);
  await page.screenshot({ path: 'test-results/vending-machine.png' });
  await expectAccessible(page, 'vending-machine payment');

  // A complete code: machine, second id and price are all present, so the payment goes through.
  await nextScan(page, { text: 'vm://machine/pay?mid=12&sid=4&pri=2.5' });
  await button(vending, 'قراءة الرمز').click();
  // No loading dialog: the button's place shows the spinner while the payment runs.
  await expect(vending.getByRole('progressbar')).toBeVisible();
  // Must be checked while the payment still runs, as the success dialog that follows is an overlay
  // itself.
  await expect(openOverlays(page)).toHaveCount(0);
  await expect(topOverlay(page).getByText(paid)).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'vending-machine success dialog');
  await dismiss(page, paid, /\/payVendingMachine$/);

  // The same fault comes twice in a row on purpose: a page that reacted only to a changed message
  // would show no second dialog. The third code lacks sid. The fourth has the price 1e3, which
  // JavaScript's Number would read as 1000 but which must be refused here.
  for (const [answer, message] of [
    [{ fault: true }, scannerError],
    [{ fault: true }, scannerError],
    [{ text: 'vm://machine/pay?mid=12&pri=2.5' }, 'رمز آلة البيع غير صالح.'],
    [{ text: 'vm://machine/pay?mid=12&sid=4&pri=1e3' }, 'رمز آلة البيع غير صالح.'],
  ] as const) {
    await nextScan(page, answer);
    await button(vending, 'قراءة الرمز').click();
    await dismiss(page, message, /\/payVendingMachine$/);
  }
});

test('a Pelmora card is read after a yes, filed and added as a friend; a no reads nothing, a scanner fault leaves the page', async ({ page }) => {
  await signInAsMockCustomer(page);
  await open(page, 'pelmoraCard');
  const pelmora = topPage(page);
  await expect(pelmora.getByText('اقرأ  QR code الخاص بطاقة بلمورا')).toBeVisible();
  await pagesSettled(page);
  await page.screenshot({ path: 'test-results/pelmora-card.png' });
  await expectAccessible(page, 'Pelmora card');

  // "No" reads nothing: the answer queued stays for the next scan.
  await nextScan(page, { fault: true });
  await button(pelmora, 'قراءة الرمز').click();
  await expect(topOverlay(page).getByText('هل انت متاكد من قراءة بطاقة بلمورا؟')).toBeVisible();
  await expectAccessible(page, 'Pelmora confirmation');
  await button(topOverlay(page), 'لا').click();
  await expect(openOverlays(page)).toHaveCount(0);

  // A scanner fault opens no loading dialog; the error dialog closes over the page, which stays.
  await button(pelmora, 'قراءة الرمز').click();
  await button(topOverlay(page), 'نعم').click();
  // Nothing was queued since the "no", so this error shows that the fault was still waiting and
  // that declining used up no scan.
  await dismiss(page, scannerError, /\/pelmoraCard$/);

  await nextScan(page, { text: '1234567890' });
  await button(pelmora, 'قراءة الرمز').click();
  await button(topOverlay(page), 'نعم').click();
  // Looked for before the success dialog, because the loading dialog is gone once the card has
  // been added.
  await expect(topOverlay(page).getByText('جارٍ التحميل...')).toBeVisible();
  await dismiss(page, 'تمت العملية بنجاح.', /\/pelmoraCard$/);
});

test('the browser scanner covers the page with its layer until cancelled, and its camera then stops', async ({ page }) => {
  // A camera that films a blank picture: the layer stays up, as no code is in sight.
  await page.addInitScript(() => {
    // The tracks are kept on window so that the test can ask for their state after the layer has
    // closed.
    const stub = window as unknown as { cameraTracks: MediaStreamTrack[] };
    stub.cameraTracks = [];
    navigator.mediaDevices.getUserMedia = async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 240;
      const context = canvas.getContext('2d')!;
      // A canvas stream delivers a new frame only when the canvas is painted, so it is repainted
      // every 100 ms to keep the picture running.
      setInterval(() => context.fillRect(0, 0, 1, 1), 100);
      const stream = canvas.captureStream(10);
      stub.cameraTracks.push(...stream.getTracks());
      return stream;
    };
  });
  await signInAsMockCustomer(page);
  await open(page, 'pelmoraCard');
  await button(topPage(page), 'قراءة الرمز').click();
  await button(topOverlay(page), 'نعم').click();
  const layer = page.getByRole('dialog', { name: 'وجّه الكاميرا نحو رمز QR' });
  await expect(layer).toBeVisible();
  // The label is spelled without the hamza here, unlike the إلغاء buttons elsewhere, and the name
  // has to match that spelling.
  await expect(layer.getByRole('button', { name: 'الغاء' })).toBeFocused();
  await page.screenshot({ path: 'test-results/qr-scanner.png' });
  await expectAccessible(page, 'camera scanner');

  // Escape cancels the scan, not the page: a cancelled Pelmora scan sends nothing.
  await page.keyboard.press('Escape');
  await expect(layer).toHaveCount(0);
  await expect(page).toHaveURL(/\/pelmoraCard$/);
  await expect(openOverlays(page)).toHaveCount(0);
  // One entry means the camera was opened once, with a single video track; "ended" means that the
  // track was stopped and not merely hidden with the layer.
  expect(await page.evaluate(() => (window as unknown as { cameraTracks: MediaStreamTrack[] }).cameraTracks.map((track) => track.readyState))).toEqual(['ended']);

  // The back key does the same.
  await button(topPage(page), 'قراءة الرمز').click();
  await button(topOverlay(page), 'نعم').click();
  await expect(layer).toBeVisible();
  // Back has to be used up by the layer: if the page took it as well, the address below would no
  // longer match.
  await pressBack(page);
  await expect(layer).toHaveCount(0);
  await expect(page).toHaveURL(/\/pelmoraCard$/);
});
