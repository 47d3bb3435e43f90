/*
 * Drives AppNavigator through its public calls and compares the resulting stack, overlays, sheets
 * and settled promises. The first tests cover pushing, popping, back handling and root navigation;
 * the two nested groups add pages whose code must load first and pages drawn before they are asked
 * for. Time is faked throughout, so closing motions and loads advance only when a test says so.
 * The nested groups build their navigators with hand-operated loads and idle moments, which lets a
 * test place a navigation exactly between the start of a load and its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app-navigator.ts';

/**
 * Pages only: dialogs are left out here but do appear in kinds below, so the two can differ in
 * length. Sheets are in neither list; the snapshot keeps them apart.
 */
const locations = (navigator: AppNavigator) => navigator.pages.map((page) => page.location);
const kinds = (navigator: AppNavigator) => navigator.getSnapshot().routes.map((route) => route.kind);

describe('AppNavigator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps an extra in memory with its page, callbacks included, and completes a push with the pop value', async () => {
    const navigator = new AppNavigator({ initialLocation: '/root' });
    const onCode = (code: string) => code;
    const result = navigator.push('/otp', onCode);
    // Compared by identity: a copied or serialised extra would lose the callback.
    expect(navigator.topPage.extra).toBe(onCode);
    navigator.pop(1, 'done');
    await expect(result).resolves.toBe('done');
    expect(locations(navigator)).toEqual(['/root']);
  });

  it('pushes a plain page above its opener in place of whatever stood above it, and pops back to a page by its id', async () => {
    const navigator = new AppNavigator({ initialLocation: '/root' });
    navigator.push('/statementsReports');
    // Kept because plain pages carry their opener's location, so only the id tells the filter page
    // from its results.
    const filter = navigator.topPage;
    const first = navigator.pushPlain(filter.id, 'first result');
    const firstPage = navigator.topPage;
    navigator.showOverlay('dialog', 'calendar', { dismissible: true });
    // Opening from the filter again first removes what stands above it, here the first result and
    // the calendar dialog. Three pages remain: root, filter and second result, the last two with
    // the same location.
    void navigator.pushPlain(filter.id, 'second result');
    expect([locations(navigator), kinds(navigator), navigator.topPage.content]).toEqual([['/root', '/statementsReports', '/statementsReports'], ['page', 'page', 'page'], 'second result']);
    // A page removed this way still settles its push, with undefined, so a caller awaiting it is
    // not left hanging; its scope is disposed too.
    await expect(first).resolves.toBeUndefined();
    expect(firstPage.scope.isDisposed).toBe(true);

    navigator.showSheet(navigator.topPage.id, 'sheet');
    navigator.showOverlay('dialog', 'loading', { dismissible: false, holdsBack: true });
    // Going back to a page by id also takes away the sheet and the loading dialog, although that
    // dialog is neither dismissible nor open to back.
    navigator.popTo(filter.id);
    expect([navigator.topPage.id, kinds(navigator), navigator.getSnapshot().sheets]).toEqual([filter.id, ['page', 'page'], []]);
    // An id that is not on the stack changes nothing, and a plain push from such an id resolves
    // with undefined instead of rejecting.
    navigator.popTo(9999);
    expect(navigator.topPage.id).toBe(filter.id);
    await expect(navigator.pushPlain(9999, 'lost')).resolves.toBeUndefined();
    expect(locations(navigator)).toEqual(['/root', '/statementsReports']);
  });

  it('pops a given number of routes, never the bottom page, and nothing for a count of zero', () => {
    const navigator = new AppNavigator({ initialLocation: '/root' });
    navigator.push('/a');
    navigator.push('/b');
    navigator.push('/c');
    navigator.pop(0);
    navigator.pop(-1);
    expect(locations(navigator)).toEqual(['/root', '/a', '/b', '/c']);
    navigator.pop(2);
    expect(locations(navigator)).toEqual(['/root', '/a']);
    // Two pages are left and five are asked for: "/a" goes and the count stops at the bottom page.
    navigator.pop(5);
    expect(locations(navigator)).toEqual(['/root']);
    // False tells the caller that nothing was there to close; the other outcomes of back in these
    // tests, a held page included, give true.
    expect(navigator.back()).toBe(false);
  });

  it('closes the top route first: the top page’s sheet, then the dialog, then the page', async () => {
    const navigator = new AppNavigator({ initialLocation: '/root' });
    navigator.push('/accountMenu');
    navigator.showSheet(navigator.topPage.id, 'sheet');
    // Being non-dismissible does not stop back: the dialog closes and its result is the
    // dismissValue, false. Only holdsBack keeps an overlay open on back.
    const dialog = navigator.showOverlay('dialog', 'confirm', { dismissible: false, dismissValue: false });

    expect(navigator.back()).toBe(true);
    await expect(dialog.result).resolves.toBe(false);
    // One back closes one thing. The sheet outlives the dialog and needs a second call, and the
    // page a third.
    expect(navigator.getSnapshot().sheets).toHaveLength(1);

    expect(navigator.back()).toBe(true);
    expect(navigator.getSnapshot().sheets).toEqual([]);
    expect(locations(navigator)).toEqual(['/root', '/accountMenu']);

    navigator.back();
    expect(locations(navigator)).toEqual(['/root']);
  });

  it('leaves a lower page’s sheet alone while a page above it is on top', () => {
    const navigator = new AppNavigator({ initialLocation: '/root' });
    navigator.push('/a');
    navigator.showSheet(navigator.topPage.id, 'sheet of a');
    // The sheet belongs to the page it was opened with, so with "/b" on top back takes "/b" and
    // the sheet of "/a" stays open.
    navigator.push('/b');
    navigator.back();
    expect(locations(navigator)).toEqual(['/root', '/a']);
    expect(navigator.getSnapshot().sheets).toHaveLength(1);
  });

  it('puts a page pushed while a dialog is open above the dialog, as the root navigator does', () => {
    const navigator = new AppNavigator({ initialLocation: '/root' });
    navigator.showOverlay('dialog', 'loading', { dismissible: false, dismissValue: false });
    navigator.push('/next');
    expect(kinds(navigator)).toEqual(['page', 'dialog', 'page']);
    // Only the page goes. The dialog beneath it stays, so whoever opened it still has to close it.
    navigator.popTop();
    expect(kinds(navigator)).toEqual(['page', 'dialog']);
  });

  it('keeps an overlay that holds back open on back, so its owner\'s dismissal does not pop the page below', () => {
    const navigator = new AppNavigator({ initialLocation: '/root' });
    navigator.push('/form');
    navigator.showOverlay('dialog', 'loading', { dismissible: false, dismissValue: false, holdsBack: true });
    // Back counts as handled although nothing closed.
    expect(navigator.back()).toBe(true);
    expect(kinds(navigator)).toEqual(['page', 'page', 'dialog']);
    // This stands for the owner's own dismissal once its work is done. Had back already closed the
    // dialog, this call would have removed "/form" instead.
    navigator.popTop();
    expect(locations(navigator)).toEqual(['/root', '/form']);
  });

  it('keeps a page that holds back on back while its dialogs and sheets still close, until every hold lets go', () => {
    const navigator = new AppNavigator({ initialLocation: '/root' });
    navigator.push('/login');
    const login = navigator.topPage.id;
    // Two independent holds on one page, each with its own release function. Back may take the
    // page only when both have been released.
    const first = navigator.holdBack(login);
    const second = navigator.holdBack(login);

    navigator.showOverlay('dialog', 'error', { dismissible: false });
    expect(navigator.back()).toBe(true);
    navigator.showSheet(login, 'more');
    expect(navigator.back()).toBe(true);
    expect([kinds(navigator), navigator.getSnapshot().sheets]).toEqual([['page', 'page'], []]);
    // With the dialog and sheet gone, this call reaches the held page: it reports true and leaves
    // the page where it is.
    expect(navigator.back()).toBe(true);
    first();
    // A second call of the same release must not count for the other hold. With a plain counter,
    // two calls here would bring it from 2 to 0 and free the page early.
    first();
    expect([navigator.back(), locations(navigator), navigator.isHeld(login)]).toEqual([true, ['/root', '/login'], true]);

    // The reply's own navigation still moves on from the page.
    navigator.push('/next');
    // Only "/next" goes, as the hold is tied to the login page's id and does not cover pages above
    // it.
    expect(navigator.back()).toBe(true);
    expect(locations(navigator)).toEqual(['/root', '/login']);
    second();
    expect(navigator.back()).toBe(true);
    expect(locations(navigator)).toEqual(['/root']);
  });

  it('lets a held page go with a root navigation (a forced logout) and forgets its holds', () => {
    const navigator = new AppNavigator({ initialLocation: '/root' });
    navigator.push('/payVendingMachine');
    const held = navigator.topPage.id;
    const release = navigator.holdBack(held);
    navigator.go('/publicMenu');
    expect([locations(navigator), navigator.isHeld(held)]).toEqual([['/publicMenu'], false]);
    // Releasing after the page has gone must be harmless, since the code that took the hold may
    // finish later than a forced logout. The following push and back show that no hold is left
    // behind.
    release();
    navigator.push('/about');
    expect(navigator.back()).toBe(true);
    expect(locations(navigator)).toEqual(['/publicMenu']);
  });

  it('replaces everything on a root navigation, settling the removed routes and closing their page holders', async () => {
    // One location may stand for several pages: "/reports/result" is stacked on "/reports" so that
    // back has somewhere to go. Other locations expand to themselves.
    const navigator = new AppNavigator({ initialLocation: '/root', expandLocation: (location) => (location === '/reports/result' ? ['/reports', location] : [location]) });
    const pushed = navigator.push('/accountMenu');
    const holder = { close: vi.fn() };
    navigator.topPage.scope.obtain('bloc', () => holder);
    const sheet = navigator.showSheet(navigator.topPage.id, 'more');
    const dialog = navigator.showOverlay('dialog', 'confirm', { dismissible: false, dismissValue: false });

    navigator.go('/publicMenu');
    expect(locations(navigator)).toEqual(['/publicMenu']);
    expect(kinds(navigator)).toEqual(['page']);
    await expect(pushed).resolves.toBeUndefined();
    // Each removed route settles in its own way: the push and the sheet with undefined, the dialog
    // with its dismissValue.
    await expect(dialog.result).resolves.toBe(false);
    await expect(sheet.closed).resolves.toBeUndefined();
    expect(holder.close).toHaveBeenCalledTimes(1);
    expect(navigator.canPop).toBe(false);

    navigator.go('/reports/result');
    expect(locations(navigator)).toEqual(['/reports', '/reports/result']);
  });

  it('closes a page’s holders once, when the page leaves the stack, and keeps one holder per key', () => {
    const navigator = new AppNavigator({ initialLocation: '/root' });
    navigator.push('/a');
    const create = vi.fn(() => ({ close: vi.fn() }));
    const first = navigator.topPage.scope.obtain('bloc', create);
    // The same key gives back the first holder without running the factory again, so one close is
    // enough when the page leaves.
    expect(navigator.topPage.scope.obtain('bloc', create)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    navigator.popTop();
    expect(first.close).toHaveBeenCalledTimes(1);
  });

  it('ignores a second push or root navigation to the top page’s location until that page has entered', async () => {
    const navigator = new AppNavigator({ initialLocation: '/publicMenu' });
    navigator.setMounted(true);
    const first = navigator.push('/login');
    // The repeated push adds no page, but its promise follows the page already there: both calls
    // resolve with "closed" below.
    const second = navigator.push('/login');
    expect(locations(navigator)).toEqual(['/publicMenu', '/login']);
    navigator.push('/about');
    expect(locations(navigator)).toEqual(['/publicMenu', '/login', '/about']);
    navigator.popTop();
    // The first page has not entered yet, and it is on top again.
    navigator.push('/login');
    // What counts is whether the page on top has entered, not whether the push came right after
    // the first. "/about" came and went in between, and the repeat is still ignored.
    expect(locations(navigator)).toEqual(['/publicMenu', '/login']);
    navigator.popTop('closed');
    await expect(first).resolves.toBe('closed');
    await expect(second).resolves.toBe('closed');

    navigator.go('/publicMenu');
    const entering = navigator.topPage.id;
    navigator.go('/publicMenu');
    expect(navigator.topPage.id).toBe(entering);
    // Entering ends the guard. From here the same root navigation builds a new page with a new id,
    // and the same push stacks a second "/about".
    navigator.entered(entering);
    navigator.go('/publicMenu');
    expect(navigator.topPage.id).not.toBe(entering);

    navigator.push('/about');
    navigator.entered(navigator.topPage.id);
    navigator.push('/about');
    expect(locations(navigator)).toEqual(['/publicMenu', '/about', '/about']);
  });

  it('keeps one sheet per page: a second one replaces the first', async () => {
    const navigator = new AppNavigator({ initialLocation: '/accountMenu' });
    const first = navigator.showSheet(navigator.topPage.id, 'more');
    navigator.showSheet(navigator.topPage.id, 'more again');
    // The replaced sheet is settled like a closed one, so its opener does not wait for a sheet
    // that is no longer shown.
    await expect(first.closed).resolves.toBeUndefined();
    expect(navigator.getSnapshot().sheets.map((sheet) => sheet.content)).toEqual(['more again']);
  });

  it('keeps a closed overlay for its closing motion only', () => {
    const navigator = new AppNavigator({ initialLocation: '/root', leaveMs: 200 });
    const fixed = navigator.showOverlay('dialog', 'info', { dismissible: false, dismissValue: false });
    // Closing moves the overlay to the leaving list, where it can still be drawn, and it drops out
    // after leaveMs, here 200 ms.
    navigator.closeOverlay(fixed.id);
    expect(navigator.getSnapshot().leaving).toHaveLength(1);
    vi.advanceTimersByTime(200);
    expect(navigator.getSnapshot().leaving).toHaveLength(0);
  });
  describe('with pages that load first', () => {
    /** A navigator whose listed locations load until `release(location)`. */
    function loadingNavigator(initialLocation: string, slow: readonly string[]) {
      const releases = new Map<string, () => void>();
      const loads = new Map<string, Promise<void>>();
      const prepare = (location: string) => {
        // Undefined means ready: the navigator then changes the stack within the call, with no
        // wait in between.
        if (!slow.includes(location)) return undefined;
        // Repeated requests for a location share one promise, so a single release settles them
        // all.
        let load = loads.get(location);
        if (!load) {
          load = new Promise<void>((resolve) => releases.set(location, resolve));
          loads.set(location, load);
        }
        return load;
      };
      const navigator = new AppNavigator({ initialLocation, prepare });
      const changes = vi.fn();
      navigator.subscribe(changes);
      const release = async (location: string) => {
        releases.get(location)!();
        // prepare reads this variable on each call, so the location counts as loaded from now on.
        slow = slow.filter((entry) => entry !== location);
        // Advancing by zero lets the pending promise callbacks run before the test looks at the
        // stack.
        await vi.advanceTimersByTimeAsync(0);
      };
      return { navigator, release, changes };
    }

    it('changes the stack only once the page has loaded, and shares a double tap’s push', async () => {
      const { navigator, release, changes } = loadingNavigator('/publicMenu', ['/login']);
      const first = navigator.push('/login');
      const second = navigator.push('/login');
      // While the page loads, a double tap gets the very same promise, not just one with the same
      // outcome.
      expect(second).toBe(first);
      expect(locations(navigator)).toEqual(['/publicMenu']);
      expect(navigator.waitingFor).toBe('/login');
      // The stack has not changed yet, so this one notification belongs to the waiting state; the
      // second push adds none.
      expect(changes).toHaveBeenCalledTimes(1);

      await release('/login');
      expect(locations(navigator)).toEqual(['/publicMenu', '/login']);
      expect(navigator.waitingFor).toBeUndefined();
      navigator.popTop('signed in');
      await expect(first).resolves.toBe('signed in');
    });

    it('drops a waiting push when a later navigation comes first or its page leaves the top', async () => {
      const { navigator, release } = loadingNavigator('/publicMenu', ['/login', '/about', '/currencies']);
      const superseded = navigator.push('/login');
      navigator.push('/customerService');
      await expect(superseded).resolves.toBeUndefined();
      // The load finishes after its push was given up. It must not slip "/login" onto the stack
      // late.
      await release('/login');
      expect(locations(navigator)).toEqual(['/publicMenu', '/customerService']);

      const orphan = navigator.push('/about');
      // The push was made from this page; once the page is gone its waiting push is dropped as
      // well.
      navigator.popTop();
      await release('/about');
      await expect(orphan).resolves.toBeUndefined();
      expect(locations(navigator)).toEqual(['/publicMenu']);

      const replaced = navigator.push('/currencies');
      navigator.go('/root');
      await expect(replaced).resolves.toBeUndefined();
      await release('/currencies');
      expect(locations(navigator)).toEqual(['/root']);
    });

    it('keeps a dialog opened while the pages load above them, as if they had changed at once', async () => {
      const { navigator, release } = loadingNavigator('/accountMenu', ['/publicMenu', '/login']);
      navigator.go('/publicMenu');
      // Opened over the old page while the new one loads. A root navigation removes overlays that
      // were open before it, but this one came later and must survive the change.
      const loggedOut = navigator.showOverlay('dialog', 'logged out', { dismissible: true });
      await release('/publicMenu');
      expect(kinds(navigator)).toEqual(['page', 'dialog']);
      expect(locations(navigator)).toEqual(['/publicMenu']);
      expect(navigator.isOpen(loggedOut.id)).toBe(true);

      void navigator.push('/login');
      navigator.showOverlay('dialog', 'hint', { dismissible: true });
      await release('/login');
      // From the bottom: menu, "logged out", login, "hint". The login page goes in where the stack
      // ended at the time of the push, above the older dialog and below the one opened while it
      // loaded.
      expect(kinds(navigator)).toEqual(['page', 'dialog', 'page', 'dialog']);
    });

    it('holds a root navigation until every page it stacks has loaded, and keeps the last one asked for', async () => {
      const { navigator, release } = loadingNavigator('/splash', ['/publicMenu', '/welcome', '/mtReports']);
      navigator.go('/welcome');
      navigator.go('/welcome');
      navigator.go('/publicMenu');
      // "/welcome" was replaced by a later request, so its finished load changes nothing.
      await release('/welcome');
      expect(locations(navigator)).toEqual(['/splash']);
      await release('/publicMenu');
      expect(locations(navigator)).toEqual(['/publicMenu']);

      const stacking = new AppNavigator({
        initialLocation: '/root',
        expandLocation: (location) => (location === '/mtReports/result' ? ['/mtReports', location] : [location]),
        prepare: (location) => (location === '/mtReports' ? new Promise<void>((resolve) => setTimeout(resolve, 50)) : undefined),
      });
      stacking.go('/mtReports/result');
      // Only the lower page, "/mtReports", needs loading, yet the result page waits too: both
      // appear together after 50 ms, not one without the other.
      expect(locations(stacking)).toEqual(['/root']);
      await vi.advanceTimersByTimeAsync(50);
      expect(locations(stacking)).toEqual(['/mtReports', '/mtReports/result']);
    });
  });

  describe('drawing pages ahead', () => {
    const ahead = (navigator: AppNavigator) => navigator.getSnapshot().ahead.map((page) => page.location);

    /** A navigator whose idle moments come when the test runs them, and whose listed locations load until released. */
    function idleNavigator(slow: string[] = []) {
      // Collects the work the navigator puts off, so a test can also check what holds before any
      // idle moment has come.
      const idle: (() => void)[] = [];
      const releases = new Map<string, (ok: boolean) => void>();
      const prepare = (location: string) => {
        if (!slow.includes(location)) return undefined;
        // Each request makes a new promise, and release settles the latest one for its location. A
        // false value rejects it, as a failed download would.
        return new Promise<void>((resolve, reject) => releases.set(location, (ok) => (ok ? resolve() : reject(new Error('offline')))));
      };
      const navigator = new AppNavigator({ initialLocation: '/publicMenu', prepare, whenIdle: (run) => void idle.push(run) });
      const runIdle = async () => {
        // Work queued by a running callback is picked up in the same loop.
        while (idle.length > 0) idle.shift()!();
        await vi.advanceTimersByTimeAsync(0);
      };
      const release = async (location: string, ok = true) => {
        // A location whose load failed stays slow, so a later request for it would have to load
        // again.
        if (ok) slow.splice(slow.indexOf(location), 1);
        releases.get(location)!(ok);
        await vi.advanceTimersByTimeAsync(0);
      };
      return { navigator, runIdle, release };
    }

    it('draws the likely pages of the top page in idle moments, and shows the one drawn ahead at its push', async () => {
      const { navigator, runIdle } = idleNavigator();
      const menu = navigator.topPage;
      navigator.renderAhead(menu.id, ['/login', '/publicMenu', '/about']);
      // Asking draws nothing by itself; the pages appear only once the idle work runs.
      expect(ahead(navigator)).toEqual([]);
      await runIdle();
      // The guest menu is on the stack already: not drawn a second time.
      expect(ahead(navigator)).toEqual(['/login', '/about']);
      const drawn = navigator.getSnapshot().ahead[0];
      // A page drawn ahead can be looked up by id before it is on the stack.
      expect(navigator.pageById(drawn.id)).toBe(drawn);

      void navigator.push('/login');
      // The very page drawn ahead moves onto the stack, with its scope and whatever that holds,
      // instead of a new page for the same location.
      expect(navigator.topPage).toBe(drawn);
      expect(ahead(navigator)).toEqual(['/about']);
      navigator.popTop();
      expect(drawn.scope.isDisposed).toBe(true);
      // The menu on top again: its sign-in page is drawn afresh.
      await runIdle();
      // Popping disposed the first login page, so a new one is drawn, behind "/about", which was
      // kept throughout.
      expect(ahead(navigator)).toEqual(['/about', '/login']);

      // The page drawn ahead was made without an extra, so a push that carries one gets a new page
      // and the drawn one stays in reserve.
      void navigator.push('/about', { from: 'a link' });
      expect(navigator.topPage.extra).toEqual({ from: 'a link' });
      expect(ahead(navigator)).toEqual(['/about', '/login']);
    });

    it('shows the page drawn ahead at a root navigation to it alone, from its owner', async () => {
      const { navigator, runIdle } = idleNavigator();
      navigator.go('/splash');
      navigator.renderAhead(navigator.topPage.id, ['/publicMenu', '/welcome']);
      await runIdle();
      const [menu, welcome] = navigator.getSnapshot().ahead;
      navigator.go('/publicMenu');
      // The menu becomes the only page and keeps its scope. The other page drawn for the splash
      // page is disposed, because its owner has left the stack.
      expect([navigator.pages, ahead(navigator), welcome.scope.isDisposed, menu.scope.isDisposed]).toEqual([[menu], [], true, false]);
    });

    it('draws for the top page only, and lets the pages drawn ahead go with their page or when no longer asked for', async () => {
      const { navigator, runIdle } = idleNavigator();
      const menu = navigator.topPage;
      void navigator.push('/accountMenu');
      const account = navigator.topPage;
      // The menu lies below the account page, so its request draws nothing while it is covered.
      navigator.renderAhead(menu.id, ['/login']);
      const stop = navigator.renderAhead(account.id, ['/myAccountMenu']);
      await runIdle();
      expect(ahead(navigator)).toEqual(['/myAccountMenu']);
      const drawn = navigator.getSnapshot().ahead[0];
      // The returned function withdraws the request and also disposes what was already drawn for
      // it.
      stop();
      expect([ahead(navigator), drawn.scope.isDisposed]).toEqual([[], true]);

      navigator.renderAhead(account.id, ['/settingsMenu']);
      await runIdle();
      const settings = navigator.getSnapshot().ahead[0];
      navigator.go('/publicMenu');
      expect([ahead(navigator), settings.scope.isDisposed]).toEqual([[], true]);
    });

    it('waits for a page’s screen and for no navigation to be under way, and leaves a screen that failed to load to the push', async () => {
      const { navigator, runIdle, release } = idleNavigator(['/login', '/about', '/currencies']);
      navigator.renderAhead(navigator.topPage.id, ['/login', '/about']);
      // The idle work starts the loads but cannot draw yet, as neither screen has arrived.
      await runIdle();
      expect(ahead(navigator)).toEqual([]);
      await release('/login');
      await runIdle();
      expect(ahead(navigator)).toEqual(['/login']);

      void navigator.push('/currencies');
      // "/about" is now ready, but the push to "/currencies" is still waiting, and drawing holds
      // back until that navigation is over.
      await release('/about');
      await runIdle();
      // A push is waiting for its screen: nothing is drawn meanwhile.
      expect(ahead(navigator)).toEqual(['/login']);
      await release('/currencies');
      // With the owner on top again and no navigation waiting, the next idle moment draws the page
      // that was put off.
      navigator.popTop();
      await runIdle();
      expect(ahead(navigator)).toEqual(['/login', '/about']);

      const offline = idleNavigator(['/login']);
      offline.navigator.renderAhead(offline.navigator.topPage.id, ['/login']);
      await offline.runIdle();
      // A failed load ahead of time is not an error for the user: the page is simply not drawn,
      // and further idle moments leave it so.
      await offline.release('/login', false);
      await offline.runIdle();
      expect(ahead(offline.navigator)).toEqual([]);
    });
  });
});
