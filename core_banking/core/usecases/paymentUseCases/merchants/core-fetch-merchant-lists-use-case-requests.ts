/*
 * Inputs of the two search-form lists; neither takes a parameter.
 */
import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';

export class CoreFetchMerchantActivitiesUseCaseRequest extends CoreUseCaseRequest {}

export class CoreFetchMerchantCitiesUseCaseRequest extends CoreUseCaseRequest {}
