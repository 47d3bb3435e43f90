/*
 * Runs the HTTP client, mostly through the repository on top of it, against a real server on the
 * loopback address, and checks what comes back and what went over the wire. A request's path picks
 * a canned route, which answers, stalls, cuts off or floods, while the server records each request
 * it has read whole. Tests then compare the mapped exception key, the underlying message or the
 * last recorded request. The record, the endless reply and the read hook are shared by the tests,
 * so these must run one after another. Time limits are tested partly on a fake clock and partly on
 * the real one.
 */
import http from 'node:http';
import net from 'node:net';
import { gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CoreNetworkMethod } from '../../core/constants/core-network-method.ts';
import { CoreAuthenticationException } from '../../core/exceptions/core-authentication-exception.ts';
import { CoreException } from '../../core/exceptions/core-exception.ts';
import { CoreNetworkSettings } from '../../core/settings/core-network-settings.ts';
import { defaultReplyLimitMs } from '../../core/settings/core-app-settings.ts';
import { CoreStringResponseModel } from '../../core/shared/models/core-string-response-model.ts';
import { FakeCertificatePinning } from '../../testing/fake-certificate-pinning.ts';
import { LoggerServices } from '../logger/logger-services.ts';
import { LoggerServicesImp } from '../logger/logger-services-imp.ts';
import type { CoreCertificatePinning } from './core-certificate-pinning.ts';
import { CoreHttpNetworkClient, defaultHttpLimits, maxReplyBytes, type CoreHttpLimits } from './core-http-network-client.ts';
import type { CoreNetworkRequestOptions } from './core-network-repository.ts';
import { CoreNetworkRepositoryImpl } from './core-network-repository-impl.ts';
import { type EndlessReply, endlessReplyMargin, serveEndlessReply } from '../../testing/endless-reply.ts';

/**
 * One request as the server received it, with the body already joined to a single string.
 */
interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * The spread comes last, so a route's own fields replace the defaults: the refusal route's
 * "messages" takes the place of the empty list.
 */
const envelope = (fields: object) => JSON.stringify({ messages: [], traceId: 't', ...fields });
/**
 * Keys are paths without query and without the "/root" prefix. A route that never ends its
 * response, such as the hanging one, leaves the connection open until the client gives up or the
 * server is shut down.
 */
const routes: Record<string, (res: http.ServerResponse) => void> = {
  '/api/good': (res) => res.end(envelope({ type: 1, content: 'done' })),
  '/api/stringType': (res) => res.end(envelope({ type: '1', content: 'done' })),
  '/api/notJson': (res) => res.end('<html>oops</html>'),
  '/api/array': (res) => res.end('[1,2]'),
  '/api/empty': (res) => res.end(''),
  '/api/refused': (res) => res.end(envelope({ type: 0, messages: ['الرصيد غير كاف'] })),
  '/api/noMessage': (res) => res.end(envelope({ type: 3 })),
  '/api/401': (res) => res.writeHead(401).end(),
  '/api/403': (res) => res.writeHead(403).end(),
  '/api/500': (res) => res.writeHead(500).end(envelope({ type: 1 })),
  '/api/slow': (res) => setTimeout(() => res.end(envelope({ type: 1, content: 'late' })), 300),
  '/api/hang': () => {},
  '/api/cutOff': (res) => cutOff(res, 200, { 'content-length': '200' }),
  '/api/cutOffChunked': (res) => cutOff(res, 200, {}),
  '/api/cutOff500': (res) => cutOff(res, 500, { 'content-length': '200' }),
  '/api/reset': (res) => res.socket?.destroy(),
  '/api/garbage': (res) => res.socket?.end('HTTP/1.1 two hundred\r\n\r\n'),
  '/api/stall': (res) => res.writeHead(200, { 'content-length': '200' }).write('{"type":1,'),
  '/api/endless': (res) => (endlessReply = serveEndlessReply(res)),
  '/api/size60k': (res) => res.end(envelope({ type: 1, content: 'x'.repeat(60 * 1024) })),
  '/api/size70k': (res) => res.end(envelope({ type: 1, content: 'x'.repeat(70 * 1024) })),
  '/api/gzipBomb': (res) => res.writeHead(200, { 'content-encoding': 'gzip' }).end(gzipSync(envelope({ type: 1, content: ' '.repeat(4 * 1024 * 1024) }))),
};

