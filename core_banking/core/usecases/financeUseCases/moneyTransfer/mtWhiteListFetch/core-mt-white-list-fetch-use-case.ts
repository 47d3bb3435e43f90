/*
 * Fetches one page of money-transfer friends and turns the reply into whole paging numbers and a
 * friend list. The request goes out under the tag of the current currency; once a readable page
 * has arrived, a use of money transfer is recorded on the side and the page is returned.
 */
import { CoreAuthenticatedUseCase } from '../../../../abstracts/core-authenticated-use-case.ts';
import { startUnawaited } from '../../../../abstracts/core-use-case.ts';
import type { JsonMap } from '../../../../abstracts/core-json-model.ts';
import { CoreBankingService } from '../../../../constants/core-banking-service.ts';
import { CoreNetworkMethod } from '../../../../constants/core-network-method.ts';
import { CoreFetchFriendsModel } from '../../../../shared/models/fetchFriends/core-fetch-friends-model.ts';
import { friendsPageFields } from '../../whiteList/core-friends-page-response.ts';
import { getFriendsEndPoint } from '../../whiteList/white-list-end-points.ts';
import { moneyTransferTag } from '../../whiteList/white-list-tags.ts';
import type { CoreMtWhiteListFetchUseCaseRequest } from './core-mt-white-list-fetch-use-case-request.ts';
import { CoreMtWhiteListFetchUseCaseResponse } from './core-mt-white-list-fetch-use-case-response.ts';

const mockFriendNames = ['أحمد محمد سالم', 'فاطمة علي حسن', 'خالد عمر الطاهر', 'مريم يوسف إبراهيم', 'سالم عبد الله مفتاح', 'نور الهدى مصطفى'];

/** The sample page: the requested page of one, with six friends. */
export function mtWhiteListFetchMockResponse(pageNumber: number): JsonMap {
  // The index adds one digit to fourteen, so the first account is 002100000000001; a tenth name
  // would make it sixteen digits long.
  const pageContent = mockFriendNames.map((nickName, i) => ({ nickName, friendAccountNumber: `00210000000000${i + 1}` }));
  return { type: 1, messages: [], content: { numberOfPages: 1, pageSize: 0, pageNumber, pageContent }, traceId: 'mock-mt-friends' };
}

/** One page of the money-transfer friends; each page received counts as a use of money transfer. */
export class CoreMtWhiteListFetchUseCase extends CoreAuthenticatedUseCase<CoreMtWhiteListFetchUseCaseRequest, CoreMtWhiteListFetchUseCaseResponse> {
  protected async action(request: CoreMtWhiteListFetchUseCaseRequest): Promise<CoreMtWhiteListFetchUseCaseResponse> {
    const reply = await this.sendRequest(CoreNetworkMethod.get, mtWhiteListFetchMockResponse(request.pageNumber), getFriendsEndPoint, () => new CoreFetchFriendsModel(), {
      queryParameters: { serviceTag: moneyTransferTag(), pageNumber: request.pageNumber },
    });
    // Stands after the await, so a failed or unreadable reply throws first and is not counted. The
    // page does not wait for the settings write.
    startUnawaited(() => this.settingsRepository.addMostUsedServices(CoreBankingService.moneyTransfer));
    // The requested page number is used only when the reply has no content: asking for page 4 then
    // gives page 4, size 0, of 0 pages.
    return new CoreMtWhiteListFetchUseCaseResponse(...friendsPageFields(reply, request.pageNumber));
  }
}
