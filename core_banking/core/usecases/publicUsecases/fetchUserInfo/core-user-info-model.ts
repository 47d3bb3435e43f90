import { CoreJsonModel, type JsonMap, readNumber, readText } from '../../../abstracts/core-json-model.ts';

export interface CoreUserInfoFields {
  name: string;
  nid: string;
  email: string;
  accountNumber: string;
  classificationName: string;
  accType: string;
  classificationId: number;
  infoState: number;
  userId: number;
  activeServices: number;
}

/** The customer's information as the server sends it; absent texts are "" and absent numbers 0. */
export class CoreUserInfoModel extends CoreJsonModel implements CoreUserInfoFields {
  readonly name: string;
  readonly nid: string;
  readonly email: string;
  readonly accountNumber: string;
  readonly classificationName: string;
  readonly accType: string;
  readonly classificationId: number;
  readonly infoState: number;
  readonly userId: number;
  readonly activeServices: number;

  constructor(fields: Partial<CoreUserInfoFields> = {}) {
    super();
    this.name = fields.name ?? '';
    this.nid = fields.nid ?? '';
    this.email = fields.email ?? '';
    this.accountNumber = fields.accountNumber ?? '';
    this.classificationName = fields.classificationName ?? '';
    this.accType = fields.accType ?? '';
    this.classificationId = fields.classificationId ?? 0;
    this.infoState = fields.infoState ?? 0;
    this.userId = fields.userId ?? 0;
    this.activeServices = fields.activeServices ?? 0;
  }

  fromJson(json: JsonMap): CoreUserInfoModel {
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

  toJson(): JsonMap {
    return {
      name: this.name,
      nid: this.nid,
      email: this.email,
      accountNumber: this.accountNumber,
      classificationName: this.classificationName,
      accType: this.accType,
      classificationId: this.classificationId,
      infoState: this.infoState,
      userId: this.userId,
      activeServices: this.activeServices,
    };
  }
}
