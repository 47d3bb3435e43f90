/*
 * Carries the payment record from the server's JSON to the QR payload, which takes its otp, value
 * and userId. Both otp and userId are listed as masked, and the tests check that the text form
 * does not show the otp.
 */
import { type CoreJsonModel, type JsonMap, readBool, readNumber, readText } from '../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';

/** A one-time payment record: the code and amount a merchant's scan redeems. */
export class CorePayViaQrContentModel
  extends defineRecord(
    'CorePayViaQrContentModel',
    {
      id: 0,
      dateOfRequest: '',
      otp: '',
      value: 0,
      userId: '',
      isUsed: false,
    },
    { masked: ['otp', 'userId'] },
  )
  implements CoreJsonModel
{
  fromJson(json: JsonMap): CorePayViaQrContentModel {
    return new CorePayViaQrContentModel({
      id: readNumber(json, 'id'),
      dateOfRequest: readText(json, 'dateOfRequest'),
      otp: readText(json, 'otp'),
      value: readNumber(json, 'value'),
      userId: readText(json, 'userId'),
      isUsed: readBool(json, 'isUsed'),
    });
  }

  /**
   * Writes the code and the user id in full; the masking does not reach this output.
   */
  toJson(): JsonMap {
    return { id: this.id, dateOfRequest: this.dateOfRequest, otp: this.otp, value: this.value, userId: this.userId, isUsed: this.isUsed };
  }
}
