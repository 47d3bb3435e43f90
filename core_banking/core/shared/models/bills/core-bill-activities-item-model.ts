import { type JsonMap, readInt, readText } from '../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';

/** One bill activity, a category of billers. */
export class CoreBillActivitiesItemModel extends defineRecord('CoreBillActivitiesItemModel', {
  /** Sent back as "activityId" when the activity's companies are fetched. */
  identifier: '',
  /** The row title, and the companies page's title. */
  name: '',
  description: '',
  systemId: 0,
  bankId: '',
}) {
  fromJson(json: JsonMap): CoreBillActivitiesItemModel {
    return new CoreBillActivitiesItemModel({
      identifier: readText(json, 'identifier'),
      name: readText(json, 'name'),
      description: readText(json, 'description'),
      systemId: readInt(json, 'systemId'),
      bankId: readText(json, 'bankId'),
    });
  }

  toJson(): JsonMap {
    return { identifier: this.identifier, name: this.name, description: this.description, systemId: this.systemId, bankId: this.bankId };
  }
}
