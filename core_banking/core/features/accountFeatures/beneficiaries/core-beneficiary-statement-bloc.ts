/*
 * Loads the choices for a statement and adds one fixed entry that stands for all of them.
 * Construction starts the load; the fetch resets the statement fields, waits for the reply, passes
 * it through `addFunction` and publishes the result or the failure. The statement use case is held
 * but not called here.
 */
import { failedWith, type CoreUseCaseCaller } from '../../../abstracts/core-use-case-caller.ts';
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreBeneficiariesEntryModel } from '../../../shared/models/beneficiary/core-beneficiaries-entry-model.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreFetchBeneficiaryStatementUseCase } from '../../../usecases/accountUseCases/beneficiaries/core-beneficiary-use-cases.ts';
import { CoreFetchBeneficiariesUseCaseRequest, type CoreFetchBeneficiariesUseCaseResponse } from '../../../usecases/accountUseCases/beneficiaries/core-beneficiary-use-case-types.ts';
import { CoreBeneficiaryStatementBlocState } from './core-beneficiary-statement-bloc-state.ts';

/** The entry that stands for every beneficiary at once. */
export const allBeneficiariesEntry = new CoreBeneficiariesEntryModel({
  name: 'عرض الكل (عمليات التخصيص فقط)',
  id: -1,
  beneficiaryId: 0,
  adjective: 0,
  imageID: 0,
  birthDate: 'null',
  phoneNumber: '',
  isAllocated: false,
});

/** A beneficiary's statement; it fetches the beneficiaries to choose from as soon as it is built. No screen of this app shows it. */
export class CoreBeneficiaryStatementBloc extends FormCubit<CoreBeneficiaryStatementBlocState> {
  constructor(
    readonly fetchBeneficiaryStatementUseCase: CoreFetchBeneficiaryStatementUseCase,
    private readonly fetchBeneficiaryUseCase: CoreUseCaseCaller<CoreFetchBeneficiariesUseCaseRequest, CoreFetchBeneficiariesUseCaseResponse>,
  ) {
    super(new CoreBeneficiaryStatementBlocState());
    // `super` has to run first: the fetch reads the injected use case and the initial state.
    void this.fetchBeneficiaries();
  }

  async fetchBeneficiaries(): Promise<void> {
    // A reload also clears the chosen range and the statement's status, so neither outlives the
    // list it was chosen with. The old list stays until the reply arrives.
    this.safelyEmit(this.state.copyWith({ fetchBeneficiariesStatus: CoreContentState.loading, from: '', to: '', beneficiaryStatementStatus: CoreContentState.pure }));
    try {
      const { beneficiaries } = await this.fetchBeneficiaryUseCase.call(new CoreFetchBeneficiariesUseCaseRequest());
      // An empty reply has no status of its own here: zero fetched entries still give a list of
      // one.
      this.safelyEmit(this.state.copyWith({ fetchBeneficiariesStatus: CoreContentState.success, beneficiariesList: this.addFunction(beneficiaries) }));
    } catch (error) {
      this.safelyEmit(this.state.copyWith({ fetchBeneficiariesStatus: failedWith(error) }));
    }
  }

  /** The list with the show-all entry appended. */
  addFunction(list: readonly CoreBeneficiariesEntryModel[]): readonly CoreBeneficiariesEntryModel[] {
    // Builds a new array, so the fetched list is left unchanged: two beneficiaries give three
    // entries, with the show-all entry last.
    return [...list, allBeneficiariesEntry];
  }
}
