/*
 * Checks how the messaging plugin's four permission states are read: granted alone counts as
 * granted, while both prompt states, where the user can still be asked, count as denied.
 */
import { describe, expect, it } from 'vitest';
import { CorePermissionStatus } from 'core_banking/infrastructure/permission/core-permission-status.ts';
import { notificationPermissionStatus } from './core-capacitor-permission-service.ts';

describe('notification permission status', () => {
  it.each([
    ['granted', CorePermissionStatus.granted],
    ['denied', CorePermissionStatus.denied],
    ['prompt', CorePermissionStatus.denied],
    ['prompt-with-rationale', CorePermissionStatus.denied],
  ] as const)('reads the plugin state %s as %s', (state, status) => {
    expect(notificationPermissionStatus(state)).toBe(status);
  });
});
