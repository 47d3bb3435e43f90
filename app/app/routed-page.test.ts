import { describe, expect, it, vi } from 'vitest';

let finishRows: () => void = () => {};
let rowsDone = false;
vi.mock('./later-rows.ts', () => ({
  registerLaterRows: () => (rowsDone ? undefined : new Promise<void>((resolve) => (finishRows = () => ((rowsDone = true), resolve())))),
}));
// The screens count as loaded: what is left to wait for is the core's table.
vi.mock('./route-table.ts', async (original) => ({ ...(await original<object>()), prepareLocation: () => undefined }));

const { prepareRoutedPage } = await import('./routed-page.ts');

describe('prepareRoutedPage', () => {
  it('holds a page after the start until the rest of the core is registered, but not a page of the start', async () => {
    expect(prepareRoutedPage('/root')).toBeUndefined();
    expect(prepareRoutedPage('/splash')).toBeUndefined();

    let shown = false;
    void prepareRoutedPage('/login')!.then(() => (shown = true));
    await Promise.resolve();
    expect(shown).toBe(false);
    finishRows();
    await vi.waitFor(() => expect(shown).toBe(true));
    expect(prepareRoutedPage('/login')).toBeUndefined();
  });
});
