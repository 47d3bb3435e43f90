import { type JsonMap, readInt, readText } from '../../abstracts/core-json-model.ts';
import { defineRecord } from '../../abstracts/core-record.ts';

/** The sign-in reply's content. */
export class CoreJwtContentModel extends defineRecord(
  'CoreJwtContentModel',
  {
    creds: 0,
    /** The user session token (a JWT). */
    value: '',
    refreshToken: '',
  },
  { masked: ['value', 'refreshToken'] },
) {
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
