import { CoreDetailedException } from './core-detailed-exception.ts';

/** A network failure; use-case handlers let it pass unchanged. */
export class CoreNetworkException extends CoreDetailedException {
  override readonly name = 'CoreNetworkException';
}
