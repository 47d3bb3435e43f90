// Cold-start benchmark of the production build, each figure against a blank page served the same
// way: the first non-blank frame (from the browser's filmstrip), the time until the guest menu is
// interactive, the gzipped JavaScript loaded for it, and, warm, a tap on a guest-menu card until
// its page is drawn.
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
/** The splash's logo fade, which the start always waits for. */
const splashFadeMs = 1200;

/** The shell's view and the pages a start that has agreed to the terms shows on its way to the guest menu. */
const guestMenuRoute = ['app/app-view.tsx', 'pages/startUpScreens/RootPage.tsx', 'pages/startUpScreens/SplashPage.tsx', 'pages/publicScreens/PublicMenuPage.tsx'];

/** Gzipped size of the production entry, its static imports and the guest menu's route chunks with theirs. */
function guestMenuBytes(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  for (const key of guestMenuRoute) visit(key);
  return [...seen].reduce((sum, key) => sum + gzipSync(readFileSync(join(outDir, manifest[key].file)), { level: 9 }).length, 0);
}

/** Gzipped size of the production entry chunk alone, what runs before the first React frame. */
function entryBytes(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
  const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
  return gzipSync(readFileSync(join(outDir, entry.file)), { level: 9 }).length;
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
  return { appOut, blankRoot, blankOut, prodGuestMenuBytes: guestMenuBytes(prodOut), prodEntryBytes: entryBytes(prodOut) };
}

async function serve(root, outDir, configFile) {
  const server = await preview({ root, configFile, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false } });
  const address = server.httpServer.address();
  return { server, url: `http://127.0.0.1:${address.port}/` };
}

/**
 * Counts, per JPEG frame, the pixels that are clearly not white, in an unthrottled page of its own.
 * A frame counts as drawn when more than a few pixels are.
 */
async function inkCounts(analyzer, frames) {
  return analyzer.evaluate(async (list) => {
    const canvas = new OffscreenCanvas(1, 1);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const counts = [];
    for (const base64 of list) {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      let ink = 0;
      for (let i = 0; i < data.length; i += 4) if (Math.min(data[i], data[i + 1], data[i + 2]) < 200) ink += 1;
      counts.push(ink);
    }
    return counts;
  }, frames);
}
const drawnInk = 20;

/** The time of the first filmstrip frame that is not blank, from the navigation's start. */
async function firstDrawnFrame(analyzer, trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const navigation = events.filter((event) => event.name === 'navigationStart' && event.args?.data?.isLoadingMainFrame && event.args.data.documentLoaderURL?.startsWith('http'));
  const start = Math.min(...navigation.map((event) => event.ts));
  const shots = events.filter((event) => event.name === 'Screenshot' && event.ts >= start).sort((a, b) => a.ts - b.ts);
  const counts = await inkCounts(analyzer, shots.map((shot) => shot.args.snapshot));
  const first = shots.find((_, index) => counts[index] > drawnInk);
  return first ? (first.ts - start) / 1000 : Number.NaN;
}

/** A page with an empty HTTP cache and a 4× slower CPU. */
async function coldPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  return page;
}

/**
 * Two cold loads: one timed to `ready` (with the JavaScript it loaded, gzipped), and one with the
 * filmstrip on for its first drawn frame; the filmstrip slows the page it records.
 */
async function coldLoad(browser, analyzer, context, url, ready) {
  const page = await coldPage(context);
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.body().then((body) => gzipSync(body, { level: 9 }).length).catch(() => 0));
  });
  await page.goto(url, { waitUntil: 'commit' });
  await ready(page);
  const ms = await page.evaluate(() => performance.now());
  const bytes = (await Promise.all(scripts)).reduce((sum, size) => sum + size, 0);
  await page.close();

  const filmed = await coldPage(context);
  await browser.startTracing(filmed, { screenshots: true, categories: ['devtools.timeline', 'disabled-by-default-devtools.screenshot', 'blink.user_timing', 'loading'] });
  await filmed.goto(url, { waitUntil: 'commit' });
  await ready(filmed);
  // The filmstrip's frame of that moment is taken after it.
  await filmed.waitForTimeout(300);
  const trace = await browser.stopTracing();
  await filmed.close();
  return { ms, bytes, firstFrameMs: await firstDrawnFrame(analyzer, trace) };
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

/**
 * Warm (HTTP cache filled, app started): from the press on the account card, which a guest takes
 * to the sign-in page, until the first frame that holds that page's drawn content is painted.
 */
