import type { CoreBaseServerResponseModel } from '../../core/abstracts/core-base-server-response-model.ts';
import type { JsonMap } from '../../core/abstracts/core-json-model.ts';
import type { CoreNetworkMethod } from '../../core/constants/core-network-method.ts';
import type { CoreQueryParameters } from './network-client.ts';

export interface CoreNetworkRequestOptions {
  /** Bearer token; empty sends no "authorization" header. */
  authToken?: string;
  bodyParameters?: JsonMap;
  queryParameters?: CoreQueryParameters;
  /**
   * A confirmed money operation: when the reply limit ends its wait, it fails with
   * "coreOperationOutcomeUnknown" (the server may have carried it out), not as a server error.
   */
  moneyOperation?: boolean;
}

/** The one road of every server operation. */
export abstract class CoreNetworkRepository {
  /**
   * Sends one request and gives the decoded reply when its `type` is 1. Fails with a
   * `CoreException` or `CoreAuthenticationException` carrying the message key or server text.
   * `fromJson` gives an empty model whose `fromJson` decodes the reply. The whole request is
   * bounded by the reply limit; what comes after it is dropped.
   */
  abstract request<T extends CoreBaseServerResponseModel<unknown>>(
    method: CoreNetworkMethod,
    mockResponse: JsonMap,
    endPoint: string,
    fromJson: () => T,
    options?: CoreNetworkRequestOptions,
  ): Promise<T>;
}