/** The endless reply last served. */
let endlessReply: EndlessReply = { written: 0, closed: Promise.resolve() };

/** A reply whose connection closes partway through its body. */
function cutOff(res: http.ServerResponse, status: number, headers: http.OutgoingHttpHeaders) {
  // The text is an unfinished JSON object, and where a content length of 200 is announced the body
  // also stays far short of it. With no length given, Node sends the reply chunked, and the
  // closing chunk never comes.
  res.writeHead(status, headers).write('{"type":1,"content":"do');
  // The short delay lets the headers and the first bytes leave before the socket is destroyed, so
  // the client sees a reply that began and then broke off.
  setTimeout(() => res.socket?.destroy(), 20);
}

let server: http.Server;
let baseUrl = '';
/**
 * Grows over the whole run and is never cleared. A test that expects nothing to be sent therefore
 * compares the length before and after instead of looking for an empty list.
 */
const seen: Seen[] = [];
/** Called once the server has read a request whole. */
let onRequestRead: (() => void) | undefined;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    // Decoding on the stream keeps a multi-byte character intact when it is split between two
    // chunks, which the Arabic test texts depend on.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      // Recorded before the route runs, so requests whose route hangs or destroys the socket are
      // counted too.
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      onRequestRead?.();
      // "/root/api/good?page=1" loses its query, then its prefix, and is looked up as "/api/good".
      // A path without an entry gets the success reply, so a mistyped endpoint in a test does not
      // show up as a 404.
      const route = routes[(req.url ?? '').split('?')[0].replace(/^\/root/, '')] ?? routes['/api/good'];
      route(res);
    });
  });
  // Port 0 lets the system choose a free port, which is why the base URL can only be built after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Closing the server waits for open connections to end, and the hanging routes leave some
  // behind, so these are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

class RecordingLogger extends LoggerServices {
  readonly events: (readonly string[])[] = [];

  setNewLog(lines: readonly string[]): void {
    this.events.push(lines);
  }
}

/**
 * Builds a new settings object, client and repository on each call, so a pinning result remembered
 * by one client cannot leak into another test. The options are read when called, after the
 * server's address is known.
 */
function repository(options: { base?: string; fingerprints?: string[]; pinning?: CoreCertificatePinning; limits?: CoreHttpLimits; logger?: LoggerServices } = {}) {
  const settings = new CoreNetworkSettings({ baseUrl: options.base ?? baseUrl, allowedFingerprints: options.fingerprints ?? [] });
  const client = new CoreHttpNetworkClient(settings, options.logger ?? new LoggerServicesImp(), options.pinning ?? new FakeCertificatePinning(), options.limits);
  return new CoreNetworkRepositoryImpl(client);
}

/**
 * The empty object is the third party in the call: the request's mock response, which these tests
 * leave blank. The factory gives the repository a new model to fill from the reply.
 */
function send(repo: CoreNetworkRepositoryImpl, endPoint: string, options: CoreNetworkRequestOptions = {}, method = CoreNetworkMethod.post) {
  return repo.request(method, {}, endPoint, () => new CoreStringResponseModel(), options);
}

/**
 * Turns a rejection into a value that can be examined. The final throw stands outside the try
 * block, so an unexpected success fails the test instead of being returned as the error.
 */
async function failureOf(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected the request to fail');
}

const lastSeen = () => seen[seen.length - 1];

/**
 * Sends with the client's and the server's timers on a fake clock, which moves `runMs` only once
 * the server has read the request: the send phase has then ended however long it took, and a
 * limit fires by the clock, not by the machine's speed. The outcome, or "still waiting".
 */
