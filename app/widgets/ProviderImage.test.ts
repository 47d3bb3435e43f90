/*
 * Checks how a provider's picture address is built from a pattern, and what `ProviderImage`
 * renders before any load or error event has arrived.
 */
import { createElement } from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderImage, providerImageUrl } from './ProviderImage.tsx';

afterEach(cleanup);

describe('providerImageUrl', () => {
  // Only the first placeholder is filled, so the second row keeps its later "{{0}}". In the last
  // row the slash becomes %2F, which keeps the id within one path segment.
  it.each([
    ['https://bank.example/img/vouchers/{{0}}.png', '31', 'https://bank.example/img/vouchers/31.png'],
    ['https://bank.example/img/{{0}}/{{0}}.png', '31', 'https://bank.example/img/31/{{0}}.png'],
    ['https://bank.example/img/vouchers/logo.png', '31', 'https://bank.example/img/vouchers/logo.png'],
    ['https://bank.example/img/vouchers/{{0}}.png', '../a b?c#$&', 'https://bank.example/img/vouchers/..%2Fa%20b%3Fc%23%24%26.png'],
  ])('%s with provider %j gives %s', (pattern, providerId, url) => {
    expect(providerImageUrl(pattern, providerId)).toBe(url);
  });
});

describe('ProviderImage', () => {
  it.each([
    ['an address still loading shows the spinner', 'https://bank.example/img/31.png', 'loading', 1],
    ['no address at all shows the badge at once', '', 'failed', 0],
  ])('%s', (_name, url, state, images) => {
    const { container } = render(createElement(ProviderImage, { url }));
    const image = container.querySelector('[data-testid="provider-image"]')!;
    // While loading, the hidden img must already be mounted, since its events move the state on;
    // an empty address mounts none.
    expect([image.getAttribute('data-state'), image.querySelectorAll('img').length]).toEqual([state, images]);
  });
});
