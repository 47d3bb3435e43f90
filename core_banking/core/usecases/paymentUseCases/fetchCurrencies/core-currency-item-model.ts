import { type CoreJsonModel, type JsonMap, readNumber, readText } from '../../../abstracts/core-json-model.ts';
import { displayJsonNumber, isWrittenAsInteger } from '../../../abstracts/core-json-numbers.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';

/** One exchange rate. */
export class CoreCurrencyItemModel
  extends defineRecord('CoreCurrencyItemModel', {
    currencyAmount: 0,
    /** Whether the server wrote the amount as an integer ("5") rather than a real ("5.0"). */
    amountWrittenAsInteger: true,
    currencyCode: '',
    description: '',
  })
  implements CoreJsonModel
{
  /** The amount as the server wrote it: "5", "5.0", "0.35"; no grouping, Western digits. */
  get displayAmount(): string {
    return displayJsonNumber(this.currencyAmount, this.amountWrittenAsInteger);
  }

  fromJson(json: JsonMap): CoreCurrencyItemModel {
    return new CoreCurrencyItemModel({
      currencyAmount: readNumber(json, 'currencyAmount'),
      amountWrittenAsInteger: isWrittenAsInteger(json, 'currencyAmount') ?? true,
      currencyCode: readText(json, 'currencyCode'),
      description: readText(json, 'description'),
    });
  }

  toJson(): JsonMap {
    return { currencyAmount: this.currencyAmount, currencyCode: this.currencyCode, description: this.description };
  }
}
