/*
 * Loads a list through an injected use case and publishes each stage in one state record.
 * Construction starts the load, and the fetch moves the status from loading to success, to a
 * separate empty-list status or to a failure. The delete and add use cases are held for callers
 * and not called here.
 */
import { failedWith, type CoreUseCaseCaller } from '../../../abstracts/core-use-case-caller.ts';
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { BeneficiaryDeleteUseCase, CoreAddBeneficiaryUseCase } from '../../../usecases/accountUseCases/beneficiaries/core-beneficiary-use-cases.ts';
import { CoreFetchBeneficiariesUseCaseRequest, type CoreFetchBeneficiariesUseCaseResponse } from '../../../usecases/accountUseCases/beneficiaries/core-beneficiary-use-case-types.ts';
import { CoreBeneficiariesState } from './core-beneficiaries-state.ts';

/** The customer's beneficiaries, fetched as soon as the holder is built; this app offers no screen for them. */
export class CoreBeneficiariesBloc extends FormCubit<CoreBeneficiariesState> {
  constructor(
    private readonly fetchBeneficiaryUseCase: CoreUseCaseCaller<CoreFetchBeneficiariesUseCaseRequest, CoreFetchBeneficiariesUseCaseResponse>,
    readonly beneficiaryDeleteUseCase: BeneficiaryDeleteUseCase,
    readonly addBeneficiaryUseCase: CoreAddBeneficiaryUseCase,
  ) {
    super(new CoreBeneficiariesState());
    // The fetch runs up to its first await before the constructor returns, so a new holder is
    // already loading. Its request errors are caught inside, which is why the promise can be
    // dropped.
    void this.fetchBeneficiaries();
  }

  async fetchBeneficiaries(): Promise<void> {
    this.safelyEmit(this.state.copyWith({ fetchBeneficiariesStatus: CoreContentState.loading }));
    try {
      const { beneficiaries } = await this.fetchBeneficiaryUseCase.call(new CoreFetchBeneficiariesUseCaseRequest());
      // A reply with no entries gets `noBeneficiaries`; one entry or more gives `success`.
      const fetchBeneficiariesStatus = beneficiaries.length === 0 ? CoreContentState.noBeneficiaries : CoreContentState.success;
      this.safelyEmit(this.state.copyWith({ fetchBeneficiariesStatus, beneficiariesList: beneficiaries }));
    } catch (error) {
      // Only the status changes, so a list from an earlier fetch stays in the state.
      this.safelyEmit(this.state.copyWith({ fetchBeneficiariesStatus: failedWith(error) }));
    }
  }
}
