/*
 * Turns the subscriber lookup's JSON into a record and back. The frequency is a number on the wire
 * and a SubType in the record, converted in both directions by the sub-type functions, while the
 * dates stay plain text.
 */
import { CoreBaseServerResponseModel } from '../../../abstracts/core-base-server-response-model.ts';
import { CoreJsonDecodeError, type JsonMap, readInt, readText } from '../../../abstracts/core-json-model.ts';
import { defineRecord } from '../../../abstracts/core-record.ts';
import { SubType, subTypeOfWireValue, subTypeWireValue } from './sub-type.ts';

/**
 * Refuses an absent key and an explicit null alike, before readText sees them; an empty text
 * passes this check.
 */
function readRequiredText(json: JsonMap, key: string): string {
  if (json[key] === undefined || json[key] === null) throw new CoreJsonDecodeError(key, 'present');
  return readText(json, key);
}

/** The subscription the server holds; its dates are shown as sent. */
export class EmailSchedulerSubscriberContentModel extends defineRecord('EmailSchedulerSubscriberContentModel', {
  subscriptionType: SubType.daily,
  subscriptionDate: '',
  nextExecutionDate: '',
}) {
  fromJson(json: JsonMap): EmailSchedulerSubscriberContentModel {
    // The frequency is lenient and the dates are strict: a subscriptionType of 7 reads as daily,
    // but a missing date throws.
    return new EmailSchedulerSubscriberContentModel({
      subscriptionType: subTypeOfWireValue(readInt(json, 'subscriptionType', 0)),
      subscriptionDate: readRequiredText(json, 'subscriptionDate'),
      nextExecutionDate: readRequiredText(json, 'nextExecutionDate'),
    });
  }

  toJson(): JsonMap {
    // An unlisted number does not survive a round trip: 7 is read as daily and written back as 0.
    return { subscriptionType: subTypeWireValue(this.subscriptionType), subscriptionDate: this.subscriptionDate, nextExecutionDate: this.nextExecutionDate };
  }
}

/** The subscriber lookup's reply: no content means no subscription. */
export class EmailSchedulerSubscriberModel extends CoreBaseServerResponseModel.of(EmailSchedulerSubscriberContentModel) {}
