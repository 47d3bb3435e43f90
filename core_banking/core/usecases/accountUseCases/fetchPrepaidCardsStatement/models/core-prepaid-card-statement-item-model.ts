import { type JsonMap, readNumber, readText } from '../../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../../abstracts/core-record.ts';

/** One bought card; its secret is the number to charge with, kept out of the text form. */
export class CorePrepaidCardStatementItemModel extends defineRecord(
  'CorePrepaidCardStatementItemModel',
  {
    /** A number here, a text in the providers' list. */
    providerId: 0,
    cardValue: 0,
    cardSecret: '',
    /** The server's reference of the purchase. */
    correlationId: '',
    /** ISO-8601 date-time of the purchase. */
    creationTime: '',
  },
  { masked: ['cardSecret'] },
) {
  fromJson(json: JsonMap): CorePrepaidCardStatementItemModel {
    return new CorePrepaidCardStatementItemModel({
      providerId: readNumber(json, 'providerId'),
      cardValue: readNumber(json, 'cardValue'),
      cardSecret: readText(json, 'cardSecret'),
      correlationId: readText(json, 'correlationId'),
      creationTime: readText(json, 'creationTime'),
    });
  }

  toJson(): JsonMap {
    return {
      providerId: this.providerId,
      cardValue: this.cardValue,
      cardSecret: this.cardSecret,
      correlationId: this.correlationId,
      creationTime: this.creationTime,
    };
  }
}
