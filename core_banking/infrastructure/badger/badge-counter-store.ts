/** The stored notification counters, as the settings repository keeps them. */
export interface BadgeCounterStore {
  badgePublic(): Promise<number>;
  badgePrivate(): Promise<number>;
  badgePending(): Promise<number>;
  badgeCompleted(): Promise<number>;
  /** Values not above 0 are stored as "0". */
  refreshBadgePublic(count: number): Promise<void>;
  refreshBadgePrivate(count: number): Promise<void>;
  refreshBadgePending(count: number): Promise<void>;
}
