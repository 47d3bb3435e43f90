// Cold-start benchmark of the production build, each figure against a blank page served the same
// way: the first non-blank frame (from the browser's filmstrip), the time until the guest menu is
// interactive, the gzipped JavaScript loaded for it, and, warm, four pushes until their page is
// drawn: the sign-in page from the guest menu, and signed in the statement page, the finance menu
// and the money-transfer page.
// A benchmark, not a test: it prints figures and never fails on time.
// The loaded build is the mock environment's (production settings, sample replies): the "prod"
// build needs Firebase settings to start and is measured by size only.
// Usage: npm run bench [-- --runs 5]; node bench/guest-menu-bench.mjs --pushes [--trace pushes.json]
// times the pushes alone (with --trace, writes a Chromium trace of the last run's timed pushes),
// --cold the cold loads alone.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { chromiumFlags, chromiumPath, median } from './bench-support.mjs';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
const appRoot = join(repo, 'app');
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Math.max(1, Number(process.argv[runsArg + 1]) || 5) : 5;
const pushesOnly = process.argv.includes('--pushes');
const coldOnly = process.argv.includes('--cold');
const traceArg = process.argv.indexOf('--trace');
const traceFile = traceArg > 0 ? process.argv[traceArg + 1] : undefined;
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
  // As `npm run build:mock` builds it (the control-kit gallery beside it, in a build of its own).
  await build({ root: appRoot, configFile: join(appRoot, 'vite.config.ts'), mode: 'mock', logLevel: 'warn', build: { outDir: appOut, emptyOutDir: true } });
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
  await page.addInitScript(watchReady, ready === guestMenuReady ? 'app' : 'blank');
  await page.goto(url, { waitUntil: 'commit' });
  await ready(page);
  const ms = await page.waitForFunction(() => window.__readyAt, null, { timeout: 60_000 }).then((handle) => handle.jsonValue());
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

/**
 * Runs in the page before its own scripts: checks in every frame whether it is ready (the guest
 * menu's first card on screen and taking taps, or the blank page's text shown) and keeps the time
 * of the first frame that is, so the figure does not depend on how often the bench looks.
 */
