import { BiometricRepository } from './biometric-repository.ts';

/**
 * No screen signs in by fingerprint, so no biometric facility is connected: the repository
 * reports it as unavailable and never reports an authentication.
 */
export class BiometricRepositoryImp extends BiometricRepository {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async authenticate(_reason: string): Promise<boolean> {
    return false;
  }
}
