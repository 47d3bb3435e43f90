import { Preferences } from '@capacitor/preferences';
import { CorePreferencesStorage, type PreferenceValue } from 'core_banking/infrastructure/settings/core-preferences-storage.ts';

/** Reads a stored text back into the typed value it was written as; other text stays text. */
export function decodePreference(text: string): PreferenceValue {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  } catch {
    // Not written by us: keep it as text.
  }
  return text;
}

/** The phone's plain preferences; the plugin stores text only, so values are kept as JSON. */
export class CoreCapacitorPreferencesStorage extends CorePreferencesStorage {
  async get(key: string): Promise<PreferenceValue | undefined> {
    const { value } = await Preferences.get({ key });
    return value === null ? undefined : decodePreference(value);
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    return Preferences.set({ key, value: JSON.stringify(value) });
  }
}
