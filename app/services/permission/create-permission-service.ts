import type { Environment } from 'core_banking/core/services/service-locator.ts';
import type { CorePermissionService } from 'core_banking/infrastructure/permission/core-permission-service.ts';
import { MemoryPermissionService } from 'core_banking/infrastructure/permission/memory-permission-service.ts';
import { CoreCapacitorPermissionService } from './core-capacitor-permission-service.ts';

/** The mock environment has no cloud project, so no notification permission to read. */
export function createPermissionService(environment: Environment): CorePermissionService {
  return environment === 'mock' ? new MemoryPermissionService() : new CoreCapacitorPermissionService();
}
