/** The static root page index.html draws before any script runs; the start may draw the splash into it. */
export const firstFrameId = 'first-frame';

/** How long the page the static frame stands for may take to draw before the frame goes anyway. */
const drawWaitMs = 2000;
/** How long that page may take to come on top, still, before the frame goes anyway. */
const showWaitMs = 5000;

/** What the frame's removal reads of the navigator. */
export interface FirstFrameNavigator {
  readonly topPage: { readonly id: number; readonly location: string };
  isEntering(id: number): boolean;
}

interface StencilElement extends Element {
  componentOnReady(): Promise<unknown>;
}

const isStencilElement = (element: Element): element is StencilElement => typeof (element as Partial<StencilElement>).componentOnReady === 'function';

/**
 * Resolves once the top page is the one the frame stands for, or one past the first page (the
 * app went on before that page showed), and no longer moving in; or after `showWaitMs`. A frame
 * that stands for nothing of its own stands for the first page, whatever it is.
 */
function standingFor(frame: HTMLElement, navigator: FirstFrameNavigator): Promise<number> {
  const started = performance.now();
  const first = navigator.topPage.location;
  return new Promise((resolve) => {
    const check = () => {
      const top = navigator.topPage;
      const shown = top.location === (frame.dataset.location ?? first) || top.location !== first;
      if ((shown && !navigator.isEntering(top.id)) || performance.now() - started > showWaitMs) resolve(top.id);
      else requestAnimationFrame(check);
    };
    check();
  });
}

/**
 * Takes the static first frame away once the app has drawn the page it stands for under
 * `container`, whole: on top and done moving in, its Ionic elements rendered (they stay hidden
 * until then) and its images decoded, so that no frame in between is empty.
 */
export async function replaceFirstFrame(container: Element, navigator: FirstFrameNavigator, doc: Document = document): Promise<void> {
  const frame = doc.getElementById(firstFrameId);
  if (!frame) return;
  const pageId = await standingFor(frame, navigator);
  const page = container.querySelector(`[data-page-id="${pageId}"]`) ?? container;
  const elements = Array.from(page.querySelectorAll('*'));
  const drawn = Promise.allSettled([
    ...elements.filter(isStencilElement).map((element) => element.componentOnReady()),
    ...elements.filter((element) => element instanceof HTMLImageElement).map((image) => image.decode()),
  ]);
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([drawn, new Promise((resolve) => (timer = setTimeout(resolve, drawWaitMs)))]);
  clearTimeout(timer);
  // Gone in the same frame that first shows the page.
  requestAnimationFrame(() => frame.remove());
}
