import type { RegistrationRow } from './registration-row.ts';

/** The payments and public services holders with their use cases, in position order. */
export const paymentsPublicRows: readonly RegistrationRow[] = [];
