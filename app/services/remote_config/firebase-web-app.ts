import { getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';

/** Firebase project settings from the build's environment; undefined when the build has none. */
export function firebaseWebOptions(env: Record<string, string | undefined> = import.meta.env): FirebaseOptions | undefined {
  const options: FirebaseOptions = {
    apiKey: env.VITE_FIREBASE_API_KEY,
    authDomain: env.VITE_FIREBASE_AUTH_DOMAIN,
    projectId: env.VITE_FIREBASE_PROJECT_ID,
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET,
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID,
    appId: env.VITE_FIREBASE_APP_ID,
  };
  return options.apiKey && options.projectId && options.appId ? options : undefined;
}

/** The default Firebase app of the web build, created once; fails clearly without settings. */
export function ensureFirebaseWebApp(): FirebaseApp {
  const existing = getApps()[0];
  if (existing) return existing;
  const options = firebaseWebOptions();
  if (!options) throw new Error('Firebase is not configured for this build (VITE_FIREBASE_* settings are missing)');
  return initializeApp(options);
}
