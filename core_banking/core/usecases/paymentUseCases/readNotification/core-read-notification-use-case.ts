/*
 * Tells the server that one inbox message has been read. It picks the session token that fits the
 * message's inbox, reads the app id from the settings, then sends the ids in the query of a PUT.
 * The reply's content is not used, so the response returned is empty.
 */
import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreStringResponseModel } from '../../../shared/models/core-string-response-model.ts';
import type { CoreReadNotificationUseCaseRequest } from './core-read-notification-use-case-request.ts';
import { CoreReadNotificationUseCaseResponse } from './core-read-notification-use-case-response.ts';
import { MessageType } from './message-type.ts';

export const inboxMessageEndPoint = 'api/Inbox/Message';

export const inboxMessageMockResponse = { type: 1, messages: [], content: '', traceId: 'mock-inbox-message' };

/** Marks one message read on the server. */
export class CoreReadNotificationUseCase extends CoreAuthenticatedUseCase<CoreReadNotificationUseCaseRequest, CoreReadNotificationUseCaseResponse> {
  protected async action(request: CoreReadNotificationUseCaseRequest): Promise<CoreReadNotificationUseCaseResponse> {
    // The token follows request.type while the server is told request.messageType, so the caller
    // must set both alike: private goes with 1, public with 0.
    const authToken = request.type === MessageType.private ? await this.settingsRepository.userSessionToken() : await this.settingsRepository.openSessionToken();
    const appId = await this.settingsRepository.appId();
    await this.sendRequest(CoreNetworkMethod.put, inboxMessageMockResponse, inboxMessageEndPoint, () => new CoreStringResponseModel(), {
      authToken,
      queryParameters: { messageType: request.messageType, appId, messageId: request.messageId },
    });
    return new CoreReadNotificationUseCaseResponse();
  }
}
