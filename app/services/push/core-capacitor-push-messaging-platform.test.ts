/*
 * Drives the push platform against a fake Capacitor: the mocked modules read one `plugin` object,
 * so a test changes permission, app state or platform by setting its fields. Listeners added by
 * the platform land in a map under their event name, and `deliver` calls the one stored there, as
 * a phone would for a message or a tap. The object outlives each test, so the phone tests reset it
 * first and the browser test sets the fields it needs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: { notification: { title?: string; body?: string; data?: unknown } }) => void;

/**
 * vi.mock calls are lifted above the rest of the module, so the object their factories read is
 * lifted along with them.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, (event: unknown) => void>(),
  permission: 'granted' as string,
  token: 'device-token',
  active: true,
  native: true,
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => plugin.native } }));
// The state is read at each call, so changing `active` between two deliveries changes the route of
// the second one.
vi.mock('@capacitor/app', () => ({ App: { getState: async () => ({ isActive: plugin.active }) } }));
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    checkPermissions: async () => ({ receive: plugin.permission }),
    getToken: async () => ({ token: plugin.token }),
    addListener: async (name: string, listener: (event: unknown) => void) => {
      // One listener is kept per event name; adding a second under the same name replaces the
      // first.
      plugin.listeners.set(name, listener);
      return { remove: async () => {} };
    },
  },
}));
vi.mock('./messaging-service-worker-registration.ts', () => ({ messagingServiceWorker: async () => undefined }));

const { CoreCapacitorPushMessagingPlatform } = await import('./core-capacitor-push-messaging-platform.ts');

/**
 * Throws when nothing has registered for the event. The platform does not return a promise for its
 * handling and awaits the app state on a phone, so the zero timeout lets that work finish before
 * the test looks at the results.
 */
const deliver = async (name: string, data: Record<string, string>) => {
  (plugin.listeners.get(name) as Listener)({ notification: { data } });
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('CoreCapacitorPushMessagingPlatform on a phone', () => {
  beforeEach(() => {
    plugin.listeners.clear();
    Object.assign(plugin, { permission: 'granted', active: true, native: true });
  });

  it('sends a message to the foreground listeners while the app is active and to the background handler otherwise', async () => {
    const platform = new CoreCapacitorPushMessagingPlatform();
    const foreground: unknown[] = [];
    const background: unknown[] = [];
    platform.setBackgroundMessageHandler(async (message) => { background.push(message.data); });
    // Setting the background handler already began listening without waiting. This call awaits the
    // same shared promise, so the plugin listeners are in place before the first delivery.
    await platform.addForegroundMessageListener((message) => foreground.push(message.data));

    await deliver('notificationReceived', { Type: 'WaitingMessage' });
    plugin.active = false;
    await deliver('notificationReceived', { Type: 'CompleteMessage' });

    expect(foreground).toEqual([{ Type: 'WaitingMessage' }]);
    expect(background).toEqual([{ Type: 'CompleteMessage' }]);
  });

  it('handles background messages even before any foreground listener exists', async () => {
    const platform = new CoreCapacitorPushMessagingPlatform();
    const background: unknown[] = [];
    platform.setBackgroundMessageHandler(async (message) => { background.push(message.data); });
    // setBackgroundMessageHandler returns nothing to await, so this turn of the event loop gives
    // the plugin time to load and its listeners time to register.
    await new Promise((resolve) => setTimeout(resolve, 0));
    plugin.active = false;
    await deliver('notificationReceived', { Type: 'PublicMessage' });
    expect(background).toEqual([{ Type: 'PublicMessage' }]);
  });

  it('passes taps on to the tap listeners', async () => {
    const platform = new CoreCapacitorPushMessagingPlatform();
    const taps: unknown[] = [];
    await platform.addNotificationTapListener((message) => taps.push(message.data));
    await deliver('notificationActionPerformed', { Type: 'PrivateMessage' });
    expect(taps).toEqual([{ Type: 'PrivateMessage' }]);
  });

  // The fake would hand out 'device-token' in every case, so an empty result shows that the
  // permission check came first.
  it.each([
    ['granted', 'device-token'],
    ['prompt', ''],
    ['denied', ''],
  ])('gives the token only when permission is already %s', async (permission, token) => {
    plugin.permission = permission;
    expect(await new CoreCapacitorPushMessagingPlatform().token()).toBe(token);
  });
});

describe('CoreCapacitorPushMessagingPlatform in a browser build without Firebase settings', () => {
  it('has no token and listens to nothing', async () => {
    plugin.listeners.clear();
    // Set before the constructor runs, because the platform reads isNativePlatform() once, into a
    // field.
    Object.assign(plugin, { permission: 'granted', native: false });
    const platform = new CoreCapacitorPushMessagingPlatform();
    platform.setBackgroundMessageHandler(async () => {});
    await platform.addForegroundMessageListener(() => {});
    expect(await platform.token()).toBe('');
    // An empty map shows that neither the handler nor the foreground listener reached the plugin.
    expect(plugin.listeners.size).toBe(0);
  });
});
