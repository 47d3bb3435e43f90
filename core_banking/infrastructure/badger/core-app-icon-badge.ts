/** The launcher's app-icon badge. */
export abstract class CoreAppIconBadge {
  /** Shows `count` on the icon (0 clears it). Never rejects: launchers without badges ignore it. */
  abstract set(count: number): Promise<void>;
}

/** Keeps the last count; for tests and platforms without a badge. */
export class MemoryAppIconBadge extends CoreAppIconBadge {
  count = 0;
  async set(count: number): Promise<void> {
    this.count = count;
  }
}
