import { type CoreExceptionDetails, MainException } from './main-exception.ts';

/** An HTTP 401 or 403 reply; thrown by the network layer only. */
export class CoreAuthenticationException extends MainException {
  override readonly name = 'CoreAuthenticationException';
  readonly realException: string;
  readonly endPoint: string;

  constructor(message: string, details: CoreExceptionDetails = {}) {
    super(message);
    this.realException = details.realException ?? '';
    this.endPoint = details.endPoint ?? '';
    this.logger.setNewLog([this.name, message, this.endPoint]);
  }
}
