/*
 * Checks the e-mailed-statement holder together with its real use cases, on a test bed whose
 * network client returns queued answers. The tests queue an answer per endpoint, call the holder,
 * and then compare its state and the requests that were sent. They cover reading the current
 * subscription, choosing a frequency, and subscribing, which posts first and then reads the
 * subscription back. The bed is rebuilt for each test, while the logout mock and the account
 * number are shared and have to be reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreAuthenticationState } from '../../../../infrastructure/authentication/core-authentication-state.ts';
import { fakeAnswer } from '../../../../testing/fake-network-client.ts';
import { UseCaseTestBed } from '../../../../testing/use-case-test-bed.ts';
import { subscribeEndPoint, subscriberEndPoint, SubscribeUseCase, SubscriberUseCase } from '../../../usecases/reportUseCases/emailScheduler/email-scheduler-use-cases.ts';
import { SubType } from '../../../usecases/reportUseCases/emailScheduler/sub-type.ts';
import { EmailSchedulerBloc } from './email-scheduler-bloc.ts';

let bed: UseCaseTestBed;
const onForceLogout = vi.fn(async () => {});
/**
 * Read through the getter of `holder` below, so a test can change the account after the scheduler
 * has been built.
 */
let account = '0012345678';
const holder = {
  onForceLogout,
  get state() {
    return new CoreAuthenticationState({ userAccountNumber: account });
  },
};

beforeEach(async () => {
  bed = await new UseCaseTestBed().withServerAddresses();
  // The lookup test expects this token to go out with its request.
  await bed.settings.refreshUserSessionToken('user-jwt');
  // The mock lives as long as the file; calls left over from an earlier test would otherwise count
  // in the next one.
  onForceLogout.mockClear();
  account = '0012345678';
});
afterEach(() => bed.dispose());

/**
 * Takes `unknown` so that a test can also send a frequency of the wrong type or none at all.
 */
const subscription = (subscriptionType: unknown) => fakeAnswer.success({ subscriptionType, subscriptionDate: '2024-03-01', nextExecutionDate: '2024-03-08' });
const bloc = () => new EmailSchedulerBloc(new SubscribeUseCase(bed.settings, bed.network, holder), new SubscriberUseCase(bed.settings, bed.network, holder));

