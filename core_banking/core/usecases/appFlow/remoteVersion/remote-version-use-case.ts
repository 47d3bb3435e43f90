import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import type { CoreAppSettings } from '../../../settings/core-app-settings.ts';
import type { FirebaseRemoteConfigRepository } from '../../../../infrastructure/remote_config/firebase-remote-config-repository.ts';
import { HandleRemoteVersionRequest } from './handle-remote-version-request.ts';
import { HandleRemoteVersionResponse } from './handle-remote-version-response.ts';
import { subscribeToRemoteVersion } from './remote-version-subscription.ts';

/** Subscribes the request's `onUpdate` to real-time remote-configuration updates, for the app's lifetime. */
export class RemoteVersionUseCase extends CoreUseCase<HandleRemoteVersionRequest, HandleRemoteVersionResponse> {
  constructor(
    private readonly remoteConfigRepository: FirebaseRemoteConfigRepository,
    private readonly appSettings: CoreAppSettings,
  ) {
    super();
  }

  protected async action(request: HandleRemoteVersionRequest): Promise<HandleRemoteVersionResponse> {
    // An update whose values cannot be activated or read is skipped; the next one is handled.
    await subscribeToRemoteVersion(this.remoteConfigRepository, this.appSettings.appVersion, request.onUpdate, () => {});
    return new HandleRemoteVersionResponse();
  }
}
