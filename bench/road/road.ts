// The request road measured beside raw axios and fetch, the same code in Node and in a browser.
// Built by road-bench.mjs (for Node, and for Chromium through road-page.ts).
import axios from 'axios';
import { CoreBaseServerResponseModel } from '../../core_banking/core/abstracts/core-base-server-response-model.ts';
import { CoreJsonModel, type JsonMap, readInt, readNumber, readText } from '../../core_banking/core/abstracts/core-json-model.ts';
import { isWrittenAsInteger, loadNumberKeepingReader, numberFormReaders, parseJsonKeepingNumberForms } from '../../core_banking/core/abstracts/core-json-numbers.ts';
import { CoreNetworkUseCase } from '../../core_banking/core/abstracts/core-network-use-case.ts';
import { CoreEmptyUseCaseRequest } from '../../core_banking/core/abstracts/core-use-case-request.ts';
import { CoreNetworkMethod } from '../../core_banking/core/constants/core-network-method.ts';
import { locator } from '../../core_banking/core/services/service-locator.ts';
import { CoreNetworkSettings } from '../../core_banking/core/settings/core-network-settings.ts';
import { LoggerServicesImp } from '../../core_banking/infrastructure/logger/logger-services-imp.ts';
import { CoreHttpNetworkClient, type CoreHttpLimits } from '../../core_banking/infrastructure/network/core-http-network-client.ts';
import { CoreNetworkRepository } from '../../core_banking/infrastructure/network/core-network-repository.ts';
import { CoreNetworkRepositoryImpl } from '../../core_banking/infrastructure/network/core-network-repository-impl.ts';
import { CoreSettingsRepository } from '../../core_banking/infrastructure/settings/core-settings-repository.ts';
import { CoreSettingsRepositoryImpl } from '../../core_banking/infrastructure/settings/core-settings-repository-impl.ts';
import { CoreMemoryPreferencesStorage } from '../../core_banking/testing/core-memory-preferences-storage.ts';
import { CoreMemorySecureStorage } from '../../core_banking/testing/core-memory-secure-storage.ts';
import { FakeCertificatePinning } from '../../core_banking/testing/fake-certificate-pinning.ts';

export const roadNames = ['axios', 'fetch', 'client', 'repository', 'use case'] as const;
export type RoadName = (typeof roadNames)[number];

/** The reply sizes the server offers: about 200 B, 10 kB and 1 MB. */
export const replySizes = ['200B', '10kB', '1MB'] as const;
export type ReplySize = (typeof replySizes)[number];

/** One row of the sample list the server sends. */
class RoadRow extends CoreJsonModel {
  constructor(
    readonly id = 0,
    readonly name = '',
    readonly amount = 0,
    readonly amountIsInteger: boolean | undefined = undefined,
    readonly date = '',
  ) {
    super();
  }

  fromJson(json: JsonMap): RoadRow {
    return new RoadRow(readInt(json, 'id'), readText(json, 'name'), readNumber(json, 'amount'), isWrittenAsInteger(json, 'amount'), readText(json, 'date'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, amount: this.amount, date: this.date };
  }
}

class RoadRowsResponse extends CoreBaseServerResponseModel.listOf(RoadRow) {}

const endPoint = (size: ReplySize) => `api/rows?size=${size}`;

/** A public list fetch as the app's use cases make one: stored token, remote-configuration check, decoding. */
class RoadRowsUseCase extends CoreNetworkUseCase<CoreEmptyUseCaseRequest, readonly RoadRow[]> {
  size: ReplySize = '200B';

