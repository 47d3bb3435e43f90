/** The public and private notification counters and the app-icon badge that mirrors their sum. */
export abstract class CoreBadgerRepository {
  abstract getPublicCount(): Promise<number>;
  abstract getPrivateCount(): Promise<number>;
  abstract increasePublicNotificationCount(): Promise<void>;
  abstract increasePrivateNotificationCount(): Promise<void>;
  /** Never stores below 0. */
  abstract decreasePublicNotificationCount(): Promise<void>;
  /** Never stores below 0. */
  abstract decreasePrivateNotificationCount(): Promise<void>;
  abstract setPublicCount(count: number): Promise<void>;
  abstract setPrivateCount(count: number): Promise<void>;
  /** Sets the private counter to 0, as on logout. */
  abstract reSetPrivateCount(): Promise<void>;
}
