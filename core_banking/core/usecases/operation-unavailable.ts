import { CoreException } from '../exceptions/core-exception.ts';

/** A service the core library registers without a server operation: a call fails rather than report a success it never had. */
export function operationUnavailable(): never {
  throw new CoreException('coreApiTaskFailed');
}
