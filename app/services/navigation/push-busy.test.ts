/*
 * Drives the busy mark from press to finished push, with a real navigator, a control in the
 * document and fake timers. The navigator's prepare step holds back one location until the test
 * releases it, so each test decides whether and how long a push waits. Timers and document are
 * reset after each test, and each test stops its own watcher.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app-navigator.ts';
import { pushBusyDelayMs, showPushBusy } from './push-busy.ts';

describe('showPushBusy', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  function setUp() {
    // Does nothing until a push to /login runs prepare, which puts that promise's resolver here.
    let release: () => void = () => {};
    const navigator = new AppNavigator({
      initialLocation: '/publicMenu',
      prepare: (location) => (location === '/login' ? new Promise<void>((resolve) => (release = resolve)) : undefined),
    });
    const card = document.createElement('div');
    card.setAttribute('role', 'button');
    card.append(document.createElement('span'));
    card.addEventListener('click', () => void navigator.push(card.dataset.to!));
    document.body.append(card);
    const stop = showPushBusy(navigator);
    // Wrapped so that it calls the resolver current at that moment; handing out the variable
    // itself would fix the initial empty function.
    return { navigator, card, stop, release: () => release() };
  }

  const spinners = () => document.querySelectorAll('.app-push-busy-spinner').length;

  it('marks the pressed control busy while its page loads longer than a moment, and clears it once pushed', async () => {
    const { navigator, card, stop, release } = setUp();
    card.dataset.to = '/login';
    // The click lands on the inner span, so the mark must find the control through its ancestors.
    (card.firstElementChild as HTMLElement).click();
    vi.advanceTimersByTime(pushBusyDelayMs - 1);
    expect(card.getAttribute('aria-busy')).toBeNull();
    vi.advanceTimersByTime(1);
    expect(card.getAttribute('aria-busy')).toBe('true');
    expect(spinners()).toBe(1);

    release();
    // Advancing by zero lets the promise callbacks behind the push run before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.topPage.location).toBe('/login');
    expect(card.getAttribute('aria-busy')).toBeNull();
    expect(spinners()).toBe(0);
    stop();
  });

  it('shows nothing for a page that needs no loading, or a push that no press started', async () => {
    const { navigator, card, stop } = setUp();
    card.dataset.to = '/about';
    card.click();
    vi.advanceTimersByTime(pushBusyDelayMs * 2);
    expect(navigator.topPage.location).toBe('/about');

    // Outlasts the 1000 ms for which a press counts, so the earlier click cannot claim the next
    // push.
    vi.advanceTimersByTime(2000);
    void navigator.push('/login');
    vi.advanceTimersByTime(pushBusyDelayMs * 2);
    expect(card.getAttribute('aria-busy')).toBeNull();
    expect(spinners()).toBe(0);
    stop();
  });
});
