import type { CoreAnonymousAuthentication } from './core-anonymous-authentication.ts';
import { CoreDeviceCheckRepository } from './core-device-check-repository.ts';

export class CoreDeviceCheckRepositoryImpl extends CoreDeviceCheckRepository {
  readonly #authentication: CoreAnonymousAuthentication;

  constructor(authentication: CoreAnonymousAuthentication) {
    super();
    this.#authentication = authentication;
  }

  async deviceCheckToken(): Promise<string> {
    try {
      const user = await this.#authentication.signInAnonymously();
      return (await user?.getIdToken()) ?? '';
    } catch {
      // A missing token does not stop the session from opening: it is sent empty.
      return '';
    }
  }
}
