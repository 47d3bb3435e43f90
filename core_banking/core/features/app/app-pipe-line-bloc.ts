/*
 * Subscribes to remote configuration on creation and handles each update in two steps, first the
 * server addresses and then the app version. New addresses go into the settings repository, after
 * which the network is initialised again; a newer version is published as a verdict with its
 * message. The steps fail separately, and failures are logged with the current version and network
 * settings instead of reaching the caller.
 */
import { SafeCubit } from '../../abstracts/safe-cubit.ts';
import type { CoreAppSettings } from '../../settings/core-app-settings.ts';
import type { CoreNetworkSettings } from '../../settings/core-network-settings.ts';
import type { LoggerServices } from '../../../infrastructure/logger/logger-services.ts';
import type { CoreNetworkInitializer } from '../../../infrastructure/network/core-network-initializer.ts';
import type { CoreSettingsRepository } from '../../../infrastructure/settings/core-settings-repository.ts';
import { HandleRemoteVersionRequest } from '../../usecases/appFlow/remoteVersion/handle-remote-version-request.ts';
import type { HandleRemoteVersionResponse } from '../../usecases/appFlow/remoteVersion/handle-remote-version-response.ts';
import { AppPipeLineBlocState } from './app-pipe-line-bloc-state.ts';
import { appVersionVerdict } from './app-version-verdict.ts';

/** What the pipeline needs of the remote-version use case. */
export interface RemoteVersionSubscriber {
  /**
   * The request carries the callback that runs for each update; a rejection here means the
   * subscription itself failed.
   */
  call(request: HandleRemoteVersionRequest): Promise<HandleRemoteVersionResponse>;
}

/**
 * Follows remote-configuration updates for the app's lifetime: stores new server
 * addresses, refreshes the network settings and judges the published app version.
 */
export class AppPipeLineBloc extends SafeCubit<AppPipeLineBlocState> {
  constructor(
    private readonly logger: LoggerServices,
    private readonly networkSettings: CoreNetworkSettings,
    private readonly remoteVersionUseCase: RemoteVersionSubscriber,
    private readonly settings: CoreSettingsRepository,
    private readonly appSettings: CoreAppSettings,
    private readonly networkInitializer: CoreNetworkInitializer,
  ) {
    super(new AppPipeLineBlocState());
    // Not awaited, as a constructor cannot wait; onFetchRemoteConfig catches a rejected
    // subscription itself.
    void this.onFetchRemoteConfig();
  }

  async onFetchRemoteConfig(): Promise<void> {
    try {
      await this.remoteVersionUseCase.call(
        new HandleRemoteVersionRequest(async (appVersion, messageForVersion, baseUrl, webUrl, masterCardUrl, publicKey) => {
          // Two separate try blocks, so an update whose addresses cannot be stored still has its
          // version judged.
          try {
            await this.#updateNetworkConfig(baseUrl, webUrl, masterCardUrl, publicKey);
          } catch (error) {
            this.#reportFailure('this code throw error when something wrong with implemet network config or app version', error);
          }
          try {
            this.#updateAppVersionConfig(appVersion, messageForVersion);
          } catch (error) {
            this.#reportFailure('this code throw error when something wrong with implemet network config or app version', error);
          }
        }),
      );
    } catch (error) {
      this.#reportFailure('this code throw error when something wrong when try to fetch data from server', error);
    }
  }

  async #updateNetworkConfig(baseUrl: string, webUrl: string, masterCardUrl: string, publicKey: string): Promise<void> {
    // Address and key are taken only as a pair: if either is empty, none of the four values is
    // stored and the network is not rebuilt.
    if (baseUrl === '' || publicKey === '') {
      this.logger.setNewLog(['this code throw error when base url is empty or public key is emptu']);
      return;
    }
    // The stores are awaited one after another, so the rebuild below starts only once all four
    // values are in place; a rejected store skips it.
    await this.settings.refreshBaseUrl(baseUrl);
    await this.settings.refreshPublicKey(publicKey);
    await this.settings.refreshMasterCardUrl(masterCardUrl);
    await this.settings.refreshWebUrl(webUrl);
    // Not awaited, so the version check need not wait for the rebuild. It needs its own catch
    // because a later rejection would not reach the try block of the caller.
    this.networkInitializer.initializeNetwork().catch((error: unknown) => this.#reportFailure('network settings could not be rebuilt', error));
    this.logger.setNewLog([`new base url : ${baseUrl}`, `new public key : ${publicKey}`]);
  }

  #updateAppVersionConfig(remoteVersion: string, messageForVersion: string): void {
    const localVersion = this.appSettings.appVersion;
    if (remoteVersion === '') {
      this.logger.setNewLog([`old version is :${localVersion}`]);
      return;
    }
    if (remoteVersion.split('.').length !== 3) {
      this.logger.setNewLog([`old version is :${localVersion}`, `new version is :${remoteVersion}`]);
      return;
    }
    // Throws on a part that is not a number, as in 2.x.0; the callback above reports it.
    const verdict = appVersionVerdict(localVersion, remoteVersion);
    // Without a newer version nothing is published, so an earlier required verdict stays in the
    // state.
    if (verdict) this.safelyEmit(new AppPipeLineBlocState({ message: messageForVersion, updateStatus: verdict }));
  }

  /**
   * The entries keep a fixed order: text, error, app version, server address, first fingerprint. A
   * thrown value that is not an Error is logged in its string form.
   */
  #reportFailure(text: string, error: unknown): void {
    this.logger.setNewLog([
      text,
      error instanceof Error ? error.message : String(error),
      this.appSettings.appVersion,
      this.networkSettings.baseUrl,
      this.networkSettings.allowedFingerprints[0] ?? 'no public key found',
    ]);
  }
}
