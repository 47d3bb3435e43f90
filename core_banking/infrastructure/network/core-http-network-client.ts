import type { AxiosInstance, AxiosProgressEvent, AxiosRequestConfig, AxiosStatic, RawAxiosRequestHeaders } from 'axios';
import { jsonText, type JsonMap } from '../../core/abstracts/core-json-model.ts';
import { coreHttpVerb, coreNetworkMethodKey, isFormMethod } from '../../core/constants/core-network-method.ts';
import type { CoreNetworkSettings } from '../../core/settings/core-network-settings.ts';
import type { LoggerServices } from '../logger/logger-services.ts';
import { type CoreCertificatePinning, type CorePinningResult, normalizeFingerprint } from './core-certificate-pinning.ts';
import { NetworkClient, type NetworkClientRequest, type NetworkClientResponse } from './network-client.ts';
import { NetworkClientError, type NetworkClientErrorKind } from './network-client-error.ts';
import { untilAborted } from './until-aborted.ts';
import { encodeMultipart } from './multipart-form.ts';
import { joinUrl, withQuery } from './network-url.ts';

export interface CoreHttpLimits {
  /** Until the request (pinning check, connection, body) is sent. */
  sendMs: number;
  /** From then until the whole reply has arrived; absent, the reply is waited for however long it takes. */
  receiveMs?: number;
  /** The largest reply body taken, in bytes; absent, `maxReplyBytes`. */
  maxReplyBytes?: number;
}

/**
 * Far above any reply the app asks for (a few kB; a long statement some hundred kB): a reply
 * past it, such as a body without an end, fails as a transport failure instead of filling memory.
 */
export const maxReplyBytes = 32 * 1024 * 1024;

/**
 * The client bounds only the send: the repository above it ends the whole request at the reply
 * limit (through the signal it hands in), where a money operation is reported as not known yet
 * rather than failed, so that no second send is invited. A lost connection still ends it.
 */
export const defaultHttpLimits: CoreHttpLimits = { sendMs: 12_000, maxReplyBytes };

const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);
const connectionCodes = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH', 'EPIPE']);

let axiosLoad: Promise<AxiosStatic> | undefined;

/** Loaded at the first request, so that the start-up bundle does not carry it; a failed load is tried again next time. */
function loadAxios(): Promise<AxiosStatic> {
  axiosLoad ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      axiosLoad = undefined;
      throw error;
    },
  );
  return axiosLoad;
}

/** Node's own HTTP modules where the client runs in Node (tests and tools); undefined in a browser. */
const nodeHttp = globalThis.process?.getBuiltinModule?.('node:http');
const nodeHttps = globalThis.process?.getBuiltinModule?.('node:https');

/** What the client needs of a Node request: to see it written out, and to end it. */
interface NodeRequest {
  once(event: 'finish', listener: () => void): unknown;
  destroy(error?: Error): unknown;
}

interface RequestAgent {
  addRequest(request: NodeRequest, options: unknown): void;
}

/** The agent, handing `onRequest` each request it carries before it is sent. */
function watchingAgent<A extends object>(agent: A, onRequest: (request: NodeRequest) => void): A {
  const base = agent as unknown as RequestAgent;
  const watching = Object.create(agent) as RequestAgent;
  watching.addRequest = (request, options) => {
    onRequest(request);
    base.addRequest(request, options);
  };
  return watching as unknown as A;
}

/** How one request's send phase is seen to end, and how the request is ended at a limit. */
interface SendWatch {
  markSent(): void;
  /** Browser only: the reply bytes received so far. */
  onReceived(loaded: number): void;
  /** Node only: the request as it is made; a request made after its time is up is ended at once. */
  onNodeRequest(request: NodeRequest): void;
  signal: AbortSignal;
}

/** What the client needs of a browser's XHR: its own progress events. */
interface ProgressTarget {
  addEventListener(type: 'progress', listener: (event: { loaded: number }) => void): void;
}

/**
 * A download-progress callback that hands on every progress event of the XHR itself: axios passes
 * them on at most three times a second, and what arrives in between grows with the link's speed.
 */
function everyProgressEvent(onReceived: (loaded: number) => void): (event: AxiosProgressEvent) => void {
  let watched = false;
  return (event) => {
    onReceived(event.loaded);
    const target = (event.event as { target?: Partial<ProgressTarget> } | undefined)?.target;
    if (watched || typeof target?.addEventListener !== 'function') return;
    watched = true;
    (target as ProgressTarget).addEventListener('progress', (progress) => onReceived(progress.loaded));
  };
}

