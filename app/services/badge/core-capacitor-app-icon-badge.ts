import { Badge } from '@capawesome/capacitor-badge';
import { CoreAppIconBadge } from 'core_banking/infrastructure/badger/core-app-icon-badge.ts';

/** The launcher badge through the badge plugin; launchers without one are left alone. */
export class CoreCapacitorAppIconBadge extends CoreAppIconBadge {
  #supported: Promise<boolean> | undefined;

  async set(count: number): Promise<void> {
    try {
      this.#supported ??= Badge.isSupported().then(({ isSupported }) => isSupported, () => false);
      if (!(await this.#supported)) return;
      if (count > 0) await Badge.set({ count });
      else await Badge.clear();
    } catch {
      // A badge is decoration: a refusal must not fail the counter update.
    }
  }
}
