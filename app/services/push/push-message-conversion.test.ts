/*
 * Pins how a delivered notification becomes a push message: which data survives, when title and
 * body are carried over, and that unusable data gives an empty record instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { toCorePushMessage } from './push-message-conversion.ts';

describe('toCorePushMessage', () => {
  it('keeps the data entries and the tray text of a delivered notification', () => {
    expect(toCorePushMessage({ title: 'عنوان', body: 'نص', data: { Type: 'PublicMessage' } })).toEqual({
      data: { Type: 'PublicMessage' },
      notification: { title: 'عنوان', body: 'نص' },
    });
  });

  it('unwraps the data a browser notification nests under FCM_MSG', () => {
    // The nested empty notification leaves no trace, since title and body are read from the outer
    // object.
    expect(toCorePushMessage({ data: { FCM_MSG: { data: { Type: 'PrivateMessage' }, notification: {} } } })).toEqual({ data: { Type: 'PrivateMessage' } });
  });

  it.each([undefined, { data: null }, { data: 'text' }, { data: [1, 2] }])('reads missing or odd data %j as no entries', (notification) => {
    expect(toCorePushMessage(notification as never)).toEqual({ data: {} });
  });
});
