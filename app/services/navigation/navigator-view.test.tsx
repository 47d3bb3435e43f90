/*
 * Renders `NavigatorView` over a real navigator and checks the DOM it leaves: which pages show
 * during a motion, which events reach a covered page, and how a page drawn ahead becomes the top
 * one. The motion tests use a transition that ends only on demand, so the state halfway through
 * can be read. Changes to the navigator go through `act`, so that rendering and effects are done
 * before the next check.
 */
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { BannerCenter } from '../dialogs/banner-center.ts';
import { AppNavigator } from './app-navigator.ts';
import { NavigatorView } from './navigator-view.tsx';
import type { PageDirection, PageTransition } from './page-transition.ts';

afterEach(cleanup);

/** A transition that runs until the test ends it, recording what it was asked to move. */
function scriptedTransition() {
  const runs: { entering: string; leaving?: string; direction: PageDirection; end: () => void }[] = [];
  const transition: PageTransition = (_container, entering, leaving, direction) => {
    // The promise executor runs at once, so `end` already holds the resolver when the run is
    // recorded below.
    let end: () => void = () => {};
    const done = new Promise<void>((resolve) => (end = resolve));
    runs.push({ entering: entering.dataset.location!, leaving: leaving?.dataset.location, direction, end });
    // Cancelling resolves `done` too; the view must ignore that late finish once a newer motion
    // has taken over.
    return { done, cancel: end };
  };
  return { runs, transition };
}

function mount(transition: PageTransition) {
  const navigator = new AppNavigator({ initialLocation: '/publicMenu', leaveMs: 0 });
  const view = render(<NavigatorView navigator={navigator} banners={new BannerCenter()} renderPage={(page) => <p>{page.location}</p>} pageTransition={transition} />);
  // Lists the pages in DOM order, so a later entry is drawn after, and over, an earlier one.
  const shown = () =>
    [...view.container.querySelectorAll<HTMLElement>('.app-stack-page:not([hidden])')].map((element) => `${element.dataset.location}${element.hasAttribute('data-leaving') ? ' (leaving)' : ''}`);
  const running = () => view.container.querySelector('.app-navigator')!.getAttribute('data-transition');
  return { navigator, shown, running };
}

describe('NavigatorView page motion', () => {
  it('moves a pushed page in over the old one and a popped page out over the one below, then shows only the top page', async () => {
    const { runs, transition } = scriptedTransition();
    const { navigator, shown, running } = mount(transition);

    // `void` keeps the callback from returning a promise, which would turn this into an
    // asynchronous `act` that has to be awaited.
    act(() => void navigator.push('/login'));
    expect(runs.map(({ entering, leaving, direction }) => [entering, leaving, direction])).toEqual([['/login', '/publicMenu', 'forward']]);
    expect(shown()).toEqual(['/publicMenu (leaving)', '/login']);
    expect(running()).toBe('running');
    // Still entering: a second tap pushes nothing.
    act(() => void navigator.push('/login'));
    expect(navigator.pages).toHaveLength(2);

    // The view finishes the motion in a promise callback, so an awaited `act` is needed to let it
    // run before the checks.
    await act(async () => runs[0].end());
    expect(shown()).toEqual(['/login']);
    expect(running()).toBeNull();

    // The direction is back because `/publicMenu` was already among the shown pages; `/login`, now
    // off the stack, is put in right after it.
    act(() => navigator.popTop());
    expect(runs[1]).toMatchObject({ entering: '/publicMenu', leaving: '/login', direction: 'back' });
    // The popped page has left the stack but stays above the page below until its motion ends.
    expect(shown()).toEqual(['/publicMenu', '/login (leaving)']);
    await act(async () => runs[1].end());
    expect(shown()).toEqual(['/publicMenu']);
  });

  it('keeps the replaced stack’s top page under a root navigation’s page, and a newer motion takes over', async () => {
    const { runs, transition } = scriptedTransition();
    const { navigator, shown } = mount(transition);
    // Neither page is in the other's stack, so this counts as forward and the replaced page goes
    // first in the list, beneath the new one.
    act(() => navigator.go('/welcome'));
    expect(shown()).toEqual(['/publicMenu (leaving)', '/welcome']);
    // The first motion has not ended here. Its cleanup cancels it and marks `/welcome` as entered,
    // and `/publicMenu` disappears because the new motion keeps only its own leaving page.
    act(() => void navigator.push('/termsOfService'));
    expect(shown()).toEqual(['/welcome (leaving)', '/termsOfService']);
    expect(navigator.isEntering(navigator.pages[0].id)).toBe(false);
    await act(async () => runs[1].end());
    expect(shown()).toEqual(['/termsOfService']);
    expect(navigator.isEntering(navigator.topPage.id)).toBe(false);
  });
});

