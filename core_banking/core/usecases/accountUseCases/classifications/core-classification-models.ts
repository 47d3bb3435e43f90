import { CoreBaseServerResponseModel } from '../../../abstracts/core-base-server-response-model.ts';
import { CoreClassificationItemModel } from './core-classification-item-model.ts';
import { CoreClassificationServiceItemModel } from './core-classification-service-item-model.ts';

/** The classifications list; no content reads as none. */
export class CoreFetchClassificationsModel extends CoreBaseServerResponseModel.listOf(CoreClassificationItemModel) {}

/** The services of one classification; no content reads as none. */
export class CoreFetchClassificationServicesModel extends CoreBaseServerResponseModel.listOf(CoreClassificationServiceItemModel) {}
