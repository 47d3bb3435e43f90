/*
 * An empty result: resolving at all is the success signal.
 */
import { CoreUseCaseResponse } from '../../../../abstracts/core-use-case-response.ts';

export class CoreFinanceTransactionsActivationCompleteUseCaseResponse extends CoreUseCaseResponse {}
