import { describe, expect, it, vi } from 'vitest';

let finishRows: () => void = () => {};
let rowsDone = false;
vi.mock('./later-rows.ts', () => ({
  registerLaterRows: () => (rowsDone ? undefined : new Promise<void>((resolve) => (finishRows = () => ((rowsDone = true), resolve())))),
}));

const { prepareRoutedPage } = await import('./routed-page.tsx');

describe('prepareRoutedPage', () => {
  it('holds a page after the start until the rest of the core is registered, but not a page of the start', async () => {
    const root = prepareRoutedPage('/root');
    await root;
    expect(prepareRoutedPage('/root')).toBeUndefined();

    let shown = false;
    // "/currencies" has no screen yet: its stand-in loads, and the core's later rows.
    void prepareRoutedPage('/currencies')!.then(() => (shown = true));
    await vi.dynamicImportSettled();
    expect(shown).toBe(false);
    finishRows();
    await vi.waitFor(() => expect(shown).toBe(true));
    expect(prepareRoutedPage('/currencies')).toBeUndefined();
  });
});
