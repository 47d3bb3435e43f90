import workerUrl from './firebase-messaging-sw.ts?worker&url';

let registration: Promise<ServiceWorkerRegistration | undefined> | undefined;

/** Registers the messaging service worker once; undefined where the browser has none. */
export function messagingServiceWorker(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return Promise.resolve(undefined);
  registration ??= navigator.serviceWorker
    .register(workerUrl, { type: import.meta.env.DEV ? 'module' : 'classic' })
    .catch(() => undefined);
  return registration;
}
