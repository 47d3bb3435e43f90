/*
 * Checks how a build base is normalised, and that asset addresses and app locations are joined to
 * that base and cut back from it the same way.
 */
import { describe, expect, it } from 'vitest';
import { appBasePath, assetUrl, locationOfUrl, urlOfLocation } from './app-base.ts';

describe('app base path', () => {
  it.each([
    ['/', '/'],
    ['/bank/', '/bank/'],
    ['/bank', '/bank/'],
    ['./', '/'],
  ])('reads the build base %o as %o', (base, path) => {
    expect(appBasePath(base)).toBe(path);
  });

  it.each(['/', '/bank/'])('puts assets and locations under %o, whatever location the app shows', (base) => {
    // Without its closing slash "/" becomes "" and "/bank/" becomes "/bank", so the expected
    // addresses never hold a double slash.
    const root = base.slice(0, -1);
    expect(assetUrl('assets/images/logo_bank.png', base)).toBe(`${root}/assets/images/logo_bank.png`);
    expect(urlOfLocation('/mtReports/mtReportsResult', base)).toBe(`${root}/mtReports/mtReportsResult`);
    expect(locationOfUrl(`${root}/mtReports/mtReportsResult`, base)).toBe('/mtReports/mtReportsResult');
  });

  it('finds no app location outside the base', () => {
    expect(locationOfUrl('/publicMenu', '/bank/')).toBeUndefined();
    expect(locationOfUrl('/bank', '/bank/')).toBe('/');
    // Begins with "/bank" but not with "/bank/", so it counts as outside.
    expect(locationOfUrl('/bankrupt/page', '/bank/')).toBeUndefined();
  });
});
