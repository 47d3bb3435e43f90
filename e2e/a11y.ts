import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { pagesSettled } from './helpers.ts';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

/** Colour contrast is left out: some colours the design fixes (grey 0xFFB0B0B0 on white) fall under 4.5:1 on purpose. */
const rulesLeftOut = ['color-contrast'];

async function expectAppShell(page: Page): Promise<void> {
  await pagesSettled(page);
  await expect(page.locator('html')).toHaveAttribute('lang', /^ar/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

function expectNoSeriousViolation(results: Pick<AxeResults, 'violations'>, screen: string): void {
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`);
  expect(serious, `accessibility of ${screen}`).toEqual([]);
}

/**
 * Runs axe on the page as shown and fails on any serious or critical violation.
 * It waits for the pages to settle; hidden pages of the stack are inert and display:none, so axe sees only the visible one.
 * The app has no frames, so axe runs inside the page itself: its default mode opens and closes
 * a second page in the context, which breaks a test's `page.clock` calls made meanwhile.
 * `exclude` leaves out parts the app does not draw itself (a toolkit element's own insides).
 */
export async function expectAccessible(page: Page, screen: string, options: { exclude?: readonly string[] } = {}): Promise<void> {
  await expectAppShell(page);
  let builder = new AxeBuilder({ page }).setLegacyMode().disableRules(rulesLeftOut);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  expectNoSeriousViolation(await builder.analyze(), screen);
}

let axeSource: string | undefined;

/**
 * The same scan for a page whose clock is held (`page.clock`): axe runs in a script world of its
 * own beside the page's, on the browser's own timers, so it needs no step of the page's clock
 * and the page's timers stay where the test holds them. Chromium only.
 */
export async function expectAccessibleOnHeldClock(page: Page, screen: string): Promise<void> {
  await expectAppShell(page);
  const builderRequire = createRequire(createRequire(import.meta.url).resolve('@axe-core/playwright'));
  axeSource ??= readFileSync(builderRequire.resolve('axe-core/axe.min.js'), 'utf8');
  const session = await page.context().newCDPSession(page);
  try {
    const { frameTree } = (await session.send('Page.getFrameTree')) as { frameTree: { frame: { id: string } } };
    const { executionContextId: contextId } = await session.send('Page.createIsolatedWorld', { frameId: frameTree.frame.id, worldName: 'axe-scan' });
    await session.send('Runtime.evaluate', { expression: axeSource, contextId });
    const rules = Object.fromEntries(rulesLeftOut.map((rule) => [rule, { enabled: false }]));
    const { result, exceptionDetails } = await session.send('Runtime.evaluate', {
      expression: `axe.run(document, ${JSON.stringify({ rules })}).then((results) => JSON.stringify({ violations: results.violations }))`,
      contextId,
      awaitPromise: true,
      returnByValue: true,
    });
    expect(exceptionDetails, `axe on ${screen}`).toBeUndefined();
    expectNoSeriousViolation(JSON.parse(String(result.value)) as Pick<AxeResults, 'violations'>, screen);
  } finally {
    await session.detach();
  }
}
