import { type JsonMap, readNumber, readText } from '../../abstracts/core-json-model.ts';
import { defineRecord } from '../../abstracts/core-record.ts';

/** One movement of an account statement. */
export class CoreAccountStatementItemModel extends defineRecord('CoreAccountStatementItemModel', {
  /** 1 a credit, 2 a debit. */
  type: 0,
  /** "C" a credit, "D" a debit. */
  typeStr: '',
  descrption: '',
  /** The amount as the server formats it. */
  amount: '',
  /** Posting date and time as the server sends it. */
  postDate: '',
}) {
  /** A credit row. */
  get isGreen(): boolean {
    return this.type === 1 || this.typeStr.toUpperCase() === 'C';
  }

  fromJson(json: JsonMap): CoreAccountStatementItemModel {
    return new CoreAccountStatementItemModel({
      type: readNumber(json, 'type'),
      typeStr: readText(json, 'typeStr'),
      descrption: readText(json, 'descrption'),
      amount: readText(json, 'amount'),
      postDate: readText(json, 'postDate'),
    });
  }

  toJson(): JsonMap {
    return { type: this.type, typeStr: this.typeStr, descrption: this.descrption, amount: this.amount, postDate: this.postDate };
  }
}
