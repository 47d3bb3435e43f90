/** The message the messaging service worker posts to the page when its notification is tapped. */
export const webPushTapMessageType = 'core-push-tap';
