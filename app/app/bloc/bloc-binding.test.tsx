/*
 * Checks how state holders are tied to React: which emissions reach a listener, and when a holder
 * is made and closed. Each test renders under StrictMode, whose development double-mount would
 * expose a second holder, a doubled subscription or a close that comes too early. The holder
 * counts its instances and is kept in a variable outside the component, so it can still be
 * examined after its component has gone.
 */
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { SafeCubit } from 'core_banking/core/abstracts/safe-cubit.ts';
import { AppNavigator } from '../../services/navigation/app-navigator.ts';
import { BannerCenter } from '../../services/dialogs/banner-center.ts';
import { NavigatorView } from '../../services/navigation/navigator-view.tsx';
import { BlocProvider, useBloc } from './bloc-provider.tsx';
import { useBlocSelector } from './bloc-builder.tsx';
import { useBlocListener } from './bloc-listener.tsx';
import { useOwnedHolder } from './use-owned-holder.ts';

class LinkBloc extends SafeCubit<{ deepLink: string; count: number }> {
  /**
   * Shared by all instances, so it is set back to zero after each test.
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
      useBlocListener(bloc, (state) => seen.push(state.deepLink), (previous, next) => previous.deepLink !== next.deepLink);
      return <span>{useBlocSelector(bloc, (state) => state.deepLink)}</span>;
    }
    render(
      <StrictMode>
        <Listener />
      </StrictMode>,
    );
    // Four emissions fall into one act, so React may render just the last state. The first leaves
    // deepLink at '' and is filtered out; the other three each differ from the one before. A
    // listener fed by renders would miss the middle ones, and a leftover StrictMode subscription
    // would record them twice.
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
      // Inside a routed page the holder is kept in the page's scope under the LinkBloc key, so a
      // remount obtains the same one.
      holder = useOwnedHolder(() => new LinkBloc(), LinkBloc);
      return <span>page</span>;
    }
    render(
      <StrictMode>
        <NavigatorView navigator={navigator} banners={new BannerCenter()} renderPage={(page) => (page.location === '/page' ? <Page /> : null)} />
      </StrictMode>,
    );
    act(() => void navigator.push('/page'));
    // Waits long enough for a close put off with a zero timeout to run, so an early close would be
    // seen here.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(LinkBloc.made).toBe(1);
    expect(holder!.isClosed).toBe(false);

    // Leaving the stack closes the holder without a further wait, unlike the provider's holder
    // below.
    act(() => void navigator.popTop());
    expect(holder!.isClosed).toBe(true);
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
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(LinkBloc.made).toBe(1);
    expect(provided!.isClosed).toBe(false);
    view.unmount();
    // The close may come from a timer after the unmount, which tells a true unmount from a
    // remount, so it needs a moment.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(provided!.isClosed).toBe(true);
  });
});
