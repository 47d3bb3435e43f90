import { CoreBaseServerResponseModel } from '../../../abstracts/core-base-server-response-model.ts';
import { CoreCurrencyItemModel } from './core-currency-item-model.ts';

/** The reply of "api/Lists/Currenies": the rates, empty when the server sent none. */
export class CoreFetchCurrenciesModel extends CoreBaseServerResponseModel.listOf(CoreCurrencyItemModel) {}