function watchReady(kind) {
  const ready = () => {
    if (kind === 'blank') return document.getElementById('ready')?.textContent === 'جاهز';
    const card = document.querySelector('#public-menu-page .mobile-tap-gesture');
    const box = card?.getBoundingClientRect();
    return !!box && box.height > 0 && document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)?.closest('.mobile-tap-gesture') === card;
  };
  const check = () => {
    if (ready()) window.__readyAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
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

/** The pushes timed warm, each with the page's location and what shows that its content is drawn. */
const pushes = {
  signIn: { location: '/login', drawn: ['#login-page input, #login-page ion-button'] },
  statement: { location: '/accountStatement', drawn: ['#account-statement-page ion-title.hydrated', '#account-statement-page .app-scaffold-body > *'] },
  financeMenu: { location: '/financeMenu', drawn: ['#finance-menu-page ion-title.hydrated', '#finance-menu-page .app-scaffold-body > *'] },
  moneyTransfer: { location: '/moneyTransfer', drawn: ['#money-transfer-page ion-title.hydrated', '#money-transfer-page .app-scaffold-body > *'] },
};

/**
 * Starts timing a push: from `start` (a press on the page, or a call of the mock build's
 * navigation hook) until the paint of the first frame in which the page of `location` is shown
 * and each selector of `drawn` finds a part with a box. Gives a promise of the milliseconds,
 * kept in the page.
 */
async function timePush(page, { location, drawn }, start) {
  await page.evaluate(
    ([location, drawn, start]) => {
      window.__pushMs = new Promise((resolve) => {
        const watch = (began) => {
          // The frame that first holds the page is painted before the next frame's callbacks run.
          const check = () => {
            const shown = document.querySelector(`.app-stack-page[data-location="${location}"]`);
            const parts = drawn.map((selector) => document.querySelector(selector));
            if (shown && !shown.hidden && parts.every((part) => part && part.getBoundingClientRect().height > 0)) requestAnimationFrame(() => resolve(performance.now() - began));
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        };
        if (start === 'press') document.addEventListener('pointerdown', (event) => watch(event.timeStamp), { capture: true, once: true });
        else {
          const began = performance.now();
          window.__mockNavigate(start);
          watch(began);
        }
      });
    },
    [location, drawn, start],
  );
  return () => page.evaluate(() => window.__pushMs);
}

/** Waits until the page of `location` is on top and no page moves, then half a second more for the idle moments after. */
async function settleOn(page, location) {
  await page.waitForFunction((location) => {
    const top = document.querySelector('.app-stack-page:not([hidden]):not([data-leaving])');
    return top?.getAttribute('data-location') === location && !document.querySelector('.app-navigator')?.hasAttribute('data-transition');
  }, location, { timeout: 30_000 });
  await page.waitForTimeout(500);
}

const topPageOf = (page) => page.locator('.app-stack-page:not([hidden]):not([data-leaving])');

/** Signs in as the mock customer from the sign-in page and waits on the account menu. */
async function signIn(page) {
  await topPageOf(page).getByRole('textbox', { name: 'رقم الهاتف', exact: true }).fill('912345678');
  await topPageOf(page).getByRole('textbox', { name: 'الرقم السري', exact: true }).fill('1234');
  await topPageOf(page).getByRole('button', { name: 'دخول', exact: true }).click();
  await settleOn(page, '/accountMenu');
  await topPageOf(page).getByRole('button', { name: 'حسابي المصرفي' }).click();
  await settleOn(page, '/myAccountMenu');
}

/**
 * The pushes, in one page with a 4× slower CPU: the sign-in page from the guest menu's account
 * card; signed in, the statement page from the my-account menu; the finance menu, pushed from the
 * my-account menu through the mock build's navigation hook, as a successful finance login pushes
 * it; and the money-transfer page from the finance menu.
 */
async function pushesOnce(page) {
  const times = {};
  let result = await timePush(page, pushes.signIn, 'press');
  await page.locator('#public-menu-page .mobile-tap-gesture').first().click();
  times.signIn = await result();
  await settleOn(page, '/login');
  await signIn(page);
  result = await timePush(page, pushes.statement, 'press');
  await topPageOf(page).getByRole('button', { name: 'كشف الحساب' }).click();
  times.statement = await result();
  await settleOn(page, '/accountStatement');
  await page.goBack({ waitUntil: 'commit' });
  await settleOn(page, '/myAccountMenu');
  result = await timePush(page, pushes.financeMenu, 'financeMenu');
  times.financeMenu = await result();
  await settleOn(page, '/financeMenu');
  result = await timePush(page, pushes.moneyTransfer, 'press');
  await topPageOf(page).getByRole('button', { name: 'تحويل الأموال' }).click();
  times.moneyTransfer = await result();
  return times;
}

/**
 * Warm (HTTP cache filled by a first pass through the same pages, app started afresh): the time
 * from each push's start until the first frame that holds its page's drawn content is painted.
 */
async function warmPushes(browser, context, url) {
  const warmup = await context.newPage();
  await warmup.goto(url);
  await guestMenuReady(warmup);
  await warmup.waitForTimeout(500);
  await pushesOnce(warmup);
  await warmup.close();

  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  await page.goto(url);
  await guestMenuReady(page);
  await page.waitForTimeout(500);
  if (traceFile) await browser.startTracing(page, { path: traceFile, screenshots: true, categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'disabled-by-default-devtools.screenshot', 'blink.user_timing', 'v8.execute', 'disabled-by-default-v8.cpu_profiler'] });
  const times = await pushesOnce(page);
  if (traceFile) await browser.stopTracing();
  await page.close();
  return times;
}

const work = mkdtempSync(join(tmpdir(), 'guest-menu-bench-'));
const servers = [];
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags });
try {
  const { appOut, blankRoot, blankOut, prodGuestMenuBytes, prodEntryBytes } = await buildAll(work);
  const app = await serve(appRoot, appOut, join(appRoot, 'vite.config.ts'));
  const blank = await serve(blankRoot, blankOut, false);
  servers.push(app.server, blank.server);
  const analyzer = await (await browser.newContext()).newPage();
  const results = { app: [], blank: [], push: [] };
  const pushNames = Object.keys(pushes);
  const options = { viewport: { width: 412, height: 732 }, locale: 'ar-LY', timezoneId: 'Africa/Tripoli' };
  const pushLine = (times) => `pushes ${pushNames.map((name) => `${name} ${times[name].toFixed(0)}`).join(', ')} ms`;
  for (let run = 0; run < runs; run += 1) {
    const appContext = await browser.newContext(options);
    await agreeOnce(appContext, app.url);
    if (!pushesOnly) results.app.push(await coldLoad(browser, analyzer, appContext, app.url, guestMenuReady));
    if (!coldOnly) results.push.push(await warmPushes(browser, appContext, app.url));
    await appContext.close();
    if (pushesOnly) {
      process.stdout.write(`run ${run + 1}/${runs}: ${pushLine(results.push[run])}\n`);
      continue;
    }
    const blankContext = await browser.newContext(options);
    results.blank.push(await coldLoad(browser, analyzer, blankContext, blank.url, blankReady));
    await blankContext.close();
    const [a, b] = [results.app[run], results.blank[run]];
    process.stdout.write(
      `run ${run + 1}/${runs}: first frame ${a.firstFrameMs.toFixed(0)} ms (blank ${b.firstFrameMs.toFixed(0)} ms), guest menu ${a.ms.toFixed(0)} ms (blank ${b.ms.toFixed(0)} ms)${coldOnly ? '' : `, ${pushLine(results.push[run])}`}\n`,
    );
  }
  const m = (list, key) => median(list.map((entry) => entry[key]));
  const appFrame = m(results.app, 'firstFrameMs');
  const blankFrame = m(results.blank, 'firstFrameMs');
  const appMs = m(results.app, 'ms');
  const blankMs = m(results.blank, 'ms');
  const appKb = m(results.app, 'bytes') / 1024;
  const blankKb = m(results.blank, 'bytes') / 1024;
  const row = (figure, value, base, ratio) => process.stdout.write(`| ${figure} | ${value} | ${base} | ${ratio} |\n`);
  process.stdout.write(`\nMedian of ${runs} ${pushesOnly ? 'runs' : 'cold loads'}, Chromium, CPU throttled ${cpuThrottling}×, 412 × 732\n`);
  process.stdout.write(`| figure | guest menu | blank page | ratio |\n|---|---|---|---|\n`);
  if (!pushesOnly) {
    row('first non-blank frame (filmstrip)', `${appFrame.toFixed(0)} ms`, `${blankFrame.toFixed(0)} ms`, `${(appFrame / blankFrame).toFixed(1)}×`);
    row('time until the guest menu is interactive', `${appMs.toFixed(0)} ms`, `${blankMs.toFixed(0)} ms`, `${(appMs / blankMs).toFixed(1)}×`);
    row(
      `the same less the ${splashFadeMs} ms fade`,
      `${(appMs - splashFadeMs).toFixed(0)} ms`,
      `${blankMs.toFixed(0)} ms`,
      `${((appMs - splashFadeMs) / blankMs).toFixed(1)}× (${(appMs / (blankMs + splashFadeMs)).toFixed(2)}× of blank + fade)`,
    );
    row('initial JavaScript, gzipped (mock build, as loaded)', `${appKb.toFixed(1)} kB`, `${blankKb.toFixed(2)} kB`, `${(appKb / blankKb).toFixed(0)}×`);
  }
  const pushLabels = {
    signIn: 'warm: tap on the guest menu\'s account card to the sign-in page drawn',
    statement: 'warm, signed in: tap on the my-account menu\'s statement entry to the statement page drawn',
    financeMenu: 'warm, signed in: push of the finance menu to the page drawn',
    moneyTransfer: 'warm, signed in: tap on the finance menu\'s money-transfer entry to the page drawn',
  };
  if (!coldOnly) for (const name of pushNames) row(pushLabels[name], `${m(results.push, name).toFixed(0)} ms`, '', '');
  process.stdout.write(`\nProduction ("prod") build, gzipped: entry chunk ${(prodEntryBytes / 1024).toFixed(1)} kB; guest menu's JavaScript (entry, static imports, the shell's view, root, splash and guest-menu chunks) ${(prodGuestMenuBytes / 1024).toFixed(1)} kB\n`);
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => new Promise((resolve) => server.httpServer.close(resolve))));
  rmSync(work, { recursive: true, force: true });
}
