import type { Page } from '@playwright/test';

declare global {
  interface Window {
    /** Addresses the app handed to the system launcher, in order. */
    __launched?: string[];
  }
}

/**
 * Records what the browser launcher opens instead of opening it: web pages go through
 * `window.open`, "tel:" and "mailto:" through a click on a link the launcher makes.
 */
export async function recordLaunches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__launched = [];
    window.open = (url?: string | URL) => {
      window.__launched!.push(String(url));
      return null;
    };
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(tel|mailto):/.test(this.href)) window.__launched!.push(this.href);
      else click.call(this);
    };
  });
}

export function launched(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__launched ?? []);
}
