import { LocalizationHelper } from '../localization/localization-helper.ts';

/**
 * The address the in-app web view may load: an absolute http or https URL, written back as the
 * URL parser gives it. Any other scheme ("javascript:", "data:", "file:") or a text that does not
 * read as a URL gives undefined, and nothing is loaded.
 */
export function loadableWebAddress(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
}

/**
 * Whether the address answers at all. A frame shows the browser's own error page for an address
 * that cannot be reached, and a page of another origin cannot be read from the app, so the app
 * asks once itself: a HEAD request without cookies whose reply stays unread. Only a network
 * failure (no connection, no such host, a refused or insecure connection) counts as unreachable.
 */
export async function probeWebAddress(url: string, fetcher: typeof fetch = fetch): Promise<boolean> {
  try {
    await fetcher(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store', referrerPolicy: 'no-referrer' });
    return true;
  } catch {
    return false;
  }
}

/** Why a page asked for by its translated title has no address to open, naming it when it has a title. */
export function webPageNotAvailableText(translatedTitle: string): string {
  return translatedTitle.trim() === ''
    ? LocalizationHelper.translate('appWebPageNotAvailableUntitled')
    : LocalizationHelper.translate('appWebPageNotAvailable', [translatedTitle]);
}
