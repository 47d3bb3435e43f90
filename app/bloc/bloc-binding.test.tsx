/*
 * Runs the state-holder hooks in rendered trees, several of them under StrictMode, to pin down how
 * many holders are made and when each is closed. LinkBloc counts its constructions and records its
 * closing, and the cases drive it through a real AppNavigator or a plain provider. Holders off a
 * page close from a zero-delay timer, so those cases wait 10 ms before they look at isClosed.
 * Page-owned holders are checked right after the page is popped.
 */
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { SafeCubit } from 'core_banking/core/abstracts/safe-cubit.ts';
import { AppNavigator } from '../services/navigation/app-navigator.ts';
import { BannerCenter } from '../services/dialogs/banner-center.ts';
import { NavigatorView } from '../services/navigation/navigator-view.tsx';
import { ScreenContextReact } from '../services/navigation/screen-context.ts';
import { BlocProvider, useBloc } from './bloc-provider.tsx';
import { useBlocSelector } from './bloc-builder.tsx';
import { useBlocListener } from './bloc-listener.tsx';
import { useOwnedHolder, useSheetBloc } from './use-owned-holder.ts';
import { locator } from 'core_banking/core/services/service-locator.ts';

class LinkBloc extends SafeCubit<{ deepLink: string; count: number }> {
  /**
   * Shared by all cases in the module, so afterEach sets it back to 0; otherwise the exact counts
   * below would depend on which cases ran before.
   */
  static made = 0;
  readonly closed = vi.fn();
  constructor() {
    super({ deepLink: '', count: 0 });
    LinkBloc.made++;
  }
  set(deepLink: string): void {
    this.emit({ ...this.state, deepLink });
  }
  protected override onClose(): void {
    this.closed();
  }
}

afterEach(() => {
  cleanup();
  LinkBloc.made = 0;
});

