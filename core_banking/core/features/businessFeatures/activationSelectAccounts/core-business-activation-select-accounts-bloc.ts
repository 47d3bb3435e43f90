/*
 * Sets up the state for choosing the accounts of a business activation, with one use case to fetch
 * them and one to submit the choice.
 */
import { SafeCubit } from '../../../abstracts/safe-cubit.ts';
import type { CoreBusinessActivationFetchAccountsUseCase } from '../../../usecases/businessUseCases/activationFetchAccounts/core-business-activation-fetch-accounts-use-case.ts';
import type { CoreBusinessActivationSelectAccountsUseCase } from '../../../usecases/businessUseCases/activationSelectAccounts/core-business-activation-select-accounts-use-case.ts';
import { CoreBusinessActivationSelectAccountsBlocState } from './core-business-activation-select-accounts-bloc-state.ts';

/** The accounts a business activation takes in. */
export class CoreBusinessActivationSelectAccountsBloc extends SafeCubit<CoreBusinessActivationSelectAccountsBlocState> {
  constructor(
    private readonly _fetchAccountsUseCase: CoreBusinessActivationFetchAccountsUseCase,
    private readonly _selectAccountsUseCase: CoreBusinessActivationSelectAccountsUseCase,
  ) {
    // The starting values come from `businessAccountChoiceFields`, so changing a default there
    // changes this starting state as well.
    super(new CoreBusinessActivationSelectAccountsBlocState());
  }
}
