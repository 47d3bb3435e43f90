// Renders the app's PNG artwork from the SVG sources beside this file with the system Chromium.
// Run from the repository root after changing a source: node app/theme/artwork/render-artwork.mjs [file.png ...]
// (with file names, only those outputs are rendered).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * The module's own folder, so the paths below hold whatever directory the script is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Two levels up from app/theme/artwork, which gives app/public/assets/images.
 */
const images = join(here, '../../public/assets/images');

/**
 * One source can feed several outputs: logo-emblem.svg is drawn twice, the second time with other
 * values for --ink and --paper. Width and height are CSS pixels and set the viewport, the drawn
 * size and the clip alike.
 */
const outputs = [
  { source: 'logo-emblem.svg', file: 'logo_bank.png', width: 384, height: 384, vars: '' },
  { source: 'logo-emblem.svg', file: 'logo_bank_white.png', width: 384, height: 384, vars: '--ink:#ffffff;--paper:#004a9f' },
  { source: 'background-public-menu.svg', file: 'background_public_menu.png', width: 824, height: 1464, vars: '' },
  { source: 'logo-app.svg', file: 'logo_app.png', width: 384, height: 384, vars: '' },
  { source: 'logo-developer.svg', file: 'logo_developer.png', width: 320, height: 100, vars: '' },
  { source: 'header-customer-service.svg', file: 'header_customer_service_page.png', width: 824, height: 360, vars: '' },
  { source: 'logo-phone.svg', file: 'logo_phone.png', width: 96, height: 96, vars: '' },
  { source: 'logo-mail.svg', file: 'logo_gmail.png', width: 96, height: 96, vars: '' },
  { source: 'logo-web.svg', file: 'logo_web.png', width: 96, height: 96, vars: '' },
];
/**
 * Matched against the output's file, not its source: logo_bank.png selects one entry,
 * logo-emblem.svg none.
 */
const only = process.argv.slice(2);

/**
 * The output of which ends in a newline, which trim removes so that it does not become part of the
 * path.
 */
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const page = await browser.newPage();
for (const { source, file, width, height, vars } of outputs.filter((output) => only.length === 0 || only.includes(output.file))) {
  // Only the first "<svg " is replaced, which puts the size and the custom properties on the root
  // element. Without display:block the SVG would sit on a text baseline.
  const svg = readFileSync(join(here, source), 'utf8').replace('<svg ', `<svg style="width:${width}px;height:${height}px;display:block;${vars}" `);
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // The transparent body and omitBackground together keep the undrawn parts of the PNG
  // transparent.
  await page.screenshot({ path: join(images, file), omitBackground: true, clip: { x: 0, y: 0, width, height } });
  process.stdout.write(`${file} ${width}×${height}\n`);
}
await browser.close();
