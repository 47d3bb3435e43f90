import { SafeCubit } from '../../core/abstracts/safe-cubit.ts';
import type { IbanServices } from '../../core/services/iban-services.ts';
import { CoreFetchNotificationCountUseCaseRequest } from '../../core/usecases/appFlow/fetchNotificationCount/core-fetch-notification-count-use-case-request.ts';
import type { CoreFetchNotificationCountUseCaseResponse } from '../../core/usecases/appFlow/fetchNotificationCount/core-fetch-notification-count-use-case-response.ts';
import type { CoreBadgerRepository } from '../badger/core-badger-repository.ts';
import { CoreAuthenticationState } from './core-authentication-state.ts';
import { CoreAuthenticationStatus } from './core-authentication-status.ts';
import type { CoreUpdateUserInfoUseCase } from '../../core/usecases/appFlow/updateUserInfo/core-update-user-info-use-case.ts';

/** What the repository needs of the unread-count use case. */
export interface NotificationCountFetcher {
  call(request: CoreFetchNotificationCountUseCaseRequest): Promise<CoreFetchNotificationCountUseCaseResponse>;
}

export interface PersonalAccountSignIn {
  readonly username: string;
  readonly password: string;
  readonly fullName: string;
  readonly accountType: string;
  readonly nationalId: string;
  readonly email: string;
  readonly accountNumber: string;
  readonly classificationId: number;
  readonly classificationName: string;
  readonly userInfoState: number;
  readonly activeServices: number;
  readonly hasUpdatedUserInfo?: boolean;
}

/** Holds and changes the signed-in state of the whole app; one instance for the app's life. */
export class CoreAuthenticationRepository extends SafeCubit<CoreAuthenticationState> {
  constructor(
    private readonly badger: CoreBadgerRepository,
    private readonly iban: IbanServices,
    private readonly fetchNotificationCount: NotificationCountFetcher,
    /** Kept for the app's life with the repository; no flow of this app calls it yet. */
    readonly updateUserInfo?: CoreUpdateUserInfoUseCase,
  ) {
    super(new CoreAuthenticationState());
    void this.getPublicNotificationsCount();
  }

  get isLoggedIn(): boolean {
    return this.state.authStatus === CoreAuthenticationStatus.authenticated;
  }

  get hasEmail(): boolean {
    return this.state.userEmail !== '';
  }

  async onLoggedInPersonalAccount(signIn: PersonalAccountSignIn): Promise<void> {
    let iban: string;
    try {
      iban = this.iban.calculateIBAN(signIn.accountNumber);
    } catch {
      // A malformed account number must not keep the customer signed out.
      iban = '';
    }
    try {
      await this.updatePrivateNotificationCount();
      this.safelyEmit(
        this.state.copyWith({
          authStatus: CoreAuthenticationStatus.authenticated,
          username: signIn.username,
          password: signIn.password,
          userFullName: signIn.fullName,
          accType: signIn.accountType,
          userNid: signIn.nationalId,
          userEmail: signIn.email,
          userAccountNumber: signIn.accountNumber,
          userIbanAccountNumber: iban,
          userClassificationId: signIn.classificationId,
          userClassificationName: signIn.classificationName,
          userInfoState: signIn.userInfoState,
          activeServices: signIn.activeServices,
          hasUpdatedUserInfo: signIn.hasUpdatedUserInfo ?? false,
        }),
      );
    } catch {
      // The state stays as it was.
    }
  }

  onLoggedInFinanceTransactions(financePin: string): void {
    this.safelyEmit(this.state.copyWith({ fPassword: financePin }));
  }

  onEmailChanged(email: string): void {
    this.safelyEmit(this.state.copyWith({ userEmail: email }));
  }

  /** Publishes the signed-out state at once, then clears the private count. Stored tokens stay. */
  async onForceLogout(message: string): Promise<void> {
    this.safelyEmit(
      this.state.copyWith({ authStatus: CoreAuthenticationStatus.unAuthenticated, forceLogout: true, alertMessage: message }),
    );
    await this.resetPrivateNotificationCount();
  }

  onDismissForceLogout(): void {
    this.safelyEmit(this.state.copyWith({ forceLogout: false }));
  }

  async getPublicNotificationsCount(): Promise<void> {
    try {
      const { count } = await this.fetchNotificationCount.call(new CoreFetchNotificationCountUseCaseRequest('0'));
      this.safelyEmit(this.state.copyWith({ publicNotificationCount: count }));
      await this.badger.setPublicCount(count);
    } catch {
      // Counts are best effort.
    }
  }

  async updatePrivateNotificationCount(): Promise<void> {
    try {
      const { count } = await this.fetchNotificationCount.call(new CoreFetchNotificationCountUseCaseRequest('1'));
      // Stored before it is published: the shell answers the change by reading the stored counters for the badges.
      await this.badger.setPrivateCount(count);
      this.safelyEmit(this.state.copyWith({ privateNotificationCount: count }));
    } catch {
      // Counts are best effort.
    }
  }

  async resetPrivateNotificationCount(): Promise<void> {
    await this.badger.reSetPrivateCount();
    this.safelyEmit(this.state.copyWith({ privateNotificationCount: 0 }));
  }
}
