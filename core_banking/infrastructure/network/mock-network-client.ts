import { coreNetworkMethodKey } from '../../core/constants/core-network-method.ts';
import type { JsonMap } from '../../core/abstracts/core-json-model.ts';
import { NetworkClient, type NetworkClientRequest, type NetworkClientResponse } from './network-client.ts';
import { untilAborted } from './until-aborted.ts';

/** What the mock build's browser tests watch of the requests: each one sent, and a reply held back. */
export interface MockNetworkObserver {
  /** Told of each request as it is sent; its reply waits for the 2 seconds and for the promise given. */
  sent(request: { method: string; endPoint: string }): Promise<void> | void;
  /** A reply to give in place of the request's sample, if any. */
  answer?(request: { method: string; endPoint: string }): JsonMap | undefined;
}

/** Answers every request with its sample reply after 2 seconds, whatever the mock settings say. */
export class MockNetworkClient extends NetworkClient {
  static readonly delayMs = 2_000;
  /** Set only by the mock build's browser-test hook. */
  static observer: MockNetworkObserver | undefined;

  async requestClient(request: NetworkClientRequest, signal?: AbortSignal): Promise<NetworkClientResponse> {
    const sent = { method: coreNetworkMethodKey(request.method), endPoint: request.endPoint };
    const held = MockNetworkClient.observer?.sent(sent);
    // An ended request stops waiting, so a reply held back past it is never given.
    await untilAborted(new Promise((resolve) => setTimeout(resolve, MockNetworkClient.delayMs)), signal, 'cancel', 'Request ended');
    await untilAborted(Promise.resolve(held), signal, 'cancel', 'Request ended');
    return {
      statusCode: 200,
      headers: { 'content-type': 'application/json' },
      body: MockNetworkClient.observer?.answer?.(sent) ?? request.mockResponse,
      request: sent,
    };
  }
}
