export interface CoreRemoteNotificationBlocStateFields {
  readonly notificationTitle: string;
  readonly deepLink: string;
  readonly notificationMessage: string;
  readonly badgePublic: number;
  readonly badgePrivate: number;
  readonly badgePending: number;
  readonly badgeCompleted: number;
}

/** The app-wide notification state: the unshown foreground text, the last tapped kind and the counters. */
export class CoreRemoteNotificationBlocState implements CoreRemoteNotificationBlocStateFields {
  readonly notificationTitle: string;
  readonly deepLink: string;
  readonly notificationMessage: string;
  readonly badgePublic: number;
  readonly badgePrivate: number;
  readonly badgePending: number;
  readonly badgeCompleted: number;

  constructor(fields: Partial<CoreRemoteNotificationBlocStateFields> = {}) {
    this.notificationTitle = fields.notificationTitle ?? '';
    this.deepLink = fields.deepLink ?? '';
    this.notificationMessage = fields.notificationMessage ?? '';
    this.badgePublic = fields.badgePublic ?? 0;
    this.badgePrivate = fields.badgePrivate ?? 0;
    this.badgePending = fields.badgePending ?? 0;
    this.badgeCompleted = fields.badgeCompleted ?? 0;
    Object.freeze(this);
  }

  copyWith(changes: Partial<CoreRemoteNotificationBlocStateFields>): CoreRemoteNotificationBlocState {
    return new CoreRemoteNotificationBlocState({ ...this, ...changes });
  }

  toString(): string {
    const fields = Object.entries(this).map(([name, value]) => `${name}: ${String(value)}`);
    return `CoreRemoteNotificationBlocState(${fields.join(', ')})`;
  }
}