  protected async action(): Promise<readonly RoadRow[]> {
    const reply = await this.sendRequest(CoreNetworkMethod.get, {}, endPoint(this.size), () => new RoadRowsResponse());
    return reply.content;
  }
}

export interface ParseCosts {
  jsonParse: number;
  keepingNumbers: number;
  keepingNumbersWithout: number;
  sourceText: number;
  losslessJson: number;
}

export interface Road {
  /** Sends `requests` requests of one road, `inFlight` at a time; gives the mean time per request in ms. */
  sample(name: RoadName, size: ReplySize, inFlight: number, requests: number): Promise<number>;
  /**
   * Time per parse of the reply in ms: with JSON.parse; with the repository's number-keeping parse
   * of the reply as sent (it holds 5.0) and of the same reply with 5.5 there; and with each exact
   * reader alone on the reply as sent (source text: NaN where the engine does not offer it).
   */
  parseCost(size: ReplySize, repeats: number): Promise<ParseCosts>;
}

/** The road against `baseUrl` (the bench server), each layer built as the app builds it. */
export async function makeRoad(baseUrl: string, limits?: CoreHttpLimits): Promise<Road> {
  const settings = new CoreSettingsRepositoryImpl(new CoreMemorySecureStorage(), new CoreMemoryPreferencesStorage());
  await settings.refreshBaseUrl(baseUrl);
  await settings.refreshPublicKey('AA:BB');
  await settings.refreshOpenSessionToken('bench-session-token');
  const client = new CoreHttpNetworkClient(new CoreNetworkSettings({ baseUrl, allowedFingerprints: [] }), new LoggerServicesImp(), new FakeCertificatePinning(), limits);
  const repository = new CoreNetworkRepositoryImpl(client);
  locator.registerLazySingleton(CoreSettingsRepository, () => settings);
  locator.registerFactory(CoreNetworkRepository, () => repository);
  const raw = axios.create();
  const url = (size: ReplySize) => `${baseUrl.replace(/\/$/, '')}/${endPoint(size)}`;
  const headers = { Authorization: 'Bearer bench-session-token', 'Content-Type': 'application/json' };

  const once: Record<RoadName, (size: ReplySize) => Promise<unknown>> = {
    axios: (size) => raw.get(url(size), { headers }).then((response) => response.data),
    fetch: (size) => fetch(url(size), { headers }).then((response) => response.json()),
    client: (size) =>
      client.requestClient({ method: CoreNetworkMethod.get, endPoint: endPoint(size), authToken: 'bench-session-token', bodyParameters: {}, queryParameters: {}, mockResponse: {} }),
    repository: (size) => repository.request(CoreNetworkMethod.get, {}, endPoint(size), () => new RoadRowsResponse(), { authToken: 'bench-session-token' }),
    'use case': (size) => {
      const useCase = new RoadRowsUseCase(settings, repository);
      useCase.size = size;
      return useCase.call(new CoreEmptyUseCaseRequest());
    },
  };

  return {
    async sample(name, size, inFlight, requests) {
      let next = 0;
      const worker = async () => {
        while (next < requests) {
          next += 1;
          await once[name](size);
        }
      };
      const started = performance.now();
      await Promise.all(Array.from({ length: inFlight }, worker));
      return (performance.now() - started) / requests;
    },
    async parseCost(size, repeats) {
      const text = await (await fetch(url(size))).text();
      const without = text.replaceAll(':5.0,', ':5.5,');
      await loadNumberKeepingReader();
      const timed = (parse: (text: string) => unknown, of: string) => {
        const started = performance.now();
        for (let round = 0; round < repeats; round += 1) parse(of);
        return (performance.now() - started) / repeats;
      };
      const readers = {
        jsonParse: (of: string) => JSON.parse(of) as unknown,
        keepingNumbers: parseJsonKeepingNumberForms,
        sourceText: (of: string) => numberFormReaders.sourceText(of),
        losslessJson: numberFormReaders.losslessJson,
      };
      const offersSourceText = numberFormReaders.engineOffersSourceText();
      for (const [name, read] of Object.entries(readers)) if (name !== 'sourceText' || offersSourceText) timed(read, text);
      return {
        jsonParse: timed(readers.jsonParse, text),
        keepingNumbers: timed(readers.keepingNumbers, text),
        keepingNumbersWithout: timed(readers.keepingNumbers, without),
        sourceText: offersSourceText ? timed(readers.sourceText, text) : Number.NaN,
        losslessJson: timed(readers.losslessJson, text),
      };
    },
  };
}
