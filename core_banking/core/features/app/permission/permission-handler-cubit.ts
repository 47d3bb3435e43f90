import { SafeCubit } from '../../../abstracts/safe-cubit.ts';
import type { CorePermissionService } from '../../../../infrastructure/permission/core-permission-service.ts';
import type { CorePermissionStatus } from '../../../../infrastructure/permission/core-permission-status.ts';
import { PermissionHandlerState } from './permission-handler-state.ts';

/** Whether the notification permission is granted; read on demand, never asked for. */
export class PermissionHandlerCubit extends SafeCubit<PermissionHandlerState> {
  constructor(
    initialState: PermissionHandlerState,
    private readonly permissionService: CorePermissionService,
  ) {
    super(initialState);
  }

  /** Emits the current status; a failed read keeps the last one. */
  async checkPermission(): Promise<void> {
    let status: CorePermissionStatus;
    try {
      status = await this.permissionService.notificationPermissionStatus();
    } catch {
      return;
    }
    this.safelyEmit(new PermissionHandlerState(status));
  }
}
