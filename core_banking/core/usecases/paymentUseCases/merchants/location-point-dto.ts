import type { JsonMap } from '../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';

/** The point a merchant search looks around. */
export class LocationPointDto extends defineRecord('LocationPointDto', { longitude: 0, latitude: 0 }) {
  /** Stands for "no location": the search then covers all areas. */
  static readonly zero = new LocationPointDto();

  toJson(): JsonMap {
    return { longitude: this.longitude, latitude: this.latitude };
  }
}
