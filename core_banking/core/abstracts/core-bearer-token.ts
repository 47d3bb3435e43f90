import type { CoreSettingsRepository } from '../../infrastructure/settings/core-settings-repository.ts';

/** Which stored token an operation sends as its bearer token. */
export enum CoreBearerToken {
  /** Public operations: the open-session token. */
  openSession = 'openSession',
  /** Operations of a signed-in user: the user session token. */
  userSession = 'userSession',
  /** Money operations under the finance PIN: the finance-transactions session token. */
  financeTransactions = 'financeTransactions',
}

/** Reads the stored token of that kind; "" when none is stored. */
export function readBearerToken(settings: CoreSettingsRepository, kind: CoreBearerToken): Promise<string> {
  switch (kind) {
    case CoreBearerToken.openSession:
      return settings.openSessionToken();
    case CoreBearerToken.userSession:
      return settings.userSessionToken();
    case CoreBearerToken.financeTransactions:
      return settings.financeTransactionsSessionToken();
  }
}
