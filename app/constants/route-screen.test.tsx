/*
 * Follows a lazy screen from its first load to its drawing, with importers controlled by the tests
 * in place of real chunks. Loading ahead must let the screen draw without the Suspense fallback,
 * while drawing it unloaded must suspend. The remaining cases cover a failed import, the limited
 * wait for images and components that are not route screens.
 */
import { Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen, screenLoad } from './route-screen.ts';

function Greeting({ name }: { name: string }) {
  return <p>مرحباً {name}</p>;
}

describe('lazyScreen', () => {
  // Runs after a failed test too, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('renders at once, with no fallback, once loaded; a failed chunk is fetched again on the next load', async () => {
    const importer = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Greeting });
    const Screen = lazyScreen<{ name: string }>(importer);
    expect(Screen.ready).toBe(false);
    // The import rejects here, yet `load` resolves; `ready` is what tells that the screen is still
    // not there.
    await Screen.load();
    expect(Screen.ready).toBe(false);
    await Screen.load();
    expect(Screen.ready).toBe(true);
    expect(importer).toHaveBeenCalledTimes(2);

    render(
      <Suspense fallback={<p>fallback</p>}>
        <Screen name="سالم" />
      </Suspense>,
    );
    // Drawn in the first commit: the fallback never showed.
    expect(screen.getByText('مرحباً سالم')).toBeTruthy();
    expect(screen.queryByText('fallback')).toBeNull();
    expect(screenLoad(Screen)).toBeUndefined();
  });

  it('suspends when drawn before it was loaded', async () => {
    // Holds the promise's resolver, so the test decides when the chunk arrives, after the fallback
    // has been seen.
    let resolve: (module: { default: typeof Greeting }) => void = () => {};
    const Screen = lazyScreen<{ name: string }>(() => new Promise((done) => (resolve = done)));
    render(
      <Suspense fallback={<p>fallback</p>}>
        <Screen name="سالم" />
      </Suspense>,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
    resolve({ default: Greeting });
    expect(await screen.findByText('مرحباً سالم')).toBeTruthy();
  });

  it('waits for the first frame’s images, but not longer than a second', async () => {
    vi.useFakeTimers();
    // The decode never settles, so only the time limit can end the wait: still pending at 999 ms,
    // done at 1000.
    const decode = vi.spyOn(HTMLImageElement.prototype, 'decode').mockReturnValue(new Promise(() => {}));
    const Screen = lazyScreen(async () => ({ default: Greeting }), { images: ['assets/images/background.png'] });
    let done = false;
    void Screen.load().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    expect(decode).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    decode.mockRestore();
  });

  it('gives nothing to wait for when a component is no route screen', () => {
    expect(screenLoad(Greeting)).toBeUndefined();
    expect(screenLoad(undefined)).toBeUndefined();
  });
});