describe('NavigatorView layers under the top one', () => {
  it('lets no scripted click or key reach a control of the page under a dialog, but passes Escape on', () => {
    const navigator = new AppNavigator({ initialLocation: '/billCheck', leaveMs: 0 });
    const acted: string[] = [];
    const view = render(
      <NavigatorView
        navigator={navigator}
        banners={new BannerCenter()}
        renderPage={() => (
          <button type="button" onClick={() => acted.push('click')} onKeyDown={(event) => acted.push(event.key)}>
            check
          </button>
        )}
      />,
    );
    const control = view.getByText('check');
    const escapes: string[] = [];
    const onKey = (event: KeyboardEvent) => escapes.push(event.key);
    // The window lies outside the navigator's frame, so it hears only the keys that the frame's
    // capture listener lets through.
    window.addEventListener('keydown', onKey);

    let dialog = 0;
    act(() => void (dialog = navigator.showOverlay('dialog', <p>loading</p>, { dismissible: false, holdsBack: true }).id));
    // A scripted click is dispatched even under an inert element, so only the frame's listener can
    // keep it from the button.
    control.click();
    control.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    control.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect([acted, escapes]).toEqual([['Escape'], ['Escape']]);

    // With the dialog gone the page is the top layer again and no longer inert, so the next click
    // gets through.
    act(() => navigator.closeOverlay(dialog));
    control.click();
    window.removeEventListener('keydown', onKey);
    expect(acted).toEqual(['Escape', 'click']);
  });
});

describe('NavigatorView pages drawn ahead', () => {
  it('draws a likely page hidden with none of its effects run, and shows that very page, effects then run, at its push', async () => {
    const opened: string[] = [];
    function Screen({ location }: { location: string }) {
      const [drawnAt] = useState(() => `drawn ${location}`);
      // Records each location whose effect has run, which tells a page that was merely drawn from
      // one that was opened.
      useEffect(() => void opened.push(location), [location]);
      return <p data-drawn={drawnAt}>{location}</p>;
    }
    const navigator = new AppNavigator({ initialLocation: '/publicMenu', leaveMs: 0 });
    const view = render(<NavigatorView navigator={navigator} banners={new BannerCenter()} renderPage={(page) => <Screen location={page.location} />} />);
    await act(async () => void navigator.renderAhead(navigator.topPage.id, ['/login']));
    const drawn = view.container.querySelector<HTMLElement>('.app-ahead-page[data-location="/login"]')!;
    expect([drawn.hidden, drawn.querySelector('p')?.dataset.drawn, opened]).toEqual([true, 'drawn /login', ['/publicMenu']]);

    // The pushed page keeps the id it was drawn with, so React matches it by key and only switches
    // its `Activity` from hidden to visible. Its element stays, and the deferred effect runs now.
    await act(async () => void navigator.push('/login'));
    const shown = view.container.querySelector<HTMLElement>('.app-stack-page:not([hidden])')!;
    expect([shown, shown.inert, opened]).toEqual([drawn, false, ['/publicMenu', '/login']]);
    expect(view.container.querySelectorAll('.app-ahead-page')).toHaveLength(0);
  });
});
