import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../services/service-locator.ts';
import { CoreClipboard } from './core-clipboard.ts';
import { canTopUpCard, CoreMobileUtility, CoreMobileUtilitySettings } from './core-mobile-utility.ts';
import { CoreUrlLauncher } from './core-url-launcher.ts';

/**
 * Reports success every time, so a false result in a test can only come from the utility's own
 * checks.
 */
class RecordingLauncher extends CoreUrlLauncher {
  readonly urls: string[] = [];
  async launch(url: string): Promise<boolean> {
    this.urls.push(url);
    return true;
  }
}

class RecordingClipboard extends CoreClipboard {
  text: string | undefined;
  async write(text: string): Promise<boolean> {
    this.text = text;
    return true;
  }
}

describe('CoreMobileUtility', () => {
  let launcher: RecordingLauncher;
  let clipboard: RecordingClipboard;

  beforeEach(() => {
    launcher = new RecordingLauncher();
    clipboard = new RecordingClipboard();
    // The factories return the objects made above rather than new ones, which lets a test inspect
    // the very launcher the utility resolved.
    locator.registerFactory(CoreUrlLauncher, () => launcher);
    locator.registerFactory(CoreClipboard, () => clipboard);
    locator.registerFactory(CoreMobileUtilitySettings, () => new CoreMobileUtilitySettings('care@bank.example', '+218211234567'));
  });

  afterEach(() => locator.reset());

  // "#" must arrive as %23, since a bare one would start a URL fragment, while "*" stays as it is.
  // Other providers get the card code alone.
  it.each([
    ['31', '12345678901234', 'tel:*112*12345678901234%23'],
    ['32', '12345678901234', 'tel:*120*12345678901234%23'],
    ['33', '12345678901234', 'tel:12345678901234'],
    ['', '555', 'tel:555'],
  ])('dials the top-up code of provider %j', async (provider, code, url) => {
    expect(await CoreMobileUtility.topUpCard(code, provider)).toBe(true);
    expect(launcher.urls).toEqual([url]);
  });

  // The fourth code is in Arabic-Indic digits, which the check for 0 to 9 rejects.
  it.each(['12#34', '*21*5', '12 34', '١٢٣٤', ''])('refuses to dial the card code %j, which is not digits only', async (code) => {
    expect(await CoreMobileUtility.topUpCard(code, '31')).toBe(false);
    expect(launcher.urls).toEqual([]);
  });

  // Provider 33 is not offered a top-up, although `topUpCard` would still dial its bare code.
  it.each([
    ['1234567890123', '31', true],
    ['1234567890123', '32', true],
    ['1234567890123', '33', false],
    ['1234567890123', '0', false],
    ['12*34#', '31', false],
  ])('offers a top-up for card %j of provider %j: %j', (code, provider, offered) => {
    expect(canTopUpCard(code, provider)).toBe(offered);
  });

  it.each(['https://bank.example/page', 'http://bank.example'])('opens the web address %s', async (url) => {
    expect(await CoreMobileUtility.web(url)).toBe(true);
    expect(launcher.urls).toEqual([url]);
  });

  // The last two do not parse as URLs at all; the others fail on their scheme.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end', 'tel:123', 'not a url', ''])(
    'refuses to open %j as a web page',
    async (url) => {
      expect(await CoreMobileUtility.web(url)).toBe(false);
      expect(launcher.urls).toEqual([]);
    },
  );

  it('addresses the e-mail draft and the call to the configured customer service', async () => {
    await CoreMobileUtility.email();
    await CoreMobileUtility.call();
    // "@" and "+" must stay unencoded.
    expect(launcher.urls).toEqual(['mailto:care@bank.example', 'tel:+218211234567']);
  });

  it('hands the text to the clipboard', async () => {
    await CoreMobileUtility.copyToClipboard('LY83002048000020100120361');
    expect(clipboard.text).toBe('LY83002048000020100120361');
  });
});
