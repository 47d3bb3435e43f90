/*
 * Drives the money-transfer report's filter page through a page harness with a fake network and a
 * fake clock. The tests pick dates, press the reveal button, and then check the fields, the stack
 * of open locations and the requests sent to the report endpoint. They cover missing dates, the
 * to-date following the from-date, and one full round of loading, failure, retry, going back and
 * revealing again. The harness is rebuilt before each test, so request counts start from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { fakeAnswer, type FakeAnswer } from 'core_banking/testing/fake-network-client.ts';
import { encodeQuery } from 'core_banking/infrastructure/network/network-url.ts';
import { AppRoute, toPath } from '../../../constants/app-route.ts';
import { LocalizationHelper } from '../../../services/localization/localization-helper.ts';
import { openPage, setUpPages, settlePages as settle, tapText, tearDownPages, type PagesHarness } from '../../../testing/pages-harness.tsx';
import type { AppDatePickerFieldProps } from '../../../widgets/AppDatePickerField.tsx';
import ReportFilterPage from './ReportFilterPage.tsx';

// The calendar is Ionic's and does not run here; the browser tests drive it. This stand-in
// reports a picked day as the field does.
vi.mock('../../../widgets/AppDatePickerField.tsx', () => ({
  // An absent errorText becomes an empty data-error, which is what the invalid helper compares
  // against; firstDate appears as the input's min.
  AppDatePickerField: ({ value, label, errorText = '', firstDate, disabled, onChanged }: AppDatePickerFieldProps) => (
    <input aria-label={label} value={value} min={firstDate} disabled={disabled} data-error={errorText} onChange={(event) => onChanged(event.target.value)} />
  ),
}));

const t = (key: string) => LocalizationHelper.translate(key);
const endPoint = '/api/Reporting/MTReport';
let harness: PagesHarness;

const from = 'pageAccountStatementDurationFieldFrom';
const to = 'pageAccountStatementDurationFieldTo';
/** The date field named by its label, as the stand-in below draws it. */
const field = (key: string) => screen.getByLabelText(t(key)) as HTMLInputElement;
const fieldValue = (key: string) => field(key).value;
const invalid = (key: string) => field(key).dataset.error !== '';
/**
 * The queryAll form returns an empty list when the text is absent, so this can report false where
 * a getBy query would throw.
 */
const shown = (key: string) => screen.queryAllByText(t(key)).length > 0;

/** Picks a day in a date field, as its calendar hands it back. */
async function pick(key: string, day: string): Promise<void> {
  await act(async () => {
    fireEvent.change(field(key), { target: { value: day } });
  });
}

const reveal = () => tapText(t('revealTransactionStatement'));

beforeEach(async () => {
  // The clock is faked before the pages are set up, so timers they start run on it. Months count
  // from zero here, so 4 is May.
  vi.useFakeTimers({ now: new Date(2024, 4, 10, 10, 0) });
  // The stack begins at '/reports' and the filter page is opened on top, which is why the expected
  // locations start with these two paths.
  harness = await setUpPages({ [toPath(AppRoute.mtReports)]: () => <ReportFilterPage kind="mt" /> }, '/reports');
  await openPage(harness, AppRoute.mtReports);
  await settle();
});

afterEach(() => {
  // Pages are unmounted while the harness and the fake clock still exist; real timers come back
  // last.
  cleanup();
  tearDownPages();
  vi.useRealTimers();
});

