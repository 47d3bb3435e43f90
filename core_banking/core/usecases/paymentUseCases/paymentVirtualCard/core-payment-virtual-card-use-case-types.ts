/*
 * Request and response types for the payment-plus card. The beneficiary fetch is the pair with
 * data: its request carries the wanted state and turns it into JSON, and its response holds the
 * resulting list. The other pairs add nothing to their base classes.
 */
import type { JsonMap } from '../../../abstracts/core-json-model.ts';
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';
import type { CoreBeneficiariesEntryModel } from '../../../shared/models/beneficiary/core-beneficiaries-entry-model.ts';
import type { CoreActiveStateVm } from './core-active-state-vm.ts';

export class CoreFetchPaymentPlusBeneficiaryUseCaseRequest extends CoreUseCaseRequest {
  constructor(readonly activeStateVm: CoreActiveStateVm) {
    super();
  }

  /**
   * The enum's values equal its member names, so Active gives {"activeStateVm":"Active"}; changing
   * a value there changes this output.
   */
  toJson(): JsonMap {
    return { activeStateVm: this.activeStateVm };
  }
}

export class CoreFetchPaymentPlusBeneficiaryUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    /** In the server's order; empty when the reply carries no list. */
    readonly beneficiaries: readonly CoreBeneficiariesEntryModel[],
  ) {
    super();
  }
}

// The card's other services have no server operation in this app; their types stay empty.
export class CoreActivatePlusUseCaseRequest extends CoreUseCaseRequest {}
export class CoreActivatePlusUseCaseResponse extends CoreUseCaseResponse {}
/**
 * TypeScript compares shapes, so the compiler accepts one of these empty requests where another is
 * expected; the class name alone does not keep them apart.
 */
export class CoreActivateServicesUseCaseRequest extends CoreUseCaseRequest {}
export class CoreActivateServicesUseCaseResponse extends CoreUseCaseResponse {}
export class CoreAddBalanceUseCaseRequest extends CoreUseCaseRequest {}
export class CoreAddBalanceUseCaseResponse extends CoreUseCaseResponse {}
export class CoreResetVcardUseCaseRequest extends CoreUseCaseRequest {}
export class CoreResetVcardUseCaseResponse extends CoreUseCaseResponse {}
export class CoreVerifyBeneficiaryUseCaseRequest extends CoreUseCaseRequest {}
export class CoreVerifyBeneficiaryUseCaseResponse extends CoreUseCaseResponse {}
