/*
 * Holds one service with its limits over four periods and converts it from and to the server's
 * JSON. The classification model uses it for its nested list, and the services reply uses it as
 * its item type. The state is keyed ServiceState with a capital S in JSON, unlike its neighbours.
 */
import type { CoreJsonModel, JsonMap } from '../../../abstracts/core-json-model.ts';
import { readNumber, readText } from '../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';

/** One service of a classification with its limits. */
export class CoreClassificationServiceItemModel extends defineRecord('CoreClassificationServiceItemModel', {
  serviceId: 0,
  serviceName: '',
  /** The service's state on the server; not shown. */
  serviceState: '',
  dailyLimit: 0,
  weeklyLimit: 0,
  monthlyLimit: 0,
  /** Not shown. */
  yearlyLimit: 0,
}) implements CoreJsonModel {
  /**
   * The classification model passes this method on as a bare function, so it names the class
   * outright; `this` would be lost in such a call.
   */
  static fromJson(json: JsonMap): CoreClassificationServiceItemModel {
    return new CoreClassificationServiceItemModel({
      serviceId: readNumber(json, 'serviceId'),
      serviceName: readText(json, 'serviceName'),
      serviceState: readText(json, 'ServiceState'),
      dailyLimit: readNumber(json, 'dailyLimit'),
      weeklyLimit: readNumber(json, 'weeklyLimit'),
      monthlyLimit: readNumber(json, 'monthlyLimit'),
      yearlyLimit: readNumber(json, 'yearlyLimit'),
    });
  }

  fromJson(json: JsonMap): CoreClassificationServiceItemModel {
    return CoreClassificationServiceItemModel.fromJson(json);
  }

  /**
   * Writes the same keys the static fromJson reads, including the capital S of ServiceState.
   */
  toJson(): JsonMap {
    return {
      serviceId: this.serviceId,
      serviceName: this.serviceName,
      ServiceState: this.serviceState,
      dailyLimit: this.dailyLimit,
      weeklyLimit: this.weeklyLimit,
      monthlyLimit: this.monthlyLimit,
      yearlyLimit: this.yearlyLimit,
    };
  }
}
