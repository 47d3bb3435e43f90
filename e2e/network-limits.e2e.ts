/*
 * Builds a small page with Vite, serves it from a local server and calls the HTTP client inside a
 * real browser through `window.road`. The same server answers the page's requests under "/api/"
 * with late, missing, failing, cut-off or endless replies, and the tests compare the outcome with
 * the expected content or error key. The build and the server are set up once and shared, while
 * the page is loaded anew for each test. The last test sends no request: it runs the number
 * readers on sample texts.
 */
import { readFile } from 'node:fs/promises';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { build } from 'vite';
import { maxReplyBytes } from '../core_banking/infrastructure/network/core-http-network-client.ts';
import { type EndlessReply, endlessReplyMargin, serveEndlessReply } from '../core_banking/testing/endless-reply.ts';
import { numberFormCases, unreadableNumberTexts } from '../core_banking/testing/json-number-form-cases.ts';

// The page of the request road (bench/road), served by a local server of the test's own: the HTTP
// client's time limits and reply bound in the browser, against replies that come late or never;
// and the reply reader on the browser's own JSON.parse.
const roadRoot = fileURLToPath(new URL('../bench/road', import.meta.url));
/**
 * The late reply comes after 1,200 ms, between the two limits: past the 400 ms for sending, well
 * within the 2,500 ms for the reply. Changing any of the three must keep that order.
 */
const limits = { sendMs: 400, receiveMs: 2_500 };
const envelope = JSON.stringify({ type: 1, messages: [], traceId: 't', content: 'late' });
/** The app's own: 12 s to send, no reply time limit, the default reply bound. */
const productionLimits = { sendMs: 12_000 };

/** The endless reply last served. */
let endlessReply: EndlessReply = { written: 0, closed: Promise.resolve() };

let outDir = '';
let server: http.Server;
let origin = '';

// Keeps the tests in order in one worker even where the configuration runs files fully parallel,
// so they share one build and server, and only one test at a time uses `endlessReply`.
test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'road-page-'));
  // The app's own Vite configuration is not loaded. The output folder lies outside the root, where
  // Vite empties it only when told to.
  await build({ configFile: false, logLevel: 'error', root: roadRoot, build: { outDir, emptyOutDir: true, rollupOptions: { input: join(roadRoot, 'road.html') } } });
  server = http.createServer((req, res) => {
    // The "end" event comes only once the body has been consumed; without this, no request would
    // be answered.
    req.resume();
    req.on('end', async () => {
      const path = (req.url ?? '/').split('?')[0];
      if (path === '/api/late') return void setTimeout(() => res.writeHead(200, { 'content-type': 'application/json' }).end(envelope), 1_200);
      // The response stays open with nothing written, until the client gives up or the server is
      // shut down.
      if (path === '/api/never') return;
      if (path === '/api/endless') return (endlessReply = serveEndlessReply(res));
      if (path === '/api/401') return void res.writeHead(401).end();
      if (path === '/api/500') return void res.writeHead(500, { 'content-type': 'application/json' }).end(envelope);
      if (path === '/api/cutOff') {
        // Promises 200 bytes and sends 23, so the reply breaks off inside a string. The short
        // delay lets the status and these bytes leave before the socket is destroyed.
        res.writeHead(200, { 'content-type': 'application/json', 'content-length': '200' }).write('{"type":1,"content":"do');
        return void setTimeout(() => res.socket?.destroy(), 20);
      }
      try {
        const file = normalize(join(outDir, path === '/' ? 'road.html' : path));
        if (!file.startsWith(outDir)) throw new Error('outside the page');
        const body = await readFile(file);
        res.writeHead(200, { 'content-type': extname(path) === '.js' ? 'text/javascript' : 'text/html; charset=utf-8' }).end(body);
      } catch {
        res.writeHead(404).end();
      }
    });
  });
  // Port 0 lets the system pick a free port, so the origin can only be read once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  // Open connections go first, because `close` waits for them to end and an unanswered request
  // could hold it up.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  rmSync(outDir, { recursive: true, force: true });
});

