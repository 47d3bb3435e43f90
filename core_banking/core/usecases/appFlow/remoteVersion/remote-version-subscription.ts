import type { FirebaseRemoteConfigRepository } from '../../../../infrastructure/remote_config/firebase-remote-config-repository.ts';
import type { RemoteVersionUpdate } from './handle-remote-version-request.ts';

/**
 * Sets the remote configuration up for the pipeline and calls `onUpdate` with the
 * activated values after each real-time update. The subscription is meant to last.
 */
export async function subscribeToRemoteVersion(
  remoteConfig: FirebaseRemoteConfigRepository,
  appVersion: string,
  onUpdate: RemoteVersionUpdate,
  onError: (error: unknown) => void,
): Promise<void> {
  const instance = await remoteConfig.setupRemoteConfig(appVersion);
  await instance.addConfigUpdateListener(() => {
    void (async () => {
      await instance.activate();
      const values = await instance.getAll();
      await onUpdate(values.appVersion, values.messageForVersion, values.baseUrl, values.webUrl, values.masterCardUrl, values.publicKey);
    })().catch(onError);
  });
}
