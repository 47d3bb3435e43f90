import { defineRecord } from '../../abstracts/core-record.ts';

/** The app-wide notification state: the unshown foreground text, the last tapped kind and the counters. */
export class CoreRemoteNotificationBlocState extends defineRecord('CoreRemoteNotificationBlocState', {
  notificationTitle: '',
  deepLink: '',
  notificationMessage: '',
  badgePublic: 0,
  badgePrivate: 0,
  badgePending: 0,
  badgeCompleted: 0,
}) {}