describe('a report filter page', () => {
  it('shows the missing dates at a press and stays, the to-date waiting for a from-date', async () => {
    expect(field(to).disabled).toBe(true);
    await reveal();
    // Both fields are marked, the stack has not grown and no request has left.
    expect([invalid(from), invalid(to), harness.locations(), harness.network.requestsTo(endPoint).length]).toEqual([true, true, ['/reports', '/mtReports'], 0]);
    await pick(from, '2024-05-03');
    // The to-date's calendar then offers no earlier day.
    expect([field(to).disabled, field(to).min]).toEqual([false, '2024-05-03']);
    await reveal();
    expect([invalid(from), invalid(to), harness.network.requestsTo(endPoint).length]).toEqual([false, true, 0]);
  });

  // The to-date starts at the 10th in each row: a new from-date of the 12th pulls it along, while
  // the 10th and the 3rd leave it.
  it.each([
    ['a later from-date moves the to-date', '2024-05-12', '2024-05-12'],
    ['an equal one leaves it', '2024-05-10', '2024-05-10'],
    ['an earlier one leaves it', '2024-05-03', '2024-05-10'],
  ])('%s', async (_name, newFrom, expectedTo) => {
    // The from-date goes first because the to-date field is disabled while it is empty.
    await pick(from, '2024-05-01');
    await pick(to, '2024-05-10');
    await pick(from, newFrom);
    expect([fieldValue(from), fieldValue(to)]).toEqual([newFrom, expectedTo]);
  });

  it('opens the result page above itself on its spinner, sends the chosen status, shows a failure with a retry, and starts again from an empty page 1 after going back', async () => {
    await pick(from, '2024-03-05');
    await pick(to, '2024-03-05');
    // The text sits inside the segment's button, and the button is what carries aria-checked.
    const segment = (key: string) => screen.getByText(t(key)).closest('button')!;
    expect(segment('all').getAttribute('aria-checked')).toBe('true');
    await tapText(t('faild'));
    let answer: (value: FakeAnswer) => void = () => {};
    // The answer stays pending until the test calls the captured resolve function, which leaves
    // time to see the spinner.
    harness.network.handle(endPoint, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    await reveal();
    // The result page is a plain page, so it adds a second '/mtReports' entry. The empty-list text
    // must not appear while page 1 is loading.
    expect([harness.locations(), document.querySelector('#report-result-page [data-row="loading"]') !== null, shown('appListEmpty')]).toEqual([['/reports', '/mtReports', '/mtReports'], true, false]);
    answer(fakeAnswer.failure(['الخدمة غير متاحة']));
    await settle();
    // One day chosen for both dates is sent as the same midnight twice, and the failed status goes
    // out as 1.
    expect(encodeQuery(harness.network.requestsTo(endPoint)[0].queryParameters)).toBe('page=1&fromDate=2024-03-05T00%3A00%3A00.000&toDate=2024-03-05T00%3A00%3A00.000&transaferStates=1');
    // The money-transfer header shows its period once both dates are set.
    expect([screen.getByText('الخدمة غير متاحة') !== null, screen.getAllByText('05/03/2024').length]).toEqual([true, 2]);

    harness.network.enqueueFor(endPoint, fakeAnswer.success({ pageNumber: 1, pageSize: 10, numberOfPages: 1, pageContent: [{ bankTransactionDate: '2024-03-05T09:00:00', seqNo: 3 }] }));
    await tapText(t('appRetry'));
    expect(screen.getAllByTestId('report-row')).toHaveLength(1);

    // Only the result page is popped. The filter page keeps its holder, so the next reveal needs
    // no new dates.
    await act(async () => {
      harness.navigator.popTop();
    });
    await settle();
    harness.network.enqueueFor(endPoint, fakeAnswer.success({ pageNumber: 1, pageSize: 10, numberOfPages: 1, pageContent: [{ bankTransactionDate: '2024-03-05T10:00:00', seqNo: 4 }] }));
    await reveal();
    // The three requests are the failed one, the retry and the new reveal, each for page 1. A
    // single row shows that the earlier row was dropped and not added to.
    expect([harness.locations(), harness.network.requestsTo(endPoint).map((request) => request.queryParameters.page), screen.getAllByTestId('report-row').length]).toEqual([
      ['/reports', '/mtReports', '/mtReports'],
      [1, 1, 1],
      1,
    ]);
  });
});
