/** The static root page index.html draws before any script runs. */
export const firstFrameId = 'first-frame';

/** How long the app's first page may take to draw before the static frame goes anyway. */
const drawWaitMs = 2000;

interface StencilElement extends Element {
  componentOnReady(): Promise<unknown>;
}

const isStencilElement = (element: Element): element is StencilElement => typeof (element as Partial<StencilElement>).componentOnReady === 'function';

/**
 * Takes the static first frame away once the app's first page under `container` is drawn whole:
 * its Ionic elements rendered (they stay hidden until then) and its images decoded, so that no
 * frame in between is empty.
 */
export async function replaceFirstFrame(container: Element, doc: Document = document): Promise<void> {
  const frame = doc.getElementById(firstFrameId);
  if (!frame) return;
  const elements = Array.from(container.querySelectorAll('*'));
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
