/*
 * Gives the local cards operation a result type without fields of its own.
 */
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

export class CoreFetchLocalCardsStateUseCaseResponse extends CoreUseCaseResponse {}
