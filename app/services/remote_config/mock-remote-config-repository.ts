import type { RemoteConfigKey } from 'core_banking/infrastructure/remote_config/firebase-remote-config-repository.ts';
import { MemoryRemoteConfigRepository } from 'core_banking/infrastructure/remote_config/memory-remote-config-repository.ts';
import { mockServerPath } from '../../constants/mock-server.ts';
import { assetUrl } from '../../extensions/app-base.ts';

/**
 * The mock server's address: the app's own folder of sample files, so that the provider and
 * wallet images the replies point to load from the mock build itself. Requests never go there:
 * the mock network answers each with its sample reply.
 */
export function mockServerUrl(origin: string = globalThis.location?.origin ?? 'http://localhost'): string {
  return new URL(assetUrl(mockServerPath), origin).href;
}

/** What the mock environment publishes: every key the real service has, with local values. */
export const mockRemoteConfigValues = (origin?: string): Readonly<Record<RemoteConfigKey, string>> => ({
  baseUrl: mockServerUrl(origin),
  publicKey: 'MOCK-FINGERPRINT',
  webUrl: 'https://mock.bank.invalid/web/',
  masterCardUrl: 'https://mock.bank.invalid/cards/',
  appVersion: '2.2.5',
  messageForVersion: '',
});

/** The mock environment's remote configuration: local values, no Firebase. */
export function createMockRemoteConfigRepository(): MemoryRemoteConfigRepository {
  return new MemoryRemoteConfigRepository(mockRemoteConfigValues());
}
