import type { FirebaseApp } from 'firebase/app';
import { firebaseWebOptions } from './firebase-web-options.ts';

/**
 * The default Firebase app of the web build, created once; fails clearly without settings.
 * The SDK is loaded here, at first use, so that it stays out of the start-up bundle.
 */
export async function ensureFirebaseWebApp(): Promise<FirebaseApp> {
  const { getApps, initializeApp } = await import('firebase/app');
  const existing = getApps()[0];
  if (existing) return existing;
  const options = firebaseWebOptions();
  if (!options) throw new Error('Firebase is not configured for this build (VITE_FIREBASE_* settings are missing)');
  return initializeApp(options);
}
