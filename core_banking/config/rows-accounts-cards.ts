import type { RegistrationRow } from './registration-row.ts';

/** The accounts, cards and profile holders with their use cases, in position order. */
export const accountsCardsRows: readonly RegistrationRow[] = [];
