/*
 * Turns one classification into a record and back into the server's JSON. Reading goes through the
 * static parser, which hands each nested service to the service model's parser; writing walks back
 * the same way through each service's toJson. The nested list is keyed ServicesInfolist with a
 * capital S in JSON but servicesInfolist on the record, and both directions must keep that
 * spelling.
 */
import type { CoreJsonModel, JsonMap } from '../../../abstracts/core-json-model.ts';
import { readNumber, readObjectList, readText } from '../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreClassificationServiceItemModel } from './core-classification-service-item-model.ts';

/** One classification (service package) the bank offers, with its monthly price. */
export class CoreClassificationItemModel extends defineRecord('CoreClassificationItemModel', {
  classificationId: 0,
  classificationName: '',
  classificationDescrp: '',
  /** Dinars a month. */
  subscriptionPrice: 0,
  /** As the list sent it; the page shows the services fetched for the classification instead. */
  servicesInfolist: [] as readonly CoreClassificationServiceItemModel[],
}) implements CoreJsonModel {
  static fromJson(json: JsonMap): CoreClassificationItemModel {
    return new CoreClassificationItemModel({
      classificationId: readNumber(json, 'classificationId'),
      classificationName: readText(json, 'classificationName'),
      classificationDescrp: readText(json, 'classificationDescrp'),
      subscriptionPrice: readNumber(json, 'subscriptionPrice'),
      servicesInfolist: readObjectList(json, 'ServicesInfolist', CoreClassificationServiceItemModel.fromJson),
    });
  }

  /**
   * Ignores this instance's own values and returns a new record, so it gives the same result as
   * the static parser.
   */
  fromJson(json: JsonMap): CoreClassificationItemModel {
    return CoreClassificationItemModel.fromJson(json);
  }

  /**
   * Mirrors the static fromJson key for key; a key changed in one has to change in the other, or a
   * written record no longer reads back.
   */
  toJson(): JsonMap {
    return {
      classificationId: this.classificationId,
      classificationName: this.classificationName,
      classificationDescrp: this.classificationDescrp,
      subscriptionPrice: this.subscriptionPrice,
      ServicesInfolist: this.servicesInfolist.map((service) => service.toJson()),
    };
  }
}
