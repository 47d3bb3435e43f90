/*
 * Drives the e-mail statement page through the page harness, with a fake network answering both
 * the subscription lookup and the subscribe request. Each case sets the lookup's answer, opens the
 * page and then checks the view, the navigation stack or the requests sent. The later cases go on
 * to the subscribe page, save there, approve and check what the first page shows on return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { fakeAnswer, type FakeAnswer } from 'core_banking/testing/fake-network-client.ts';
import { subscribeEndPoint, subscriberEndPoint } from 'core_banking/core/usecases/reportUseCases/emailScheduler/email-scheduler-use-cases.ts';
import { EmailSchedulerBloc } from 'core_banking/core/features/reportFeatures/emailScheduler/email-scheduler-bloc.ts';
import { AppRoute, toPath } from '../../../constants/app-route.ts';
import { openPage, setUpPages, settlePages as settle, tapText as tap, tearDownPages, type PagesHarness } from '../../../testing/pages-harness.tsx';
import ScheduleEmailPage from './ScheduleEmailPage.tsx';

let harness: PagesHarness;

/** Picks a frequency as the picker does (the browser tests drive the picker itself). */
async function choose(value: string): Promise<void> {
  // The subscribe page is pushed at the same path, so the path alone would match two pages. The
  // one without `content` is the routed page, whose scope owns the holder.
  const emailPage = harness.navigator.pages.find((page) => page.location === toPath(AppRoute.byEmailReports) && page.content === undefined)!;
  // The factory throws so that a missing holder fails the test; creating one here would change a
  // holder that no page is watching.
  const bloc = emailPage.scope.obtain(EmailSchedulerBloc, (): EmailSchedulerBloc => {
    throw new Error('the page has no holder');
  });
  // `act` lets React finish the renders caused by the change before the test taps anything.
  await act(async () => bloc.onSubscriptionTypeChange(value));
}

const invitation = 'اشترك لتصلك كشوفات حسابك على بريدك الإلكتروني بشكل دوري';
const weeklySubscription = { subscriptionType: 1, subscriptionDate: '2024-03-01', nextExecutionDate: '2024-03-08' };

/** Opens the page; its lookup is answered with `lookup` once that resolves. */
async function openWith(lookup: FakeAnswer | Promise<FakeAnswer>): Promise<void> {
  // Registered before the page opens, because opening it already sends the lookup.
  harness.network.handle(subscriberEndPoint, () => lookup);
  await openPage(harness, AppRoute.byEmailReports);
  await settle();
}

beforeEach(async () => {
  vi.useFakeTimers();
  // Starting at the account menu puts that path at the bottom of every expected stack.
  harness = await setUpPages({ [toPath(AppRoute.byEmailReports)]: () => <ScheduleEmailPage /> }, '/myAccountMenu');
});

afterEach(() => {
  // The page is unmounted while its harness and the fake timers still exist; real timers return
  // last.
  cleanup();
  tearDownPages();
  vi.useRealTimers();
});

describe('ScheduleEmailPage', () => {
  it('shows the loading indicator, not the invitation, until the lookup finds a subscription', async () => {
    // Holds the promise's resolver, so the lookup stays unanswered until the test chooses. The `!`
    // is needed because the compiler cannot see the assignment inside the callback.
    let answer!: (value: FakeAnswer) => void;
    await openWith(new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    // While the lookup is open neither outcome is known, so the invitation must be absent and not
    // merely covered.
    expect([screen.queryByRole('progressbar', { name: 'جارٍ التحميل...' }) !== null, screen.queryByText(invitation)]).toEqual([true, null]);
    answer(fakeAnswer.success(weeklySubscription));
    await settle();
    expect([screen.queryByRole('progressbar'), screen.queryByText(invitation), screen.getByTestId('subscription').textContent]).toEqual([
      null,
      null,
      expect.stringContaining('أسبوعي'),
    ]);
  });

  it('invites to subscribe after a failed lookup', async () => {
    await openWith(fakeAnswer.failure(['الخدمة غير متاحة']));
    expect([screen.queryByRole('progressbar'), screen.getByText(invitation)]).toEqual([null, expect.anything()]);
  });

  it('invites to subscribe without a subscription, and opens the subscribe page above itself at its own path', async () => {
    await openWith(fakeAnswer.success(null));
    expect(screen.getByText(invitation)).toBeTruthy();
    await tap('تحديد موعد الاشتراك');
    // The path appears twice because the subscribe page has no path of its own and takes that of
    // the page below.
    expect([harness.locations(), document.querySelector('#subscribe-page')]).toEqual([['/myAccountMenu', '/byEmailReports', '/byEmailReports'], expect.anything()]);
  });

  it('after an approved fee, shows a refused subscription in the error dialog back on the e-mail page', async () => {
    await openWith(fakeAnswer.success(null));
    await tap('تحديد موعد الاشتراك');
    await choose('1');
    // Queued before saving, so the refusal is ready once the fee is approved.
    harness.network.enqueueFor(subscribeEndPoint, fakeAnswer.failure(['الرصيد لا يغطي الرسوم']));
    await tap('حفظ');
    await tap('موافق');
    // The frequency is chosen as the text "1" but sent as the number 1.
    expect(harness.network.requestsTo(subscribeEndPoint).map((request) => request.bodyParameters.subscriptionType)).toEqual([1]);
    expect(harness.locations()).toEqual(['/myAccountMenu', '/byEmailReports']);
    expect(screen.getByText('الرصيد لا يغطي الرسوم')).toBeTruthy();
    expect(screen.getByText('تحديد موعد الاشتراك')).toBeTruthy();
    // A refused request changes nothing on the server's side of the page, so only the opening
    // lookup is expected.
    expect(harness.network.requestsTo(subscriberEndPoint)).toHaveLength(1);
  });

  it('after an approved weekly subscription, reads it again and shows it back on the e-mail page', async () => {
    await openWith(fakeAnswer.success(null));
    await tap('تحديد موعد الاشتراك');
    await choose('1');
    // Replaces the lookup's answer after the first one found no subscription, so only the second
    // reading returns the weekly one.
    harness.network.handle(subscriberEndPoint, () => fakeAnswer.success(weeklySubscription));
    harness.network.enqueueFor(subscribeEndPoint, fakeAnswer.success(null, ['تم الاشتراك']));
    await tap('حفظ');
    await tap('موافق');
    // Two lookups are expected: one on opening and one after the subscription succeeds. The
    // pattern also fixes the order of period, creation date and delivery date.
    expect([harness.locations(), harness.network.requestsTo(subscriberEndPoint).length, screen.getByTestId('subscription').textContent]).toEqual([
      ['/myAccountMenu', '/byEmailReports'],
      2,
      expect.stringMatching(/أسبوعي.*2024-03-01.*2024-03-08/),
    ]);
  });
});