test.beforeEach(async ({ page }) => {
  await page.goto(origin);
  // The page shows this text when it is ready; the tests call `window.road` straight afterwards.
  await expect(page.locator('#road')).toHaveText('جاهز');
});

for (const method of ['get', 'post', 'put', 'openSession'] as const) {
  test(`a ${method} answered after the send limit is waited for`, async ({ page }) => {
    const outcome = await page.evaluate(([method, limits]) => window.road.sendOnce(method, 'api/late', limits), [method, limits] as const);
    // "late" is the content of the envelope: 1,200 ms of waiting did not count against the 400 ms
    // for sending.
    expect(outcome).toBe('late');
  });
}

test('a GET never answered fails with the server-error key once the reply limit is over', async ({ page }) => {
  const outcome = await page.evaluate(async (limits) => {
    // Timed inside the page, so the round trip between test and browser does not lengthen the
    // measure.
    const started = performance.now();
    const key = await window.road.sendOnce('get', 'api/never', limits);
    return { key, ms: performance.now() - started };
  }, limits);
  expect(outcome.key).toBe('coreNetworkServerErrorException');
  expect(outcome.ms).toBeGreaterThan(limits.receiveMs);
});

test('a GET (fetch) and a POST (XHR) map failing replies to the same keys as in Node', async ({ page }) => {
  const cases = [
    ['api/401', 'coreNetworkUnAuthorizedException'],
    ['api/500', 'coreNetworkServerResponseErrorException'],
    ['api/cutOff', 'coreNetworkServerErrorException'],
  ] as const;
  for (const method of ['get', 'post'] as const) {
    // The three requests run together, yet `Promise.all` keeps the order of the cases, so keys
    // compare by position. With no reply time limit here, a key cannot stem from one running out.
    const keys = await page.evaluate(([method, cases, limits]) => Promise.all(cases.map(([endPoint]) => window.road.sendOnce(method, endPoint, limits))), [method, cases, productionLimits] as const);
    expect(keys, method).toEqual(cases.map(([, key]) => key));
  }
});

test('an endless reply fails with the server-error key under the production limits, and its connection is closed', async ({ page }) => {
  const key = await page.evaluate((limits) => window.road.sendOnce('get', 'api/endless', limits), productionLimits);
  expect(key).toBe('coreNetworkServerErrorException');
  // The count is final only once the connection has closed. A client that kept reading would leave
  // this waiting until the test times out.
  await endlessReply.closed;
  // Counted chunk by chunk as it is read: past the bound only by what the buffers on the way held.
  expect(endlessReply.written).toBeGreaterThan(maxReplyBytes);
  expect(endlessReply.written).toBeLessThan(maxReplyBytes + endlessReplyMargin());
});

test('an endless reply to a POST fails with the server-error key too, and its connection is closed', async ({ page }) => {
  const key = await page.evaluate((limits) => window.road.sendOnce('post', 'api/endless', limits), productionLimits);
  expect(key).toBe('coreNetworkServerErrorException');
  await endlessReply.closed;
  // Only the lower bound is checked for a POST, unlike the GET above.
  expect(endlessReply.written).toBeGreaterThan(maxReplyBytes);
});

test('the reply reader and the engine\'s source-text reader find the same number forms as in Node', async ({ page }) => {
  const texts = [...numberFormCases.map((entry) => entry.text), ...unreadableNumberTexts];
  const found = await page.evaluate((texts) => texts.map((text) => window.road.readNumberForms(text)), texts);
  // Built in the same order as the texts, readable ones first, so each result meets its own
  // expectation; an unreadable text must give "fails".
  const expected = [...numberFormCases.map((entry) => entry.forms), ...unreadableNumberTexts.map(() => 'fails')];
  // Makes sure the engine offered the source text for each sample, so that the last comparison
  // really concerns the engine's reader.
  expect(found.map((entry) => entry.sourceTextOffered)).not.toContain(false);
  expect(found.map((entry) => entry.repository)).toEqual(expected);
  expect(found.map((entry) => entry.sourceText)).toEqual(expected);
});
