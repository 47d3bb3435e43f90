/*
 * Ranks the banking services by how often they were used. The action reads one stored counter per
 * listed service, drops the unused ones, orders the rest and returns the top of the list. Failures
 * while reading go through the shared authenticated failure handling, which is why the class needs
 * the authentication repository although it sends nothing.
 */
import { authenticatedFailure, type CoreForceLogout } from '../../../abstracts/core-authenticated-use-case.ts';
import { CoreUseCase } from '../../../abstracts/core-use-case.ts';
import { CoreBankingService } from '../../../constants/core-banking-service.ts';
import type { CoreSettingsRepository } from '../../../../infrastructure/settings/core-settings-repository.ts';
import type { CoreFetchMostUsedServicesRequest } from './core-fetch-most-used-services-request.ts';
import { CoreFetchMostUsedServicesRequestResponse } from './core-fetch-most-used-services-request-response.ts';

/** The counted services in their fixed order; among equal counts the later one ranks first. */
export const countedServices: readonly CoreBankingService[] = [
  CoreBankingService.accountBalance,
  CoreBankingService.currencies,
  CoreBankingService.prepaidCards,
  CoreBankingService.accountStatement,
  CoreBankingService.moneyTransfer,
  CoreBankingService.moneyTransferStatement,
  CoreBankingService.prepaidCardStatement,
  CoreBankingService.requestChequeBook,
  CoreBankingService.verifyCheque,
  CoreBankingService.cancelCheque,
  CoreBankingService.reportIssue,
  CoreBankingService.changePin,
  CoreBankingService.changeEmail,
];

const mostUsedCount = 5;

/** The up to five services used most on this device, from the stored counters; it sends no request. */
export class CoreFetchMostUsedServicesUseCase extends CoreUseCase<CoreFetchMostUsedServicesRequest, CoreFetchMostUsedServicesRequestResponse> {
  constructor(
    private readonly settingsRepository: CoreSettingsRepository,
    private readonly authenticationRepository: CoreForceLogout,
  ) {
    super();
  }

  protected async action(_request: CoreFetchMostUsedServicesRequest): Promise<CoreFetchMostUsedServicesRequestResponse> {
    const counted: { service: CoreBankingService; count: number }[] = [];
    // The counters are read one after another, so the entries keep the order of countedServices,
    // on which the tie rule below depends.
    for (const service of countedServices) counted.push({ service, count: await this.settingsRepository.fetchMostUsedServices(service) });
    // The sort is stable, so sorting upwards and then reversing puts the later of two equal counts
    // first; a direct downward sort would put the earlier one first. With accountBalance 3,
    // currencies 0, moneyTransfer 3 and changePin 1, currencies drops out and the result is
    // moneyTransfer, accountBalance, changePin. If nothing was used, the list is empty.
    const ranked = counted
      .filter(({ count }) => count >= 1)
      .sort((a, b) => a.count - b.count)
      .reverse()
      .slice(0, mostUsedCount);
    return new CoreFetchMostUsedServicesRequestResponse(ranked.map(({ service }) => service));
  }

  protected override async handleException(_request: CoreFetchMostUsedServicesRequest, error: unknown): Promise<CoreFetchMostUsedServicesRequestResponse> {
    return authenticatedFailure(this.authenticationRepository, error);
  }
}
