import type { FirebaseOptions } from 'firebase/app';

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
