import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import { type CoreAnonymousUser, CoreAnonymousAuthentication } from 'core_banking/infrastructure/device_check/core-anonymous-authentication.ts';

/** Anonymous sign-in through the Firebase Authentication plugin. */
export class CoreFirebaseAnonymousAuthentication extends CoreAnonymousAuthentication {
  async signInAnonymously(): Promise<CoreAnonymousUser | undefined> {
    const { user } = await FirebaseAuthentication.signInAnonymously();
    if (!user) return undefined;
    return {
      getIdToken: async () => {
        const { token } = await FirebaseAuthentication.getIdToken();
        return token || undefined;
      },
    };
  }
}
