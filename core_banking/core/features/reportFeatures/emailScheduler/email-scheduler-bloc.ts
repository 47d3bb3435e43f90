/*
 * Holds the customer's e-mailed-statement subscription: it looks up the current one and subscribes
 * at a chosen frequency. `init` fills the state from the server and keeps its own failure in
 * `isSubScribedState`. `onSubscribe` checks the choice, posts it, runs `init` again and only then
 * reports success in `subscribeState`. The lookup and the subscription thus have separate status
 * fields, and one can fail while the other succeeds.
 */
import { type CoreUseCaseCaller, failedWith, succeededWith } from '../../../abstracts/core-use-case-caller.ts';
import { FormCubit } from '../../../abstracts/form-cubit.ts';
import { CoreWhiteList } from '../../../constants/core-white-list.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { SingleFlight } from '../../../utilities/single-flight.ts';
import {
  SubscribeUseCaseRequest,
  type SubscribeUseCaseResponse,
  SubscriberUseCaseRequest,
  type SubscriberUseCaseResponse,
} from '../../../usecases/reportUseCases/emailScheduler/email-scheduler-use-cases.ts';
import { subTypeOfWireValue, subTypeWireValue } from '../../../usecases/reportUseCases/emailScheduler/sub-type.ts';
import { withFields } from '../reports/core-report-state.ts';
import { EmailSchedulerBlocState } from './email-scheduler-bloc-state.ts';

/** The e-mailed statement: the current subscription, and subscribing at a chosen frequency. */
export class EmailSchedulerBloc extends FormCubit<EmailSchedulerBlocState> {
  readonly #subscribing = new SingleFlight();

  constructor(
    private readonly subscribeUseCase: CoreUseCaseCaller<SubscribeUseCaseRequest, SubscribeUseCaseResponse>,
    private readonly subscriberUseCase: CoreUseCaseCaller<SubscriberUseCaseRequest, SubscriberUseCaseResponse>,
  ) {
    super(new EmailSchedulerBlocState());
  }

  /** Reads the current subscription; a failure leaves the other fields as they are. Never fails. */
  async init(): Promise<void> {
    this.safelyEmit(this.state.copyWith({ isSubScribedState: CoreContentState.pure }));
    this.safelyEmit(this.state.copyWith({ isSubScribedState: CoreContentState.loading }));
    try {
      // No content is a valid answer and means that there is no subscription; `isSubscribed` then
      // becomes false and both dates empty.
      const { content } = await this.subscriberUseCase.call(new SubscriberUseCaseRequest());
      this.safelyEmit(
        withFields(this.state, {
          isSubscribed: content !== undefined,
          isSubScribedState: CoreContentState.success,
          subscriptionDate: content?.subscriptionDate ?? '',
          nextExecutionDate: content?.nextExecutionDate ?? '',
          subscriptionType: content?.subscriptionType,
        }),
      );
    } catch (error) {
      this.safelyEmit(this.state.copyWith({ isSubScribedState: failedWith(error) }));
    }
  }

  /** Takes a picker key: "1" weekly, "2" monthly, any other text daily; none changes nothing. */
  onSubscriptionTypeChange(value: string | undefined): void {
    if (value === undefined) return;
    // `parseInt` reads leading digits, so "2" gives 2 (monthly), while text without a number gives
    // `NaN`, which the next line turns into 0 (daily).
    const number = Number.parseInt(value, 10);
    this.safelyEmit(this.state.copyWith({ subscriptionType: subTypeOfWireValue(Number.isNaN(number) ? 0 : number), showFormValidations: false }));
  }

  /** "pickSubType" while no frequency is chosen and the validations are on. */
  get subscriptionTypeValid(): string {
    const type = this.state.subscriptionType;
    // A chosen frequency becomes a non-empty text, even for the number 0, so the rule fails only
    // while nothing is chosen.
    const value = type === undefined ? '' : String(subTypeWireValue(type));
    return this.validateWithRule(this.state.showFormValidations, value, CoreWhiteList.notEmpty, { customMessage: 'pickSubType' });
  }

  /**
   * Subscribes at the chosen frequency, then reads the subscription again before it reports
   * success. A call while one runs sends nothing.
   */
  onSubscribe(): Promise<void> {
    return this.#subscribing.run(async () => {
      // Has to precede the check, since `subscriptionTypeValid` reads the flag from the state and
      // returns "" while it is off.
      this.safelyEmit(this.state.copyWith({ showFormValidations: true }));
      const type = this.state.subscriptionType;
      // The second condition repeats the rule for the compiler: it narrows `type`, which the
      // request below needs.
      if (!this.validInputList([this.subscriptionTypeValid]) || type === undefined) return;
      this.safelyEmit(this.state.copyWith({ subscribeState: CoreContentState.loading }));
      let response: SubscribeUseCaseResponse;
      try {
        response = await this.subscribeUseCase.call(new SubscribeUseCaseRequest(subTypeWireValue(type)));
      } catch (error) {
        this.safelyEmit(this.state.copyWith({ subscribeState: failedWith(error) }));
        // Leaves before `init`, so a refused subscription triggers no lookup and the earlier
        // subscription data stay.
        return;
      }
      // `init` catches its own errors, so a failed lookup cannot leave `subscribeState` stuck at
      // loading.
      await this.init();
      // `isSubscribed` is set here as well because the lookup may have failed; the subscription
      // itself was accepted by then.
      this.safelyEmit(this.state.copyWith({ isSubscribed: true, subscribeState: succeededWith(response.message) }));
    });
  }
}
