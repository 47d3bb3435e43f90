import { CoreBaseServerResponseModel } from '../../../abstracts/core-base-server-response-model.ts';
import { CoreBillActivitiesItemModel } from './core-bill-activities-item-model.ts';
import { CoreBillCompaniesItemModel } from './core-bill-companies-item-model.ts';
import { CoreCheckBillItemModel } from './core-check-bill-item-model.ts';

/** The bill activities; no content is an empty list. */
export class CoreFetchBillActivitiesModel extends CoreBaseServerResponseModel.listOf(CoreBillActivitiesItemModel) {}

/** The companies of one activity; no content is an empty list. */
export class CoreBillCompaniesModel extends CoreBaseServerResponseModel.listOf(CoreBillCompaniesItemModel) {}

/** The bill found for a number; content is absent when the server sent none. */
export class CoreCheckBillModel extends CoreBaseServerResponseModel.of(CoreCheckBillItemModel) {}
