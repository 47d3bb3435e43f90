/*
 * Follows one report from a refused send to an accepted one, checking that the first keeps the
 * customer on the page and the second leads back to the opener. The page is opened on top of
 * '/accountMenu', so the location list shows whether it has left the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { fakeAnswer } from 'core_banking/testing/fake-network-client.ts';
import { AppRoute, toPath } from '../../../constants/app-route.ts';
import { openPage, setUpPages, tearDownPages, type PagesHarness } from '../../../testing/pages-harness.tsx';
import ReportIssuePage from './ReportIssuePage.tsx';

// Vitest hoists this call above the imports, so the page itself gets the plain field, which
// fireEvent.change can fill through its label.
vi.mock('mobile_widgets/MobileTextField.tsx', () => import('../../financeScreens/testing/plain-text-field.tsx'));

const problemMessage = 'api/CustomerInfo/ProblemMessage';

let harness: PagesHarness;

async function tap(text: string): Promise<void> {
  await act(async () => {
    const element = screen.getAllByText(text).at(-1)!;
    fireEvent.click(element.closest('ion-button') ?? element);
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

beforeEach(async () => {
  vi.useFakeTimers();
  harness = await setUpPages({ [toPath(AppRoute.reportIssue)]: () => <ReportIssuePage /> }, '/accountMenu');
  await openPage(harness, AppRoute.reportIssue);
});

afterEach(() => {
  cleanup();
  tearDownPages();
  vi.useRealTimers();
});

describe('ReportIssuePage', () => {
  it('keeps the page and the text through a refused send; the next send goes, and its dialog returns to the opener', async () => {
    await act(async () => {
      // The spaces at both ends are deliberate: the request bodies below are expected without
      // them.
      fireEvent.change(screen.getByLabelText('نص البلاغ'), { target: { value: ' الصراف لم يسلم المبلغ ' } });
    });
    harness.network.enqueueFor(problemMessage, fakeAnswer.failure(['الخدمة غير متاحة']));
    await tap('إرسال البلاغ');
    expect(screen.getByText('الخدمة غير متاحة')).toBeTruthy();
    await tap('حسناً');
    expect(harness.locations()).toEqual(['/accountMenu', '/reportIssue']);

    // Nothing is typed again before this send, so a second identical body proves that the refusal
    // kept the text.
    harness.network.enqueueFor(problemMessage, fakeAnswer.success('', ['وصلنا بلاغك']));
    await tap('إرسال البلاغ');
    expect(harness.network.requestsTo(problemMessage).map((request) => request.bodyParameters)).toEqual([
      { message: 'الصراف لم يسلم المبلغ' },
      { message: 'الصراف لم يسلم المبلغ' },
    ]);
    expect(screen.getByText('وصلنا بلاغك')).toBeTruthy();
    await tap('حسناً');
    expect(harness.locations()).toEqual(['/accountMenu']);
  });
});
