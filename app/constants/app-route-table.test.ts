/*
 * Guards the route table's contract: which routes are registered, where child routes live, how a
 * root navigation stacks pages, and how extras are checked and turned into screen arguments. The
 * cases look routes up by location and compare the results with fixed values, so adding or moving
 * a route means updating the counts and paths here.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute, appRouteText, childPath, toPath } from './app-route.ts';
import { expandLocation, findRoute, isExtraValid, locationOf, routeEntries, routeTable, topLevelRouteCount, type ExtraRule } from './app-route-table.ts';

describe('route table', () => {
  it('registers every member but merchantsInfo, and the seven report results under their parents', () => {
    // Names ending in Result are left out because a child has no entry under its bare path; the
    // lookups below check one under its parent.
    const unregistered = Object.values(AppRoute).filter((route) => !findRoute(toPath(route)) && !route.endsWith('Result'));
    expect(unregistered).toEqual([AppRoute.merchantsInfo]);
    // Children are not counted, so the seven report results do not add to this number.
    expect(topLevelRouteCount).toBe(61);
    expect([...routeTable.keys()][0]).toBe('/root');
    expect(findRoute(childPath(AppRoute.walletsReports, AppRoute.walletsReportsResult))?.path).toBe('/walletsReports/walletsReportsResult');
    expect(findRoute('/walletsReportsResult')).toBeUndefined();
    expect(appRouteText(AppRoute.publicMenu)).toBe('AppRoute.publicMenu');
  });

  it('gives each route one entry across the area files, and a child the location and guest flag of a top-level parent', () => {
    const routes = routeEntries.map((entry) => entry.route);
    // indexOf finds the first occurrence, so a route listed twice fails the comparison at its
    // second position and is named in the failure.
    expect(routes.filter((route, i) => routes.indexOf(route) !== i)).toEqual([]);
    const topLevel = new Map(routeEntries.filter((entry) => !entry.parent).map((entry) => [entry.route, entry]));
    // Lists children whose parent is missing or is itself a child, which keeps nesting to one
    // level.
    expect(routeEntries.filter((entry) => entry.parent && !topLevel.has(entry.parent)).map((entry) => entry.route)).toEqual([]);
    expect([locationOf(AppRoute.mtReportsResult), locationOf(AppRoute.mtReports), locationOf(AppRoute.merchantsInfo)]).toEqual(['/mtReports/mtReportsResult', '/mtReports', '/merchantsInfo']);
    expect([findRoute('/mtReports/mtReportsResult')?.guest, findRoute('/currencies')?.guest, findRoute('/otp')?.guest]).toEqual([false, true, false]);
  });

  it('stacks the parent under a child on a root navigation', () => {
    expect(expandLocation('/mtReports/mtReportsResult')).toEqual(['/mtReports', '/mtReports/mtReportsResult']);
    expect(expandLocation('/publicMenu')).toEqual(['/publicMenu']);
    // An unknown location comes back whole even though it has two segments.
    expect(expandLocation('/nowhere/else')).toEqual(['/nowhere/else']);
  });

  it('builds screen arguments from map extras, a missing key giving the empty text', () => {
    // The extra has no url, so the screen gets the empty text instead of undefined.
    expect(findRoute('/web')!.props!({ title: 'pageWebTitle' })).toEqual({ title: 'pageWebTitle', url: '' });
    expect(findRoute('/loginActivation')!.props!(undefined)).toEqual({ title: '' });
    const bloc = { close() {} };
    expect(findRoute('/payBill')!.props!({ providerName: 'ليبيانا', blocInstance: bloc })).toEqual({ providerName: 'ليبيانا', blocInstance: bloc });
  });

  // Each row gives a rule, an extra and the expected verdict. A partial text map passes because
  // textOf fills the gaps, while a value of the wrong type fails.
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
