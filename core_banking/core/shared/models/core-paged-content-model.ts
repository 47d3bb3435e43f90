import type { CoreJsonContent } from '../../abstracts/core-base-server-response-model.ts';
import { type JsonMap, readObjectList, readRequiredNumber } from '../../abstracts/core-json-model.ts';
import { defineRecord } from '../../abstracts/core-record.ts';

export interface CorePagedContentFields<T> {
  numberOfPages: number;
  pageSize: number;
  pageNumber: number;
  pageContent: readonly T[];
}

/** The instance side of a class made by `definePagedContent`. */
export interface CorePagedContent<T> extends Readonly<CorePagedContentFields<T>> {
  toJson(): JsonMap;
}

type RowClass<T> = new () => T & CoreJsonContent<T>;

/**
 * The content of a paged reply: the three paging numbers, which the reply must carry (a reply
 * without one fails to read), and the page's rows, empty when absent:
 *
 *     export class CoreFetchTransactionsContentModel extends definePagedContent('CoreFetchTransactionsContentModel', CoreTransactionItemModel) {}
 */
export function definePagedContent<T extends CoreJsonContent<T>>(name: string, Row: RowClass<T>) {
  const defaults: CorePagedContentFields<T> = { numberOfPages: 0, pageSize: 0, pageNumber: 0, pageContent: [] };
  return class CorePagedContentModel extends defineRecord(name, defaults) {
    fromJson(json: JsonMap): this {
      const Kind = this.constructor as new (fields: Partial<CorePagedContentFields<T>>) => this;
      return new Kind({
        numberOfPages: readRequiredNumber(json, 'numberOfPages'),
        pageSize: readRequiredNumber(json, 'pageSize'),
        pageNumber: readRequiredNumber(json, 'pageNumber'),
        pageContent: readObjectList(json, 'pageContent', (item) => new Row().fromJson(item)),
      });
    }

    toJson(): JsonMap {
      return {
        numberOfPages: this.numberOfPages,
        pageSize: this.pageSize,
        pageNumber: this.pageNumber,
        pageContent: this.pageContent.map((row) => row.toJson()),
      };
    }
  };
}
