import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';

/** Takes no input. */
export class CoreFetchMostUsedServicesRequest extends CoreUseCaseRequest {}
