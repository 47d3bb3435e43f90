import type { CoreBankingService } from '../../core/constants/core-banking-service.ts';
import type { ValueStream } from './latest-value-stream.ts';

/**
 * Every persistent setting of the app, in the secure store or the plain preferences. All calls
 * are asynchronous; a read that follows a write sees it even when the write was not awaited.
 */
export abstract class CoreSettingsRepository {
  /** True until `firstLaunch()` has run on this installation. */
  abstract isFirstLaunch(): Promise<boolean>;
  /** Wipes the secure store (this app's entries only), then records that the first launch is done. */
  abstract firstLaunch(): Promise<void>;
  /** Left by an earlier installation; false when absent. */
  abstract hasUpDatedUserInfo(): Promise<boolean>;

  /** The server's base address from remote configuration; `undefined` until stored. */
  abstract baseUrl(): Promise<string | undefined>;
  abstract refreshBaseUrl(value: string): Promise<void>;
  /** The server certificate's fingerprint; `undefined` until stored. */
  abstract publicKey(): Promise<string | undefined>;
  abstract refreshPublicKey(value: string): Promise<void>;
  abstract webUrl(): Promise<string | undefined>;
  abstract refreshWebUrl(value: string): Promise<void>;
  abstract masterCardUrl(): Promise<string | undefined>;
  abstract refreshMasterCardUrl(value: string): Promise<void>;

  abstract hasAgreedToTermsOfService(): Promise<boolean>;
  abstract agreedToTermsOfService(): Promise<void>;

  /** The nine-digit mobile number left by an earlier installation; "" when absent. */
  abstract mobile(): Promise<string>;
  /** The server's id for this installation as decimal text; "0" when absent. */
  abstract appId(): Promise<string>;
  abstract refreshAppId(value: number): Promise<void>;
  /** The stored device id, else a fresh random UUID at every read (not stored). */
  abstract deviceId(): Promise<string>;
  abstract refreshDeviceId(value: string): Promise<void>;
  abstract openSessionToken(): Promise<string>;
  abstract refreshOpenSessionToken(value: string): Promise<void>;
  abstract userSessionToken(): Promise<string>;
  abstract refreshUserSessionToken(value: string): Promise<void>;
  abstract financeTransactionsSessionToken(): Promise<string>;
  abstract refreshFinanceTransactionsSessionToken(value: string): Promise<void>;
  /** The stored soft token, else a fresh random UUID at every read (not stored). */
  abstract userSoftToken(): Promise<string>;
  abstract refreshUserSoftToken(value: string): Promise<void>;

  /** Badge counters: always read from the store, as the background push handler writes them too. */
  abstract badgePublic(): Promise<number>;
  /** Stores the count; 0 and below are stored as "0". */
  abstract refreshBadgePublic(value: number): Promise<void>;
  abstract badgePrivate(): Promise<number>;
  abstract refreshBadgePrivate(value: number): Promise<void>;
  abstract badgePending(): Promise<number>;
  abstract refreshBadgePending(value: number): Promise<void>;
  abstract badgeCompleted(): Promise<number>;

  /** True only when fingerprint sign-in was switched on. */
  abstract fingerPrint(): Promise<boolean>;
  /** Switches fingerprint sign-in on, whatever the argument; only `firstLaunch()` turns it off. */
  abstract fingerPrintWrite(value?: boolean): Promise<void>;
  abstract fingerPrintUserName(): Promise<string>;
  abstract fingerPrintUserNameWrite(value: string): Promise<void>;
  abstract fingerPrintPassword(): Promise<string>;
  abstract fingerPrintPasswordWrite(value: string): Promise<void>;

  /** The number of successful money operations. */
  abstract count(): Promise<number>;
  /** Adds one to the operations count and publishes it; settles without waiting for the write. */
  abstract addToTransactionsCounter(): Promise<void>;
  /** The latest operations count; holds 0 until the stored count has been read. */
  abstract readonly operationsCountStream: ValueStream<number>;

  abstract fetchMostUsedServices(service: CoreBankingService): Promise<number>;
  /** Adds one to the service's use counter. */
  abstract addMostUsedServices(service: CoreBankingService): Promise<void>;
}
