import { MainException } from './main-exception.ts';

export interface CoreExceptionDetails {
  /** Text of the underlying failure; diagnostic, never shown. */
  realException?: string;
  /** Endpoint path of the failed request; diagnostic, never shown. */
  endPoint?: string;
}

/** Base of the failures that carry diagnostics of the request behind them. */
export abstract class CoreDetailedException extends MainException {
  readonly realException: string;
  readonly endPoint: string;

  constructor(message: string, details: CoreExceptionDetails = {}) {
    super(message);
    this.realException = details.realException ?? '';
    this.endPoint = details.endPoint ?? '';
  }

  /** Hands the name, message and endpoint to the logger; call it once `name` is set. */
  protected log(): void {
    this.logger.setNewLog([this.name, this.message, this.endPoint]);
  }
}
