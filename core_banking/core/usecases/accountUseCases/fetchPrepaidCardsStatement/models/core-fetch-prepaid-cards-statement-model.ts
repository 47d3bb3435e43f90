import { CoreBaseServerResponseModel } from '../../../../abstracts/core-base-server-response-model.ts';
import { CoreJsonDecodeError, type JsonMap, readNumber, readObjectList } from '../../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../../abstracts/core-record.ts';
import { CorePrepaidCardStatementItemModel } from './core-prepaid-card-statement-item-model.ts';

function requiredNumber(json: JsonMap, key: string): number {
  if (json[key] === undefined || json[key] === null) throw new CoreJsonDecodeError(key, 'a number');
  return readNumber(json, key);
}

/** One page of bought cards; the three paging numbers are required. */
export class CoreFetchPrepaidCardsStatementContentModel extends defineRecord('CoreFetchPrepaidCardsStatementContentModel', {
  numberOfPages: 0,
  pageSize: 0,
  pageNumber: 0,
  pageContent: [] as readonly CorePrepaidCardStatementItemModel[],
}) {
  fromJson(json: JsonMap): CoreFetchPrepaidCardsStatementContentModel {
    return new CoreFetchPrepaidCardsStatementContentModel({
      numberOfPages: requiredNumber(json, 'numberOfPages'),
      pageSize: requiredNumber(json, 'pageSize'),
      pageNumber: requiredNumber(json, 'pageNumber'),
      pageContent: readObjectList(json, 'pageContent', (item) => new CorePrepaidCardStatementItemModel().fromJson(item)),
    });
  }

  toJson(): JsonMap {
    return {
      numberOfPages: this.numberOfPages,
      pageSize: this.pageSize,
      pageNumber: this.pageNumber,
      pageContent: this.pageContent.map((item) => item.toJson()),
    };
  }
}

/** The reply of one statement page; content is absent when the server sent none. */
export class CoreFetchPrepaidCardsStatementModel extends CoreBaseServerResponseModel.of(CoreFetchPrepaidCardsStatementContentModel) {}
