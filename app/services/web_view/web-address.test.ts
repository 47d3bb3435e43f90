import { describe, expect, it } from 'vitest';
import { loadableWebAddress } from './web-address.ts';

describe('loadableWebAddress', () => {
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
