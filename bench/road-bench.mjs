// Request-road benchmark: the HTTP client, the repository and a whole use case beside raw axios
// and fetch, against a local server on 127.0.0.1, in Node and in Chromium; replies of about 200 B,
// 10 kB and 1 MB, one request at a time and 16 in flight. Prints medians (ms per request) and
// their ratio to raw axios, and the cost of the number-keeping parse beside JSON.parse.
// A benchmark, not a test: it prints figures and never fails on time.
// Usage: node bench/road-bench.mjs [--rounds 7]
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumFlags, chromiumPath, median } from './bench-support.mjs';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
const roadRoot = join(repo, 'bench/road');
// Under node_modules so that the Node bundle finds axios and lossless-json as the app does.
const work = join(repo, 'node_modules/.cache/road-bench');
const roundsArg = process.argv.indexOf('--rounds');
const rounds = roundsArg > 0 ? Math.max(1, Number(process.argv[roundsArg + 1]) || 7) : 7;
const sizes = ['200B', '10kB', '1MB'];
const inFlights = [1, 16];
/** Requests per sample: enough to last some milliseconds, few enough for a run of a minute or two. */
const requestsPerSample = { '200B': 128, '10kB': 128, '1MB': 16 };

async function buildRoad() {
  rmSync(work, { recursive: true, force: true });
  const quiet = { configFile: false, logLevel: 'error' };
  await build({ ...quiet, root: roadRoot, build: { outDir: join(work, 'node'), ssr: join(roadRoot, 'road.ts'), target: 'node20', emptyOutDir: true } });
  await build({ ...quiet, root: roadRoot, build: { outDir: join(work, 'page'), target: 'es2022', emptyOutDir: true, rollupOptions: { input: join(roadRoot, 'road.html') } } });
  return { nodeModule: join(work, 'node/road.js'), pageRoot: join(work, 'page') };
}

/** The server in a process of its own; resolves with its base URL once it listens. */
function startServer(pageRoot) {
  const child = spawn(process.execPath, [join(roadRoot, 'road-server.mjs'), pageRoot], { stdio: ['pipe', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    createInterface({ input: child.stdout }).once('line', (port) => resolve({ child, baseUrl: `http://127.0.0.1:${port.trim()}` }));
  });
}

/**
 * Medians over `rounds` of every road, size and number in flight. Each round takes the roads in a
 * turned order, so that a drift of the machine falls on all of them alike.
 */
async function measure(names, sample) {
  const results = {};
  for (const size of sizes) {
    for (const inFlight of inFlights) {
      const samples = Object.fromEntries(names.map((name) => [name, []]));
      for (const name of names) await sample(name, size, inFlight, requestsPerSample[size]);
      for (let round = 0; round < rounds; round += 1) {
        for (let turn = 0; turn < names.length; turn += 1) {
          const name = names[(round + turn) % names.length];
          samples[name].push(await sample(name, size, inFlight, requestsPerSample[size]));
        }
      }
      for (const name of names) results[`${name}|${size}|${inFlight}`] = median(samples[name]);
    }
  }
  return results;
}

function print(title, names, results, parseCosts) {
  const columns = sizes.flatMap((size) => inFlights.map((inFlight) => [size, inFlight]));
  process.stdout.write(`\n${title}: median ms per request (ratio to raw axios), ${rounds} rounds\n`);
  process.stdout.write(`| road | ${columns.map(([size, inFlight]) => `${size}, ${inFlight === 1 ? 'one at a time' : `${inFlight} in flight`}`).join(' | ')} |\n`);
  process.stdout.write(`|---|${columns.map(() => '---').join('|')}|\n`);
  for (const name of names) {
    const cells = columns.map(([size, inFlight]) => {
      const ms = results[`${name}|${size}|${inFlight}`];
      const base = results[`axios|${size}|${inFlight}`];
      return `${ms.toFixed(3)} (${(ms / base).toFixed(2)}×)`;
    });
    process.stdout.write(`| ${name} | ${cells.join(' | ')} |\n`);
  }
  const parseCell = (size, key) => `${parseCosts[size][key].toFixed(3)} ms (${(parseCosts[size][key] / parseCosts[size].jsonParse).toFixed(1)}×)`;
  process.stdout.write(`\nParse only: ms per reply (ratio to JSON.parse)\n| parse | ${sizes.join(' | ')} |\n|---|${sizes.map(() => '---').join('|')}|\n`);
  process.stdout.write(`| JSON.parse | ${sizes.map((size) => parseCell(size, 'jsonParse')).join(' | ')} |\n`);
  process.stdout.write(`| number-keeping, reply with 5.0 (the repository's reader: JSON.parse and a pass) | ${sizes.map((size) => parseCell(size, 'keepingNumbers')).join(' | ')} |\n`);
  process.stdout.write(`| number-keeping, same reply with 5.5 | ${sizes.map((size) => parseCell(size, 'keepingNumbersWithout')).join(' | ')} |\n`);
  process.stdout.write(`| exact reader, reply with 5.0: JSON.parse's source text | ${sizes.map((size) => (Number.isNaN(parseCosts[size].sourceText) ? 'not offered' : parseCell(size, 'sourceText'))).join(' | ')} |\n`);
  process.stdout.write(`| exact reader, reply with 5.0: lossless-json | ${sizes.map((size) => parseCell(size, 'losslessJson')).join(' | ')} |\n`);
}

async function parseCosts(parseCost) {
  const costs = {};
  for (const size of sizes) costs[size] = await parseCost(size, size === '1MB' ? 10 : 200);
  return costs;
}

const { nodeModule, pageRoot } = await buildRoad();
const { child, baseUrl } = await startServer(pageRoot);
let browser;
try {
  const { makeRoad, roadNames } = await import(pathToFileURL(nodeModule).href);
  const nodeRoad = await makeRoad(baseUrl);
  print(`Node ${process.version}`, roadNames, await measure(roadNames, nodeRoad.sample), await parseCosts(nodeRoad.parseCost));

  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags });
  const page = await browser.newPage();
  await page.goto(baseUrl);
  await page.locator('#road', { hasText: 'جاهز' }).waitFor();
  await page.evaluate(async () => {
    window.benchRoad = await window.road.make();
  });
  const inPage = (method) => (...args) => page.evaluate(([method, args]) => window.benchRoad[method](...args), [method, args]);
  print(`Chromium ${browser.version()} (HTTP/1.1: at most 6 connections to one host)`, roadNames, await measure(roadNames, inPage('sample')), await parseCosts(inPage('parseCost')));
} finally {
  await browser?.close();
  child.stdin.end();
}
