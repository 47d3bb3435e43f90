/*
 * Drives the hook through a real MockNetworkClient under fake timers. Installing the hook sets the
 * client's static observer and window.__mockNetwork; the tests then steer replies through the
 * window object and watch what the client returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreNetworkMethod } from 'core_banking/core/constants/core-network-method.ts';
import { MockNetworkClient } from 'core_banking/infrastructure/network/mock-network-client.ts';
import { installMockNetwork } from './mock-network-hook.ts';

const request = (endPoint: string) => ({ method: CoreNetworkMethod.post, endPoint, queryParameters: {}, bodyParameters: {}, authToken: '', mockResponse: { type: 1 } });

describe('the mock build’s network hook', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    installMockNetwork();
  });
  afterEach(() => {
    // The observer is static and would otherwise carry over into later tests.
    MockNetworkClient.observer = undefined;
    delete window.__mockNetwork;
    vi.useRealTimers();
  });

  it('counts each request and holds the replies of one endpoint back until released, the others answering after 2 s', async () => {
    const client = new MockNetworkClient();
    const arrived: string[] = [];
    window.__mockNetwork!.hold('api/VndingMachineQR');
    // The requests are not awaited, as the held one would never finish before its release.
    for (const endPoint of ['api/VndingMachineQR', 'api/Other']) void client.requestClient(request(endPoint)).then(() => arrived.push(endPoint));
    // Ten seconds is well past the usual two, so by now only the hold keeps the first reply back.
    await vi.advanceTimersByTimeAsync(10_000);
    expect([window.__mockNetwork!.sent(), arrived]).toEqual([['api/VndingMachineQR', 'api/Other'], ['api/Other']]);
    window.__mockNetwork!.release('api/VndingMachineQR');
    // Moves no time on but lets pending promises run, showing that the released reply needs no
    // second delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(arrived).toEqual(['api/Other', 'api/VndingMachineQR']);
  });

  it('answers the next request to an endpoint with the reply given, and the one after with its sample again', async () => {
    const client = new MockNetworkClient();
    window.__mockNetwork!.answerNext('api/Other', { type: 1, content: null });
    // Both requests go out before any reply arrives, yet the queued answer is used up by the
    // first; the second gets the { type: 1 } that request() supplies.
    const replies = [client.requestClient(request('api/Other')), client.requestClient(request('api/Other'))];
    await vi.advanceTimersByTimeAsync(2_000);
    expect((await Promise.all(replies)).map((reply) => reply.body)).toEqual([{ type: 1, content: null }, { type: 1 }]);
  });
});
