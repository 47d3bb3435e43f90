/*
 * Pins down which addresses the web view accepts and what counts as reachable. The first part is a
 * table of inputs and results; the second passes its own fetch functions to the probe, so no
 * request leaves the test.
 */
import { describe, expect, it } from 'vitest';
import { loadableWebAddress, probeWebAddress } from './web-address.ts';

describe('loadableWebAddress', () => {
  // Accepted addresses come back as the URL parser writes them: trimmed, with scheme and host in
  // lower case and spaces escaped. A relative text such as 'user-jwt/0' has no base to resolve
  // against, so parsing fails and gives undefined.
  it.each<[string, string | undefined]>([
    ['https://web.example/W/jwt/0', 'https://web.example/W/jwt/0'],
    ['http://web.example', 'http://web.example/'],
    ['  https://web.example/a b  ', 'https://web.example/a%20b'],
    ['HTTPS://WEB.EXAMPLE/x', 'https://web.example/x'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(document.cookie)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['user-jwt/0', undefined],
    ['   user-jwt/3', undefined],
    ['', undefined],
  ])('%s loads %s', (url, loaded) => {
    expect(loadableWebAddress(url)).toBe(loaded);
  });
});

describe('probeWebAddress', () => {
  it('asks once with a bare HEAD and counts only a network failure as unreachable', async () => {
    const asked: [string, RequestInit | undefined][] = [];
    const answering = (async (url: string, init?: RequestInit) => {
      asked.push([url, init]);
      // Even a 404 proves that the address answers.
      return new Response(null, { status: 404 });
    }) as typeof fetch;
    const failing = (async () => {
      throw new TypeError('Failed to fetch');
    }) as typeof fetch;
    expect(await probeWebAddress('https://web.example/T/0', answering)).toBe(true);
    expect(await probeWebAddress('https://web.example/T/0', failing)).toBe(false);
    // Only the answering function records its calls, so one entry means one request.
    expect(asked).toEqual([['https://web.example/T/0', { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store', referrerPolicy: 'no-referrer' }]]);
  });
});