async function sentOnFakeClock(sending: () => Promise<{ content: string }>, runMs: number): Promise<string> {
  // Only these two timer functions are replaced. setImmediate stays real, because the loop further
  // down uses it to let actual network events through while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    // The hook is set before the request starts; set later, it could miss the moment the server
    // finishes reading, and the wait below would never end.
    const read = new Promise<void>((resolve) => (onRequestRead = resolve));
    let outcome = 'still waiting';
    // Both outcomes are written to the variable and not awaited, so a request that is still
    // pending can be reported as "still waiting", and a rejection is always handled.
    void sending().then(
      (reply) => (outcome = reply.content),
      (error: unknown) => (outcome = error instanceof CoreException ? `${error.message}: ${error.realException}` : String(error)),
    );
    await read;
    await vi.advanceTimersByTimeAsync(runMs);
    // What a timer set off (an abort, a reply written) takes some turns of the event loop.
    for (let turn = 0; turn < 5 && outcome === 'still waiting'; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    return outcome;
  } finally {
    // Cleared even after a failure, so a later test's request does not call this hook and later
    // tests get real timers back.
    onRequestRead = undefined;
    vi.useRealTimers();
  }
}

describe('CoreHttpNetworkClient through CoreNetworkRepositoryImpl', () => {
  it('returns the decoded reply of a success', async () => {
    const reply = await send(repository(), 'api/good');
    expect(reply).toBeInstanceOf(CoreStringResponseModel);
    expect([reply.type, reply.content, reply.traceId]).toEqual([1, 'done', 't']);
  });

  // A status code of 401, 403 or 500 decides the key before the body counts: the 500 route carries
  // a success envelope and must still fail. A server message, when there is one, takes the place
  // of the key.
  it.each([
    ['a "type" given as text', 'api/stringType', CoreException, 'coreNetworkParseResponseException'],
    ['a body that is no JSON', 'api/notJson', CoreException, 'coreNetworkParseResponseException'],
    ['a JSON array', 'api/array', CoreException, 'coreNetworkParseResponseException'],
    ['an empty body', 'api/empty', CoreException, 'coreNetworkParseResponseException'],
    ['a refusal with a server message', 'api/refused', CoreException, 'الرصيد غير كاف'],
    ['a refusal without messages', 'api/noMessage', CoreException, 'coreApiTaskFailed'],
    ['status 401', 'api/401', CoreAuthenticationException, 'coreNetworkUnAuthorizedException'],
    ['status 403', 'api/403', CoreAuthenticationException, 'coreNetworkForbiddenException'],
    ['status 500, even with a success body', 'api/500', CoreException, 'coreNetworkServerResponseErrorException'],
  ])('maps %s to its key', async (_name, endPoint, kind, key) => {
    const error = await failureOf(send(repository(), endPoint));
    // Comparing constructors demands the exact class, where an instance check would also accept a
    // subclass.
    expect(error.constructor).toBe(kind);
    expect(String(error)).toBe(key);
    expect((error as CoreException).endPoint).toBe(endPoint);
  });

  it('keeps only the client error message as realException', async () => {
    const error = (await failureOf(send(repository(), 'api/401', { authToken: 'secret-token' }))) as CoreAuthenticationException;
    expect(error.realException).toBe('Request failed with status code 401');
    // Serialising the exception would reveal the token if the client's whole error, with its
    // request headers, had been attached to it.
    expect(JSON.stringify(error)).not.toContain('secret-token');
  });

  it.each([CoreNetworkMethod.get, CoreNetworkMethod.post, CoreNetworkMethod.openSession])('waits past the send limit for a slow reply once the request is sent: %s', async (method) => {
    // The route answers after 300 ms and the clock moves 301. That is past the 100 ms send limit
    // but well inside the 2,000 ms receive limit, so the reply arrives only if the send limit
    // stopped counting once the request was out.
    const outcome = await sentOnFakeClock(() => send(repository({ limits: { sendMs: 100, receiveMs: 2_000 } }), 'api/slow', { bodyParameters: { amount: 5 } }, method), 301);
    expect(outcome).toBe('late');
  });

  it.each([
    ['a success reply cut off mid-body', 'api/cutOff', 'coreNetworkServerErrorException'],
    ['a chunked success reply cut off', 'api/cutOffChunked', 'coreNetworkServerErrorException'],
    ['a failing status cut off mid-body', 'api/cutOff500', 'coreNetworkServerResponseErrorException'],
    ['a connection reset before the reply', 'api/reset', 'coreNetworkServerErrorException'],
    ['a reply that is not HTTP', 'api/garbage', 'coreNetworkServerErrorException'],
    ['a body that stops coming', 'api/stall', 'coreNetworkServerErrorException'],
  ])('maps %s to its key', async (_name, endPoint, key) => {
    // These cases run on the real clock. The cut-off replies break after 20 ms, well before the
    // 300 ms receive limit, while the stalled body has nothing but that limit to end it.
    const error = await failureOf(send(repository({ limits: { sendMs: 1_000, receiveMs: 300 } }), endPoint));
    expect([error.constructor, String(error)]).toEqual([CoreException, key]);
  });

  it('sets no reply limit of its own by default: a sent request is waited for until the repository\'s reply limit', async () => {
    expect(defaultHttpLimits.receiveMs).toBeUndefined();
    const sending = () => send(repository({ limits: { sendMs: 100 } }), 'api/hang', { bodyParameters: { amount: 5 } }, CoreNetworkMethod.post);
    // One millisecond short of the limit the request must still be pending; the next line moves
    // the clock exactly to it. The message there names the reply limit, which tells it apart from
    // the client's own receive time-out.
    expect(await sentOnFakeClock(sending, defaultReplyLimitMs - 1)).toBe('still waiting');
    expect(await sentOnFakeClock(sending, defaultReplyLimitMs)).toBe('coreNetworkServerErrorException: No reply within the reply limit');
  });

  describe('the reply bound', () => {
    it('fails an endless reply under the production limits with the server-error key, and closes its connection', async () => {
      // Fixes the production values themselves, so changing a limit has to be done here as well.
      // The bound of 32 MiB is 33,554,432 bytes.
      expect([defaultHttpLimits, maxReplyBytes]).toEqual([{ sendMs: 12_000, maxReplyBytes: 32 * 1024 * 1024 }, 32 * 1024 * 1024]);
      const error = (await failureOf(send(repository(), 'api/endless', {}, CoreNetworkMethod.get))) as CoreException;
      expect([error.constructor, error.message]).toEqual([CoreException, 'coreNetworkServerErrorException']);
      // Waits for the server side to see the connection close; a client that reported the failure
      // but kept reading would leave this pending until the test times out.
      await endlessReply.closed;
      // What the server got out before it saw the close: the bound and what the socket buffers held.
      expect(endlessReply.written).toBeGreaterThan(maxReplyBytes);
      expect(endlessReply.written).toBeLessThan(maxReplyBytes + endlessReplyMargin());
    });

    // The bound is 65,536 bytes. The content of 61,440 characters fits with its envelope and that
    // of 71,680 does not. The compressed reply is tiny on the wire but unpacks to over 4 MiB, so
    // the bound must count unpacked bytes.
    it.each([
      ['a reply under the bound', 'api/size60k', 'taken'],
      ['a reply past the bound', 'api/size70k', 'coreNetworkServerErrorException'],
      ['a small compressed reply that unpacks past the bound', 'api/gzipBomb', 'coreNetworkServerErrorException'],
      ['an endless reply', 'api/endless', 'coreNetworkServerErrorException'],
    ])('with a bound of 64 KiB: %s', async (_name, endPoint, outcome) => {
      const repo = repository({ limits: { sendMs: 1_000, maxReplyBytes: 64 * 1024 } });
      // A failure is turned into its key by String, so success and failure can share one table
      // column. "changed" would mean that a reply was accepted with content of another length.
      const result = await send(repo, endPoint, {}, CoreNetworkMethod.get).then((reply) => (reply.content.length === 60 * 1024 ? 'taken' : 'changed'), String);
      expect(result).toBe(outcome);
    });
  });

  it('fails with the server-error key when the reply never comes within a reply limit', async () => {
    const outcome = await sentOnFakeClock(() => send(repository({ limits: { sendMs: 100, receiveMs: 200 } }), 'api/hang'), 201);
    expect(outcome).toBe('coreNetworkServerErrorException: Receive time-out exceeded');
  });

  it('fails with the server-error key when the request is not sent within the send limit', async () => {
    // A check that never settles holds the request back before anything is sent. The send limit
    // has to cover this phase too, since the receive limit of 60 seconds would not end it in time.
    const stalled: CoreCertificatePinning = { verify: () => new Promise(() => {}) };
    const before = seen.length;
    const error = (await failureOf(send(repository({ fingerprints: ['AB'], pinning: stalled, limits: { sendMs: 100, receiveMs: 60_000 } }), 'api/good'))) as CoreException;
    expect([error.message, error.realException]).toEqual(['coreNetworkServerErrorException', 'Certificate check timed out']);
    expect(seen.length).toBe(before);
  });

  it('fails with the send time-out when the server does not take the body', async () => {
    // The server accepts the connection but never reads from it. The 32 MiB body is too large for
    // the socket buffers, so the upload stalls partway and the 300 ms send limit fires.
    const deaf = net.createServer((socket) => socket.pause());
    await new Promise<void>((resolve) => deaf.listen(0, '127.0.0.1', resolve));
    try {
      const base = `http://127.0.0.1:${(deaf.address() as AddressInfo).port}`;
      const bodyParameters = { note: 'x'.repeat(32 * 1024 * 1024) };
      const error = (await failureOf(send(repository({ base, limits: { sendMs: 300, receiveMs: 60_000 } }), 'api/good', { bodyParameters }))) as CoreException;
      expect([error.message, error.realException]).toEqual(['coreNetworkServerErrorException', 'Send time-out exceeded']);
    } finally {
      deaf.close();
    }
  });

  it('fails with the server-error key when the connection is refused', async () => {
    // Listening and closing again yields a port number that was free a moment ago, so connecting
    // to it is refused.
    const closed = net.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const error = await failureOf(send(repository({ base: `http://127.0.0.1:${port}` }), 'api/good'));
    expect(String(error)).toBe('coreNetworkServerErrorException');
  });

  it('sends nothing when no base URL is configured', async () => {
    const before = seen.length;
    const error = await failureOf(send(repository({ base: '' }), 'api/good', { authToken: 'tok' }));
    expect(String(error)).toBe('coreNetworkServerErrorException');
    expect(seen.length).toBe(before);
  });

  // An undefined header value means the header is absent altogether, not sent as a bare "Bearer".
  it.each([
    ['a token', 'abc.def', 'Bearer abc.def'],
    ['an empty token', '', undefined],
  ])('sends the authorization header only with a non-empty token: %s', async (_name, authToken, expected) => {
    await send(repository(), 'api/good', { authToken });
    expect(lastSeen().headers.authorization).toBe(expected);
  });

  it('sends a JSON body, and "{}" for a GET without parameters', async () => {
    const repo = repository();
    await send(repo, 'api/good', { bodyParameters: { amount: 5, note: 'تحويل' } }, CoreNetworkMethod.put);
    expect([lastSeen().method, lastSeen().headers['content-type'], JSON.parse(lastSeen().body)]).toEqual(['PUT', 'application/json', { amount: 5, note: 'تحويل' }]);
    await send(repo, 'api/good', {}, CoreNetworkMethod.get);
    expect([lastSeen().method, lastSeen().body]).toEqual(['GET', '{}']);
  });

  it('sends a multipart form with its fields in order and as text', async () => {
    await send(repository(), 'api/good', { bodyParameters: { Version: '2.2.5', ProductType: 100, DeviceName: 'هاتف' } }, CoreNetworkMethod.openSession);
    const { method, headers, body } = lastSeen();
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(headers['content-type'] ?? '')?.[1];
    expect(method).toBe('POST');
    expect(boundary).toBeDefined();
    // Splitting at the boundary leaves an empty piece before the first field and the closing
    // dashes after the last, and the slice drops both. Each part then gives its name and value;
    // the number 100 arrives as the text "100".
    const fields = body
      .split(`--${boundary}`)
      .slice(1, -1)
      .map((part) => /name="([^"]+)"\r\n\r\n(.*)\r\n$/s.exec(part)?.slice(1));
    expect(fields).toEqual([['Version', '2.2.5'], ['ProductType', '100'], ['DeviceName', 'هاتف']]);
  });

  it('appends percent-encoded query parameters after a query the endpoint carries, joining slashes once', async () => {
    // The base ends in a slash and the endpoint starts with one, yet only one may remain. The
    // endpoint already has a query, so the parameters follow with "&", and a null value leaves
    // just the bare name.
    await send(repository({ base: `${baseUrl}/root/` }), '/api/good?page=1', { queryParameters: { q: 'a b&c', flag: null } }, CoreNetworkMethod.get);
    expect(lastSeen().url).toBe('/root/api/good?page=1&q=a%20b%26c&flag');
  });

  describe('certificate pinning', () => {
    it('checks a base URL once per client with colons dropped from the fingerprints', async () => {
      const pinning = new FakeCertificatePinning('verified');
      const repo = repository({ fingerprints: ['AB:CD:EF'], pinning });
      await send(repo, 'api/good');
      await send(repo, 'api/good');
      // Two requests but one recorded check: the client keeps the first result for that base URL.
      expect(pinning.calls).toEqual([{ baseUrl, fingerprints: ['ABCDEF'] }]);
    });

    it('does not send a request whose certificate check fails', async () => {
      const before = seen.length;
      const error = await failureOf(send(repository({ fingerprints: ['AB'], pinning: new FakeCertificatePinning(new Error('fingerprint mismatch')) }), 'api/good'));
      expect(String(error)).toBe('coreNetworkServerErrorException');
      expect(seen.length).toBe(before);
    });

    it.each<[string, string[], FakeCertificatePinning, string]>([
      ['no fingerprints', [], new FakeCertificatePinning(), 'pinning: off'],
      ['a verified certificate', ['AB'], new FakeCertificatePinning('verified'), 'pinning: verified'],
      ['a platform that cannot pin', ['AB'], new FakeCertificatePinning('unsupported'), 'pinning: unsupported'],
    ])('goes ahead and logs what the check found, every time: %s', async (_name, fingerprints, pinning, logged) => {
      const logger = new RecordingLogger();
      const repo = repository({ fingerprints, pinning, logger });
      await send(repo, 'api/good');
      expect((await send(repo, 'api/good')).content).toBe('done');
      // Other kinds of event are filtered out by their first line. The second request does not
      // repeat the check, yet its entry must still carry the result.
      expect(logger.events.filter((lines) => lines[0] === 'request')).toEqual([
        ['request', 'post', 'api/good', logged],
        ['request', 'post', 'api/good', logged],
      ]);
    });
  });
});

