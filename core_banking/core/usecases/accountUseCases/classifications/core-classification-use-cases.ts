/*
 * Lists the classifications, lists the services of one of them and asks for a move to another.
 * Each action takes the same path: sendRequest gets the method, a mock reply, the endpoint and a
 * factory for the reply model, and the parsed reply is then wrapped in a use case response. The
 * two reads build on the plain network base, while the upgrade acts for the signed-in customer and
 * builds on the authenticated one.
 */
import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import { CoreNetworkUseCase } from '../../../abstracts/core-network-use-case.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreStringResponseModel } from '../../../shared/models/core-string-response-model.ts';
import { classificationServicesMockResponse, classificationsMockResponse, upgradeClassificationMockResponse } from './core-classification-mock-responses.ts';
import { CoreFetchClassificationServicesModel, CoreFetchClassificationsModel } from './core-classification-models.ts';
import {
  CoreFetchClassificationsUseCaseResponse,
  CoreFetchServicesForClassificationUseCaseResponse,
  CoreUpgradeClassificationUseCaseResponse,
} from './core-classification-use-case-responses.ts';
import type { CoreFetchClassificationsUseCaseRequest } from './core-fetch-classifications-use-case-request.ts';
import type { CoreFetchServicesForClassificationUseCaseRequest } from './core-fetch-services-for-classification-use-case-request.ts';
import type { CoreUpgradeClassificationUseCaseRequest } from './core-upgrade-classification-use-case-request.ts';

export const classificationsEndPoint = 'api/Lists/Classifications';
/**
 * The spelling is part of the path sent to the server, so changing it here would call a different
 * endpoint.
 */
export const classificationServicesEndPoint = 'api/Lists/AvaliableServicesOnClassifications';
export const upgradeClassificationEndPoint = 'api/RequestApplicants/UpgradeClassification';

/** The classifications the bank offers, in the server's order. */
export class CoreFetchClassificationsUseCase extends CoreNetworkUseCase<CoreFetchClassificationsUseCaseRequest, CoreFetchClassificationsUseCaseResponse> {
  protected async action(_request: CoreFetchClassificationsUseCaseRequest): Promise<CoreFetchClassificationsUseCaseResponse> {
    // The model is passed as a factory, so each call fills a fresh instance instead of sharing one
    // between replies.
    const reply = await this.sendRequest(CoreNetworkMethod.get, classificationsMockResponse, classificationsEndPoint, () => new CoreFetchClassificationsModel());
    return new CoreFetchClassificationsUseCaseResponse(reply.content);
  }
}

/** The services of one classification with their limits. */
export class CoreFetchServicesForClassificationUseCase extends CoreNetworkUseCase<
  CoreFetchServicesForClassificationUseCaseRequest,
  CoreFetchServicesForClassificationUseCaseResponse
> {
  protected async action(request: CoreFetchServicesForClassificationUseCaseRequest): Promise<CoreFetchServicesForClassificationUseCaseResponse> {
    // The mock reply is built from the same id that goes into the query, so its limits match the
    // classification asked for.
    const reply = await this.sendRequest(
      CoreNetworkMethod.get,
      classificationServicesMockResponse(request.classificationId),
      classificationServicesEndPoint,
      () => new CoreFetchClassificationServicesModel(),
      { queryParameters: { classificationId: request.classificationId } },
    );
    return new CoreFetchServicesForClassificationUseCaseResponse(reply.content);
  }
}

/** Asks the bank to move the signed-in customer to another classification; the id goes in the query only. */
export class CoreUpgradeClassificationUseCase extends CoreAuthenticatedUseCase<CoreUpgradeClassificationUseCaseRequest, CoreUpgradeClassificationUseCaseResponse> {
  protected async action(request: CoreUpgradeClassificationUseCaseRequest): Promise<CoreUpgradeClassificationUseCaseResponse> {
    // The query names the id classId here, whereas the services request names it classificationId;
    // the two are not interchangeable.
    const reply = await this.sendRequest(CoreNetworkMethod.post, upgradeClassificationMockResponse, upgradeClassificationEndPoint, () => new CoreStringResponseModel(), {
      queryParameters: { classId: request.classificationId },
    });
    // Only the message is passed on, so a caller that needs the new classification's data has to
    // fetch it separately.
    return new CoreUpgradeClassificationUseCaseResponse(reply.resultMessage);
  }
}
