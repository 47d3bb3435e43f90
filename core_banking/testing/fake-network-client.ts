import type { JsonMap } from '../core/abstracts/core-json-model.ts';
import { coreNetworkMethodKey } from '../core/constants/core-network-method.ts';
import { NetworkClient, type NetworkClientRequest, type NetworkClientResponse } from '../infrastructure/network/network-client.ts';
import { NetworkClientError } from '../infrastructure/network/network-client-error.ts';

/** One scripted answer: a reply body, a failing status, or any failure to throw. */
export type FakeAnswer =
  | { body: unknown; statusCode?: number }
  | { status: number }
  | { error: unknown };

export const fakeAnswer = {
  /** A 200 reply with this body (an object, or text as sent). */
  body: (body: unknown): FakeAnswer => ({ body }),
  /** A success envelope with this content. */
  success: (content: unknown = null, messages: string[] = []): FakeAnswer => ({ body: { type: 1, messages, content, traceId: '' } }),
  /** A failure envelope with these messages. */
  failure: (messages: string[] = [], type = 0): FakeAnswer => ({ body: { type, messages, content: null, traceId: '' } }),
  /** A reply with a failing HTTP status (401, 403, 500...). */
  status: (status: number): FakeAnswer => ({ status }),
  /** A transport failure, such as a time-out. */
  timeout: (): FakeAnswer => ({ error: new NetworkClientError('sendTimeout', 'Send time-out exceeded') }),
  /** Any failure thrown as it is. */
  error: (error: unknown): FakeAnswer => ({ error }),
};

type Handler = (request: NetworkClientRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * A `NetworkClient` for tests: records every request and answers from a script. Answers queued
 * for an endpoint come first, then general queued answers, then the endpoint's handler; with
 * nothing scripted it answers with the request's own sample reply at once.
 */
export class FakeNetworkClient extends NetworkClient {
  readonly requests: NetworkClientRequest[] = [];
  readonly #queue: FakeAnswer[] = [];
  readonly #byEndPoint = new Map<string, FakeAnswer[]>();
  readonly #handlers = new Map<string, Handler>();

  /** Queues answers for the next requests, whatever their endpoint. */
  enqueue(...answers: FakeAnswer[]): this {
    this.#queue.push(...answers);
    return this;
  }

  /** Queues answers for the next requests to `endPoint`. */
  enqueueFor(endPoint: string, ...answers: FakeAnswer[]): this {
    const queue = this.#byEndPoint.get(endPoint) ?? [];
    queue.push(...answers);
    this.#byEndPoint.set(endPoint, queue);
    return this;
  }

  /** Answers every request to `endPoint` that nothing queued answers. */
  handle(endPoint: string, handler: Handler): this {
    this.#handlers.set(endPoint, handler);
    return this;
  }

  /** The recorded requests to `endPoint`. */
  requestsTo(endPoint: string): NetworkClientRequest[] {
    return this.requests.filter((request) => request.endPoint === endPoint);
  }

  get endPoints(): string[] {
    return this.requests.map((request) => request.endPoint);
  }

  async requestClient(request: NetworkClientRequest): Promise<NetworkClientResponse> {
    this.requests.push(structuredClone(request));
    const answer = this.#byEndPoint.get(request.endPoint)?.shift() ?? this.#queue.shift() ?? (await this.#handlers.get(request.endPoint)?.(request)) ?? { body: request.mockResponse };
    if ('error' in answer) throw answer.error;
    if ('status' in answer) throw new NetworkClientError('badResponse', `Request failed with status code ${answer.status}`, answer.status);
    return { statusCode: answer.statusCode ?? 200, headers: {}, body: answer.body, request: { method: coreNetworkMethodKey(request.method), endPoint: request.endPoint } };
  }
}

/** A sample reply of success with this content. */
export function successEnvelope(content: unknown = null): JsonMap {
  return { type: 1, messages: [], content, traceId: '' };
}
