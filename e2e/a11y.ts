import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { pagesSettled } from './helpers.ts';

/**
 * Runs axe on the page as shown and fails on any serious or critical violation. Colour contrast
 * is left out: some colours the design fixes (grey 0xFFB0B0B0 on white) fall under 4.5:1 on purpose.
 * It waits for the pages to settle; hidden pages of the stack are inert and display:none, so axe sees only the visible one.
 * The app has no frames, so axe runs inside the page itself: its default mode opens and closes
 * a second page in the context, which breaks a test's `page.clock` calls made meanwhile.
 * `exclude` leaves out parts the app does not draw itself (a toolkit element's own insides).
 */
export async function expectAccessible(page: Page, screen: string, options: { exclude?: readonly string[] } = {}): Promise<void> {
  await pagesSettled(page);
  await expect(page.locator('html')).toHaveAttribute('lang', /^ar/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  let builder = new AxeBuilder({ page }).setLegacyMode().disableRules(['color-contrast']);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`);
  expect(serious, `accessibility of ${screen}`).toEqual([]);
}
