import { type JsonMap, readInt, readText } from '../../abstracts/core-json-model.ts';
import { defineRecord } from '../../abstracts/core-record.ts';

/** The open-session reply's content. */
export class CoreOpenSessionContentModel extends defineRecord('CoreOpenSessionContentModel', { appId: 0, sessionToken: '' }, { masked: ['sessionToken'] }) {
  fromJson(json: JsonMap): CoreOpenSessionContentModel {
    return new CoreOpenSessionContentModel({ appId: readInt(json, 'appId'), sessionToken: readText(json, 'sessionToken') });
  }

  toJson(): JsonMap {
    return { appId: this.appId, sessionToken: this.sessionToken };
  }
}
