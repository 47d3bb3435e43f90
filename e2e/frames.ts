import type { Browser, Page } from '@playwright/test';

/** One frame the browser drew, as its filmstrip keeps it (a JPEG). */
export interface Frame {
  /** Microseconds, on the trace's clock. */
  readonly ts: number;
  readonly jpeg: string;
}

interface TraceEvent {
  name: string;
  ts: number;
  args?: { snapshot?: string };
}

/** Every frame Chromium draws for the page while `run` runs. */
export async function filmstrip(browser: Browser, page: Page, run: () => Promise<void>): Promise<Frame[]> {
  await browser.startTracing(page, { screenshots: true, categories: ['disabled-by-default-devtools.screenshot'] });
  let frames: Frame[] = [];
  try {
    await run();
  } finally {
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    frames = trace.traceEvents
      .filter((event) => event.name === 'Screenshot' && event.args?.snapshot)
      .sort((a, b) => a.ts - b.ts)
      .map((event) => ({ ts: event.ts, jpeg: event.args!.snapshot! }));
  }
  return frames;
}

/**
 * Decodes images (base64 with their type) in a page of their own and counts, in each, the pixels
 * that are clearly not white; with a second list, the pixels that differ between the two at the
 * same place instead.
 */
async function pixelCounts(helper: Page, images: readonly { data: string; type: string }[], others?: readonly { data: string; type: string }[]): Promise<number[]> {
  return helper.evaluate(
    async ({ images, others }) => {
      const pixels = async ({ data, type }: { data: string; type: string }) => {
        const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d', { willReadFrequently: true })!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const counts: number[] = [];
      for (let index = 0; index < images.length; index += 1) {
        const image = await pixels(images[index]);
        const other = others ? await pixels(others[index]) : undefined;
        if (other && (other.width !== image.width || other.height !== image.height)) {
          counts.push(image.width * image.height);
          continue;
        }
        let count = 0;
        for (let i = 0; i < image.data.length; i += 4) {
          if (other) {
            if (Math.max(Math.abs(image.data[i] - other.data[i]), Math.abs(image.data[i + 1] - other.data[i + 1]), Math.abs(image.data[i + 2] - other.data[i + 2])) > 16) count += 1;
          } else if (Math.min(image.data[i], image.data[i + 1], image.data[i + 2]) < 200) count += 1;
        }
        counts.push(count);
      }
      return counts;
    },
    { images, others },
  );
}

/** Per frame, how many pixels are clearly not white. */
export function inkOf(helper: Page, frames: readonly Frame[]): Promise<number[]> {
  return pixelCounts(
    helper,
    frames.map((frame) => ({ data: frame.jpeg, type: 'image/jpeg' })),
  );
}

/** How many pixels of two PNG screenshots of the same size differ visibly. */
export async function differingPixels(helper: Page, first: Buffer, second: Buffer): Promise<number> {
  const [count] = await pixelCounts(helper, [{ data: first.toString('base64'), type: 'image/png' }], [{ data: second.toString('base64'), type: 'image/png' }]);
  return count;
}
