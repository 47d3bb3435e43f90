import { CorePermissionStatus } from '../../../../infrastructure/permission/core-permission-status.ts';

export class PermissionHandlerState {
  constructor(readonly notificationPermission: CorePermissionStatus = CorePermissionStatus.denied) {
    Object.freeze(this);
  }

  copyWith(changes: { notificationPermission?: CorePermissionStatus }): PermissionHandlerState {
    return new PermissionHandlerState(changes.notificationPermission ?? this.notificationPermission);
  }
}
