import { type JsonMap, readNumber, readText } from '../../abstracts/core-json-model.ts';
import { defineRecord } from '../../abstracts/core-record.ts';

/** One message of the private inbox or the public notifications. */
export class CoreNotificationItemModel extends defineRecord('CoreNotificationItemModel', {
  id: 0,
  tansactionId: '',
  message: '',
  title: '',
  identityId: '',
  productId: 0,
  /** 0 read, 1 unread. */
  state: 0,
  /** ISO-8601 date-time. */
  createdDate: '',
  type: 0,
}) {
  get isRead(): boolean {
    return this.state === 0;
  }

  fromJson(json: JsonMap): CoreNotificationItemModel {
    return new CoreNotificationItemModel({
      id: readNumber(json, 'id'),
      tansactionId: readText(json, 'tansactionId'),
      message: readText(json, 'message'),
      title: readText(json, 'title'),
      identityId: readText(json, 'identityId'),
      productId: readNumber(json, 'productId'),
      state: readNumber(json, 'state'),
      createdDate: readText(json, 'createdDate'),
      type: readNumber(json, 'type'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      tansactionId: this.tansactionId,
      message: this.message,
      title: this.title,
      identityId: this.identityId,
      productId: this.productId,
      state: this.state,
      createdDate: this.createdDate,
      type: this.type,
    };
  }
}
