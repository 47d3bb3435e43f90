import { CoreDetailedException, type CoreExceptionDetails } from './core-detailed-exception.ts';

/** An HTTP 401 or 403 reply; thrown by the network layer only. */
export class CoreAuthenticationException extends CoreDetailedException {
  override readonly name = 'CoreAuthenticationException';

  constructor(message: string, details: CoreExceptionDetails = {}) {
    super(message, details);
    this.log();
  }
}
