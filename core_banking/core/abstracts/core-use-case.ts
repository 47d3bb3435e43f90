import { CoreException } from '../exceptions/core-exception.ts';
import { locator } from '../services/service-locator.ts';
import { CoreSettingsRepository } from '../../infrastructure/settings/core-settings-repository.ts';
import { FirebaseRemoteConfigRepository, firstNeedFetchSettings } from '../../infrastructure/remote_config/firebase-remote-config-repository.ts';
import { CoreNetworkInitializer } from '../../infrastructure/network/core-network-initializer.ts';
import { LoggerServices } from '../../infrastructure/logger/logger-services.ts';
import { LoggerServicesImp } from '../../infrastructure/logger/logger-services-imp.ts';
import type { CoreUseCaseRequest } from './core-use-case-request.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ExceptionClass = abstract new (...args: any[]) => unknown;

/** Whether `error` is an instance of exactly one of `classes`, not of a subclass. */
export function isExactly(error: unknown, ...classes: ExceptionClass[]): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const kind = Object.getPrototypeOf(error)?.constructor;
  return classes.includes(kind);
}

/** The text form of a failure: the message of the system's own exceptions. */
export function exceptionText(error: unknown): string {
  return String(error);
}

/** Starts `work` without waiting; a failure is dropped rather than left unhandled. */
export function startUnawaited(work: () => Promise<unknown>): void {
  try {
    work().catch(() => undefined);
  } catch {
    // A synchronous throw is dropped the same way.
  }
}

const blank = (value: string | undefined) => (value ?? '') === '';

/**
 * Base of every use case: `call` validates the request, makes sure the server addresses are
 * known, runs `action`, and hands any failure to `handleException`.
 */
export abstract class CoreUseCase<Req extends CoreUseCaseRequest, Res> {
  /** The operation itself. */
  protected abstract action(request: Req): Promise<Res>;

  async call(request: Req): Promise<Res> {
    try {
      const error = request.validationErrors.find((text) => text !== '');
      if (error !== undefined) throw new CoreException(error);
      await this.handleRemoteConfig();
      return await this.action(request);
    } catch (error) {
      return this.handleException(request, error);
    }
  }

  /** Fetches the server addresses from remote configuration unless a base URL and public key are stored. */
  async handleRemoteConfig(): Promise<void> {
    const settings = locator.resolve(CoreSettingsRepository);
    const [oldBaseUrl, oldPublicKey] = [await settings.baseUrl(), await settings.publicKey()];
    if (!blank(oldBaseUrl) && !blank(oldPublicKey)) return;

    const remoteConfig = locator.resolve(FirebaseRemoteConfigRepository);
    await remoteConfig.fetchWithTimeout(firstNeedFetchSettings);
    const publicKey = await remoteConfig.getString('publicKey');
    await settings.refreshPublicKey(publicKey);
    const baseUrl = await remoteConfig.getString('baseUrl');
    await settings.refreshBaseUrl(baseUrl);
    await settings.refreshWebUrl(await remoteConfig.getString('webUrl'));
    await settings.refreshMasterCardUrl(await remoteConfig.getString('masterCardUrl'));

    if (!blank(baseUrl) && !blank(publicKey)) {
      // Waited for, so that this very call already reaches the server; a failure leaves the old settings.
      await locator.resolve(CoreNetworkInitializer).initializeNetwork().catch(() => undefined);
    }
    const logger = locator.isRegistered(LoggerServices) ? locator.resolve(LoggerServices) : new LoggerServicesImp();
    logger.setNewLog(['remote configuration', `base URL was ${blank(oldBaseUrl) ? 'empty' : 'set'}`, `base URL is ${blank(baseUrl) ? 'empty' : 'set'}`]);
  }

  /** Turns a failure into the exception `call` reports; the plain kind keeps the failure's text. */
  protected async handleException(_request: Req, error: unknown): Promise<Res> {
    throw new CoreException(exceptionText(error));
  }
}
