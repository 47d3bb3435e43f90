import { CoreBaseServerResponseModel } from '../../abstracts/core-base-server-response-model.ts';
import { type JsonMap, readObjectList } from '../../abstracts/core-json-model.ts';
import { defineRecord } from '../../abstracts/core-record.ts';
import { CoreAccountStatementItemModel } from './core-account-statement-item-model.ts';

/** The rows of a statement; empty when the reply carries no list. */
export class CoreFetchAccountStatementContentModel extends defineRecord('CoreFetchAccountStatementContentModel', {
  bankStatements: [] as readonly CoreAccountStatementItemModel[],
}) {
  fromJson(json: JsonMap): CoreFetchAccountStatementContentModel {
    return new CoreFetchAccountStatementContentModel({
      bankStatements: readObjectList(json, 'bankStatements', (item) => new CoreAccountStatementItemModel().fromJson(item)),
    });
  }

  toJson(): JsonMap {
    return { bankStatements: this.bankStatements.map((row) => row.toJson()) };
  }
}

/** The reply of a recent or ranged statement; content is absent when the server sent none. */
export class CoreFetchAccountStatementModel extends CoreBaseServerResponseModel.of(CoreFetchAccountStatementContentModel) {}
