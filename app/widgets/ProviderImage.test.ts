import { describe, expect, it } from 'vitest';
import { providerImageUrl } from './ProviderImage.tsx';

describe('providerImageUrl', () => {
  it.each([
    ['https://bank.example/img/vouchers/{{0}}.png', '31', 'https://bank.example/img/vouchers/31.png'],
    ['https://bank.example/img/{{0}}/{{0}}.png', '31', 'https://bank.example/img/31/{{0}}.png'],
    ['https://bank.example/img/vouchers/logo.png', '31', 'https://bank.example/img/vouchers/logo.png'],
    ['https://bank.example/img/vouchers/{{0}}.png', '../a b?c#$&', 'https://bank.example/img/vouchers/..%2Fa%20b%3Fc%23%24%26.png'],
  ])('%s with provider %j gives %s', (pattern, providerId, url) => {
    expect(providerImageUrl(pattern, providerId)).toBe(url);
  });
});
