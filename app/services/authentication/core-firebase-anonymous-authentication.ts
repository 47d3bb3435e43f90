import { type CoreAnonymousUser, CoreAnonymousAuthentication } from 'core_banking/infrastructure/device_check/core-anonymous-authentication.ts';

/** The plugin is loaded at the first sign-in, so that it stays out of the start-up bundle. */
async function authenticationPlugin() {
  return (await import('@capacitor-firebase/authentication')).FirebaseAuthentication;
}

/** Anonymous sign-in through the Firebase Authentication plugin. */
export class CoreFirebaseAnonymousAuthentication extends CoreAnonymousAuthentication {
  async signInAnonymously(): Promise<CoreAnonymousUser | undefined> {
    const plugin = await authenticationPlugin();
    const { user } = await plugin.signInAnonymously();
    if (!user) return undefined;
    return {
      getIdToken: async () => {
        const { token } = await plugin.getIdToken();
        return token || undefined;
      },
    };
  }
}
