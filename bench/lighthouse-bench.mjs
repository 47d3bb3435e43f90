// Lighthouse (mobile: simulated 4× CPU and slow 4G) on the mock build as `npm run build:mock`
// makes it, served by Vite's preview over HTTP/1.1 (plain HTTP) and over HTTP/2 (TLS with a
// certificate made for this run, which only this run's Chromium accepts). Each run starts Chromium
// with a fresh profile, so the page measured is a first start's welcome page.
// A benchmark, not a test: it prints figures and never fails on them.
// Usage: npm run bench:lighthouse [-- --runs 3] [--scripts] [--keep DIR]: --scripts lists the scripts the
// last run of each loaded, --keep DIR writes each run's JSON report into DIR.
import { execFile, execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { loadavg, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { build, preview } from 'vite';
import { chromiumFlags, chromiumPath, median } from './bench-support.mjs';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
const appRoot = join(repo, 'app');
const lighthouseCli = createRequire(import.meta.url).resolve('lighthouse/cli/index.js');
const argument = (name) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const runs = Math.max(1, Number(argument('--runs')) || 3);
const keep = argument('--keep');
const listScripts = process.argv.includes('--scripts');

/** A key and a self-signed certificate for 127.0.0.1, and the hash of its public key that Chromium is told to accept. */
function certificate(work) {
  const keyFile = join(work, 'key.pem');
  const certFile = join(work, 'cert.pem');
  execFileSync('openssl', ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', keyFile, '-out', certFile], { stdio: 'ignore' });
  const cert = readFileSync(certFile);
  const spki = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
  return { key: readFileSync(keyFile), cert, spkiHash: createHash('sha256').update(spki).digest('base64') };
}

/** Vite's preview of `outDir`; with `https` it speaks HTTP/2 over TLS. */
async function serve(outDir, https) {
  const server = await preview({ root: appRoot, configFile: join(appRoot, 'vite.config.ts'), mode: 'mock', logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false, https } });
  const { port } = server.httpServer.address();
  return { server, url: `${https ? 'https' : 'http'}://127.0.0.1:${port}/` };
}

/** One Lighthouse run in a fresh Chromium profile; gives its report. */
async function lighthouse(url, chromeFlags) {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [lighthouseCli, url, '--quiet', '--no-enable-error-reporting', '--output=json', '--output-path=stdout', '--form-factor=mobile', '--only-categories=performance,accessibility,best-practices', `--chrome-flags=${chromeFlags.join(' ')}`],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 256 * 1024 * 1024 },
  );
  return JSON.parse(stdout);
}

