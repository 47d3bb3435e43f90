/*
 * Adds no field or check of its own to the base request.
 */
import { CoreUseCaseRequest } from '../../../../abstracts/core-use-case-request.ts';

export class CoreMadarCheckBillUseCaseRequest extends CoreUseCaseRequest {}
