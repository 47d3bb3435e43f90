// The road in Chromium: the page's own origin is the bench server (no cross-origin checks in the
// figures), and the bench and the browser tests drive it through `window.road`.
import { numberFormReaders, parseJsonKeepingNumberForms } from '../../core_banking/core/abstracts/core-json-numbers.ts';
import { CoreNetworkMethod } from '../../core_banking/core/constants/core-network-method.ts';
import { CoreNetworkSettings } from '../../core_banking/core/settings/core-network-settings.ts';
import { CoreStringResponseModel } from '../../core_banking/core/shared/models/core-string-response-model.ts';
import { LoggerServicesImp } from '../../core_banking/infrastructure/logger/logger-services-imp.ts';
import { CoreHttpNetworkClient, type CoreHttpLimits } from '../../core_banking/infrastructure/network/core-http-network-client.ts';
import { CoreNetworkRepositoryImpl } from '../../core_banking/infrastructure/network/core-network-repository-impl.ts';
import { FakeCertificatePinning } from '../../core_banking/testing/fake-certificate-pinning.ts';
import { numberForms } from '../../core_banking/testing/json-number-form-cases.ts';
import { makeRoad, type Road } from './road.ts';

/** One request through the repository with these limits: its text content, or the failure's key. */
async function sendOnce(method: keyof typeof CoreNetworkMethod, endPoint: string, limits: CoreHttpLimits): Promise<string> {
  const settings = new CoreNetworkSettings({ baseUrl: location.origin, allowedFingerprints: [] });
  const repository = new CoreNetworkRepositoryImpl(new CoreHttpNetworkClient(settings, new LoggerServicesImp(), new FakeCertificatePinning(), limits));
  try {
    const reply = await repository.request(CoreNetworkMethod[method], {}, endPoint, () => new CoreStringResponseModel(), { bodyParameters: { amount: 5 } });
    return reply.content;
  } catch (error) {
    return String(error);
  }
}

/** The number forms the repository's reader and the engine's source-text reader find in `text`, or "fails". */
function readNumberForms(text: string): { sourceTextOffered: boolean; repository: string[] | 'fails'; sourceText: string[] | 'fails' } {
  const forms = (read: (text: string) => unknown) => {
    try {
      return numberForms(read(text));
    } catch {
      return 'fails' as const;
    }
  };
  return { sourceTextOffered: numberFormReaders.engineOffersSourceText(), repository: forms(parseJsonKeepingNumberForms), sourceText: forms((of) => numberFormReaders.sourceText(of)) };
}

declare global {
  interface Window {
    road: { make: () => Promise<Road>; sendOnce: typeof sendOnce; readNumberForms: typeof readNumberForms };
  }
}

window.road = { make: () => makeRoad(location.origin), sendOnce, readNumberForms };
document.getElementById('road')!.textContent = 'جاهز';
