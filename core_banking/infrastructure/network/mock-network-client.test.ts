/*
 * Runs the mock client behind the real repository under fake timers, so the 2-second wait passes
 * instantly and the sample reply takes the same decoding path as a server reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreNetworkMethod } from '../../core/constants/core-network-method.ts';
import { CoreStringResponseModel } from '../../core/shared/models/core-string-response-model.ts';
import { CoreNetworkRepositoryImpl } from './core-network-repository-impl.ts';
import { MockNetworkClient } from './mock-network-client.ts';

describe('MockNetworkClient', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers with the sample reply after exactly 2 seconds, decoded like a real one', async () => {
    const repo = new CoreNetworkRepositoryImpl(new MockNetworkClient());
    let reply: CoreStringResponseModel | undefined;
    // Not awaited, because the promise can't settle until the test moves the clock on.
    void repo.request(CoreNetworkMethod.get, { type: 1, messages: [], content: 12 }, 'api/x', () => new CoreStringResponseModel()).then((r) => (reply = r));
    await vi.advanceTimersByTimeAsync(1_999);
    expect(reply).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(reply?.content).toBe('12');
  });

  it('fails a sample reply whose type is not 1 with its message', async () => {
    const repo = new CoreNetworkRepositoryImpl(new MockNetworkClient());
    const result = repo.request(CoreNetworkMethod.post, { type: 0, messages: ['مرفوض'] }, 'api/x', () => new CoreStringResponseModel());
    // The expectation is attached before the clock moves; otherwise the rejection would occur with
    // no handler and be reported as unhandled.
    const settled = expect(result).rejects.toThrow('مرفوض');
    await vi.advanceTimersByTimeAsync(2_000);
    await settled;
  });
});
