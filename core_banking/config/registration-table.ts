import type { RegistrationRow } from './registration-row.ts';
import { accountsCardsRows } from './rows-accounts-cards.ts';
import { businessRows } from './rows-business.ts';
import { financeRows } from './rows-finance.ts';
import { paymentsPublicRows } from './rows-payments-public.ts';
import { reportsRows } from './rows-reports.ts';
import { signInRows } from './rows-sign-in.ts';
import { startUpRowsByArea } from './start-up-rows.ts';

type RowsByArea = Readonly<Record<string, readonly RegistrationRow[]>>;

/** The areas only pages after the guest menu use, in a chunk of their own that the app loads once it has started. */
export const laterRowsByArea: RowsByArea = {
  signIn: signInRows,
  business: businessRows,
  accountsCards: accountsCardsRows,
  finance: financeRows,
  reports: reportsRows,
  paymentsPublic: paymentsPublicRows,
};

/**
 * Every row of the table, one file per area of the app in `config/rows-<area>.ts`; the table runs
 * them in position order across areas. A new row goes into its area's file at its table position.
 */
export const registrationRowsByArea: RowsByArea = { ...startUpRowsByArea, ...laterRowsByArea };

export function registrationRows(): RegistrationRow[] {
  return Object.values(registrationRowsByArea).flat();
}
