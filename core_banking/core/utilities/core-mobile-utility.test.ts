import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../services/service-locator.ts';
import { CoreClipboard } from './core-clipboard.ts';
import { CoreMobileUtility, CoreMobileUtilitySettings } from './core-mobile-utility.ts';
import { CoreUrlLauncher } from './core-url-launcher.ts';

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
    locator.registerFactory(CoreUrlLauncher, () => launcher);
    locator.registerFactory(CoreClipboard, () => clipboard);
    locator.registerFactory(CoreMobileUtilitySettings, () => new CoreMobileUtilitySettings('care@bank.example', '+218211234567'));
  });

  afterEach(() => locator.reset());

  it.each([
    ['31', '12345678901234', 'tel:*112*12345678901234%23'],
    ['32', '12345678901234', 'tel:*120*12345678901234%23'],
    ['33', '12345678901234', 'tel:12345678901234'],
    ['', '555', 'tel:555'],
  ])('dials the top-up code of provider %j', async (provider, code, url) => {
    expect(await CoreMobileUtility.topUpCard(code, provider)).toBe(true);
    expect(launcher.urls).toEqual([url]);
  });

  it('encodes a card code that would otherwise add a query or fragment to the tel address', async () => {
    await CoreMobileUtility.topUpCard('12#34?x=1', '99');
    expect(launcher.urls).toEqual(['tel:12%2334%3Fx=1']);
  });

  it.each(['https://bank.example/page', 'http://bank.example'])('opens the web address %s', async (url) => {
    expect(await CoreMobileUtility.web(url)).toBe(true);
    expect(launcher.urls).toEqual([url]);
  });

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
    expect(launcher.urls).toEqual(['mailto:care@bank.example', 'tel:+218211234567']);
  });

  it('hands the text to the clipboard', async () => {
    await CoreMobileUtility.copyToClipboard('LY83002048000020100120361');
    expect(clipboard.text).toBe('LY83002048000020100120361');
  });
});
