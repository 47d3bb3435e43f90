import type { RegistrationRow } from './registration-row.ts';

/** The reports holders with their use cases, in position order. */
export const reportsRows: readonly RegistrationRow[] = [];
