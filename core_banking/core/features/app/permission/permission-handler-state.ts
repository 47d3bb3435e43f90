/*
 * Holds the notification permission's status, which counts as denied until one is given.
 */
import { defineRecord } from '../../../abstracts/core-record.ts';
import { CorePermissionStatus } from '../../../../infrastructure/permission/core-permission-status.ts';

export class PermissionHandlerState extends defineRecord('PermissionHandlerState', {
  notificationPermission: CorePermissionStatus.denied as CorePermissionStatus,
}) {
  /** Takes the fields, or the notification permission's status alone. */
  constructor(fields: CorePermissionStatus | Partial<{ notificationPermission: CorePermissionStatus }> = {}) {
    // Statuses are strings at run time, which tells a bare status from a fields object.
    super(typeof fields === 'string' ? { notificationPermission: fields } : fields);
  }
}