async function warmPush(context, url) {
  const warmup = await context.newPage();
  await warmup.goto(url);
  await guestMenuReady(warmup);
  await warmup.locator('#public-menu-page .mobile-tap-gesture').first().click();
  await warmup.locator('#login-page').waitFor({ state: 'visible' });
  await warmup.close();

  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  await page.goto(url);
  await guestMenuReady(page);
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const result = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        (event) => {
          const pressed = event.timeStamp;
          // The frame that first holds the page is painted before the next frame's callbacks run.
          const check = () => {
            const login = document.querySelector('.app-stack-page[data-location="/login"]');
            const drawn = login && !login.hidden && login.querySelector('#login-page input, #login-page ion-button')?.getBoundingClientRect().height > 0;
            if (drawn) requestAnimationFrame(() => resolve(performance.now() - pressed));
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    });
    window.__pushMs = result;
  });
  await page.locator('#public-menu-page .mobile-tap-gesture').first().click();
  const ms = await page.evaluate(() => window.__pushMs);
  await page.close();
  return ms;
}

const work = mkdtempSync(join(tmpdir(), 'guest-menu-bench-'));
const servers = [];
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
try {
  const { appOut, blankRoot, blankOut, prodGuestMenuBytes, prodEntryBytes } = await buildAll(work);
  const app = await serve(appRoot, appOut, join(appRoot, 'vite.config.ts'));
  const blank = await serve(blankRoot, blankOut, false);
  servers.push(app.server, blank.server);
  const analyzer = await (await browser.newContext()).newPage();
  const results = { app: [], blank: [], push: [] };
  for (let run = 0; run < runs; run += 1) {
    const options = { viewport: { width: 412, height: 732 }, locale: 'ar-LY', timezoneId: 'Africa/Tripoli' };
    const appContext = await browser.newContext(options);
    await agreeOnce(appContext, app.url);
    results.app.push(await coldLoad(browser, analyzer, appContext, app.url, guestMenuReady));
    results.push.push(await warmPush(appContext, app.url));
    await appContext.close();
    const blankContext = await browser.newContext(options);
    results.blank.push(await coldLoad(browser, analyzer, blankContext, blank.url, blankReady));
    await blankContext.close();
    const [a, b] = [results.app[run], results.blank[run]];
    process.stdout.write(
      `run ${run + 1}/${runs}: first frame ${a.firstFrameMs.toFixed(0)} ms (blank ${b.firstFrameMs.toFixed(0)} ms), guest menu ${a.ms.toFixed(0)} ms (blank ${b.ms.toFixed(0)} ms), push ${results.push[run].toFixed(0)} ms\n`,
    );
  }
  const m = (list, key) => median(list.map((entry) => entry[key]));
  const appFrame = m(results.app, 'firstFrameMs');
  const blankFrame = m(results.blank, 'firstFrameMs');
  const appMs = m(results.app, 'ms');
  const blankMs = m(results.blank, 'ms');
  const appKb = m(results.app, 'bytes') / 1024;
  const blankKb = m(results.blank, 'bytes') / 1024;
  const pushMs = median(results.push);
  const row = (figure, value, base, ratio) => process.stdout.write(`| ${figure} | ${value} | ${base} | ${ratio} |\n`);
  process.stdout.write(`\nMedian of ${runs} cold loads, Chromium, CPU throttled ${cpuThrottling}×, 412 × 732\n`);
  process.stdout.write(`| figure | guest menu | blank page | ratio |\n|---|---|---|---|\n`);
  row('first non-blank frame (filmstrip)', `${appFrame.toFixed(0)} ms`, `${blankFrame.toFixed(0)} ms`, `${(appFrame / blankFrame).toFixed(1)}×`);
  row('time until the guest menu is interactive', `${appMs.toFixed(0)} ms`, `${blankMs.toFixed(0)} ms`, `${(appMs / blankMs).toFixed(1)}×`);
  row(
    `the same less the ${splashFadeMs} ms fade`,
    `${(appMs - splashFadeMs).toFixed(0)} ms`,
    `${blankMs.toFixed(0)} ms`,
    `${((appMs - splashFadeMs) / blankMs).toFixed(1)}× (${(appMs / (blankMs + splashFadeMs)).toFixed(2)}× of blank + fade)`,
  );
  row('initial JavaScript, gzipped (mock build, as loaded)', `${appKb.toFixed(1)} kB`, `${blankKb.toFixed(2)} kB`, `${(appKb / blankKb).toFixed(0)}×`);
  row('warm: tap on a guest-menu card to its page drawn', `${pushMs.toFixed(0)} ms`, '', '');
  process.stdout.write(`\nProduction ("prod") build, gzipped: entry chunk ${(prodEntryBytes / 1024).toFixed(1)} kB; guest menu's JavaScript (entry, static imports, the shell's view, root, splash and guest-menu chunks) ${(prodGuestMenuBytes / 1024).toFixed(1)} kB\n`);
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => new Promise((resolve) => server.httpServer.close(resolve))));
  rmSync(work, { recursive: true, force: true });
}
