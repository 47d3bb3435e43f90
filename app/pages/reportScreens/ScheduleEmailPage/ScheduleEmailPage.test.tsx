import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { fakeAnswer } from 'core_banking/testing/fake-network-client.ts';
import { subscribeEndPoint, subscriberEndPoint } from 'core_banking/core/usecases/reportUseCases/emailScheduler/email-scheduler-use-cases.ts';
import { EmailSchedulerBloc } from 'core_banking/core/features/reportFeatures/emailScheduler/email-scheduler-bloc.ts';
import { AppRoute, toPath } from '../../../constants/app-route.ts';
import { openPage, setUpPages, settlePages as settle, tapText as tap, tearDownPages, type PagesHarness } from '../../../testing/pages-harness.tsx';
import ScheduleEmailPage from './ScheduleEmailPage.tsx';

let harness: PagesHarness;

/** Picks a frequency as the picker does (the browser tests drive the picker itself). */
async function choose(value: string): Promise<void> {
  const emailPage = harness.navigator.pages.find((page) => page.location === toPath(AppRoute.byEmailReports) && page.content === undefined)!;
  const bloc = emailPage.scope.obtain(EmailSchedulerBloc, (): EmailSchedulerBloc => {
    throw new Error('the page has no holder');
  });
  await act(async () => bloc.onSubscriptionTypeChange(value));
}

beforeEach(async () => {
  vi.useFakeTimers();
  harness = await setUpPages({ [toPath(AppRoute.byEmailReports)]: () => <ScheduleEmailPage /> }, '/myAccountMenu');
  harness.network.enqueueFor(subscriberEndPoint, fakeAnswer.success(null));
  await openPage(harness, AppRoute.byEmailReports);
  await settle();
});

afterEach(() => {
  cleanup();
  tearDownPages();
  vi.useRealTimers();
});

describe('ScheduleEmailPage', () => {
  it('invites to subscribe without a subscription, and opens the subscribe page above itself at its own path', async () => {
    expect(screen.getByText('اشترك لتصلك كشوفات حسابك على بريدك الإلكتروني بشكل دوري')).toBeTruthy();
    await tap('تحديد موعد الاشتراك');
    expect([harness.locations(), document.querySelector('#subscribe-page')]).toEqual([['/myAccountMenu', '/byEmailReports', '/byEmailReports'], expect.anything()]);
  });

  it('after an approved fee, shows a refused subscription in the error dialog back on the e-mail page', async () => {
    await tap('تحديد موعد الاشتراك');
    await choose('1');
    harness.network.enqueueFor(subscribeEndPoint, fakeAnswer.failure(['الرصيد لا يغطي الرسوم']));
    await tap('حفظ');
    await tap('موافق');
    expect(harness.network.requestsTo(subscribeEndPoint).map((request) => request.bodyParameters.subscriptionType)).toEqual([1]);
    expect(harness.locations()).toEqual(['/myAccountMenu', '/byEmailReports']);
    expect(screen.getByText('الرصيد لا يغطي الرسوم')).toBeTruthy();
    expect(screen.getByText('تحديد موعد الاشتراك')).toBeTruthy();
    expect(harness.network.requestsTo(subscriberEndPoint)).toHaveLength(1);
  });
});
