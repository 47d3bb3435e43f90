import { type JsonMap, readNumber } from '../../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../../abstracts/core-record.ts';

/** The finance-transactions state of the customer as the server reports it. */
export class CoreFinanceTransactionsStatusContentModel extends defineRecord('CoreFinanceTransactionsStatusContentModel', {
  /** 1: the service is stopped and the customer must see the bank. */
  scenarioType: 0,
  /** 1: finance transactions are active; any other value: not active. */
  mtState: 0,
}) {
  fromJson(json: JsonMap): CoreFinanceTransactionsStatusContentModel {
    return new CoreFinanceTransactionsStatusContentModel({ scenarioType: readNumber(json, 'scenarioType'), mtState: readNumber(json, 'mtState') });
  }

  toJson(): JsonMap {
    return { scenarioType: this.scenarioType, mtState: this.mtState };
  }
}
