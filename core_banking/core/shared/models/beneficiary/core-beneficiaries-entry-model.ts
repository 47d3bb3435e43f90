/*
 * Converts one beneficiary from and to JSON, handing its nested services to
 * CoreActiveServicesModel. Decoding happens in the static fromJson, and the instance method
 * forwards to it. The two optional fields, status and activeServices, are undefined in the record
 * when absent and null in the JSON, and decoding accepts that null again.
 */
import { type CoreJsonModel, type JsonMap, readBool, readInt, readObjectList, readText } from '../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreActiveServicesModel } from './core-active-services-model.ts';

/** One beneficiary registered under the customer's account. */
export class CoreBeneficiariesEntryModel extends defineRecord('CoreBeneficiariesEntryModel', {
  beneficiaryId: 0,
  name: '',
  phoneNumber: '',
  /** As the server sends it, e.g. "yyyy-MM-dd". */
  birthDate: '',
  id: 0,
  imageID: 0,
  /** Absent when the server sent none. */
  status: undefined as number | undefined,
  isAllocated: false,
  adjective: 0,
  /** Absent when the server sent none, apart from an empty list. */
  activeServices: undefined as readonly CoreActiveServicesModel[] | undefined,
  /** Read from "cardId" only. */
  cardId: '',
}, { masked: ['phoneNumber'] }) implements CoreJsonModel {
  static fromJson(json: JsonMap): CoreBeneficiariesEntryModel {
    // A missing key and null both count as absent. An empty list passes this test and stays an
    // empty list, so "no services" remains distinct from "not sent".
    const hasServices = json['activeServices'] !== undefined && json['activeServices'] !== null;
    // Compares with undefined and null instead of testing truthiness, so a status of 0 is still
    // read as a real value.
    const hasStatus = json['status'] !== undefined && json['status'] !== null;
    return new CoreBeneficiariesEntryModel({
      beneficiaryId: readInt(json, 'beneficiaryId'),
      name: readText(json, 'name'),
      phoneNumber: readText(json, 'phoneNumber'),
      birthDate: readText(json, 'birthDate'),
      id: readInt(json, 'id'),
      imageID: readInt(json, 'imageID'),
      status: hasStatus ? readInt(json, 'status') : undefined,
      isAllocated: readBool(json, 'isAllocated'),
      adjective: readInt(json, 'adjective'),
      activeServices: hasServices ? readObjectList(json, 'activeServices', CoreActiveServicesModel.fromJson) : undefined,
      cardId: readText(json, 'cardId'),
    });
  }

  fromJson(json: JsonMap): CoreBeneficiariesEntryModel {
    // Builds a new record from the JSON alone; nothing of the current instance is carried over.
    return CoreBeneficiariesEntryModel.fromJson(json);
  }

  toJson(): JsonMap {
    return {
      beneficiaryId: this.beneficiaryId,
      name: this.name,
      phoneNumber: this.phoneNumber,
      birthDate: this.birthDate,
      id: this.id,
      imageID: this.imageID,
      status: this.status ?? null,
      isAllocated: this.isAllocated,
      adjective: this.adjective,
      activeServices: this.activeServices?.map((service) => service.toJson()) ?? null,
      cardId: this.cardId,
    };
  }
}