/**
 * Request options that end the send phase by the cheapest signal each platform gives. In Node,
 * axios's progress callbacks would add two stream pipelines per request and its abort signal a
 * listener, so there the request's own "finish" is watched through its agent (which a proxy agent
 * would replace: none is used) and the request itself is ended at a time limit; axios's own
 * `maxContentLength` ends a reply past its bound.
 *
 * A browser sends no body with a GET, so such a request is sent once it is handed over; it goes
 * through fetch, whose reply axios reads as a stream and counts chunk by chunk, ending it at
 * `maxContentLength` within a chunk of the bound however fast the bytes come. Any other request
 * goes through an XHR, the only road that tells when its body has been uploaded (the end of the
 * send phase, which a money operation's retry depends on); an XHR ignores `maxContentLength`, so
 * there its own progress events, which come every 50 ms, are watched against the bound.
 */
function platformOptions(verb: string, watch: SendWatch): AxiosRequestConfig {
  if (nodeHttp && nodeHttps) {
    return { adapter: 'http', proxy: false, httpAgent: watchingAgent(nodeHttp.globalAgent, watch.onNodeRequest), httpsAgent: watchingAgent(nodeHttps.globalAgent, watch.onNodeRequest) };
  }
  if (verb === 'GET') {
    watch.markSent();
    // fetch refuses a GET with a body; an XHR dropped it.
    return { adapter: 'fetch', signal: watch.signal, data: undefined };
  }
  return {
    adapter: 'xhr',
    signal: watch.signal,
    onDownloadProgress: everyProgressEvent(watch.onReceived),
    onUploadProgress: (event: AxiosProgressEvent) => {
      if (event.total !== undefined && event.loaded >= event.total) watch.markSent();
    },
  };
}

function kindOfCode(code: string | undefined): NetworkClientErrorKind {
  if (code === undefined) return 'unknown';
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return 'connectionTimeout';
  if (code === 'ERR_CANCELED') return 'cancel';
  if (certificateCodes.has(code)) return 'badCertificate';
  if (connectionCodes.has(code)) return 'connectionError';
  return 'unknown';
}

function formFields(body: JsonMap): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) fields[key] = value === null || value === undefined ? '' : jsonText(value);
  return fields;
}

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

function pathOnly(endPoint: string): string {
  const query = endPoint.indexOf('?');
  return query < 0 ? endPoint : endPoint.slice(0, query);
}

/**
 * The HTTP implementation of `NetworkClient`. It keeps the network settings it was built with;
 * a base URL that passed the pinning check is not checked again by this object.
 *
 * A client built before any server address was known (a fresh installation) takes, at a request,
 * the settings `registeredSettings` gives once they hold a base URL, and keeps those from then on.
 * Without that, a state holder or repository that lives on would never reach the server.
 */
export class CoreHttpNetworkClient extends NetworkClient {
  #settings: CoreNetworkSettings;
  readonly #logger: LoggerServices;
  readonly #pinning: CoreCertificatePinning;
  readonly #limits: CoreHttpLimits;
  readonly #registeredSettings: (() => CoreNetworkSettings | undefined) | undefined;
  #axios: AxiosStatic | undefined;
  #http: AxiosInstance | undefined;
  readonly #pinnedBaseUrls = new Map<string, CorePinningResult>();

  constructor(
    settings: CoreNetworkSettings,
    logger: LoggerServices,
    pinning: CoreCertificatePinning,
    limits: CoreHttpLimits = defaultHttpLimits,
    registeredSettings?: () => CoreNetworkSettings | undefined,
  ) {
    super();
    this.#settings = settings;
    this.#logger = logger;
    this.#pinning = pinning;
    this.#limits = limits;
    this.#registeredSettings = registeredSettings;
  }

