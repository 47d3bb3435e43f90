import { defineRecord } from '../../../abstracts/core-record.ts';
import type { CoreBeneficiariesEntryModel } from '../../../shared/models/beneficiary/core-beneficiaries-entry-model.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreFetchBeneficiaryStatementUseCaseResponse } from '../../../usecases/accountUseCases/beneficiaries/core-beneficiary-use-case-types.ts';

export class CoreBeneficiaryStatementBlocState extends defineRecord('CoreBeneficiaryStatementBlocState', {
  from: '',
  to: '',
  showFormValidations: false,
  /** The beneficiaries fetched, then the entry that stands for all of them. */
  beneficiariesList: [] as readonly CoreBeneficiariesEntryModel[],
  fetchBeneficiariesStatus: CoreContentState.pure,
  beneficiaryStatementStatus: CoreContentState.pure,
  /** Nothing in this app fetches a statement. */
  beneficiaryStatement: undefined as CoreFetchBeneficiaryStatementUseCaseResponse | undefined,
}) {}
