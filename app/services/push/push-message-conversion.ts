import type { CorePushMessage } from 'core_banking/infrastructure/push_notification/core-push-message.ts';

interface DeliveredNotification {
  title?: string;
  body?: string;
  data?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The plugin's notification as a push message; on the web a tapped message nests its data under FCM_MSG. */
export function toCorePushMessage(notification: DeliveredNotification | undefined): CorePushMessage {
  let data = isRecord(notification?.data) ? notification.data : {};
  const nested = data.FCM_MSG;
  if (isRecord(nested) && isRecord(nested.data)) data = nested.data;
  const hasText = notification?.title !== undefined || notification?.body !== undefined;
  return hasText ? { data, notification: { title: notification?.title, body: notification?.body } } : { data };
}
