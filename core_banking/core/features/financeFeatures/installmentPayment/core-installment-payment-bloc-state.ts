import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

/** The installment page: the total, the duration, and the QR text of the code the server issued. */
export class CoreInstallmentPaymentBlocState extends defineRecord(
  'CoreInstallmentPaymentBlocState',
  {
    /** The code request. */
    fetchState: CoreContentState.pure,
    showFormValidations: false,
    /** The text drawn as QR code; the page shows the form while it is empty. */
    qrContent: '',
    /** The total as typed, whole dinars. */
    overallValue: '',
    installmentValue: '',
    /** The number of months as decimal text ("3", "6", "12", "18" or "24"). */
    duration: '',
    dueDate: '',
  },
  // The QR text carries the code's one-time code.
  { masked: ['qrContent'] },
) {}
