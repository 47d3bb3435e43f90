/*
 * Converts one service entry of a beneficiary from and to JSON. The value read from either
 * accepted key is written back under "active" alone, so a decoded "paymentActive" changes its key
 * on the way out.
 */
import { CoreJsonDecodeError, type CoreJsonModel, type JsonMap, readInt, readText } from '../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';

/** "active", else "paymentActive", else 0; a key that is there must hold an integer, null included. */
function readActive(json: JsonMap): number {
  for (const key of ['active', 'paymentActive']) {
    // Presence decides, not the value: { active: 0, paymentActive: 1 } gives 0, and { active:
    // null, paymentActive: 1 } throws instead of trying the second key.
    if (!(key in json)) continue;
    const value = json[key];
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new CoreJsonDecodeError(key, 'an integer');
    return value;
  }
  return 0;
}

/** One service active for a beneficiary. */
export class CoreActiveServicesModel extends defineRecord('CoreActiveServicesModel', { name: '', active: 0, id: 0 }) implements CoreJsonModel {
  static fromJson(json: JsonMap): CoreActiveServicesModel {
    return new CoreActiveServicesModel({ name: readText(json, 'name'), active: readActive(json), id: readInt(json, 'id') });
  }

  fromJson(json: JsonMap): CoreActiveServicesModel {
    return CoreActiveServicesModel.fromJson(json);
  }

  toJson(): JsonMap {
    return { name: this.name, active: this.active, id: this.id };
  }
}
