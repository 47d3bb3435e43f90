import { type CoreUseCaseCaller, failedWith } from '../../../abstracts/core-use-case-caller.ts';
import type { CorePrepaidCardItemModel } from '../../../shared/models/prepaidCards/core-prepaid-card-item-model.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreFetchPrepaidCardProvidersUseCaseRequest } from '../../../usecases/accountUseCases/fetchPrepaidCardProviders/core-fetch-prepaid-card-providers-use-case-request.ts';
import type { CoreFetchPrepaidCardProvidersUseCaseResponse } from '../../../usecases/accountUseCases/fetchPrepaidCardProviders/core-fetch-prepaid-card-providers-use-case-response.ts';

/** The fields of a state that holds the voucher providers. */
export interface CorePrepaidCardProvidersFields {
  readonly fetchProvidersState: CoreContentState;
  /** The all-providers entry first. */
  readonly providersList: readonly CorePrepaidCardItemModel[];
  /** The pictures' address; "{{0}}" stands for the provider id. */
  readonly imageUrl: string;
}

interface ProvidersHolder<S extends CorePrepaidCardProvidersFields & { copyWith(changes: Partial<CorePrepaidCardProvidersFields>): S }> {
  readonly state: S;
  safelyEmit(state: S): void;
}

/**
 * Loads the voucher providers into a holder's state: loading with an empty list, then the list
 * and the pictures' address (with what `arrived` adds, in the same emission), or the failure.
 * Gives whether the providers arrived.
 */
export async function loadPrepaidCardProviders<S extends CorePrepaidCardProvidersFields & { copyWith(changes: Partial<CorePrepaidCardProvidersFields>): S }>(
  holder: ProvidersHolder<S>,
  useCase: CoreUseCaseCaller<CoreFetchPrepaidCardProvidersUseCaseRequest, CoreFetchPrepaidCardProvidersUseCaseResponse>,
  arrived: (state: S) => S = (state) => state,
): Promise<boolean> {
  holder.safelyEmit(holder.state.copyWith({ fetchProvidersState: CoreContentState.loading, providersList: [] }));
  let response: CoreFetchPrepaidCardProvidersUseCaseResponse;
  try {
    response = await useCase.call(new CoreFetchPrepaidCardProvidersUseCaseRequest());
  } catch (error) {
    holder.safelyEmit(holder.state.copyWith({ fetchProvidersState: failedWith(error) }));
    return false;
  }
  holder.safelyEmit(arrived(holder.state.copyWith({ fetchProvidersState: CoreContentState.success, providersList: response.providers, imageUrl: response.imageUrl })));
  return true;
}
