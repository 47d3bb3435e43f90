import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreBeneficiariesEntryModel } from '../../../shared/models/beneficiary/core-beneficiaries-entry-model.ts';
import { CoreActiveStateVm } from '../../../usecases/paymentUseCases/paymentVirtualCard/core-active-state-vm.ts';

/** The payment virtual card: its two beneficiary lists with their loads; the card's other fields stay as made. */
export class CorePaymentVirtualCardBlocState extends defineRecord(
  'CorePaymentVirtualCardBlocState',
  {
    activatePlusState: CoreContentState.pure,
    activateServicesState: CoreContentState.pure,
    addBalanceState: CoreContentState.pure,
    /** The load of `activeBeneficiariesList`. */
    fetchPaymentPlusBeneficiaryState: CoreContentState.pure,
    resetVcardState: CoreContentState.pure,
    verifyBeneficiaryState: CoreContentState.pure,
    beneficiaryId: '',
    activeStateVm: CoreActiveStateVm.All as CoreActiveStateVm,
    transactionId: '',
    otp: '',
    amount: '',
    showFormValidations: false,
    /** The payment-plus card's beneficiaries. */
    activeBeneficiariesList: [] as readonly CoreBeneficiariesEntryModel[],
    /** Every beneficiary of the customer. */
    allBeneficiariesList: [] as readonly CoreBeneficiariesEntryModel[],
    /** The load of `allBeneficiariesList`. */
    fetchAllBeneficiaryState: CoreContentState.pure,
    selectedBeneficiaryIdToActivate: '',
  },
  { masked: ['otp'] },
) {}
