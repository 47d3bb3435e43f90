/*
 * Gives the business sign-up a response type without fields of its own.
 */
import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

export class CoreBusinessSignUpUseCaseResponse extends CoreUseCaseResponse {}
