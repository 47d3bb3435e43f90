import { CoreDetailedException, type CoreExceptionDetails } from './core-detailed-exception.ts';

/** The common failure: validation, reply decoding, transport failures and use-case handlers. */
export class CoreException extends CoreDetailedException {
  override readonly name = 'CoreException';

  constructor(message: string, details: CoreExceptionDetails = {}) {
    super(message, details);
    this.log();
  }
}
