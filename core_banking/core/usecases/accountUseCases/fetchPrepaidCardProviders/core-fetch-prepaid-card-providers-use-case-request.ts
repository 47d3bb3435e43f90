/*
 * Takes no input; the use case ignores the request object.
 */
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';

export class CoreFetchPrepaidCardProvidersUseCaseRequest extends CoreUseCaseRequest {}
