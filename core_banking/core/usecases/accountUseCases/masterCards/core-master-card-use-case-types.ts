/*
 * Declares a request and a response type for each master card operation, so that each has its own
 * pair of names. None adds a field, a check or a constructor; whatever they can do comes from the
 * two base classes.
 */
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

// The master-card services have no server operation in this app; their types stay empty.
export class CoreFetchMasterCardsUseCaseRequest extends CoreUseCaseRequest {}
/**
 * Holds no card list, so its arrival tells a caller nothing about the cards.
 */
export class CoreFetchMasterCardsUseCaseResponse extends CoreUseCaseResponse {}
/**
 * As the request types add no members, TypeScript accepts one in place of another; a mix-up is not
 * reported when compiling.
 */
export class CoreChangeMasterCardStateUseCaseRequest extends CoreUseCaseRequest {}
export class CoreChangeMasterCardStateUseCaseResponse extends CoreUseCaseResponse {}
export class CoreChangeMasterCardOnlineStateUseCaseRequest extends CoreUseCaseRequest {}
export class CoreChangeMasterCardOnlineStateUseCaseResponse extends CoreUseCaseResponse {}
export class CoreReplaceMasterCardUseCaseRequest extends CoreUseCaseRequest {}
export class CoreReplaceMasterCardUseCaseResponse extends CoreUseCaseResponse {}
export class CoreTransferFromMasterCardUseCaseRequest extends CoreUseCaseRequest {}
export class CoreTransferFromMasterCardUseCaseResponse extends CoreUseCaseResponse {}
export class CoreChangePinMasterCardUseCaseRequest extends CoreUseCaseRequest {}
export class CoreChangePinMasterCardUseCaseResponse extends CoreUseCaseResponse {}
export class CoreFetchRecentMasterCardStatementUseCaseRequest extends CoreUseCaseRequest {}
export class CoreFetchRecentMasterCardStatementUseCaseResponse extends CoreUseCaseResponse {}
/**
 * Carries no dates, unlike the ranged account statement request.
 */
export class CoreFetchRangedMasterCardStatementUseCaseRequest extends CoreUseCaseRequest {}
export class CoreFetchRangedMasterCardStatementUseCaseResponse extends CoreUseCaseResponse {}
export class CoreFetchMasterCardBalanceUseCaseRequest extends CoreUseCaseRequest {}
/**
 * Holds no amount.
 */
export class CoreFetchMasterCardBalanceUseCaseResponse extends CoreUseCaseResponse {}
