/*
 * Checks the real route table as built from the area files, with no mocks, so adding or moving a
 * route can change what is expected here. The cases go from the entries themselves, through the
 * locations derived from them, to a navigator wired to those functions. The last ones cover how a
 * page's extra is checked and turned into screen arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRoute, appRouteText, childPath, toPath } from '../constants/app-route.ts';
import { isExtraValid, type ExtraRule } from '../constants/route-entry.ts';
import { NavigationHelper } from '../services/dialogs/navigation-helper.ts';
import { BannerCenter } from '../services/dialogs/banner-center.ts';
import { AppNavigator } from '../services/navigation/app-navigator.ts';
import { expandLocation, findRoute, locationOf, routeEntries, routeTable, topLevelRouteCount } from './route-table.ts';

describe('route table', () => {
  it('registers every member but merchantsInfo, and the seven report results under their parents', () => {
    // The lookup uses the top-level path, which misses routes that sit under a parent; the names
    // ending in "Result" are therefore left out here, and one of them is looked up by its full
    // path below.
    const unregistered = Object.values(AppRoute).filter((route) => !findRoute(toPath(route)) && !route.endsWith('Result'));
    expect(unregistered).toEqual([AppRoute.merchantsInfo]);
    expect(topLevelRouteCount).toBe(61);
    expect([...routeTable.keys()][0]).toBe('/root');
    expect(findRoute(childPath(AppRoute.walletsReports, AppRoute.walletsReportsResult))?.path).toBe('/walletsReports/walletsReportsResult');
    expect(findRoute('/walletsReportsResult')).toBeUndefined();
    expect(appRouteText(AppRoute.publicMenu)).toBe('AppRoute.publicMenu');
  });

  it('gives each route one entry across the area files, and a child the location and guest flag of a top-level parent', () => {
    const routes = routeEntries.map((entry) => entry.route);
    // Keeps the second and later occurrences of a route, so an empty list means no duplicates.
    // With a duplicate, locationOf would read the first entry while the table's map kept the
    // definition of the last.
    expect(routes.filter((route, i) => routes.indexOf(route) !== i)).toEqual([]);
    const topLevel = new Map(routeEntries.filter((entry) => !entry.parent).map((entry) => [entry.route, entry]));
    // A parent must itself have no parent: expandLocation cuts a location at its second slash and
    // so stacks one parent at most.
    expect(routeEntries.filter((entry) => entry.parent && !topLevel.has(entry.parent)).map((entry) => entry.route)).toEqual([]);
    // merchantsInfo has no entry, yet locationOf still answers with the plain path; a location
    // alone does not prove that a route is registered.
    expect([locationOf(AppRoute.mtReportsResult), locationOf(AppRoute.mtReports), locationOf(AppRoute.merchantsInfo)]).toEqual(['/mtReports/mtReportsResult', '/mtReports', '/merchantsInfo']);
    expect([findRoute('/mtReports/mtReportsResult')?.guest, findRoute('/currencies')?.guest, findRoute('/otp')?.guest]).toEqual([false, true, false]);
  });

  it('stacks the parent under a child on a root navigation', () => {
    expect(expandLocation('/mtReports/mtReportsResult')).toEqual(['/mtReports', '/mtReports/mtReportsResult']);
    expect(expandLocation('/publicMenu')).toEqual(['/publicMenu']);
    // Has a second slash like a child location, but is not in the table, so it stays whole and no
    // "/nowhere" page is put under it.
    expect(expandLocation('/nowhere/else')).toEqual(['/nowhere/else']);
  });

  it('reaches pages and services through the navigator it is handed to: a child route under its parent, a preload by location', () => {
    const preload = vi.fn();
    const context = { navigator: new AppNavigator({ initialLocation: '/root', expandLocation, locationOf, preload }), banners: new BannerCenter() };
    // The pushes are not awaited: the pages are read straight after, so the stack has to grow
    // during the call itself.
    void NavigationHelper.pushNavigation(context, AppRoute.mtReports);
    void NavigationHelper.pushNavigation(context, AppRoute.mtReportsResult);
    NavigationHelper.preload(context, AppRoute.walletsReportsResult, AppRoute.about);
    expect(context.navigator.pages.map((page) => page.location)).toEqual(['/root', '/mtReports', '/mtReports/mtReportsResult']);
    expect(preload.mock.calls).toEqual([['/walletsReports/walletsReportsResult'], ['/about']]);
  });

  it('builds screen arguments from map extras, a missing key giving the empty text', () => {
    expect(findRoute('/web')!.props!({ title: 'pageWebTitle' })).toEqual({ title: 'pageWebTitle', url: '' });
    expect(findRoute('/loginActivation')!.props!(undefined)).toEqual({ title: '' });
    const bloc = { close() {} };
    // The Arabic name and the bloc object must reach the screen's arguments unchanged.
    expect(findRoute('/payBill')!.props!({ providerName: 'ليبيانا', blocInstance: bloc })).toEqual({ providerName: 'ليبيانا', blocInstance: bloc });
  });

  // Columns are the case name, the rule, the extra and whether it is accepted. A map with keys
  // missing passes, as the argument builders fill the gaps, but a wrong type or an absent required
  // extra does not; the page then leaves for the guest menu.
  it.each<[string, ExtraRule, unknown, boolean]>([
    ['no extra needed', { kind: 'none' }, undefined, true],
    ['optional text absent', { kind: 'optionalText' }, undefined, true],
    ['optional text of another kind', { kind: 'optionalText' }, 12, false],
    ['optional route given', { kind: 'optionalRoute' }, AppRoute.moneyTransfer, true],
    ['optional route unknown', { kind: 'optionalRoute' }, 'nowhere', false],
    ['callback missing (after a reload)', { kind: 'callback' }, undefined, false],
    ['callback given', { kind: 'callback' }, () => {}, true],
    ['text map missing', { kind: 'textMap' }, undefined, false],
    ['text map with a number', { kind: 'textMap' }, { title: 1 }, false],
    ['text map partial', { kind: 'textMap' }, { title: 't' }, true],
    ['map whose text key holds a number', { kind: 'map', textKeys: ['id'] }, { id: 7 }, false],
    ['map without its keys', { kind: 'map', textKeys: ['id'] }, {}, true],
    ['record missing', { kind: 'record' }, undefined, false],
  ])('%s', (_case, rule, extra, valid) => {
    expect(isExtraValid(rule, extra)).toBe(valid);
  });
});
