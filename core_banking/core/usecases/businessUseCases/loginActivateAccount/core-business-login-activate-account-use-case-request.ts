/*
 * Gives the account activation at sign-in its own request type, without added fields.
 */
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';

export class CoreBusinessLoginActivateAccountUseCaseRequest extends CoreUseCaseRequest {}
