/*
 * Looks up, starts and ends the e-mailed statement subscription of the signed-in account. Lookup
 * and subscribing share a base class that takes the account number from the authentication state,
 * so callers never pass it in. Both go to the server as authenticated requests, whereas ending a
 * subscription sends nothing. The frequency travels as a wire number when subscribing and comes
 * back from the lookup as a SubType inside the content model.
 */
import { CoreAuthenticatedUseCase, type CoreForceLogout } from '../../../abstracts/core-authenticated-use-case.ts';
import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreStringResponseModel } from '../../../shared/models/core-string-response-model.ts';
import type { CoreAuthenticationRepository } from '../../../../infrastructure/authentication/core-authentication-repository.ts';
import type { CoreNetworkRepository } from '../../../../infrastructure/network/core-network-repository.ts';
import type { CoreSettingsRepository } from '../../../../infrastructure/settings/core-settings-repository.ts';
import { operationUnavailable } from '../../operation-unavailable.ts';
import { type EmailSchedulerSubscriberContentModel, EmailSchedulerSubscriberModel } from './email-scheduler-subscriber-model.ts';

export const subscriberEndPoint = 'api/EmailScheduler/Subscriber';
export const subscribeEndPoint = 'api/EmailScheduler/Subscribe';

/** What the e-mail scheduler needs of the authentication repository: the signed-in account, read at each call. */
export type CoreAccountHolder = CoreForceLogout & Pick<CoreAuthenticationRepository, 'state'>;

/**
 * Both dates are needed here because the content model throws when one is missing; the
 * subscriptionType of 0 reads as daily.
 */
export const subscriberMockResponse = {
  type: 1,
  messages: ['mock subscriber'],
  traceId: 'mock-subscriber',
  content: { subscriptionType: 0, subscriptionDate: '2024-03-01', nextExecutionDate: '2024-03-06' },
};

export const subscribeMockResponse = { type: 1, messages: ['mock subscribe'], traceId: 'mock-subscribe' };

export class SubscriberUseCaseRequest extends CoreUseCaseRequest {}

export class SubscriberUseCaseResponse extends CoreUseCaseResponse {
  constructor(/** None when the customer has no subscription. */ readonly content: EmailSchedulerSubscriberContentModel | undefined) {
    super();
  }
}

export class SubscribeUseCaseRequest extends CoreUseCaseRequest {
  constructor(/** The wire value of the chosen `SubType`. */ readonly subscriptionType: number) {
    super();
  }
}

export class SubscribeUseCaseResponse extends CoreUseCaseResponse {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The one account holder serves two purposes: the parent class receives it as the force-logout
 * handler, and the subclasses read the account number from its state.
 */
abstract class CoreEmailSchedulerUseCase<Req extends CoreUseCaseRequest, Res> extends CoreAuthenticatedUseCase<Req, Res> {
  constructor(
    settingsRepository: CoreSettingsRepository,
    networkRepository: CoreNetworkRepository,
    protected readonly accountHolder: CoreAccountHolder,
  ) {
    super(settingsRepository, networkRepository, accountHolder);
  }

  /**
   * Has to stay a getter: a number copied in the constructor would go stale if another customer
   * signed in while the same use case object was still in use.
   */
  protected get accountNumber(): string {
    return this.accountHolder.state.userAccountNumber;
  }
}

/** The signed-in customer's e-mailed statement subscription, if any. */
export class SubscriberUseCase extends CoreEmailSchedulerUseCase<SubscriberUseCaseRequest, SubscriberUseCaseResponse> {
  protected async action(_request: SubscriberUseCaseRequest): Promise<SubscriberUseCaseResponse> {
    // The account number goes in the query here, while subscribing puts it in the body.
    const reply = await this.sendRequest(CoreNetworkMethod.get, subscriberMockResponse, subscriberEndPoint, () => new EmailSchedulerSubscriberModel(), {
      queryParameters: { accountNumber: this.accountNumber },
    });
    // Undefined content is passed on as a normal answer, so a caller can tell "no subscription"
    // from a failed lookup, which rejects instead.
    return new SubscriberUseCaseResponse(reply.content);
  }
}

/** Subscribes the signed-in customer's account to the statement at the chosen frequency. */
export class SubscribeUseCase extends CoreEmailSchedulerUseCase<SubscribeUseCaseRequest, SubscribeUseCaseResponse> {
  protected async action(request: SubscribeUseCaseRequest): Promise<SubscribeUseCaseResponse> {
    // The number goes into the body as the request holds it: for a monthly statement that is 2,
    // the value subTypeWireValue gives.
    const reply = await this.sendRequest(CoreNetworkMethod.post, subscribeMockResponse, subscribeEndPoint, () => new CoreStringResponseModel(), {
      bodyParameters: { subscriptionType: request.subscriptionType, accountNumber: this.accountNumber },
    });
    // Only the reply's message is passed on; to show the new subscription's dates, a caller has to
    // run the lookup.
    return new SubscribeUseCaseResponse(reply.resultMessage);
  }
}

export class UnsubscribeUseCaseRequest extends CoreUseCaseRequest {}

export class UnsubscribeUseCaseResponse extends CoreUseCaseResponse {}

/** Ending a subscription: the server offers no operation for it, so a call fails. */
export class UnsubscribeUseCase extends CoreUseCase<UnsubscribeUseCaseRequest, UnsubscribeUseCaseResponse> {
  /**
   * Needs neither the network nor an account, which is why the class extends CoreUseCase directly
   * and not the scheduler base above.
   */
  protected async action(_request: UnsubscribeUseCaseRequest): Promise<UnsubscribeUseCaseResponse> {
    return operationUnavailable();
  }
}
