import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';
import type { CoreBeneficiariesEntryModel } from '../../../shared/models/beneficiary/core-beneficiaries-entry-model.ts';

/** Sends nothing; says only how a success without a list reads. */
export class CoreFetchBeneficiariesUseCaseRequest extends CoreUseCaseRequest {
  constructor(
    /** A success without a list reads as no beneficiaries; off, such a reply fails. */
    readonly missingListAsEmpty = false,
  ) {
    super();
  }
}

export class CoreFetchBeneficiariesUseCaseResponse extends CoreUseCaseResponse {
  constructor(
    /** In the server's order. */
    readonly beneficiaries: readonly CoreBeneficiariesEntryModel[],
  ) {
    super();
  }
}

// The add, delete and statement services have no server operation in this app; their types stay empty.
export class CoreAddBeneficiaryUseCaseRequest extends CoreUseCaseRequest {}
export class CoreAddBeneficiaryUseCaseResponse extends CoreUseCaseResponse {}
export class BeneficiaryDeleteUseCaseRequest extends CoreUseCaseRequest {}
export class BeneficiaryDeleteUseCaseResponse extends CoreUseCaseResponse {}
export class CoreFetchBeneficiaryStatementUseCaseRequest extends CoreUseCaseRequest {}
export class CoreFetchBeneficiaryStatementUseCaseResponse extends CoreUseCaseResponse {}