describe('EmailSchedulerBloc', () => {
  // Each row gives the answer, then the expected `isSubscribed`, frequency and start date. Any
  // content counts as a subscription: the unknown frequency 7 and a missing one both fall back to
  // daily, and only empty content means not subscribed.
  it.each<[string, ReturnType<typeof fakeAnswer.success>, boolean, SubType | undefined, string]>([
    ['no content', fakeAnswer.success(null), false, undefined, ''],
    ['a weekly subscription', subscription(1), true, SubType.weekly, '2024-03-01'],
    ['an unknown frequency', subscription(7), true, SubType.daily, '2024-03-01'],
    ['no frequency', subscription(null), true, SubType.daily, '2024-03-01'],
  ])('reads %s', async (_name, answer, subscribed, type, date) => {
    bed.client.enqueueFor(subscriberEndPoint, answer);
    const scheduler = bloc();
    await scheduler.init();
    expect([scheduler.state.isSubscribed, scheduler.state.subscriptionType, scheduler.state.subscriptionDate, scheduler.state.isSubScribedState]).toEqual([subscribed, type, date, CoreContentState.success]);
    const [sent] = bed.client.requests;
    expect([sent.method, sent.endPoint, sent.queryParameters, sent.authToken]).toEqual([CoreNetworkMethod.get, subscriberEndPoint, { accountNumber: '0012345678' }, 'user-jwt']);
  });

  // Both replies break the parsing: the frequency is the text "1", not the number, and the second
  // reply lacks `nextExecutionDate`. The reply is then rejected as a whole, so `isSubscribed`
  // stays false although content was sent.
  it.each([
    ['a frequency that is not an integer', subscription('1')],
    ['a missing date', fakeAnswer.success({ subscriptionType: 1, subscriptionDate: '2024-03-01' })],
  ])('fails the lookup on %s and leaves the rest as it was', async (_name, answer) => {
    bed.client.enqueueFor(subscriberEndPoint, answer);
    const scheduler = bloc();
    await scheduler.init();
    expect([scheduler.state.isSubscribed, scheduler.state.isSubScribedState]).toEqual([false, CoreContentState.failure.copyWith({ message: 'coreNetworkParseResponseException' })]);
  });

  it('sends nothing without a frequency and shows "pickSubType" until one is chosen', async () => {
    const scheduler = bloc();
    // Nothing is chosen yet either, but the message stays hidden until a subscribe attempt turns
    // the validations on.
    expect(scheduler.subscriptionTypeValid).toBe('');
    await scheduler.onSubscribe();
    expect([scheduler.subscriptionTypeValid, bed.client.requests.length, scheduler.state.subscribeState]).toEqual(['pickSubType', 0, CoreContentState.pure]);
    scheduler.onSubscriptionTypeChange('2');
    expect([scheduler.state.subscriptionType, scheduler.subscriptionTypeValid]).toEqual([SubType.monthly, '']);
    // "x" is no number and is taken as 0, which is daily.
    scheduler.onSubscriptionTypeChange('x');
    expect(scheduler.state.subscriptionType).toBe(SubType.daily);
    // No value leaves the choice alone, so daily from the line before remains.
    scheduler.onSubscriptionTypeChange(undefined);
    expect(scheduler.state.subscriptionType).toBe(SubType.daily);
  });

  it('subscribes weekly with the account read at the call, then reads the subscription again before success', async () => {
    const scheduler = bloc();
    scheduler.onSubscriptionTypeChange('1');
    // Changed after the scheduler was built: the posted body must carry 0099887766, which shows
    // that the number is not captured at construction.
    account = '0099887766';
    bed.client.enqueueFor(subscribeEndPoint, fakeAnswer.success(null, ['تم الاشتراك']));
    bed.client.enqueueFor(subscriberEndPoint, subscription(1));
    const states: CoreContentState[] = [];
    scheduler.state$.subscribe((state) => states.push(state.subscribeState));
    const first = scheduler.onSubscribe();
    // Made while the first call is still running. The list below holds a single POST, so this one
    // sent nothing.
    void scheduler.onSubscribe();
    await first;
    // The order matters: the POST comes first and the lookup follows it. The GET has an empty body
    // because its account number travels in the query.
    expect(bed.client.requests.map((r) => [r.method, r.endPoint, r.bodyParameters])).toEqual([
      [CoreNetworkMethod.post, subscribeEndPoint, { subscriptionType: 1, accountNumber: '0099887766' }],
      [CoreNetworkMethod.get, subscriberEndPoint, {}],
    ]);
    expect(states.at(-1)).toEqual(CoreContentState.success.copyWith({ message: 'تم الاشتراك' }));
    // The next execution date is not part of the answer to the POST, so its presence proves that
    // the lookup was read into the state.
    expect([scheduler.state.isSubscribed, scheduler.state.subscriptionType, scheduler.state.nextExecutionDate]).toEqual([true, SubType.weekly, '2024-03-08']);
  });

  it('signs the customer out on a 401 to the subscription and looks nothing up again', async () => {
    const scheduler = bloc();
    scheduler.onSubscriptionTypeChange('0');
    bed.client.enqueueFor(subscribeEndPoint, fakeAnswer.status(401));
    await scheduler.onSubscribe();
    // One request in total: a failed subscription returns before the lookup, and the chosen
    // frequency stays for another attempt.
    expect([scheduler.state.subscribeState.message, scheduler.state.isSubscribed, scheduler.state.subscriptionType, bed.client.requests.length]).toEqual(['coreNetworkUnAuthorizedException', false, SubType.daily, 1]);
    expect(onForceLogout).toHaveBeenCalledWith('coreNetworkUnAuthorizedException');
  });
});
