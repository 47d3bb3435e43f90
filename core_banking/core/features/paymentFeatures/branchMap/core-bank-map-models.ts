/*
 * Turns the decoded branch file into three nested records, from the whole list through cities to
 * points, and back into plain maps. Reading goes from the top down, each level handing its child's
 * fromJson to the list reader, and writing follows the same nesting through toJson.
 */
import { type JsonMap, readNumber, readObjectList, readText } from '../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';

/** One branch or ATM; a point without coordinates stands at 0, 0. */
export class CoreMapModel extends defineRecord('CoreMapModel', { name: '', latitude: 0, longitude: 0 }) {
  /**
   * Passed on as a bare function by the city model, so it names its class and must not rely on
   * "this".
   */
  static fromJson(json: JsonMap): CoreMapModel {
    return new CoreMapModel({ name: readText(json, 'name'), latitude: readNumber(json, 'latitude'), longitude: readNumber(json, 'longitude') });
  }

  /**
   * Writes both coordinates even when the source had none: a point read from a name alone comes
   * back with latitude 0 and longitude 0.
   */
  toJson(): JsonMap {
    return { name: this.name, latitude: this.latitude, longitude: this.longitude };
  }
}

/** One city with its branches or its ATMs. */
export class CoreBankCityMapModel extends defineRecord('CoreBankCityMapModel', { name: '', data: [] as readonly CoreMapModel[] }) {
  static fromJson(json: JsonMap): CoreBankCityMapModel {
    return new CoreBankCityMapModel({ name: readText(json, 'name'), data: readObjectList(json, 'data', CoreMapModel.fromJson) });
  }

  toJson(): JsonMap {
    return { name: this.name, data: this.data.map((point) => point.toJson()) };
  }
}

/** The shipped branch list: branches and ATMs, city by city. */
export class CoreBankMapModel extends defineRecord('CoreBankMapModel', { branches: [] as readonly CoreBankCityMapModel[], atms: [] as readonly CoreBankCityMapModel[] }) {
  /**
   * A value refused in any point, such as a coordinate given as text, makes the whole read throw,
   * so no partly filled list results.
   */
  static fromJson(json: JsonMap): CoreBankMapModel {
    return new CoreBankMapModel({ branches: readObjectList(json, 'branches', CoreBankCityMapModel.fromJson), atms: readObjectList(json, 'atms', CoreBankCityMapModel.fromJson) });
  }

  toJson(): JsonMap {
    return { branches: this.branches.map((city) => city.toJson()), atms: this.atms.map((city) => city.toJson()) };
  }
}
