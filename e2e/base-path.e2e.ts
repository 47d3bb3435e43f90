/*
 * Builds the app in mock mode for a base path, serves that build locally, and checks that pages,
 * images and strings load from under the path and that a reload deep in the app still works. The
 * build and the server are set up once before the test, which reads the server's address from
 * origin, and the server is closed at the end.
 */
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import { button, topPage } from './helpers.ts';

// The mock build served under a base path, as a site may host it; built once for this file.
test.describe.configure({ mode: 'serial' });

const appRoot = fileURLToPath(new URL('../app', import.meta.url));
const base = '/bank/';
/**
 * A folder of its own, emptied before each build, so a build for another base path is not
 * overwritten.
 */
const outDir = 'dist-mock-base';
let server: PreviewServer;
let origin: string;

test.beforeAll(async () => {
  const config = { root: appRoot, configFile: `${appRoot}/vite.config.ts`, mode: 'mock', base, logLevel: 'silent' as const };
  await build({ ...config, build: { outDir, emptyOutDir: true } });
  // Port 0 lets the system pick a free port, so the real one is known only after the start and is
  // read from the server on the next line.
  server = await preview({ ...config, build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  origin = `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  // The server is still undefined if the build failed, hence the optional call.
  await server?.close();
});

/** Every asset the page asks for, with its status; all must come from under the base. */
function watchAssets(page: Page): { url: string; status: number }[] {
  // The list is returned at once and goes on filling as responses arrive, so call this before the
  // first navigation and read it at the end.
  const seen: { url: string; status: number }[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (/\.(png|jpg|svg|woff2?|json)$/.test(path)) seen.push({ url: path, status: response.status() });
  });
  return seen;
}

test('under a base path the pages, images and strings load, and a reload at a child route stays in the app', async ({ page }) => {
  const assets = watchAssets(page);
  await page.goto(`${origin}${base}`);
  await expect(page).toHaveURL(`${origin}${base}welcome`, { timeout: 10_000 });
  const logo = topPage(page).getByRole('img', { name: 'شعار المصرف' });
  await expect(logo).toBeVisible();
  // A broken image also counts as complete, but its natural width is 0, so both conditions are
  // needed.
  expect(await logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  await expect(topPage(page).getByRole('heading', { name: 'مرحباً بك' })).toBeVisible();

  await page.goto(`${origin}${base}shellPreview`);
  await button(page.locator('#shell-preview-page'), 'صفحة فرعية').click();
  await expect(page).toHaveURL(`${origin}${base}mtReports/mtReportsResult`);
  await page.reload();
  // The next start: the welcome page is done, the terms are due.
  await expect(page).toHaveURL(`${origin}${base}termsOfService`, { timeout: 10_000 });
  await expect(topPage(page).getByText('شروط الاستخدام').first()).toBeVisible();

  // Guards the next check, which an empty list would pass.
  expect(assets.length).toBeGreaterThan(0);
  expect(assets.filter((asset) => !asset.url.startsWith(base) || asset.status >= 400)).toEqual([]);
});
