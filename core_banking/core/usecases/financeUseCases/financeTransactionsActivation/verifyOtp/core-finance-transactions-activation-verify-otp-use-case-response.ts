/*
 * Signals an accepted code; the finance token goes to the settings instead.
 */
import { CoreUseCaseResponse } from '../../../../abstracts/core-use-case-response.ts';

export class CoreFinanceTransactionsActivationVerifyOtpUseCaseResponse extends CoreUseCaseResponse {}
