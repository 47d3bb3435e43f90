/*
 * Checks when the static first frame is removed, using a small navigator whose top page and
 * entering pages the tests set by hand. Real timers run here, because the removal polls and
 * finishes through animation frames.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstFrameId, replaceFirstFrame, type FirstFrameNavigator } from './first-frame.ts';

/** A navigator whose top page the test moves; `entering` pages are still moving in. */
function fakeNavigator(location: string) {
  const entering = new Set<number>();
  const navigator = {
    topPage: { id: 1, location },
    isEntering: (id: number) => entering.has(id),
  } satisfies FirstFrameNavigator;
  const show = (id: number, next: string, moving = false) => {
    navigator.topPage = { id, location: next };
    if (moving) entering.add(id);
    else entering.delete(id);
  };
  return { navigator, show };
}

function setUp(standsFor?: string) {
  // One element for each page id used below, so the removal finds the page it waits for; the frame
  // sits outside the root container.
  document.body.innerHTML = `<div id="root"><div data-page-id="1"></div><div data-page-id="2"></div><div data-page-id="3"></div></div><div id="${firstFrameId}"></div>`;
  const frame = document.getElementById(firstFrameId)!;
  if (standsFor) frame.dataset.location = standsFor;
  return document.getElementById('root')!;
}

const frames = (count: number) => new Promise((resolve) => setTimeout(resolve, count * 20));
const frameShown = () => document.getElementById(firstFrameId) !== null;
/** Its going takes some frames, which a busy machine draws late: waited for, not timed. */
const frameGone = () => vi.waitFor(() => expect(frameShown()).toBe(false), { timeout: 5_000, interval: 10 });

describe('replaceFirstFrame', () => {
  it('stays over the root page while it stands for the splash, and goes once the splash has moved in', async () => {
    const container = setUp('/splash');
    const { navigator, show } = fakeNavigator('/root');
    void replaceFirstFrame(container, navigator);
    await frames(3);
    expect(frameShown()).toBe(true);
    // Being on top is not enough: page 2 is still entering, so the frame has to stay until the
    // second `show` settles it.
    show(2, '/splash', true);
    await frames(3);
    expect(frameShown(), 'the splash is still moving in').toBe(true);
    show(2, '/splash');
    await frameGone();
  });

  it.each([
    ['the first page, the root page, when the frame stands for nothing else', undefined, '/root', undefined],
    ['a first page of a start elsewhere (the preview page)', undefined, '/shellPreview', undefined],
    ['a page past the first one, when the app went on before the splash showed', '/splash', '/root', '/welcome'],
  ])('goes once %s is on top', async (_case, standsFor, first, next) => {
    const container = setUp(standsFor);
    const { navigator, show } = fakeNavigator(first);
    const replaced = replaceFirstFrame(container, navigator);
    // Comes after the call, which reads the first location synchronously. `/root` is thus the
    // first page, and `/welcome` counts as past it although the frame stands for `/splash`.
    if (next) show(3, next);
    await replaced;
    // The promise resolves once the removal is scheduled for the next animation frame, so the
    // frame may still be there for a moment.
    await frameGone();
  });
});
