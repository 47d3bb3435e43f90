/*
 * Checks that the permission cubit changes its status only when `checkPermission` is called and
 * the platform answers while the cubit is open. The in-memory service lets a test change the
 * status or make the read fail between calls.
 */
import { describe, expect, it } from 'vitest';
import { CorePermissionStatus } from '../../../../infrastructure/permission/core-permission-status.ts';
import { MemoryPermissionService } from '../../../../infrastructure/permission/memory-permission-service.ts';
import { PermissionHandlerCubit } from './permission-handler-cubit.ts';
import { PermissionHandlerState } from './permission-handler-state.ts';

describe('PermissionHandlerCubit', () => {
  const build = (service: MemoryPermissionService) => new PermissionHandlerCubit(new PermissionHandlerState(), service);

  it('holds denied until the platform answers, then the reported status, and re-reads only on request', async () => {
    const service = new MemoryPermissionService(CorePermissionStatus.granted);
    const cubit = build(service);
    // Left unawaited on purpose: the read is still pending, so the next line sees the default
    // status.
    const check = cubit.checkPermission();
    expect(cubit.state.notificationPermission).toBe(CorePermissionStatus.denied);
    await check;
    expect(cubit.state.notificationPermission).toBe(CorePermissionStatus.granted);

    service.notificationStatus = CorePermissionStatus.permanentlyDenied;
    // The cubit does not follow the service, so a changed permission stays unseen until the next
    // check.
    expect(cubit.state.notificationPermission).toBe(CorePermissionStatus.granted);
    await cubit.checkPermission();
    expect(cubit.state.notificationPermission).toBe(CorePermissionStatus.permanentlyDenied);
  });

  it('keeps its last status when the read fails', async () => {
    const service = new MemoryPermissionService(CorePermissionStatus.granted);
    const cubit = build(service);
    await cubit.checkPermission();
    service.failure = new Error('notifications are not available');
    // The failure is swallowed, so callers cannot tell a failed read from an unchanged status.
    await expect(cubit.checkPermission()).resolves.toBeUndefined();
    expect(cubit.state.notificationPermission).toBe(CorePermissionStatus.granted);
  });

  it('drops an answer that arrives after it was closed', async () => {
    const cubit = build(new MemoryPermissionService(CorePermissionStatus.granted));
    const check = cubit.checkPermission();
    // Closes while the read is pending; the answer then reaches `safelyEmit` on a closed cubit and
    // is dropped.
    await cubit.close();
    await expect(check).resolves.toBeUndefined();
    expect(cubit.state.notificationPermission).toBe(CorePermissionStatus.denied);
  });
});
