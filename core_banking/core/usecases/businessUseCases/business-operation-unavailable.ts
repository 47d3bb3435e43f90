import { operationUnavailable } from '../operation-unavailable.ts';

/** The business flows have no server operation in this app. */
export const businessOperationUnavailable = operationUnavailable;
