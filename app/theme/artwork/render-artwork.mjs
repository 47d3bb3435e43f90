// Renders the app's PNG artwork from the SVG sources beside this file with the system Chromium.
// Run from the repository root after changing a source: node app/theme/artwork/render-artwork.mjs
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const images = join(here, '../../public/assets/images');

const outputs = [
  { source: 'logo-emblem.svg', file: 'logo_bank.png', width: 384, height: 384, vars: '' },
  { source: 'logo-emblem.svg', file: 'logo_bank_white.png', width: 384, height: 384, vars: '--ink:#ffffff;--paper:#004a9f' },
  { source: 'background-public-menu.svg', file: 'background_public_menu.png', width: 824, height: 1464, vars: '' },
];

const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const page = await browser.newPage();
for (const { source, file, width, height, vars } of outputs) {
  const svg = readFileSync(join(here, source), 'utf8').replace('<svg ', `<svg style="width:${width}px;height:${height}px;display:block;${vars}" `);
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.screenshot({ path: join(images, file), omitBackground: true, clip: { x: 0, y: 0, width, height } });
  process.stdout.write(`${file} ${width}×${height}\n`);
}
await browser.close();
