/*
 * Describes the signed-in state as one record built from a table of defaults, which also supplies
 * the `copyWith` that the repository uses for each change. The 19 changeable fields can be
 * replaced in a copy, while the 4 under `fixed` stay out of it. `order` lists all 23 together for
 * the text form, where masked fields are hidden and the numeric status is turned into its member
 * name.
 */
import { defineRecord } from '../../core/abstracts/core-record.ts';
import { CoreAuthenticationStatus } from './core-authentication-status.ts';

/** The signed-in user as the whole app sees it; `currType` and the business fields keep their initial values. */
export class CoreAuthenticationState extends defineRecord(
  'CoreAuthenticationState',
  {
    authStatus: CoreAuthenticationStatus.unknown as CoreAuthenticationStatus,
    forceLogout: false,
    alertMessage: '',
    username: '',
    password: '',
    fPassword: '',
    userFullName: '',
    accType: '',
    userNid: '',
    userEmail: '',
    userAccountNumber: '',
    userIbanAccountNumber: '',
    userClassificationId: 0,
    userClassificationName: '',
    userInfoState: 0,
    privateNotificationCount: 0,
    publicNotificationCount: 0,
    activeServices: 0,
    hasUpdatedUserInfo: false,
  },
  {
    fixed: { currType: '1', businessActivationOtpSerial: '', businessActivationAccounts: '', businessLoginAccount: '' },
    order: [
      'authStatus', 'forceLogout', 'alertMessage', 'username', 'password', 'fPassword', 'userFullName', 'accType', 'currType',
      'userNid', 'userEmail', 'userAccountNumber', 'userIbanAccountNumber', 'userClassificationId', 'userClassificationName',
      'userInfoState', 'privateNotificationCount', 'publicNotificationCount', 'activeServices',
      'businessActivationOtpSerial', 'businessActivationAccounts', 'businessLoginAccount', 'hasUpdatedUserInfo',
    ],
    // The mobile number, the PINs and the national id never reach the text form.
    masked: ['username', 'password', 'fPassword', 'userNid'],
    format: { authStatus: (status) => CoreAuthenticationStatus[status] },
  },
) {
  /**
   * Answers for this snapshot, whereas the repository's getter reads its current state. Both
   * `unknown` and `unAuthenticated` give false.
   */
  get isLoggedIn(): boolean {
    return this.authStatus === CoreAuthenticationStatus.authenticated;
  }
}
