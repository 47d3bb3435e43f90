import { type CoreExceptionDetails, MainException } from './main-exception.ts';

/** The common failure: validation, reply decoding, transport failures and use-case handlers. */
export class CoreException extends MainException {
  override readonly name = 'CoreException';
  readonly realException: string;
  readonly endPoint: string;

  constructor(message: string, details: CoreExceptionDetails = {}) {
    super(message);
    this.realException = details.realException ?? '';
    this.endPoint = details.endPoint ?? '';
    this.logger.setNewLog([this.name, message, this.endPoint]);
  }
}
