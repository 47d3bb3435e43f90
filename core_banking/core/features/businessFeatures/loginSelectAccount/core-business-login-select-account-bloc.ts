/*
 * Holds the account choice after sign-in, starting with empty account lists and both request
 * states pure. It extends `SafeCubit` rather than `FormCubit`, as its state has no typed fields or
 * validation flag.
 */
import { SafeCubit } from '../../../abstracts/safe-cubit.ts';
import type { CoreBusinessLoginFetchAccountsUseCase } from '../../../usecases/businessUseCases/loginFetchAccounts/core-business-login-fetch-accounts-use-case.ts';
import type { CoreBusinessLoginSelectAccountUseCase } from '../../../usecases/businessUseCases/loginSelectAccount/core-business-login-select-account-use-case.ts';
import { CoreBusinessLoginSelectAccountBlocState } from './core-business-login-select-account-bloc-state.ts';

/** The account a business customer works with after signing in. */
export class CoreBusinessLoginSelectAccountBloc extends SafeCubit<CoreBusinessLoginSelectAccountBlocState> {
  constructor(
    private readonly _fetchAccountsUseCase: CoreBusinessLoginFetchAccountsUseCase,
    private readonly _selectAccountUseCase: CoreBusinessLoginSelectAccountUseCase,
  ) {
    // The state is built without overrides, so it takes its defaults from the choice fields it
    // shares.
    super(new CoreBusinessLoginSelectAccountBlocState());
  }
}
