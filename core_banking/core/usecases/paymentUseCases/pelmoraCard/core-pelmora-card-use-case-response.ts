import { CoreUseCaseResponse } from '../../../abstracts/core-use-case-response.ts';

/** Only the request's success matters. */
export class CorePelmoraCardUseCaseResponse extends CoreUseCaseResponse {}
