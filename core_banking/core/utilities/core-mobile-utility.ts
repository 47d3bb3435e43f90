import { locator } from '../services/service-locator.ts';
import { CoreClipboard } from './core-clipboard.ts';
import { CoreUrlLauncher } from './core-url-launcher.ts';

/** Customer-service contacts, supplied by the build. */
export class CoreMobileUtilitySettings {
  constructor(
    readonly customerServiceEmail: string,
    readonly customerServicePhone: string,
    /** The customer-service page on a social network; a complete web address. */
    readonly customerServiceSocialPageUrl = '',
    /** The bank's web site; a complete web address. */
    readonly customerServiceWebSiteUrl = '',
  ) {}
}

/** Characters a URI path segment may hold unencoded besides the unreserved ones (RFC 3986 pchar). */
const pathSafeEscapes = /%(?:21|24|26|27|28|29|2A|2B|2C|3B|3D|3A|40)/gi;

/** Percent-encodes `text` for a URI path, keeping "*", "+", "@" and the other path-safe characters. */
export function encodeUriPath(text: string): string {
  return encodeURIComponent(text).replace(pathSafeEscapes, decodeURIComponent);
}

/** Providers whose cards are charged by dialling a top-up code. */
export const topUpProviders: readonly string[] = ['31', '32'];

/**
 * Whether a card can be charged by dialling: its provider takes top-up codes and its secret is
 * digits only, so no "*" or "#" in it can change the code dialled.
 */
export function canTopUpCard(cardCode: string, providerCode: string): boolean {
  return topUpProviders.includes(providerCode) && /^[0-9]+$/.test(cardCode);
}

/** The text a top-up dials for a prepaid card of `providerCode`. */
export function topUpDialString(cardCode: string, providerCode: string): string {
  switch (providerCode) {
    case '31':
      return `*112*${cardCode}#`;
    case '32':
      return `*120*${cardCode}#`;
    default:
      return cardCode;
  }
}

/** Whether `url` is an http or https address, the only kind `CoreMobileUtility.web` opens. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Clipboard and launcher helpers; each gives whether the platform could do it. */
export class CoreMobileUtility {
  private constructor() {}

  static copyToClipboard(text: string): Promise<boolean> {
    return locator.resolve(CoreClipboard).write(text);
  }

  /** Opens the dialler with the top-up code of a prepaid card; a card code that is not all digits is refused. */
  static async topUpCard(cardCode: string, providerCode: string): Promise<boolean> {
    if (!/^[0-9]+$/.test(cardCode)) return false;
    return CoreMobileUtility.#launch(`tel:${encodeUriPath(topUpDialString(cardCode, providerCode))}`);
  }

  /** Opens a web page in the system browser; any scheme but http(s) is refused. */
  static async web(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    return CoreMobileUtility.#launch(url);
  }

  /** An e-mail draft to customer service. */
  static email(): Promise<boolean> {
    const { customerServiceEmail } = locator.resolve(CoreMobileUtilitySettings);
    return CoreMobileUtility.#launch(`mailto:${encodeUriPath(customerServiceEmail)}`);
  }

  /** The dialler with the customer-service number. */
  static call(): Promise<boolean> {
    const { customerServicePhone } = locator.resolve(CoreMobileUtilitySettings);
    return CoreMobileUtility.#launch(`tel:${encodeUriPath(customerServicePhone)}`);
  }

  static #launch(url: string): Promise<boolean> {
    return locator.resolve(CoreUrlLauncher).launch(url);
  }
}