  /** The settings this client sends with: its own, or the registered ones while its own have no base URL. */
  #currentSettings(): CoreNetworkSettings {
    if (this.#settings.baseUrl.trim() === '') {
      const registered = this.#registeredSettings?.();
      if (registered && registered.baseUrl.trim() !== '') this.#settings = registered;
    }
    return this.#settings;
  }

  async #client(signal: AbortSignal): Promise<AxiosInstance> {
    if (this.#http) return this.#http;
    let axios: AxiosStatic;
    try {
      axios = await untilAborted(loadAxios(), signal, 'sendTimeout', 'HTTP client load timed out');
    } catch (error) {
      if (error instanceof NetworkClientError) throw error;
      // Nothing was sent: the request can be made again once the client loads.
      throw new NetworkClientError('connectionError', 'The HTTP client could not be loaded');
    }
    this.#axios = axios;
    this.#http ??= axios.create();
    return this.#http;
  }

  async requestClient(request: NetworkClientRequest, signal?: AbortSignal): Promise<NetworkClientResponse> {
    const settings = this.#currentSettings();
    const { baseUrl } = settings;
    const methodKey = coreNetworkMethodKey(request.method);
    const path = pathOnly(request.endPoint);
    // Without a base URL the request would go to the page's own origin, bearer token included.
    if (baseUrl.trim() === '') throw new NetworkClientError('connectionError', 'No base URL is configured');

    const replyLimit = this.#limits.maxReplyBytes ?? maxReplyBytes;
    const controller = new AbortController();
    // Set when the client itself ends the request: the failure it reports.
    let stopped: NetworkClientError | undefined;
    let nodeRequest: NodeRequest | undefined;
    const stop = (reason: NetworkClientError) => {
      stopped ??= reason;
      controller.abort();
      nodeRequest?.destroy(reason);
    };
    const expire = (kind: 'sendTimeout' | 'receiveTimeout') => () => stop(new NetworkClientError(kind, `${kind === 'sendTimeout' ? 'Send' : 'Receive'} time-out exceeded`));
    let timer = setTimeout(expire('sendTimeout'), this.#limits.sendMs);
    // The caller's end (its reply limit) closes the connection like a time-out of the client's own.
    const end = () => stop(new NetworkClientError('receiveTimeout', 'Request ended by the caller'));
    if (signal?.aborted) end();
    signal?.addEventListener('abort', end, { once: true });
    let sent = false;
    const watch: SendWatch = {
      signal: controller.signal,
      markSent: () => {
        if (sent) return;
        sent = true;
        clearTimeout(timer);
        const { receiveMs } = this.#limits;
        if (receiveMs !== undefined) timer = setTimeout(expire('receiveTimeout'), receiveMs);
      },
      onReceived: (loaded) => {
        if (loaded > replyLimit) stop(new NetworkClientError('unknown', `Reply larger than ${replyLimit} bytes`));
      },
      onNodeRequest: (made) => {
        nodeRequest = made;
        if (stopped) made.destroy(stopped);
        else made.once('finish', watch.markSent);
      },
    };

    try {
      const http = await this.#client(controller.signal);
      const pinning = await this.#checkPinning(settings, controller.signal);
      this.#logger.setNewLog(['request', methodKey, path, `pinning: ${pinning}`]);
      const form = isFormMethod(request.method) ? encodeMultipart(formFields(request.bodyParameters)) : undefined;
      // axios's fetch road would add a User-Agent header of its own (false leaves it out).
      const headers: RawAxiosRequestHeaders = { 'Content-Type': form ? form.contentType : 'application/json', 'User-Agent': false };
      if (request.authToken !== '') headers['Authorization'] = `Bearer ${request.authToken}`;
      const verb = coreHttpVerb(request.method);
      const response = await http.request<string>({
        url: withQuery(joinUrl(baseUrl, request.endPoint), request.queryParameters),
        method: verb,
        headers,
        data: form ? form.body : JSON.stringify(request.bodyParameters),
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        validateStatus: isSuccessStatus,
        maxContentLength: replyLimit,
        ...platformOptions(verb, watch),
      });
      this.#logger.setNewLog(['response', methodKey, path, String(response.status)]);
      const responseHeaders: Record<string, string> = {};
      for (const [name, value] of Object.entries(response.headers)) {
        if (value !== undefined && value !== null) responseHeaders[name] = String(value);
      }
      return { statusCode: response.status, headers: responseHeaders, body: response.data, request: { method: methodKey, endPoint: request.endPoint } };
    } catch (error) {
      throw this.#toClientError(error, stopped);
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', end);
    }
  }

  /** What the pinning check of the settings' base URL found: "off" without fingerprints; a failed check throws. */
  async #checkPinning({ baseUrl, allowedFingerprints: fingerprints }: CoreNetworkSettings, signal: AbortSignal): Promise<CorePinningResult | 'off'> {
    if (fingerprints.length === 0) return 'off';
    const known = this.#pinnedBaseUrls.get(baseUrl);
    if (known) return known;
    let result;
    try {
      result = await untilAborted(this.#pinning.verify(baseUrl, fingerprints.map(normalizeFingerprint)), signal, 'sendTimeout', 'Certificate check timed out');
    } catch (error) {
      if (error instanceof NetworkClientError) throw error;
      throw new NetworkClientError('badCertificate', error instanceof Error ? error.message : 'Certificate check failed');
    }
    // Where the platform cannot pin, its own certificate checks stand alone.
    if (result === 'unsupported') this.#logger.setNewLog(['certificate pinning is not supported on this platform']);
    this.#pinnedBaseUrls.set(baseUrl, result);
    return result;
  }

  #toClientError(error: unknown, stopped: NetworkClientError | undefined): NetworkClientError {
    if (error instanceof NetworkClientError) return error;
    if (stopped) return stopped;
    if (this.#axios?.isAxiosError(error)) {
      const status = error.response?.status;
      if (status !== undefined && !isSuccessStatus(status)) return new NetworkClientError('badResponse', error.message, status);
      // A reply that came with a success status but broke off before its end is a transport failure.
      return new NetworkClientError(status === undefined ? kindOfCode(error.code) : 'connectionError', error.message);
    }
    return new NetworkClientError('unknown', error instanceof Error ? error.message : '');
  }
}
