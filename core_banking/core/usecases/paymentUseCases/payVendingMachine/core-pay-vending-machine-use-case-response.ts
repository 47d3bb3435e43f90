import { CoreResultMessageResponse } from '../../../abstracts/core-result-message-response.ts';

/** Always "coreVendingMachineTaskCompleted": the reply's own texts are not shown. */
export class CorePayVendingMachineUseCaseResponse extends CoreResultMessageResponse {}
