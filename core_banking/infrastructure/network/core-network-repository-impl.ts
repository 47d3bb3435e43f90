import type { CoreBaseServerResponseModel } from '../../core/abstracts/core-base-server-response-model.ts';
import { isJsonMap, type JsonMap } from '../../core/abstracts/core-json-model.ts';
import { parseJsonKeepingNumberForms, readJsonKeepingNumberForms } from '../../core/abstracts/core-json-numbers.ts';
import type { CoreNetworkMethod } from '../../core/constants/core-network-method.ts';
import { CoreAuthenticationException } from '../../core/exceptions/core-authentication-exception.ts';
import { CoreException } from '../../core/exceptions/core-exception.ts';
import type { MainException } from '../../core/exceptions/main-exception.ts';
import { defaultReplyLimitMs } from '../../core/settings/core-app-settings.ts';
import { CoreNetworkRepository, type CoreNetworkRequestOptions } from './core-network-repository.ts';
import type { NetworkClient, NetworkClientResponse } from './network-client.ts';
import { NetworkClientError } from './network-client-error.ts';

/** Maps a failure of the client to its message key. */
export function mapClientFailure(error: unknown, endPoint: string): MainException {
  if (!(error instanceof NetworkClientError)) {
    return new CoreException('coreNetworkUnknownErrorException', { realException: error instanceof Error ? error.message : String(error), endPoint });
  }
  const details = { realException: error.message, endPoint };
  if (error.kind !== 'badResponse') return new CoreException('coreNetworkServerErrorException', details);
  if (error.statusCode === 401) return new CoreAuthenticationException('coreNetworkUnAuthorizedException', details);
  if (error.statusCode === 403) return new CoreAuthenticationException('coreNetworkForbiddenException', details);
  return new CoreException('coreNetworkServerResponseErrorException', details);
}

function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  if (body === null || body === undefined) return '';
  return JSON.stringify(body) ?? '';
}

/** The body as text; a body the client decoded already goes back to text first, which fails on one nested too deep. */
function replyText(response: NetworkClientResponse): string {
  const text = bodyText(response.body);
  if (text.trim() === '') throw new TypeError('empty body');
  return text;
}

function modelOf<T extends CoreBaseServerResponseModel<unknown>>(json: unknown, fromJson: () => T): T {
  if (!isJsonMap(json)) throw new TypeError('the body is not a JSON object');
  const empty = fromJson();
  const model: unknown = empty.fromJson(json);
  if (!(model instanceof empty.constructor)) throw new TypeError('the decoded model is of another kind');
  return model as T;
}

function unreadable(error: unknown, endPoint: string): CoreException {
  return new CoreException('coreNetworkParseResponseException', { realException: error instanceof Error ? error.message : String(error), endPoint });
}

/**
 * Decodes a reply body into the model `fromJson` gives; any failure is "coreNetworkParseResponseException".
 * Numbers stay plain numbers; whether each was written as an integer can be asked with `isWrittenAsInteger`.
 * A body with a number written as a real of integer value needs the number-keeping reader loaded.
 */
export function decodeReply<T extends CoreBaseServerResponseModel<unknown>>(response: NetworkClientResponse, fromJson: () => T, endPoint: string): T {
  try {
    return modelOf(parseJsonKeepingNumberForms(replyText(response)), fromJson);
  } catch (error) {
    throw unreadable(error, endPoint);
  }
}

/** `decodeReply`, loading the number-keeping reader first when the body needs it. */
async function readReply<T extends CoreBaseServerResponseModel<unknown>>(response: NetworkClientResponse, fromJson: () => T, endPoint: string): Promise<T> {
  try {
    return modelOf(await readJsonKeepingNumberForms(replyText(response)), fromJson);
  } catch (error) {
    throw unreadable(error, endPoint);
  }
}

/** The failure of a request whose reply did not come within the limit. */
function replyLimitFailure(endPoint: string, moneyOperation: boolean): CoreException {
  return new CoreException(moneyOperation ? 'coreOperationOutcomeUnknown' : 'coreNetworkServerErrorException', { realException: 'No reply within the reply limit', endPoint });
}

/**
 * Every request ends within the reply limit, whatever the client does: at the limit the client
 * is told to end it (closing its connection) and a reply that comes later is dropped.
 */
export class CoreNetworkRepositoryImpl extends CoreNetworkRepository {
  readonly #client: NetworkClient;
  readonly #replyLimitMs: number;

  constructor(client: NetworkClient, replyLimitMs: number = defaultReplyLimitMs) {
    super();
    this.#client = client;
    this.#replyLimitMs = replyLimitMs;
  }

  async request<T extends CoreBaseServerResponseModel<unknown>>(
    method: CoreNetworkMethod,
    mockResponse: JsonMap,
    endPoint: string,
    fromJson: () => T,
    options: CoreNetworkRequestOptions = {},
  ): Promise<T> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(replyLimitFailure(endPoint, options.moneyOperation ?? false));
      }, this.#replyLimitMs);
    });
    try {
      return await Promise.race([this.#send(method, mockResponse, endPoint, fromJson, options, controller.signal), expired]);
    } finally {
      clearTimeout(timer);
    }
  }

  async #send<T extends CoreBaseServerResponseModel<unknown>>(
    method: CoreNetworkMethod,
    mockResponse: JsonMap,
    endPoint: string,
    fromJson: () => T,
    options: CoreNetworkRequestOptions,
    signal: AbortSignal,
  ): Promise<T> {
    let response: NetworkClientResponse;
    try {
      response = await this.#client.requestClient(
        {
          method,
          mockResponse,
          endPoint,
          authToken: options.authToken ?? '',
          bodyParameters: options.bodyParameters ?? {},
          queryParameters: options.queryParameters ?? {},
        },
        signal,
      );
    } catch (error) {
      throw mapClientFailure(error, endPoint);
    }
    const model = await readReply(response, fromJson, endPoint);
    if (model.type !== 1) throw new CoreException(model.resultMessage, { endPoint });
    return model;
  }
}
