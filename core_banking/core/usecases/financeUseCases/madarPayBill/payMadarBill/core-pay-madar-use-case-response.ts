/*
 * Adds no field to the base response; it only names the payment's result type.
 */
import { CoreUseCaseResponse } from '../../../../abstracts/core-use-case-response.ts';

export class CorePayMadarUseCaseResponse extends CoreUseCaseResponse {}
