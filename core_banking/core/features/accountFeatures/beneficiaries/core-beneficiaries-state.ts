import { defineRecord } from '../../../abstracts/core-record.ts';
import type { CoreBeneficiariesEntryModel } from '../../../shared/models/beneficiary/core-beneficiaries-entry-model.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

export class CoreBeneficiariesState extends defineRecord(
  'CoreBeneficiariesState',
  {
    // The add form's fields; no screen of this app fills them.
    name: '',
    phoneNumber: '',
    birthDate: '',
    adjective: '',
    addBeneficiaryState: CoreContentState.pure,
    showFormValidations: false,
    content: '',
    imageID: '',
    beneficiariesList: [] as readonly CoreBeneficiariesEntryModel[],
    /** Success with "لا يوجد مستفيدين" when the list is empty. */
    fetchBeneficiariesStatus: CoreContentState.pure,
    removeBeneficiaryStatus: CoreContentState.pure,
  },
  { masked: ['phoneNumber'] },
) {}
