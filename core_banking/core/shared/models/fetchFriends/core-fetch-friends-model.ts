import { CoreBaseServerResponseModel } from '../../../abstracts/core-base-server-response-model.ts';
import { CoreFetchFriendsContentModel } from './core-fetch-friends-content-model.ts';

/** The reply of a friends-page fetch; content is absent when the server sent none. */
export class CoreFetchFriendsModel extends CoreBaseServerResponseModel.of(CoreFetchFriendsContentModel) {}
