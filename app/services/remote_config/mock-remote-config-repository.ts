import type { RemoteConfigKey } from 'core_banking/infrastructure/remote_config/firebase-remote-config-repository.ts';
import { MemoryRemoteConfigRepository } from 'core_banking/infrastructure/remote_config/memory-remote-config-repository.ts';

/** What the mock environment publishes: every key the real service has, with local values. */
export const mockRemoteConfigValues: Readonly<Record<RemoteConfigKey, string>> = {
  baseUrl: 'https://mock.bank.invalid/',
  publicKey: 'MOCK-FINGERPRINT',
  webUrl: 'https://mock.bank.invalid/web/',
  masterCardUrl: 'https://mock.bank.invalid/cards/',
  appVersion: '2.2.5',
  messageForVersion: '',
};

/** The mock environment's remote configuration: local values, no Firebase. */
export function createMockRemoteConfigRepository(): MemoryRemoteConfigRepository {
  return new MemoryRemoteConfigRepository(mockRemoteConfigValues);
}
