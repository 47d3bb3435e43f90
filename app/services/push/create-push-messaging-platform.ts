/*
 * Picks the push messaging implementation for an environment: an in-memory one for "mock", the
 * Capacitor one for any other. Each call builds a new instance with its own listeners, so sharing
 * one is up to the caller.
 */
import type { Environment } from 'core_banking/core/services/service-locator.ts';
import type { CorePushMessagingPlatform } from 'core_banking/infrastructure/push_notification/core-push-messaging-platform.ts';
import { MemoryPushMessagingPlatform } from 'core_banking/infrastructure/push_notification/memory-push-messaging-platform.ts';
import { CoreCapacitorPushMessagingPlatform } from './core-capacitor-push-messaging-platform.ts';

/** The mock environment has no cloud project: messages come only from tests. */
export function createPushMessagingPlatform(environment: Environment): CorePushMessagingPlatform {
  return environment === 'mock' ? new MemoryPushMessagingPlatform() : new CoreCapacitorPushMessagingPlatform();
}
