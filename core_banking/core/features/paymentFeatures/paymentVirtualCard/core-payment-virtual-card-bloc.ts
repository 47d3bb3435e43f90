/*
 * Loads two beneficiary lists side by side as soon as it is constructed and publishes them through
 * one shared state. Each load marks its own state as loading, awaits its use case, then writes
 * either the list with success or a failure. Both write to the same record, so each result is
 * copied onto the state current at that moment.
 */
import { type CoreUseCaseCaller, failedWith } from '../../../abstracts/core-use-case-caller.ts';
import { startUnawaited } from '../../../abstracts/core-use-case.ts';
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreFetchBeneficiariesUseCaseRequest, type CoreFetchBeneficiariesUseCaseResponse } from '../../../usecases/accountUseCases/beneficiaries/core-beneficiary-use-case-types.ts';
import { CoreActiveStateVm } from '../../../usecases/paymentUseCases/paymentVirtualCard/core-active-state-vm.ts';
import {
  CoreFetchPaymentPlusBeneficiaryUseCaseRequest,
  type CoreFetchPaymentPlusBeneficiaryUseCaseResponse,
} from '../../../usecases/paymentUseCases/paymentVirtualCard/core-payment-virtual-card-use-case-types.ts';
import type {
  CoreActivatePlusUseCase,
  CoreActivateServicesUseCase,
  CoreAddBalanceUseCase,
  CoreResetVcardUseCase,
  CoreVerifyBeneficiaryUseCase,
} from '../../../usecases/paymentUseCases/paymentVirtualCard/core-payment-virtual-card-use-cases.ts';
import { CorePaymentVirtualCardBlocState } from './core-payment-virtual-card-bloc-state.ts';

/** The card's services this app registers but never calls. */
export interface CorePaymentVirtualCardServices {
  readonly activatePlus: CoreActivatePlusUseCase;
  readonly activateServices: CoreActivateServicesUseCase;
  readonly addBalance: CoreAddBalanceUseCase;
  readonly resetVcard: CoreResetVcardUseCase;
  readonly verifyBeneficiary: CoreVerifyBeneficiaryUseCase;
}

/**
 * The payment virtual card: made, it loads the payment-plus beneficiaries and all beneficiaries,
 * each into its own list and load state; one failing leaves the other. A success without a list is an
 * empty list in both. No page of this app shows it.
 */
export class CorePaymentVirtualCardBloc extends FormCubit<CorePaymentVirtualCardBlocState> {
  /**
   * The loads start only after super has set the initial state, since both methods read it at
   * once. Their loading emissions happen before the constructor returns, so an outside subscriber
   * must read the current state to learn of them.
   */
  constructor(
    /** Kept with the holder, never called. */
    readonly services: CorePaymentVirtualCardServices,
    private readonly fetchPaymentPlusBeneficiaryUseCase: CoreUseCaseCaller<CoreFetchPaymentPlusBeneficiaryUseCaseRequest, CoreFetchPaymentPlusBeneficiaryUseCaseResponse>,
    private readonly fetchBeneficiaryUseCase: CoreUseCaseCaller<CoreFetchBeneficiariesUseCaseRequest, CoreFetchBeneficiariesUseCaseResponse>,
  ) {
    super(new CorePaymentVirtualCardBlocState());
    // Not awaited, so the second load starts without waiting for this one and a slow reply here
    // does not hold it back.
    startUnawaited(() => this.fetchActiveBeneficiaries());
    startUnawaited(() => this.fetchAllBeneficiaries());
  }

  /**
   * A failure changes only this load's state; the list keeps whatever it held before, which is
   * empty on the first load.
   */
  async fetchActiveBeneficiaries(): Promise<void> {
    this.safelyEmit(this.state.copyWith({ fetchPaymentPlusBeneficiaryState: CoreContentState.loading }));
    try {
      // Although the target list is called active, the request carries All, which goes out as the
      // query activeStateVm=All.
      const { beneficiaries } = await this.fetchPaymentPlusBeneficiaryUseCase.call(new CoreFetchPaymentPlusBeneficiaryUseCaseRequest(CoreActiveStateVm.All));
      // The state is read after the await on purpose: the other load may have finished meanwhile,
      // and copying an earlier snapshot would wipe its list. Status and list change in one
      // emission, so no observer sees success beside the old list.
      this.safelyEmit(this.state.copyWith({ fetchPaymentPlusBeneficiaryState: CoreContentState.success, activeBeneficiariesList: beneficiaries }));
    } catch (error) {
      this.safelyEmit(this.state.copyWith({ fetchPaymentPlusBeneficiaryState: failedWith(error) }));
    }
  }

  /**
   * Works like the payment-plus load but touches only its own state and list, so the two may
   * finish in either order.
   */
  async fetchAllBeneficiaries(): Promise<void> {
    this.safelyEmit(this.state.copyWith({ fetchAllBeneficiaryState: CoreContentState.loading }));
    try {
      const { beneficiaries } = await this.fetchBeneficiaryUseCase.call(new CoreFetchBeneficiariesUseCaseRequest(true));
      this.safelyEmit(this.state.copyWith({ fetchAllBeneficiaryState: CoreContentState.success, allBeneficiariesList: beneficiaries }));
    } catch (error) {
      // The error ends here as a state. It does not reach the caller, and the payment-plus fields
      // stay as they are.
      this.safelyEmit(this.state.copyWith({ fetchAllBeneficiaryState: failedWith(error) }));
    }
  }
}
