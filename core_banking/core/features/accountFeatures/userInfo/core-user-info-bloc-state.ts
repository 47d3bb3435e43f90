import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';

/** The two address requests carry the session token in their success message, so the text form masks them. */
export class CoreUserInfoBlocState extends defineRecord(
  'CoreUserInfoBlocState',
  {
    /** The service-request report address; on success its message is the address. */
    fetchApplicantsReportState: CoreContentState.pure,
    /** The service-request address; on success its message is the address. */
    fetchApplicantsState: CoreContentState.pure,
  },
  {
    masked: ['fetchApplicantsReportState', 'fetchApplicantsState'],
    // Declared for the library's other apps; nothing in this one changes them.
    fixed: { fetchLocalCardsState: CoreContentState.pure, updateUserInfoState: CoreContentState.pure, fetchRequestServicesState: CoreContentState.pure },
  },
) {}
