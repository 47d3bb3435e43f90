/*
 * Adds nothing to the shared friends page but its own type name.
 */
import { CoreFriendsPageResponse } from '../../whiteList/core-friends-page-response.ts';

export class CoreMtWhiteListFetchUseCaseResponse extends CoreFriendsPageResponse {}
