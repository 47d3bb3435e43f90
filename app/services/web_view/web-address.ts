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
