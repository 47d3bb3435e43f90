import { LocalizerService, type AssetReader } from './localizer-service.ts';

let current = new LocalizerService();
let loading: Promise<LocalizerService> | undefined;

/**
 * Loads the string table once for the life of the app; later calls share the first load.
 * A failed load is not remembered, so the entry may try again.
 */
export function loadLocalizer(readAsset?: AssetReader): Promise<LocalizerService> {
  loading ??= (async () => {
    const service = new LocalizerService(readAsset);
    await service.load();
    current = service;
    return service;
  })().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Forgets the loaded table; for tests only. */
export function resetLocalizerForTests(): void {
  current = new LocalizerService();
  loading = undefined;
}

export const LocalizationHelper = {
  /** The Arabic text of key (key itself when the table has none), with "{{i}}" filled from args. */
  translate(key: string, args: readonly string[] = []): string {
    return current.translate(key, args);
  },
};
