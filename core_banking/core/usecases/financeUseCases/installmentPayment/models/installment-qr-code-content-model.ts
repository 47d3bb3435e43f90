import { type JsonMap, readBool, readInt, readText } from '../../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../../abstracts/core-record.ts';

/**
 * The installment code the server issues. Its JSON, keys in this order, is what the QR code
 * shows the seller; it holds the one-time code, so its text form masks that.
 */
export class InstallmentQRCodeContentModel extends defineRecord(
  'InstallmentQRCodeContentModel',
  {
    otp: '',
    dateOfRequest: '',
    id: 0,
    userId: '',
    isUsed: false,
    settelementState: 0,
    value: 0,
    numberOfMonths: 0,
    machineId: '',
    slotNo: '',
    vendingSequence: '',
  },
  { masked: ['otp'] },
) {
  fromJson(json: JsonMap): InstallmentQRCodeContentModel {
    return new InstallmentQRCodeContentModel({
      otp: readText(json, 'otp'),
      dateOfRequest: readText(json, 'dateOfRequest'),
      id: readInt(json, 'id'),
      userId: readText(json, 'userId'),
      isUsed: readBool(json, 'isUsed'),
      settelementState: readInt(json, 'settelementState'),
      value: readInt(json, 'value'),
      numberOfMonths: readInt(json, 'numberOfMonths'),
      machineId: readText(json, 'machineId'),
      slotNo: readText(json, 'slotNo'),
      vendingSequence: readText(json, 'vendingSequence'),
    });
  }

  toJson(): JsonMap {
    return {
      otp: this.otp,
      dateOfRequest: this.dateOfRequest,
      id: this.id,
      userId: this.userId,
      isUsed: this.isUsed,
      settelementState: this.settelementState,
      value: this.value,
      numberOfMonths: this.numberOfMonths,
      machineId: this.machineId,
      slotNo: this.slotNo,
      vendingSequence: this.vendingSequence,
    };
  }
}
