import { locator as processLocator, type ServiceLocator } from '../core/services/service-locator.ts';
import { CoreNetworkSettings } from '../core/settings/core-network-settings.ts';
import { CoreNetworkInitializer } from '../infrastructure/network/core-network-initializer.ts';
import { CoreSettingsRepository } from '../infrastructure/settings/core-settings-repository.ts';

interface Runs {
  started: number;
  registered: number;
}

const runsByLocator = new WeakMap<ServiceLocator, Runs>();

/**
 * Reads the stored base URL, public key and web URL, then replaces the
 * registered `CoreNetworkSettings` with a record of them. A failing read leaves the previous
 * registration in place. When runs overlap, a run that started earlier never replaces the
 * record of one that started later.
 */
export async function registerNetworkSettings(target: ServiceLocator = processLocator): Promise<void> {
  const runs = runsByLocator.get(target) ?? { started: 0, registered: 0 };
  runsByLocator.set(target, runs);
  const run = ++runs.started;

  const settings = target.resolve(CoreSettingsRepository);
  const baseUrl = (await settings.baseUrl()) ?? '';
  const publicKey = (await settings.publicKey()) ?? '';
  const webUrl = (await settings.webUrl()) ?? '';

  if (run < runs.registered) return;
  runs.registered = run;
  const record = new CoreNetworkSettings({ baseUrl, webUrl, allowedFingerprints: publicKey === '' ? [] : [publicKey], enabled: true });
  if (target.isRegistered(CoreNetworkSettings)) target.unregister(CoreNetworkSettings);
  target.registerLazySingleton(CoreNetworkSettings, () => record);
}

/** What use cases and the app pipeline call to refresh the network settings. */
export class CoreNetworkInitializerImpl extends CoreNetworkInitializer {
  constructor(private readonly target: ServiceLocator = processLocator) {
    super();
  }

  initializeNetwork(): Promise<void> {
    return registerNetworkSettings(this.target);
  }
}
