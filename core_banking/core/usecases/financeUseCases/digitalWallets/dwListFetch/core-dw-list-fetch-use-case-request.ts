/*
 * A request without fields, as listing the wallet providers takes no input.
 */
import { CoreUseCaseRequest } from '../../../../abstracts/core-use-case-request.ts';

export class CoreDwListFetchUseCaseRequest extends CoreUseCaseRequest {}
