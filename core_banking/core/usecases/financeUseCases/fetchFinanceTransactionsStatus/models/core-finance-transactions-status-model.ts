import { CoreBaseServerResponseModel } from '../../../../abstracts/core-base-server-response-model.ts';
import { CoreFinanceTransactionsStatusContentModel } from './core-finance-transactions-status-content-model.ts';

/** The finance-status reply; content is absent when the server sent none. */
export class CoreFinanceTransactionsStatusModel extends CoreBaseServerResponseModel.of(CoreFinanceTransactionsStatusContentModel) {}
