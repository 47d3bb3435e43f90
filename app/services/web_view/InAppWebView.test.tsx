/*
 * Checks when the web view shows its loading indicator, its frame or its failure content. Each
 * test mounts the view with a probe answered by hand, fires the frame's load event itself and
 * moves fake timers, so the three inputs of that decision can arrive in any chosen order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MobileWidgets } from 'mobile_widgets/MobileWidgets.ts';
import { InAppWebView, webViewLoadTimeoutMs } from './InAppWebView.tsx';

/** A probe the test answers by hand. */
function probe() {
  // Replaced by the promise's resolve function when the view calls ask, so answer has an effect
  // only after mounting.
  let answer: (reachable: boolean) => void = () => {};
  const ask = vi.fn((_url: string) => new Promise<boolean>((resolve) => (answer = resolve)));
  // Answering inside act lets React apply the state change before the next assertion.
  return { ask, answer: (reachable: boolean) => act(async () => answer(reachable)) };
}

function mount(ask: (url: string) => Promise<boolean>) {
  render(<InAppWebView url="https://web.example/T/0" title="خدمات لك" loadingText="جارٍ التحميل..." failed={<p role="alert">تعذّر</p>} probe={ask} />);
}

const frame = () => document.querySelector('iframe');
const loading = () => screen.queryByRole('progressbar', { name: 'جارٍ التحميل...' });

beforeEach(() => {
  MobileWidgets.initializeWithTheme();
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('InAppWebView', () => {
  it('keeps the frame hidden behind the loading indicator until it has loaded and its address answers', async () => {
    const { ask, answer } = probe();
    mount(ask);
    expect([frame()?.style.visibility, loading()]).toEqual(['hidden', expect.anything()]);
    fireEvent.load(frame()!);
    // Loading alone is not enough, since a browser's error page fires load too; the frame stays
    // hidden until the probe has answered.
    expect(loading()).not.toBeNull();
    await answer(true);
    expect([frame()?.style.visibility, loading()]).toEqual(['visible', null]);
    expect(ask).toHaveBeenCalledExactlyOnceWith('https://web.example/T/0');
  });

  it.each([
    ['its address does not answer, even once the frame has drawn an error page', true],
    ['its address does not answer', false],
  ])('shows the failure in place of the frame when %s', async (_case, drewErrorPage) => {
    const { ask, answer } = probe();
    mount(ask);
    // With the load event the frame would be ready to show, so the failed probe has to win over
    // it.
    if (drewErrorPage) fireEvent.load(frame()!);
    await answer(false);
    expect([frame(), loading(), screen.getByRole('alert').textContent]).toEqual([null, null, 'تعذّر']);
  });

  it('gives up on a page that has not loaded in 30 s, and not before', async () => {
    const { ask, answer } = probe();
    mount(ask);
    // The address answers, which leaves the missing load event as the sole reason to fail.
    await answer(true);
    // Stops at 29,999 ms, still loading; the one further millisecond below reaches the limit.
    await act(async () => vi.advanceTimersByTime(webViewLoadTimeoutMs - 1));
    expect(loading()).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    expect([frame(), screen.getByRole('alert').textContent]).toEqual([null, 'تعذّر']);
  });
});
