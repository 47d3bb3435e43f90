/*
 * Chooses the source of remote configuration: local in-memory values for 'mock' and Firebase for
 * every other environment, so a newly added environment gets Firebase unless it is handled here.
 */
import type { Environment } from 'core_banking/core/services/service-locator.ts';
import type { FirebaseRemoteConfigRepository } from 'core_banking/infrastructure/remote_config/firebase-remote-config-repository.ts';
import { FirebaseRemoteConfigRepositoryImpl } from './firebase-remote-config-repository-impl.ts';
import { createMockRemoteConfigRepository } from './mock-remote-config-repository.ts';

export function createRemoteConfigRepository(environment: Environment): FirebaseRemoteConfigRepository {
  return environment === 'mock' ? createMockRemoteConfigRepository() : new FirebaseRemoteConfigRepositoryImpl();
}
