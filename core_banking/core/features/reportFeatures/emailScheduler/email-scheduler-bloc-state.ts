import { defineRecord } from '../../../abstracts/core-record.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { SubType } from '../../../usecases/reportUseCases/emailScheduler/sub-type.ts';

export class EmailSchedulerBlocState extends defineRecord('EmailSchedulerBlocState', {
  isSubscribed: false,
  /** Set by the first subscribe attempt, so that a missing frequency shows its error. */
  showFormValidations: false,
  /** The lookup of the current subscription. */
  isSubScribedState: CoreContentState.pure,
  /** The subscription; on success its message is the server's result. */
  subscribeState: CoreContentState.pure,
  /** Nothing changes it: the server offers no way to end a subscription. */
  unSubscribeState: CoreContentState.pure,
  /** As the server sent them. */
  subscriptionDate: '',
  nextExecutionDate: '',
  /** None until one is chosen or the server reports one. */
  subscriptionType: undefined as SubType | undefined,
}) {}
