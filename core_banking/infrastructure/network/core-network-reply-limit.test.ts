/*
 * Checks that a request ends at the repository's reply limit, over a real connection and with the
 * mock client. The first group talks to a local HTTP server that never finishes its reply, so the
 * limit is what ends the wait, and then awaits the socket's close. The second runs on fake timers
 * with a reply held by a promise, to pin the exact millisecond and the fate of a late reply.
 */
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CoreNetworkMethod } from '../../core/constants/core-network-method.ts';
import { CoreException } from '../../core/exceptions/core-exception.ts';
import { CoreAppSettings, defaultReplyLimitMs } from '../../core/settings/core-app-settings.ts';
import { CoreNetworkSettings } from '../../core/settings/core-network-settings.ts';
import { CoreStringResponseModel } from '../../core/shared/models/core-string-response-model.ts';
import { APPs } from '../../core/constants/apps.ts';
import { CoreProductType } from '../../core/constants/core-product-type.ts';
import { CoreServicesType } from '../../core/constants/core-services-type.ts';
import { FakeCertificatePinning } from '../../testing/fake-certificate-pinning.ts';
import { LoggerServicesImp } from '../logger/logger-services-imp.ts';
import { CoreHttpNetworkClient } from './core-http-network-client.ts';
import type { CoreNetworkRequestOptions } from './core-network-repository.ts';
import { CoreNetworkRepositoryImpl } from './core-network-repository-impl.ts';
import { MockNetworkClient } from './mock-network-client.ts';

/** A server that sends its headers and then stays silent; each connection's close is told. */
let server: http.Server;
let baseUrl = '';
/**
 * Replaced at each new connection, so it follows the latest socket.
 */
let closed: Promise<void> = Promise.resolve();

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // Drains the body; unread, it would keep "end" from firing and no headers would go out.
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'content-type': 'application/json' });
      // Node holds headers back until the first body bytes or the end, and neither comes here.
      res.flushHeaders();
    });
  });
  server.on('connection', (socket: Socket) => {
    closed = new Promise((resolve) => socket.once('close', () => resolve()));
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` calls back only when no connection is left, so an open one would hang the teardown.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const send = (repository: CoreNetworkRepositoryImpl, options: CoreNetworkRequestOptions = {}) =>
  repository.request(CoreNetworkMethod.post, { type: 1, messages: [], content: 'done' }, 'api/pay', () => new CoreStringResponseModel(), { bodyParameters: { amount: 5 }, ...options });

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      // The second handler does not catch this throw, so an unexpected success rejects instead of
      // passing as the failure.
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error as CoreException,
  );

describe('the reply limit', () => {
  it('is one minute unless the app settings give another', () => {
    const fields = { appVersion: '1', currentApp: APPs.Default, productType: CoreProductType.personal, servicesType: CoreServicesType.firebaseKit, useCrashLogger: false };
    expect([defaultReplyLimitMs, new CoreAppSettings(fields).replyLimitMs, new CoreAppSettings({ ...fields, replyLimitMs: 5_000 }).replyLimitMs]).toEqual([60_000, 60_000, 5_000]);
  });

  describe('against a server that answers with headers and then silence', () => {
    // A function, because `baseUrl` is still empty when the describe body runs. The 300 ms end the
    // wait long before the client's 12 s send limit.
    const repository = () => new CoreNetworkRepositoryImpl(new CoreHttpNetworkClient(new CoreNetworkSettings({ baseUrl }), new LoggerServicesImp(), new FakeCertificatePinning()), 300);

    it.each([
      ['a request', {}, 'coreNetworkServerErrorException'],
      ['a money operation', { moneyOperation: true }, 'coreOperationOutcomeUnknown'],
    ])('ends %s at the limit with its failure and closes the connection', async (_name, options, key) => {
      const error = await failureOf(send(repository(), options));
      expect([error.constructor, error.message, error.endPoint]).toEqual([CoreException, key, 'api/pay']);
      // Times the test out if the socket stays open.
      await closed;
    });
  });

  describe('in the mock environment', () => {
    afterEach(() => {
      MockNetworkClient.observer = undefined;
      vi.useRealTimers();
    });

    it('ends a held reply at the limit, and drops it when it comes later', async () => {
      // Must come before `send`, which sets the limit's timer.
      vi.useFakeTimers();
      let release: () => void = () => {};
      const gate = new Promise<void>((resolve) => (release = resolve));
      MockNetworkClient.observer = { sent: () => gate };
      const outcomes: string[] = [];
      void send(new CoreNetworkRepositoryImpl(new MockNetworkClient()), { moneyOperation: true }).then(
        (reply) => outcomes.push(`reply ${reply.content}`),
        (error: unknown) => outcomes.push(String(error)),
      );
      // At 59,999 ms the mock's 2 s delay is long over and only the gate holds the reply; one more
      // millisecond fires the limit.
      await vi.advanceTimersByTimeAsync(defaultReplyLimitMs - 1);
      expect(outcomes).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(outcomes).toEqual(['coreOperationOutcomeUnknown']);
      release();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(outcomes).toEqual(['coreOperationOutcomeUnknown']);
    });
  });
});
