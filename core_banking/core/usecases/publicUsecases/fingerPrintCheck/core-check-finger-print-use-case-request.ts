import { CoreUseCaseRequest } from '../../../abstracts/core-use-case-request.ts';

export class CoreCheckFingerPrintUseCaseRequest extends CoreUseCaseRequest {}
