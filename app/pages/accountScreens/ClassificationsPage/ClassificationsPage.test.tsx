/*
 * Exercises the packages page through a pages harness with a fake network, so what the customer
 * sees is checked together with the requests sent. Before each test a customer signs in with
 * package 2, a two-package answer is queued and the page is opened; a test then queues its own
 * answers ahead of the tap that needs them. Time is faked, so taps go through helpers that let
 * pending work finish before anything is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { fakeAnswer } from 'core_banking/testing/fake-network-client.ts';
import { AppRoute, toPath } from '../../../constants/app-route.ts';
import { openPage, setUpPages, signIn, tearDownPages, type PagesHarness } from '../../../testing/pages-harness.tsx';
import ClassificationsPage from './ClassificationsPage.tsx';

const list = 'api/Lists/Classifications';
const services = 'api/Lists/AvaliableServicesOnClassifications';
const upgrade = 'api/RequestApplicants/UpgradeClassification';
const profile = 'api/CustomerInfo/Info';
const accept = 'الانتقال إلى هذه الباقة';

let harness: PagesHarness;

/**
 * Advancing by 0 ms runs the timers already due and the promises behind them, and act lets React
 * apply the resulting state before the next query.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * A label found by its text may sit inside an ion-button, so the click goes to that button; an
 * element outside one is clicked itself.
 */
async function tap(element: Element): Promise<void> {
  await act(async () => {
    fireEvent.click(element.closest('ion-button') ?? element);
  });
  await settle();
}

const cards = () => screen.getAllByTestId('classification-card');
/**
 * The query throws unless exactly one folded button is in the card, so this also asserts that the
 * card was closed. fold does the same for an open card.
 */
const unfold = (index: number) => tap(within(cards()[index]).getByRole('button', { expanded: false }));
const fold = (index: number) => tap(within(cards()[index]).getByRole('button', { expanded: true }));

beforeEach(async () => {
  vi.useFakeTimers();
  harness = await setUpPages({ [toPath(AppRoute.classifications)]: () => <ClassificationsPage /> }, '/accountMenu');
  await signIn(harness, { classificationId: 2, classificationName: 'ذهبي' });
  harness.network.enqueueFor(
    list,
    fakeAnswer.success([
      { classificationId: 1, classificationName: 'فضي', subscriptionPrice: 5 },
      { classificationId: 2, classificationName: 'ذهبي', subscriptionPrice: 10 },
    ]),
  );
  await openPage(harness, AppRoute.classifications);
  await settle();
});

afterEach(() => {
  cleanup();
  tearDownPages();
  vi.useRealTimers();
});

describe('ClassificationsPage', () => {
  it('shows a refused upgrade in the error dialog and stays as it was, with no profile or list refresh', async () => {
    expect(screen.getByText('باقتك الحالية: ذهبي')).toBeTruthy();
    // Data attributes read back as strings, hence 'false' and 'true'. The signed-in id 2 matches
    // the second card only.
    expect(cards().map((card) => within(card).getByTestId('classification-price').dataset.current)).toEqual(['false', 'true']);
    await unfold(0);
    harness.network.enqueueFor(upgrade, fakeAnswer.failure(['الباقة غير متاحة']));
    await tap(within(cards()[0]).getByText(accept));
    // The card at index 0 holds package 1, so classId is 1: the id is sent, not the index.
    expect(harness.network.requestsTo(upgrade).map((request) => request.queryParameters)).toEqual([{ classId: 1 }]);
    expect(screen.getByText('الباقة غير متاحة')).toBeTruthy();
    await tap(screen.getAllByText('حسناً').at(-1)!);
    // The one list request is the one made on opening. A success would have led to further reads,
    // so the counts 1 and 0 show that the refusal triggered none.
    expect([harness.network.requestsTo(list).length, harness.network.requestsTo(profile).length]).toEqual([1, 0]);
    expect(within(cards()[0]).getByText(accept)).toBeTruthy();
  });

  it('shows a failed services request inside the open card; folding and unfolding asks again', async () => {
    harness.network.enqueueFor(services, fakeAnswer.failure(['تعذّر تحميل الخدمات']));
    await unfold(0);
    expect(within(cards()[0]).getByRole('alert').textContent).toBe('تعذّر تحميل الخدمات');
    // The card has to be folded first, because unfold looks for a button that is not expanded.
    await fold(0);
    harness.network.enqueueFor(services, fakeAnswer.success([{ serviceId: 4, serviceName: 'تحويل', dailyLimit: 500, weeklyLimit: 2000, monthlyLimit: 5000 }]));
    await unfold(0);
    // Both openings send the same id, so a failed answer is not kept as if it were the card's
    // services.
    expect(harness.network.requestsTo(services).map((request) => request.queryParameters)).toEqual([{ classificationId: 1 }, { classificationId: 1 }]);
    const rows = within(cards()[0]).getAllByTestId('classification-service');
    // Limits are shown with thousands separators: 2000 becomes '2,000', while 500 stays as it is.
    expect(rows.map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent))).toEqual([['تحويل', '500', '2,000', '5,000']]);
    expect(within(cards()[0]).queryByRole('alert')).toBeNull();
  });
});
