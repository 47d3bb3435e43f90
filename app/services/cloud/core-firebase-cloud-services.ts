import { Capacitor } from '@capacitor/core';
import { CoreCloudServices } from 'core_banking/infrastructure/cloud/core-cloud-services.ts';
import { ensureFirebaseWebApp } from '../remote_config/firebase-web-app.ts';

/**
 * Starts Firebase. On a phone the native SDK starts itself from the app's bundled
 * configuration; in a browser the default web app is created from the build's settings,
 * and a build without them fails here.
 */
export class CoreFirebaseCloudServices extends CoreCloudServices {
  async start(): Promise<void> {
    if (!Capacitor.isNativePlatform()) await ensureFirebaseWebApp();
  }
}

/** The mock environment has no cloud project. */
export class CoreLocalCloudServices extends CoreCloudServices {
  async start(): Promise<void> {}
}