describe('state-holder binding', () => {
  it('hands every emitted state to a listener in order, however React batches', () => {
    const bloc = new LinkBloc();
    const seen: string[] = [];
    function Listener() {
      // The filter compares only deepLink, so a new state object with the same link does not reach
      // the listener.
      useBlocListener(bloc, (state) => seen.push(state.deepLink), (previous, next) => previous.deepLink !== next.deepLink);
      return <span>{useBlocSelector(bloc, (state) => state.deepLink)}</span>;
    }
    render(
      <StrictMode>
        <Listener />
      </StrictMode>,
    );
    // All four changes fall in one act, so rendering alone could show just the last one. The first
    // set('') leaves the link as it was and is filtered out; the other three each change it, which
    // gives the three entries expected.
    act(() => {
      bloc.set('');
      bloc.set('PrivateMessage');
      bloc.set('');
      bloc.set('PrivateMessage');
    });
    expect(seen).toEqual(['PrivateMessage', '', 'PrivateMessage']);
    expect(screen.getByText('PrivateMessage')).toBeTruthy();
  });

  it('makes a page’s holder once under the development double-mount and closes it only when the page leaves', async () => {
    const navigator = new AppNavigator({ initialLocation: '/root' });
    let holder: LinkBloc | undefined;
    function Page() {
      holder = useOwnedHolder(() => new LinkBloc(), LinkBloc);
      return <span>page</span>;
    }
    render(
      <StrictMode>
        <NavigatorView navigator={navigator} banners={new BannerCenter()} renderPage={(page) => (page.location === '/page' ? <Page /> : null)} />
      </StrictMode>,
    );
    act(() => void navigator.push('/page'));
    // Gives a wrongly scheduled close time to fire, so that isClosed being false means the holder
    // outlived the double-mount.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(LinkBloc.made).toBe(1);
    expect(holder!.isClosed).toBe(false);

    act(() => void navigator.popTop());
    expect(holder!.isClosed).toBe(true);
  });

  it('gives a page that has left the stack its own holders, closed, and a holder first asked for then closed at once', () => {
    const navigator = new AppNavigator({ initialLocation: '/root' });
    void navigator.push('/page');
    // The context is built by hand so that Page stays mounted after its entry is popped, which is
    // the state a page is in while its leaving motion runs.
    const context = { navigator, banners: new BannerCenter(), pageId: navigator.topPage.id };
    const seen: LinkBloc[] = [];
    function Page({ late }: { late: boolean }) {
      seen.push(useOwnedHolder(() => new LinkBloc(), LinkBloc));
      return late ? <Late /> : null;
    }
    function Late() {
      // Late first renders after the pop, when there is no live page scope to obtain from, so the
      // hook makes the holder and closes it at once.
      seen.push(useOwnedHolder(() => new LinkBloc(), 'late'));
      return null;
    }
    const view = render(
      <ScreenContextReact.Provider value={context}>
        <Page late={false} />
      </ScreenContextReact.Provider>,
    );
    const own = seen[0];
    act(() => void navigator.popTop());
    view.rerender(
      <ScreenContextReact.Provider value={context}>
        <Page late />
      </ScreenContextReact.Provider>,
    );
    const late = seen[seen.length - 1];
    // Every entry but the last comes from Page, which keeps its ref and so returns the same holder
    // after the pop. The two constructions are that holder and the late one.
    expect(seen.slice(0, -1).every((holder) => holder === own)).toBe(true);
    expect(LinkBloc.made).toBe(2);
    expect([own.isClosed, late.isClosed]).toEqual([true, true]);
  });

  it('closes a provider’s own holder after it truly unmounts, not on the double-mount', async () => {
    let provided: LinkBloc | undefined;
    function Reader() {
      provided = useBloc(LinkBloc);
      return <span>{provided.state.count}</span>;
    }
    const view = render(
      <StrictMode>
        <BlocProvider token={LinkBloc} create={() => new LinkBloc()}>
          <Reader />
        </BlocProvider>
      </StrictMode>,
    );
    // The simulated unmount schedules a close and the remount clears it; the wait outlasts that
    // timer, so a close that was not cancelled would show here.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(LinkBloc.made).toBe(1);
    expect(provided!.isClosed).toBe(false);
    view.unmount();
    // The close is still pending when unmount returns, so checking without this wait would find
    // the holder open.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(provided!.isClosed).toBe(true);
  });

  it('gives each sheet of a page a holder of its own, closed with the sheet while the page keeps its own', async () => {
    locator.registerFactory(LinkBloc, () => new LinkBloc());
    const navigator = new AppNavigator({ initialLocation: '/root' });
    const held: Record<string, LinkBloc> = {};
    function Sheet({ name }: { name: string }) {
      held[name] = useSheetBloc(LinkBloc);
      return null;
    }
    function Page() {
      // The page and both sheets resolve the same token, so three distinct holders below prove
      // that a sheet does not pick up the page's.
      held.page = useOwnedHolder(() => locator.resolve(LinkBloc), LinkBloc);
      return null;
    }
    render(
      <StrictMode>
        <NavigatorView navigator={navigator} banners={new BannerCenter()} renderPage={(page) => (page.location === '/page' ? <Page /> : null)} />
      </StrictMode>,
    );
    act(() => void navigator.push('/page'));
    act(() => void navigator.showSheet(navigator.topPage.id, <Sheet name="first" />));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Showing the second sheet takes the first one away, which closes the first sheet's holder
    // while the page's stays open.
    act(() => void navigator.showSheet(navigator.topPage.id, <Sheet name="second" />));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(new Set([held.page, held.first, held.second]).size).toBe(3);
    expect([held.page.isClosed, held.first.isClosed, held.second.isClosed]).toEqual([false, true, false]);
    act(() => void navigator.popTop());
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect([held.page.isClosed, held.second.isClosed]).toEqual([false, true]);
    locator.reset();
  });
});
