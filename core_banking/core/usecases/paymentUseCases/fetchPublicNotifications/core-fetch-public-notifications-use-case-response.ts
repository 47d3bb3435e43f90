/*
 * Fixes the item type of a paged response to notifications; paging itself comes from the base.
 */
import { CorePagedUseCaseResponse } from '../../../abstracts/core-paged-use-case-response.ts';
import type { CoreNotificationItemModel } from '../../../shared/models/core-notification-item-model.ts';

export class CoreFetchPublicNotificationsUseCaseResponse extends CorePagedUseCaseResponse<CoreNotificationItemModel> {}
