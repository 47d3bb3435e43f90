import type { JsonMap } from '../../core/abstracts/core-json-model.ts';
import type { CoreNetworkMethod } from '../../core/constants/core-network-method.ts';

/** Query values: a null value is sent as the bare key. */
export type CoreQueryParameters = { [key: string]: unknown };

export interface NetworkClientRequest {
  queryParameters: CoreQueryParameters;
  bodyParameters: JsonMap;
  method: CoreNetworkMethod;
  /** Path relative to the base URL; it may carry a query already. */
  endPoint: string;
  /** Bearer token; empty sends no "authorization" header. */
  authToken: string;
  /** The sample reply of the mock environment. */
  mockResponse: JsonMap;
}

export interface NetworkClientResponse {
  statusCode: number;
  headers: Readonly<Record<string, string>>;
  /** The body as text, or as JSON already decoded by the client. */
  body: unknown;
  request: { method: string; endPoint: string };
}

/**
 * Sends one request; fails with `NetworkClientError` on a failing status or a transport failure.
 * Once `signal` aborts, the request is ended (its connection closed) and its reply, if any, dropped.
 */
export abstract class NetworkClient {
  abstract requestClient(request: NetworkClientRequest, signal?: AbortSignal): Promise<NetworkClientResponse>;
}
