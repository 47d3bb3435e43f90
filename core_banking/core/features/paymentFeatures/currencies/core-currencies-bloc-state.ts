/*
 * Pairs the progress of a rates fetch with the rows it brought, starting out pure and with an
 * empty list.
 */
import { defineRecord } from '../../../abstracts/core-record.ts';
import type { CoreCurrencyItemModel } from '../../../usecases/paymentUseCases/fetchCurrencies/core-currency-item-model.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export class CoreCurrenciesBlocState extends defineRecord('CoreCurrenciesBlocState', {
  fetchState: CoreContentState.pure,
  dataList: [] as readonly CoreCurrencyItemModel[],
}) {}
