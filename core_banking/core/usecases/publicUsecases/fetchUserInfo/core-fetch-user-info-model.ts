import { CoreBaseServerResponseModel } from '../../../abstracts/core-base-server-response-model.ts';
import { CoreUserInfoModel } from './core-user-info-model.ts';

export const customerInfoEndPoint = 'api/CustomerInfo/Info';

/** The reply of the customer-information request; content is absent when the server sent none. */
export class CoreFetchUserInfoModel extends CoreBaseServerResponseModel.of(CoreUserInfoModel) {}
