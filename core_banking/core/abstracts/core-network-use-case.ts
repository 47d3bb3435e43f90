import { CoreException } from '../exceptions/core-exception.ts';
import { CoreAuthenticationException } from '../exceptions/core-authentication-exception.ts';
import { CoreNetworkException } from '../exceptions/core-network-exception.ts';
import { CoreNetworkMethod } from '../constants/core-network-method.ts';
import { coreProductTypeCode } from '../constants/core-product-type.ts';
import { locator } from '../services/service-locator.ts';
import { CoreAppSettings } from '../settings/core-app-settings.ts';
import { CoreOpenSessionResponseModel } from '../shared/models/core-open-session-response-model.ts';
import { CoreBearerToken } from './core-bearer-token.ts';
import { openSessionEndPoint, openSessionForm, openSessionMockResponse } from './core-open-session.ts';
import { CoreRequestUseCase } from './core-request-use-case.ts';
import { exceptionText, isExactly, startUnawaited } from './core-use-case.ts';
import type { CoreUseCaseRequest } from './core-use-case-request.ts';
import { CoreNetworkRepository } from '../../infrastructure/network/core-network-repository.ts';
import { CoreSettingsRepository } from '../../infrastructure/settings/core-settings-repository.ts';
import { CoreDeviceCheckRepository } from '../../infrastructure/device_check/core-device-check-repository.ts';
import { CoreDeviceInfoService, describeDevice } from '../../infrastructure/device/core-device-info-service.ts';
import { CorePushNotificationRepository } from '../../infrastructure/push_notification/core-push-notification-repository.ts';

/** How many sessions one use-case object opens in a row before it lets an authentication failure through. */
export const maxOpenSessionAttempts = 3;

/**
 * A use case that needs only an open server session. On HTTP 401 or 403 it opens a session
 * with the device identity and runs the whole call again.
 */
export abstract class CoreNetworkUseCase<Req extends CoreUseCaseRequest, Res> extends CoreRequestUseCase<Req, Res> {
  /** Sessions opened in a row by this object; at 3 or more the next authentication failure is final. */
  openSessionAttempts = 0;
  protected override readonly bearerTokenKind: CoreBearerToken = CoreBearerToken.openSession;

  protected override async handleException(request: Req, error: unknown): Promise<Res> {
    if (isExactly(error, CoreException, CoreNetworkException)) throw error;
    if (!isExactly(error, CoreAuthenticationException)) throw new CoreException('coreNetworkUnknownErrorException');
    let opened: boolean;
    try {
      opened = await this.refreshOpenSessionToken();
    } catch (failure) {
      throw new CoreException(exceptionText(failure));
    }
    if (!opened) throw new CoreException('coreOpenSessionException');
    return this.call(request);
  }

  /** Opens a server session and stores it; false without contacting the server once the attempts are used up. */
  protected async refreshOpenSessionToken(): Promise<boolean> {
    if (this.openSessionAttempts >= maxOpenSessionAttempts) {
      this.openSessionAttempts = 0;
      return false;
    }
    this.openSessionAttempts += 1;
    try {
      const push = locator.resolve(CorePushNotificationRepository);
      const settings = locator.resolve(CoreSettingsRepository);
      const deviceCheck = locator.resolve(CoreDeviceCheckRepository);
      const network = locator.resolve(CoreNetworkRepository);
      const appSettings = locator.resolve(CoreAppSettings);

      await push.requestPushNotificationPermission();
      const notificationsToken = await push.notificationToken();
      const appId = await settings.appId();
      const deviceId = await settings.deviceId();
      const signToken = await deviceCheck.deviceCheckToken();
      const deviceInfo = await this.fetchDeviceInfo();

      const reply = await network.request(
        CoreNetworkMethod.openSession,
        openSessionMockResponse,
        openSessionEndPoint,
        () => new CoreOpenSessionResponseModel(),
        {
          bodyParameters: openSessionForm({
            appId,
            signToken,
            deviceId,
            notificationsToken,
            productType: coreProductTypeCode(appSettings.productType),
            version: appSettings.appVersion,
            deviceInfo,
          }),
        },
      );
      const content = reply.content;
      if (!content) return false;
      // Not awaited: the store serves these to the repeated call before they are written.
      startUnawaited(() => settings.refreshAppId(content.appId));
      startUnawaited(() => settings.refreshOpenSessionToken(content.sessionToken));
      startUnawaited(() => settings.refreshDeviceId(deviceId));
      return true;
    } catch (error) {
      throw new CoreException(exceptionText(error));
    }
  }

  /** "manufacturer model_OS:build". */
  protected async fetchDeviceInfo(): Promise<string> {
    return describeDevice(await locator.resolve(CoreDeviceInfoService).deviceInfo());
  }
}
