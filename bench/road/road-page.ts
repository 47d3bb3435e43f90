// The road in Chromium: the page's own origin is the bench server (no cross-origin checks in the
// figures), and the bench and the browser tests drive it through `window.road`.
import { CoreNetworkMethod } from '../../core_banking/core/constants/core-network-method.ts';
import { CoreNetworkSettings } from '../../core_banking/core/settings/core-network-settings.ts';
import { CoreStringResponseModel } from '../../core_banking/core/shared/models/core-string-response-model.ts';
import { LoggerServicesImp } from '../../core_banking/infrastructure/logger/logger-services-imp.ts';
import { CoreHttpNetworkClient, type CoreHttpLimits } from '../../core_banking/infrastructure/network/core-http-network-client.ts';
import { CoreNetworkRepositoryImpl } from '../../core_banking/infrastructure/network/core-network-repository-impl.ts';
import { FakeCertificatePinning } from '../../core_banking/testing/fake-certificate-pinning.ts';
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

declare global {
  interface Window {
    road: { make: () => Promise<Road>; sendOnce: typeof sendOnce };
  }
}

window.road = { make: () => makeRoad(location.origin), sendOnce };
document.getElementById('road')!.textContent = 'جاهز';
