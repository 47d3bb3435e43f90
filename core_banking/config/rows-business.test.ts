import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureDependencies } from '../core_banking.config.ts';
import { APPs } from '../core/constants/apps.ts';
import { CoreProductType } from '../core/constants/core-product-type.ts';
import { CoreServicesType } from '../core/constants/core-services-type.ts';
import { CoreBusinessActivationVerifyOtpBloc } from '../core/features/businessFeatures/activationVerifyOtp/core-business-activation-verify-otp-bloc.ts';
import { CoreBusinessLoginActivateAccountBloc } from '../core/features/businessFeatures/loginActivateAccount/core-business-login-activate-account-bloc.ts';
import { CoreBusinessLoginBloc } from '../core/features/businessFeatures/login/core-business-login-bloc.ts';
import { CoreBusinessSignUpBloc } from '../core/features/businessFeatures/signUp/core-business-sign-up-bloc.ts';
import { CoreBusinessSignUpBlocState } from '../core/features/businessFeatures/signUp/core-business-sign-up-bloc-state.ts';
import { locator } from '../core/services/service-locator.ts';
import { CoreAppSettings } from '../core/settings/core-app-settings.ts';
import { CoreNetworkSettings } from '../core/settings/core-network-settings.ts';
import { CoreSettingsRepository } from '../infrastructure/settings/core-settings-repository.ts';
import { MemoryRegisterModule } from '../testing/memory-register-module.ts';
import { RegisterModule } from './register-module.ts';

const appSettings = new CoreAppSettings({ appVersion: '2.2.5', currentApp: APPs.Default, productType: CoreProductType.personal, servicesType: CoreServicesType.firebaseKit, useCrashLogger: false });

describe('the business rows', () => {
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

  it('build a business sign-in that picks up the stored fingerprint flag', async () => {
    await locator.resolve(CoreSettingsRepository).fingerPrintWrite(true);
    const bloc = locator.resolve(CoreBusinessLoginBloc);
    await vi.waitFor(() => expect(bloc.state.fingerPrint).toBe(true));
    expect(bloc.state.userName).toBe('');
    await bloc.close();
  });

  it('give every lookup its own holder, the sign-up form on page 1 and the code countdown at 120', async () => {
    expect(locator.resolve(CoreBusinessSignUpBloc).state).toEqual(new CoreBusinessSignUpBlocState({ currentPage: 1, accountType: true }));
    const first = locator.resolve(CoreBusinessActivationVerifyOtpBloc);
    const second = locator.resolve(CoreBusinessActivationVerifyOtpBloc);
    expect(first).not.toBe(second);
    const activateAccount = locator.resolve(CoreBusinessLoginActivateAccountBloc);
    expect([first.state.otpTimer, activateAccount.state.otpTimer]).toEqual([120, 120]);
    await Promise.all([first.close(), second.close(), activateAccount.close()]);
  });
});
