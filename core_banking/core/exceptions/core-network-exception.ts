import { type CoreExceptionDetails, MainException } from './main-exception.ts';

/** A network failure; use-case handlers let it pass unchanged. */
export class CoreNetworkException extends MainException {
  override readonly name = 'CoreNetworkException';
  readonly realException: string;
  readonly endPoint: string;

  constructor(message: string, details: CoreExceptionDetails = {}) {
    super(message);
    this.realException = details.realException ?? '';
    this.endPoint = details.endPoint ?? '';
  }
}
