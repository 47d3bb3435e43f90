import type { RegistrationRow } from './registration-row.ts';
import { appFlowRows } from './rows-app-flow.ts';
import { infrastructureRows } from './rows-infrastructure.ts';
import { startUpRows } from './rows-start-up.ts';

/**
 * The areas the start needs, up to the guest menu; they load with the core. The
 * other areas (`registration-table.ts`) load once the app has started.
 */
export const startUpRowsByArea: Readonly<Record<string, readonly RegistrationRow[]>> = {
  infrastructure: infrastructureRows,
  appFlow: appFlowRows,
  startUp: startUpRows,
};
