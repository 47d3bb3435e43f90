import { CoreJsonModel, type JsonMap, readInt, readText } from '../../abstracts/core-json-model.ts';

export interface CoreOpenSessionContentFields {
  appId: number;
  sessionToken: string;
}

/** The open-session reply's content. */
export class CoreOpenSessionContentModel extends CoreJsonModel implements CoreOpenSessionContentFields {
  readonly appId: number;
  readonly sessionToken: string;

  constructor(fields: Partial<CoreOpenSessionContentFields> = {}) {
    super();
    this.appId = fields.appId ?? 0;
    this.sessionToken = fields.sessionToken ?? '';
  }

  fromJson(json: JsonMap): CoreOpenSessionContentModel {
    return new CoreOpenSessionContentModel({ appId: readInt(json, 'appId'), sessionToken: readText(json, 'sessionToken') });
  }

  toJson(): JsonMap {
    return { appId: this.appId, sessionToken: this.sessionToken };
  }
}