describe('CoreHttpNetworkClient loading its HTTP library at the first request', () => {
  it('fails as a connection error without sending while the library cannot load, and loads it at a later request', async () => {
    // Empties the module cache so that the client imported below is evaluated anew and meets the
    // mocked library, not a copy loaded by earlier tests.
    vi.resetModules();
    let loads = 0;
    // Unlike vi.mock, doMock is not hoisted and affects only later imports. The factory throws on
    // its first run and hands over the real library on the second.
    vi.doMock('axios', async (importOriginal) => {
      loads += 1;
      if (loads === 1) throw new Error('chunk failed to load');
      return importOriginal();
    });
    try {
      const { CoreHttpNetworkClient: FreshClient } = await import('./core-http-network-client.ts');
      // Imported after the reset along with the client, so both share one class object; the error
      // class from an earlier load would fail the instance check.
      const { NetworkClientError } = await import('./network-client-error.ts');
      const client = new FreshClient(new CoreNetworkSettings({ baseUrl, allowedFingerprints: [] }), new LoggerServicesImp(), new FakeCertificatePinning());
      const request = { queryParameters: {}, bodyParameters: {}, method: CoreNetworkMethod.post, endPoint: 'api/good', authToken: 'tok', mockResponse: {} };
      const before = seen.length;
      // Calls the client directly, because the repository would map this error to an exception and
      // hide its kind.
      const error = await failureOf(client.requestClient(request));
      expect([error instanceof NetworkClientError, (error as InstanceType<typeof NetworkClientError>).kind, seen.length]).toEqual([true, 'connectionError', before]);
      // The same client object succeeds now, which shows that a failed load is not remembered.
      expect((await client.requestClient(request)).statusCode).toBe(200);
      expect(loads).toBe(2);
    } finally {
      vi.doUnmock('axios');
      // Drops the modules loaded under the mock, so that later imports start from a clean cache.
      vi.resetModules();
    }
  });
});
