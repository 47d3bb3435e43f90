/*
 * Holds one customer's profile and converts it from and to the server's JSON. The record base
 * supplies the fields with their defaults, and nid is listed there as masked. Parsing builds a new
 * record and leaves the instance it is called on unchanged, so an empty instance can serve as the
 * parser.
 */
import { type JsonMap, readNumber, readText } from '../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';

/** The customer's information as the server sends it; absent texts are "" and absent numbers 0. */
export class CoreUserInfoModel extends defineRecord(
  'CoreUserInfoModel',
  {
    name: '',
    nid: '',
    email: '',
    accountNumber: '',
    classificationId: 0,
    classificationName: '',
    infoState: 0,
    activeServices: 0,
    userId: 0,
    accType: '',
  },
  { masked: ['nid'] },
) {
  fromJson(json: JsonMap): CoreUserInfoModel {
    // Each field is read by name, so one added to the record but not here would keep its default
    // after parsing.
    return new CoreUserInfoModel({
      name: readText(json, 'name'),
      nid: readText(json, 'nid'),
      email: readText(json, 'email'),
      accountNumber: readText(json, 'accountNumber'),
      classificationName: readText(json, 'classificationName'),
      accType: readText(json, 'accType'),
      classificationId: readNumber(json, 'classificationId'),
      infoState: readNumber(json, 'infoState'),
      userId: readNumber(json, 'userId'),
      activeServices: readNumber(json, 'activeServices'),
    });
  }

  /** The profile's keys in the server's order. */
  toJson(): JsonMap {
    // A new field must be added here too, or it is dropped from the output without an error.
    return {
      name: this.name,
      nid: this.nid,
      email: this.email,
      accountNumber: this.accountNumber,
      classificationId: this.classificationId,
      classificationName: this.classificationName,
      infoState: this.infoState,
      activeServices: this.activeServices,
      userId: this.userId,
      accType: this.accType,
    };
  }
}
