// Cold-load benchmark of the production build: time until the guest menu is interactive and the
// gzipped size of the JavaScript loaded for it, each against a blank page served the same way.
// A benchmark, not a test: it prints figures and never fails on time.
// The loaded build is the mock environment's (production settings, sample replies): the "prod"
// build needs Firebase settings to start and is measured by size only.
// Usage: npm run bench [-- --runs 5]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { chromiumPath, median } from './bench-support.mjs';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
const appRoot = join(repo, 'app');
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Math.max(1, Number(process.argv[runsArg + 1]) || 5) : 5;
const cpuThrottling = 4;

/** Pages a start that has agreed to the terms shows on its way to the guest menu; each is a chunk of its own. */
const guestMenuRoute = ['pages/startUpScreens/RootPage.tsx', 'pages/startUpScreens/SplashPage.tsx', 'pages/publicScreens/PublicMenuPage.tsx'];

/** Gzipped size of the production entry, its static imports and the guest menu's route chunks with theirs. */
function guestMenuBytes(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  for (const key of guestMenuRoute) visit(key);
  return [...seen].reduce((sum, key) => sum + gzipSync(readFileSync(join(outDir, manifest[key].file)), { level: 9 }).length, 0);
}

/**
 * The app built twice with production settings: in "prod" (measured statically: it needs the
 * Firebase settings of a real build to start) and in "mock", which starts without any outside
 * service and is the one loaded; plus a blank page, each in its own folder.
 */
async function buildAll(work) {
  const prodOut = join(work, 'prod');
  await build({ root: appRoot, configFile: join(appRoot, 'vite.config.ts'), mode: 'production', logLevel: 'warn', build: { outDir: prodOut, emptyOutDir: true, manifest: true } });
  const appOut = join(work, 'app');
  // The app's page only: the mock build's second page (the control-kit gallery) would change how modules are split.
  await build({
    root: appRoot,
    configFile: join(appRoot, 'vite.config.ts'),
    mode: 'mock',
    logLevel: 'warn',
    build: { outDir: appOut, emptyOutDir: true, rollupOptions: { input: join(appRoot, 'index.html') } },
  });
  const blankRoot = join(work, 'blank-src');
  execFileSync('mkdir', ['-p', blankRoot]);
  writeFileSync(
    join(blankRoot, 'index.html'),
    '<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><title>blank</title></head><body><main id="ready"></main><script type="module" src="./blank.js"></script></body></html>',
  );
  writeFileSync(join(blankRoot, 'blank.js'), "document.getElementById('ready').textContent = 'جاهز';\n");
  const blankOut = join(work, 'blank');
  await build({ root: blankRoot, configFile: false, logLevel: 'warn', build: { outDir: blankOut, emptyOutDir: true } });
  return { appOut, blankRoot, blankOut, prodEntryBytes: guestMenuBytes(prodOut) };
}

async function serve(root, outDir, configFile) {
  const server = await preview({ root, configFile, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false } });
  const address = server.httpServer.address();
  return { server, url: `http://127.0.0.1:${address.port}/` };
}

/** One cold load: empty HTTP cache, 4× slower CPU, time from navigation to `ready`, JS gzipped. */
async function coldLoad(context, url, ready) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.body().then((body) => gzipSync(body, { level: 9 }).length).catch(() => 0));
  });
  await page.goto(url, { waitUntil: 'commit' });
  await ready(page);
  const ms = await page.evaluate(() => performance.now());
  const bytes = (await Promise.all(scripts)).reduce((sum, size) => sum + size, 0);
  await page.close();
  return { ms, bytes };
}

/** Guest-menu card on screen and taking taps: the guest menu is interactive. */
async function guestMenuReady(page) {
  await page.locator('#public-menu-page .mobile-tap-gesture').first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(() => {
    const card = document.querySelector('#public-menu-page .mobile-tap-gesture');
    if (!card) return false;
    const box = card.getBoundingClientRect();
    return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)?.closest('.mobile-tap-gesture') === card;
  });
}

async function blankReady(page) {
  await page.locator('#ready', { hasText: 'جاهز' }).waitFor({ state: 'visible' });
}

/** First start through welcome and terms once, so that every measured load goes straight to the guest menu. */
async function agreeOnce(context, url) {
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('#welcome-page ion-button').click({ timeout: 30_000 });
  await page.locator('#tos-page ion-button').last().click();
  await page.locator('#public-menu-page').waitFor({ state: 'visible' });
  await page.close();
}

const work = mkdtempSync(join(tmpdir(), 'guest-menu-bench-'));
const servers = [];
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
try {
  const { appOut, blankRoot, blankOut, prodEntryBytes } = await buildAll(work);
  const app = await serve(appRoot, appOut, join(appRoot, 'vite.config.ts'));
  const blank = await serve(blankRoot, blankOut, false);
  servers.push(app.server, blank.server);
  const results = { app: [], blank: [] };
  for (let run = 0; run < runs; run += 1) {
    const options = { viewport: { width: 412, height: 732 }, locale: 'ar-LY', timezoneId: 'Africa/Tripoli' };
    const appContext = await browser.newContext(options);
    await agreeOnce(appContext, app.url);
    results.app.push(await coldLoad(appContext, app.url, guestMenuReady));
    await appContext.close();
    const blankContext = await browser.newContext(options);
    results.blank.push(await coldLoad(blankContext, blank.url, blankReady));
    await blankContext.close();
    process.stdout.write(`run ${run + 1}/${runs}: guest menu ${results.app[run].ms.toFixed(0)} ms, blank ${results.blank[run].ms.toFixed(0)} ms\n`);
  }
  const appMs = median(results.app.map((r) => r.ms));
  const blankMs = median(results.blank.map((r) => r.ms));
  const appKb = median(results.app.map((r) => r.bytes)) / 1024;
  const blankKb = median(results.blank.map((r) => r.bytes)) / 1024;
  process.stdout.write(`\nMedian of ${runs} cold loads, Chromium, CPU throttled ${cpuThrottling}×, 412 × 732\n`);
  process.stdout.write(`| figure | guest menu | blank page | ratio |\n|---|---|---|---|\n`);
  process.stdout.write(`| time to interactive | ${appMs.toFixed(0)} ms | ${blankMs.toFixed(0)} ms | ${(appMs / blankMs).toFixed(1)}× |\n`);
  process.stdout.write(`| initial JavaScript, gzipped | ${appKb.toFixed(1)} kB | ${blankKb.toFixed(2)} kB | ${(appKb / blankKb).toFixed(0)}× |\n`);
  process.stdout.write(`\nProduction ("prod") build, guest menu's JavaScript (entry, static imports, root, splash and guest-menu chunks), gzipped: ${(prodEntryBytes / 1024).toFixed(1)} kB\n`);
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => new Promise((resolve) => server.httpServer.close(resolve))));
  rmSync(work, { recursive: true, force: true });
}