/** The figures of one report. */
function figures(report) {
  const audit = (id) => report.audits[id];
  const observedLcp = audit('metrics').details.items[0].observedLargestContentfulPaint;
  const requests = audit('network-requests').details.items;
  const beforeLcp = requests.filter((request) => request.networkRequestTime < observedLcp);
  const score = (id) => Math.round(report.categories[id].score * 100);
  return {
    protocols: [...new Set(requests.map((request) => request.protocol))].join(', '),
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcp: audit('first-contentful-paint').numericValue,
    lcp: audit('largest-contentful-paint').numericValue,
    speedIndex: audit('speed-index').numericValue,
    blocking: audit('total-blocking-time').numericValue,
    shift: audit('cumulative-layout-shift').numericValue,
    requestsBeforeLcp: beforeLcp.length,
    kibBeforeLcp: beforeLcp.reduce((sum, request) => sum + (request.transferSize ?? 0), 0) / 1024,
    requests: requests.length,
    kib: audit('total-byte-weight').numericValue / 1024,
    unusedJsKib: (audit('unused-javascript').details?.overallSavingsBytes ?? 0) / 1024,
    unusedJs: (audit('unused-javascript').details?.items ?? []).map((item) => `${new URL(item.url).pathname} (${(item.wastedBytes / 1024).toFixed(1)} of ${(item.totalBytes / 1024).toFixed(1)} KiB unused)`),
    scripts: requests.filter((request) => request.resourceType === 'Script').map((request) => new URL(request.url).pathname.replace(/^\/assets\//, '')),
  };
}

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const load = () => loadavg().map((value) => value.toFixed(1)).join(' ');

const work = mkdtempSync(join(tmpdir(), 'lighthouse-bench-'));
const servers = [];
try {
  const outDir = join(work, 'dist-mock');
  await build({ root: appRoot, configFile: join(appRoot, 'vite.config.ts'), mode: 'mock', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const tls = certificate(work);
  const http1 = await serve(outDir, undefined);
  const http2 = await serve(outDir, { key: tls.key, cert: tls.cert });
  servers.push(http1.server, http2.server);
  // Chromium refuses to start as root without --no-sandbox, which turns its protection off: only then.
  const flags = ['--headless=new', ...chromiumFlags, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const setups = [
    { name: 'HTTP/1.1', url: http1.url, flags },
    // Only this run's certificate is taken, by the hash of its key.
    { name: 'HTTP/2', url: http2.url, flags: [...flags, `--ignore-certificate-errors-spki-list=${tls.spkiHash}`] },
  ];
  if (keep) mkdirSync(keep, { recursive: true });
  process.stdout.write(`Lighthouse ${JSON.parse(readFileSync(join(dirname(lighthouseCli), '..', 'package.json'), 'utf8')).version}, mobile, ${runs} fresh-profile runs each; load average before: ${load()}\n`);
  for (const setup of setups) {
    const results = [];
    for (let run = 0; run < runs; run += 1) {
      const report = await lighthouse(setup.url, setup.flags);
      if (keep) writeFileSync(join(keep, `${setup.name.replace('/', '')}-${run + 1}.json`), JSON.stringify(report));
      if (report.runtimeError) throw new Error(`${setup.name}: ${report.runtimeError.code} ${report.runtimeError.message}`);
      const result = figures(report);
      results.push(result);
      process.stdout.write(
        `${setup.name} run ${run + 1}/${runs} (${result.protocols}): performance ${result.performance}, accessibility ${result.accessibility}, best practices ${result.bestPractices}; FCP ${seconds(result.fcp)}, LCP ${seconds(result.lcp)}, speed index ${seconds(result.speedIndex)}, blocking ${result.blocking.toFixed(0)} ms, layout shift ${result.shift.toFixed(3)}; ${result.requestsBeforeLcp} requests (${result.kibBeforeLcp.toFixed(0)} KiB) before the largest paint, ${result.requests} in all (${result.kib.toFixed(0)} KiB), unused JavaScript ${result.unusedJsKib.toFixed(0)} KiB; load average ${load()}\n`,
      );
    }
    const m = (key) => median(results.map((result) => result[key]));
    process.stdout.write(
      `${setup.name}, median: performance ${m('performance')} (${Math.min(...results.map((r) => r.performance))} to ${Math.max(...results.map((r) => r.performance))}), accessibility ${m('accessibility')}, best practices ${m('bestPractices')}; FCP ${seconds(m('fcp'))}, LCP ${seconds(m('lcp'))}, speed index ${seconds(m('speedIndex'))}; ${m('requestsBeforeLcp')} requests (${m('kibBeforeLcp').toFixed(0)} KiB) before the largest paint, ${m('requests')} in all (${m('kib').toFixed(0)} KiB)\n`,
    );
    const last = results.at(-1);
    process.stdout.write(`  ${last.scripts.length} scripts loaded${listScripts ? `: ${last.scripts.join(' ')}` : ''}\n`);
    if (last.unusedJs.length) process.stdout.write(`  unused JavaScript: ${last.unusedJs.join('; ')}\n`);
  }
} finally {
  await Promise.all(servers.map((server) => server.close()));
  rmSync(work, { recursive: true, force: true });
}
