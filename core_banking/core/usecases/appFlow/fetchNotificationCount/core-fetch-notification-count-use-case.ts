import { CoreNetworkUseCase } from '../../../abstracts/core-network-use-case.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreStringResponseModel } from '../../../shared/models/core-string-response-model.ts';
import { CoreFetchNotificationCountUseCaseRequest } from './core-fetch-notification-count-use-case-request.ts';
import { CoreFetchNotificationCountUseCaseResponse } from './core-fetch-notification-count-use-case-response.ts';

export const unreadMessagesCountEndPoint = 'api/Inbox/UnReadMessagesCount';

export const unreadMessagesCountMockResponse = { type: 1, content: 20, traceId: 'string' };

/** How many public ("0") or private ("1") inbox messages are unread. */
export class CoreFetchNotificationCountUseCase extends CoreNetworkUseCase<
  CoreFetchNotificationCountUseCaseRequest,
  CoreFetchNotificationCountUseCaseResponse
> {
  protected async action(request: CoreFetchNotificationCountUseCaseRequest): Promise<CoreFetchNotificationCountUseCaseResponse> {
    const authToken = request.type === '1' ? await this.settingsRepository.userSessionToken() : await this.settingsRepository.openSessionToken();
    const reply = await this.sendRequest(
      CoreNetworkMethod.get,
      unreadMessagesCountMockResponse,
      unreadMessagesCountEndPoint,
      () => new CoreStringResponseModel(),
      { authToken, queryParameters: { type: request.type } },
    );
    const content = reply.content.trim();
    return new CoreFetchNotificationCountUseCaseResponse(/^[+-]?\d+$/.test(content) ? Number.parseInt(content, 10) : 0);
  }
}
