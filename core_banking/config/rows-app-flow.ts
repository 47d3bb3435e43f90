// The lint rule against app-package imports also matches this core folder named "app".
import { startUnawaited } from '../core/abstracts/core-use-case.ts';
import { CoreAppReviewBloc } from '../core/features/app/app_review/core-app-review-bloc.ts';
import { AppPipeLineBloc } from '../core/features/app/app-pipe-line-bloc.ts';
import { CoreRemoteNotificationBloc } from '../core/features/app/core-remote-notification-bloc.ts';
import { PermissionHandlerCubit } from '../core/features/app/permission/permission-handler-cubit.ts';
import { PermissionHandlerState } from '../core/features/app/permission/permission-handler-state.ts';
import { CoreAppSettings } from '../core/settings/core-app-settings.ts';
import { CoreNetworkSettings } from '../core/settings/core-network-settings.ts';
import { AppReviewUsecase } from '../core/usecases/appFlow/appReview/app-review-usecase.ts';
import { CountSuccessOperationUsecase } from '../core/usecases/appFlow/countSuccessOperation/count-success-operation-usecase.ts';
import { CoreFetchNotificationCountUseCase } from '../core/usecases/appFlow/fetchNotificationCount/core-fetch-notification-count-use-case.ts';
import { CoreHandleRemoteNotificationUseCase } from '../core/usecases/appFlow/handleRemoteNotification/core-handle-remote-notification-use-case.ts';
import { RemoteVersionUseCase } from '../core/usecases/appFlow/remoteVersion/remote-version-use-case.ts';
import { CoreUpdateUserInfoUseCase } from '../core/usecases/appFlow/updateUserInfo/core-update-user-info-use-case.ts';
import { GetAppControlUseCase } from '../core/usecases/authorizedUsecases/getAppControl/get-app-control-use-case.ts';
import { CoreAuthenticationRepository } from '../infrastructure/authentication/core-authentication-repository.ts';
import { CoreBadgerRepository } from '../infrastructure/badger/core-badger-repository.ts';
import { LoggerServices } from '../infrastructure/logger/logger-services.ts';
import { CoreNetworkInitializer } from '../infrastructure/network/core-network-initializer.ts';
import { CoreNetworkRepository } from '../infrastructure/network/core-network-repository.ts';
import { CorePermissionService } from '../infrastructure/permission/core-permission-service.ts';
import { CorePermissionStatus } from '../infrastructure/permission/core-permission-status.ts';
import { CorePushNotificationRepository } from '../infrastructure/push_notification/core-push-notification-repository.ts';
import { FirebaseRemoteConfigRepository } from '../infrastructure/remote_config/firebase-remote-config-repository.ts';
import { CoreSettingsRepository } from '../infrastructure/settings/core-settings-repository.ts';
import { factoryRow, type RegistrationRow } from './registration-row.ts';

/** The app-level flows: pipeline, remote notifications, counts, user info, app review and the notification permission. */
export const appFlowRows: readonly RegistrationRow[] = [
  factoryRow(8, CountSuccessOperationUsecase, [], () => new CountSuccessOperationUsecase()),
  // The permission service is a platform service: the app's register module provides it.
  factoryRow(16, PermissionHandlerCubit, [], (_none, _platform, target) => {
    // The permission service is looked up from the target inside the factory, while the row's
    // dependency list stays empty. The first parameter therefore carries nothing, and the row
    // itself does not declare this need. The service has to be registered in the target by the
    // time a cubit is resolved; building the table does not require it. The denied state is the
    // starting value that callers see until the check below reports, so code reading the state
    // straight after the lookup must accept denied even where the permission turns out to be
    // granted.
    const cubit = new PermissionHandlerCubit(new PermissionHandlerState(CorePermissionStatus.denied), target.resolve(CorePermissionService));
    // The factory is synchronous and has to hand back the cubit itself, so the check is started
    // and left running. Awaiting it here would turn the factory into an async one, and callers
    // would receive a promise instead of a cubit. The check begins only after the cubit is
    // constructed, so its result replaces the denied state and not the other way round. With a
    // granting service the sequence is denied on return, then granted once the promise callbacks
    // have run.
    startUnawaited(() => cubit.checkPermission());
    // The caller gets the same instance the check is running on, so the later status shows up in
    // the state it already holds. Each run of this factory builds a new cubit and starts a check
    // of its own; two runs do not share a result.
    return cubit;
  }),
  factoryRow(20, CoreUpdateUserInfoUseCase, [], () => new CoreUpdateUserInfoUseCase()),
  factoryRow(22, RemoteVersionUseCase, [FirebaseRemoteConfigRepository, CoreAppSettings], ([remoteConfig, appSettings]) => new RemoteVersionUseCase(remoteConfig, appSettings)),
  factoryRow(
    23,
    AppPipeLineBloc,
    [CoreNetworkSettings, RemoteVersionUseCase, CoreSettingsRepository, LoggerServices, CoreAppSettings, CoreNetworkInitializer],
    ([networkSettings, remoteVersion, settings, logger, appSettings, initializer]) =>
      new AppPipeLineBloc(logger, networkSettings, remoteVersion, settings, appSettings, initializer),
  ),
  factoryRow(34, CoreFetchNotificationCountUseCase, [CoreSettingsRepository, CoreNetworkRepository], ([settings, network]) => new CoreFetchNotificationCountUseCase(settings, network)),
  factoryRow(38, CoreHandleRemoteNotificationUseCase, [CoreBadgerRepository, CoreSettingsRepository], ([badger, settings]) => new CoreHandleRemoteNotificationUseCase(badger, settings)),
  factoryRow(
    125,
    CoreRemoteNotificationBloc,
    [CoreAuthenticationRepository, CorePushNotificationRepository, CoreHandleRemoteNotificationUseCase],
    ([authentication, push, handleRemoteNotification]) => new CoreRemoteNotificationBloc(authentication, handleRemoteNotification, push),
  ),
  factoryRow(
    151,
    GetAppControlUseCase,
    [CoreSettingsRepository, CoreNetworkRepository, CoreAuthenticationRepository],
    ([settings, network, authentication]) => new GetAppControlUseCase(settings, network, authentication),
  ),
  factoryRow(167, AppReviewUsecase, [], () => new AppReviewUsecase()),
  factoryRow(
    179,
    CoreAppReviewBloc,
    [AppReviewUsecase, GetAppControlUseCase, CoreSettingsRepository],
    ([appReview, getAppControl, settings]) => new CoreAppReviewBloc(appReview, getAppControl, settings),
  ),
];
