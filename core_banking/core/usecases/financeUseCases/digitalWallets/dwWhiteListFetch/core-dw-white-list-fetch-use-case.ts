/*
 * Reads one page of the friends listed under a wallet provider. The request's wallet id becomes a
 * service tag, and its page number is used three times: in the sample reply, in the query and in
 * the fields of the response. The conversion from reply to page is left to friendsPageFields.
 */
import { CoreAuthenticatedUseCase } from '../../../../abstracts/core-authenticated-use-case.ts';
import type { JsonMap } from '../../../../abstracts/core-json-model.ts';
import { CoreNetworkMethod } from '../../../../constants/core-network-method.ts';
import { CoreFetchFriendsModel } from '../../../../shared/models/fetchFriends/core-fetch-friends-model.ts';
import { friendsPageFields } from '../../whiteList/core-friends-page-response.ts';
import { getFriendsEndPoint } from '../../whiteList/white-list-end-points.ts';
import { walletTag } from '../../whiteList/white-list-tags.ts';
import type { CoreDwWhiteListFetchUseCaseRequest } from './core-dw-white-list-fetch-use-case-request.ts';
import { CoreDwWhiteListFetchUseCaseResponse } from './core-dw-white-list-fetch-use-case-response.ts';

/** The sample page: the requested page of two, with 100 numbered wallet friends. */
export function dwWhiteListFetchMockResponse(pageNumber: number): JsonMap {
  // Index 0 gives the nickname number 1 with account "9100000000", index 99 gives number 100 with
  // "9100000099". The list does not depend on pageNumber, so both sample pages hold the same
  // friends.
  const pageContent = Array.from({ length: 100 }, (_, i) => ({ nickName: `محفظة ${i + 1}`, friendAccountNumber: String(9100000000 + i) }));
  return { type: 1, messages: [], content: { numberOfPages: 2, pageSize: 5, pageNumber, pageContent }, traceId: 'mock-dw-friends' };
}

/** One page of the friends of a wallet provider. */
export class CoreDwWhiteListFetchUseCase extends CoreAuthenticatedUseCase<CoreDwWhiteListFetchUseCaseRequest, CoreDwWhiteListFetchUseCaseResponse> {
  protected async action(request: CoreDwWhiteListFetchUseCaseRequest): Promise<CoreDwWhiteListFetchUseCaseResponse> {
    // The sample is a function's result and not a constant, because it has to repeat the page
    // number asked for.
    const reply = await this.sendRequest(CoreNetworkMethod.get, dwWhiteListFetchMockResponse(request.pageNumber), getFriendsEndPoint, () => new CoreFetchFriendsModel(), {
      queryParameters: { serviceTag: walletTag(request.walletId), pageNumber: request.pageNumber },
    });
    // The fields are spread into the constructor by position, so the order friendsPageFields
    // returns must stay that of the response's parameters.
    return new CoreDwWhiteListFetchUseCaseResponse(...friendsPageFields(reply, request.pageNumber));
  }
}
