import { type JsonMap, readText } from '../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';

/** One company (biller) of a bill activity. */
export class CoreBillCompaniesItemModel extends defineRecord('CoreBillCompaniesItemModel', {
  /** Sent as "providerId" on the check and the payment. */
  identifier: '',
  name: '',
  description: '',
  /** The pattern a bill number of this company must match somewhere; "" accepts every number. */
  regularExpression: '',
}) {
  fromJson(json: JsonMap): CoreBillCompaniesItemModel {
    return new CoreBillCompaniesItemModel({
      identifier: readText(json, 'identifier'),
      name: readText(json, 'name'),
      description: readText(json, 'description'),
      regularExpression: readText(json, 'regularExpression'),
    });
  }

  toJson(): JsonMap {
    return { identifier: this.identifier, name: this.name, description: this.description, regularExpression: this.regularExpression };
  }
}
