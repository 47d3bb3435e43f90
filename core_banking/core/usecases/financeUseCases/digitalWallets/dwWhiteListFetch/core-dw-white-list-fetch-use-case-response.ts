/*
 * Adds nothing to the shared friends page; it only names this result.
 */
import { CoreFriendsPageResponse } from '../../whiteList/core-friends-page-response.ts';

export class CoreDwWhiteListFetchUseCaseResponse extends CoreFriendsPageResponse {}
