import { CoreException } from '../../exceptions/core-exception.ts';

/** The business flows have no server operation in this app: a call fails rather than report a success it never had. */
export function businessOperationUnavailable(): never {
  throw new CoreException('coreApiTaskFailed');
}
