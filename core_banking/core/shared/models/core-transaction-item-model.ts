import { type JsonMap, readNumber, readText } from '../../abstracts/core-json-model.ts';
import { defineRecord } from '../../abstracts/core-record.ts';

/** One operation of the transactions view. */
export class CoreTransactionItemModel extends defineRecord('CoreTransactionItemModel', {
  transId: '',
  identityId: '',
  description: '',
  /** ISO-8601 date-time. */
  createdDate: '',
  /** 1 succeeded; any other value failed. */
  transCase: 0,
}) {
  fromJson(json: JsonMap): CoreTransactionItemModel {
    return new CoreTransactionItemModel({
      transId: readText(json, 'transId'),
      identityId: readText(json, 'identityId'),
      description: readText(json, 'description'),
      createdDate: readText(json, 'createdDate'),
      transCase: readNumber(json, 'transCase'),
    });
  }

  toJson(): JsonMap {
    return { transId: this.transId, identityId: this.identityId, description: this.description, createdDate: this.createdDate, transCase: this.transCase };
  }
}
