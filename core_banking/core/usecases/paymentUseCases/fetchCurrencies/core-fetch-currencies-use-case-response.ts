/*
 * Hands the fetched rates to the caller as a read-only list, in the order it was given.
 */
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';
import type { CoreCurrencyItemModel } from './core-currency-item-model.ts';

export class CoreFetchCurrenciesUseCaseResponse extends CoreUseCaseResponse {
  constructor(readonly currencies: readonly CoreCurrencyItemModel[]) {
    super();
  }
}
