import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureDependencies } from '../core_banking.config.ts';
import { APPs } from '../core/constants/apps.ts';
import { CoreProductType } from '../core/constants/core-product-type.ts';
import { CoreServicesType } from '../core/constants/core-services-type.ts';
import { CoreAppReviewBloc } from '../core/features/app/app_review/core-app-review-bloc.ts';
import { CoreAppReviewState } from '../core/features/app/app_review/core-app-review-state.ts';
import { PermissionHandlerCubit } from '../core/features/app/permission/permission-handler-cubit.ts';
import { PermissionHandlerState } from '../core/features/app/permission/permission-handler-state.ts';
import { locator } from '../core/services/service-locator.ts';
import { CoreAppSettings } from '../core/settings/core-app-settings.ts';
import { CoreNetworkSettings } from '../core/settings/core-network-settings.ts';
import { MockNetworkClient } from '../infrastructure/network/mock-network-client.ts';
import { CorePermissionStatus } from '../infrastructure/permission/core-permission-status.ts';
import { MemoryRegisterModule } from '../testing/memory-register-module.ts';
import { RegisterModule } from './register-module.ts';

const appSettings = new CoreAppSettings({ appVersion: '2.2.5', currentApp: APPs.Default, productType: CoreProductType.personal, servicesType: CoreServicesType.firebaseKit, useCrashLogger: false });

describe('the app review and permission rows', () => {
  beforeEach(async () => {
    locator.reset();
    locator.environment = 'mock';
    locator.registerLazySingleton(RegisterModule, () => new MemoryRegisterModule());
    locator.registerLazySingleton(CoreAppSettings, () => appSettings);
    await configureDependencies();
    locator.registerLazySingleton(CoreNetworkSettings, () => new CoreNetworkSettings({ baseUrl: 'https://bank.example/' }));
  });

  afterEach(() => {
    vi.useRealTimers();
    locator.reset();
    locator.environment = 'prod';
  });

  it('build a permission holder that starts denied and reads the granted permission at once', async () => {
    const cubit = locator.resolve(PermissionHandlerCubit);
    expect(cubit.state).toEqual(new PermissionHandlerState(CorePermissionStatus.denied));
    await Promise.resolve();
    expect(cubit.state.notificationPermission).toBe(CorePermissionStatus.granted);
  });

  it('build a review holder that takes the limit from the sample reply for the stored count', async () => {
    vi.useFakeTimers();
    const [bloc, other] = [locator.resolve(CoreAppReviewBloc), locator.resolve(CoreAppReviewBloc)];
    expect(bloc).not.toBe(other);
    await vi.advanceTimersByTimeAsync(MockNetworkClient.delayMs);
    expect(bloc.state).toEqual(new CoreAppReviewState({ rateToComment: 2, showReviewState: false }));
    await Promise.all([bloc.close(), other.close()]);
  });
});
