import { coreNetworkMethodKey } from '../../core/constants/core-network-method.ts';
import { NetworkClient, type NetworkClientRequest, type NetworkClientResponse } from './network-client.ts';

/** Answers every request with its sample reply after 2 seconds, whatever the mock settings say. */
export class MockNetworkClient extends NetworkClient {
  static readonly delayMs = 2_000;

  async requestClient(request: NetworkClientRequest): Promise<NetworkClientResponse> {
    await new Promise((resolve) => setTimeout(resolve, MockNetworkClient.delayMs));
    return {
      statusCode: 200,
      headers: { 'content-type': 'application/json' },
      body: request.mockResponse,
      request: { method: coreNetworkMethodKey(request.method), endPoint: request.endPoint },
    };
  }
}
