/** One message as the messaging service delivers it. */
export interface CorePushMessage {
  /** Data entries; the app reads "Type", "Title" and "Body". */
  readonly data: Readonly<Record<string, unknown>>;
  /** What the system tray shows, when the message has a notification part. */
  readonly notification?: { readonly title?: string | null; readonly body?: string | null };
}

export const emptyPushMessage: CorePushMessage = { data: {} };

/** The message kinds the counters react to. */
export const PushMessageKind = {
  publicMessage: 'PublicMessage',
  privateMessage: 'PrivateMessage',
  waitingMessage: 'WaitingMessage',
  completeMessage: 'CompleteMessage',
} as const;

function dataText(message: CorePushMessage, key: string): string {
  const value = message.data?.[key];
  return value === undefined || value === null ? '' : String(value);
}

/** The "Type" entry as text, "" when missing. */
export function pushMessageKind(message: CorePushMessage): string {
  return dataText(message, 'Type');
}

/** The title and body to show: from the data entries for a typed message, else from the notification part. */
export function pushMessageText(message: CorePushMessage): { title: string; body: string } {
  if (pushMessageKind(message) !== '') {
    return { title: dataText(message, 'Title').trim(), body: dataText(message, 'Body').trim() };
  }
  return { title: (message.notification?.title ?? '').trim(), body: (message.notification?.body ?? '').trim() };
}
