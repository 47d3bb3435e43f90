/*
 * Input of the exchange-rate fetch, which needs no parameters from its caller.
 */
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';

export class CoreFetchCurrenciesUseCaseRequest extends CoreUseCaseRequest {}
