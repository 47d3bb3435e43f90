import { CoreBaseServerResponseModel } from '../../abstracts/core-base-server-response-model.ts';
import { definePagedContent } from './core-paged-content-model.ts';
import { CoreNotificationItemModel } from './core-notification-item-model.ts';

/** One page of messages. */
export class CoreFetchNotificationsContentModel extends definePagedContent('CoreFetchNotificationsContentModel', CoreNotificationItemModel) {}

/** The reply of an inbox page; content is absent when the server sent none. */
export class CoreFetchNotificationsModel extends CoreBaseServerResponseModel.of(CoreFetchNotificationsContentModel) {}
