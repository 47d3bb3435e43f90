import { CoreJsonModel, type JsonMap, readInt, readText } from '../../abstracts/core-json-model.ts';

export interface CoreJwtContentFields {
  creds: number;
  /** The user session token (a JWT). */
  value: string;
  refreshToken: string;
}

/** The sign-in reply's content. */
export class CoreJwtContentModel extends CoreJsonModel implements CoreJwtContentFields {
  readonly creds: number;
  readonly value: string;
  readonly refreshToken: string;

  constructor(fields: Partial<CoreJwtContentFields> = {}) {
    super();
    this.creds = fields.creds ?? 0;
    this.value = fields.value ?? '';
    this.refreshToken = fields.refreshToken ?? '';
  }

  fromJson(json: JsonMap): CoreJwtContentModel {
    return new CoreJwtContentModel({
      creds: readInt(json, 'creds'),
      value: readText(json, 'value'),
      refreshToken: readText(json, 'refreshToken'),
    });
  }

  toJson(): JsonMap {
    return { creds: this.creds, value: this.value, refreshToken: this.refreshToken };
  }
}
