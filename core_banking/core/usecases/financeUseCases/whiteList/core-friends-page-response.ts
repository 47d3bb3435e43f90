import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';
import type { CoreFetchFriendsModel } from '../../../shared/models/fetchFriends/core-fetch-friends-model.ts';
import type { CoreFriendItemModel } from '../../../shared/models/fetchFriends/core-friend-item-model.ts';

/** One page of a friends list as the state holders take it: whole paging numbers and the page's friends. */
export abstract class CoreFriendsPageResponse extends CoreUseCaseResponse {
  constructor(
    readonly pageNumber: number,
    readonly pageSize: number,
    readonly numberOfPages: number,
    readonly pageContent: readonly CoreFriendItemModel[],
  ) {
    super();
  }
}

/** The page numbers of a reply, fractions dropped; a reply without content is the requested page, empty. */
export function friendsPageFields(reply: CoreFetchFriendsModel, requestedPage: number): [number, number, number, readonly CoreFriendItemModel[]] {
  const content = reply.content;
  if (content === undefined) return [requestedPage, 0, 0, []];
  return [Math.trunc(content.pageNumber), Math.trunc(content.pageSize), Math.trunc(content.numberOfPages), content.pageContent];
}
