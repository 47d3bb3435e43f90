/*
 * Exercises the statement form with three scripted use cases whose replies are held until the test
 * releases or fails them. That control over timing is what shows the loading states, the order of
 * overlapping fetches and the blocking of a second e-mail request. The other cases cover the field
 * errors and the credit test of a statement row.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreAccountStatementItemModel } from '../../../shared/models/core-account-statement-item-model.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import type { CoreFetchRangedAccountStatementUseCaseRequest } from '../../../usecases/accountUseCases/fetchRangedAccountStatement/core-fetch-ranged-account-statement-use-case-request.ts';
import { CoreFetchRangedAccountStatementUseCaseResponse } from '../../../usecases/accountUseCases/fetchRangedAccountStatement/core-fetch-ranged-account-statement-use-case-response.ts';
import type { CoreFetchRecentAccountStatementUseCaseRequest } from '../../../usecases/accountUseCases/fetchRecentAccountStatement/core-fetch-recent-account-statement-use-case-request.ts';
import { CoreFetchRecentAccountStatementUseCaseResponse } from '../../../usecases/accountUseCases/fetchRecentAccountStatement/core-fetch-recent-account-statement-use-case-response.ts';
import type { CoreRequestAccountStatementViaEmailUseCaseRequest } from '../../../usecases/accountUseCases/requestAccountStatementViaEmail/core-request-account-statement-via-email-use-case-request.ts';
import { CoreRequestAccountStatementViaEmailUseCaseResponse } from '../../../usecases/accountUseCases/requestAccountStatementViaEmail/core-request-account-statement-via-email-use-case-response.ts';
import { held, ScriptedCaller, settle } from '../../../../testing/scripted-caller.ts';
import { CoreAccountStatementBloc } from './core-account-statement-bloc.ts';

/**
 * Rows differ only in this text, which is enough to tell which reply filled the list.
 */
const row = (descrption: string) => new CoreAccountStatementItemModel({ descrption });

function setUp() {
  const recent = new ScriptedCaller<CoreFetchRecentAccountStatementUseCaseRequest, CoreFetchRecentAccountStatementUseCaseResponse>(held);
  const ranged = new ScriptedCaller<CoreFetchRangedAccountStatementUseCaseRequest, CoreFetchRangedAccountStatementUseCaseResponse>(held);
  const email = new ScriptedCaller<CoreRequestAccountStatementViaEmailUseCaseRequest, CoreRequestAccountStatementViaEmailUseCaseResponse>(held);
  const bloc = new CoreAccountStatementBloc(recent, ranged, email);
  // Fills the form through the same handlers a screen would use. Each of them switches the error
  // display off, so a submit has to come after it.
  const typed = (from: string, to: string, type = '0') => {
    bloc.onFromChange(from);
    bloc.onToChange(to);
    bloc.onTransactionTypeChange(type);
  };
  // The order is from, to, type, and an empty string means no error.
  const errors = () => [bloc.fromValidation, bloc.toValidation, bloc.transactionTypeValidation];
  return { recent, ranged, email, bloc, typed, errors };
}

describe('CoreAccountStatementBloc', () => {
  // The flag tells whether a submit came first. Empty fields need one to show an error, while
  // malformed dates, an inverted range and an unknown type are reported without it.
  it.each<[string, string, string, string, boolean, string[]]>([
    ['an empty form before a submit', '', '', '0', false, ['', '', '']],
    ['an empty form after a submit', '', '', '0', true, ['coreWhiteListFromDate', 'coreWhiteListToDate', '']],
    ['one day', '2024-03-09', '2024-03-09', '2', true, ['', '', '']],
    ['an inverted range, at once', '2024-03-18', '2024-03-09', '0', false, ['', 'coreWhiteListFromDate', '']],
    ['a from date not in yyyy-MM-dd', '2024-3-9', '2024-03-09', '0', false, ['coreWhiteListFromDate', '', '']],
    ['a from date with a time', '2024-03-01T10:00', '2024-03-09', '0', false, ['coreWhiteListFromDate', '', '']],
    ['an impossible to date', '2024-03-01', '2024-02-30', '0', false, ['', 'coreWhiteListToDate', '']],
    ['a type the rule rejects', '2024-03-01', '2024-03-09', '3', false, ['', '', 'coreWhiteListTransactionType']],
    ['an empty type after a submit', '2024-03-01', '2024-03-09', '', true, ['', '', 'coreWhiteListTransactionType']],
  ])('checks %s', (_name, from, to, type, submitted, expected) => {
    const { bloc, typed, errors } = setUp();
    typed(from, to, type);
    // The handler runs synchronously up to its first await, so the errors can be read straight
    // afterwards. For the valid one-day range the request goes out and simply stays held.
    if (submitted) void bloc.onFetchRanged();
    expect(errors()).toEqual(expected);
  });

  // Type 1 counts as a credit even with the letter "D", and the letter C in either case counts
  // even with type 2.
  it.each<[number, string, boolean]>([
    [1, 'D', true],
    [2, 'c', true],
    [2, 'C', true],
    [0, '', false],
    [2, 'D', false],
  ])('reads type %i with "%s" as a credit: %s', (type, typeStr, isGreen) => {
    expect(new CoreAccountStatementItemModel({ type, typeStr }).isGreen).toBe(isGreen);
  });

  it('fetches the recent rows without checking the form, emptying the list at the start', async () => {
    const { recent, ranged, bloc, typed } = setUp();
    typed('2024-03-01', '2024-03-09', '1');
    // A range fetch fills the list first, so that there is something for the recent fetch to
    // empty.
    void bloc.onFetchRanged();
    ranged.release(new CoreFetchRangedAccountStatementUseCaseResponse([row('نطاق')]));
    await settle();
    // A from date that cannot be read would stop a range fetch; the recent fetch has to go through
    // regardless.
    bloc.onFromChange('bad');
    void bloc.onFetchRecent();
    // Read before the reply is released: the old row is already gone while the new fetch is
    // loading.
    expect([bloc.state.selectedAction, bloc.state.fetchState, bloc.state.dataList]).toEqual(['0', CoreContentState.loading, []]);
    recent.release(new CoreFetchRecentAccountStatementUseCaseResponse([row('أخير')]));
    await settle();
    expect(bloc.state.dataList.map((r) => r.descrption)).toEqual(['أخير']);
    // Still one ranged request, the one from the start, so the recent fetch did not use that use
    // case.
    expect(ranged.requests.map((r) => [r.fromDate, r.toDate, r.transactionType])).toEqual([['2024-03-01', '2024-03-09', '1']]);
  });

  it('sends no range for an invalid form and keeps what was typed', async () => {
    const { ranged, bloc, typed } = setUp();
    typed('2024-03-18', '2024-03-09');
    // Can be awaited directly, because a rejected form returns before anything is sent.
    await bloc.onFetchRanged();
    // The action is "1" although nothing was sent, since it is set ahead of the check.
    expect([ranged.requests.length, bloc.state.selectedAction, bloc.state.showFormValidations, bloc.state.from]).toEqual([0, '1', true, '2024-03-18']);
    // Editing a field turns the error display off again until the next submit.
    bloc.onToChange('2024-03-20');
    expect(bloc.state.showFormValidations).toBe(false);
  });

  it('shows only the latest fetch: a recent reply arriving after a later range fetch is dropped', async () => {
    const { recent, ranged, bloc, typed } = setUp();
    // This fetch is still unanswered when the range fetch starts, which makes it the outdated one.
    void bloc.onFetchRecent();
    typed('2024-03-01', '2024-03-09');
    void bloc.onFetchRanged();
    recent.release(new CoreFetchRecentAccountStatementUseCaseResponse([row('متأخر')]));
    await settle();
    // The late recent reply neither ends the loading state nor adds its row; the range fetch still
    // owns both.
    expect(bloc.state.fetchState).toEqual(CoreContentState.loading);
    ranged.fail(new CoreException('coreNetworkServerErrorException'));
    await settle();
    // The list was emptied when the fetch began, so a failure leaves no rows from an earlier one.
    expect([bloc.state.fetchState.message, bloc.state.dataList]).toEqual(['coreNetworkServerErrorException', []]);
  });

  it('sends the range by e-mail once, leaving the list alone, with the confirmation as the message', async () => {
    const { email, bloc, typed } = setUp();
    // Type "9" would fail the type rule, yet the e-mail still goes out, because that path checks
    // and sends the dates alone.
    typed('2024-03-01', '2024-03-09', '9');
    const first = bloc.onRequestEmail();
    // This second call finishes while the first is still held, without adding a request.
    await bloc.onRequestEmail();
    expect(email.requests.map((r) => [r.fromDate, r.toDate])).toEqual([['2024-03-01', '2024-03-09']]);
    email.release(new CoreRequestAccountStatementViaEmailUseCaseResponse('تم الإرسال'));
    await settle();
    await first;
    // The fetch state is untouched, so e-mailing does not disturb the list or its loading display.
    expect([bloc.state.emailState, bloc.state.fetchState]).toEqual([CoreContentState.success.copyWith({ message: 'تم الإرسال' }), CoreContentState.pure]);
  });

  it('sends no e-mail request for empty dates or an inverted range, and reports a refused one', async () => {
    const { email, bloc, typed } = setUp();
    await bloc.onRequestEmail();
    // A pure e-mail state shows that the request never reached loading; the message belongs to the
    // field.
    expect([email.requests.length, bloc.fromValidation, bloc.state.emailState]).toEqual([0, 'coreWhiteListFromDate', CoreContentState.pure]);
    typed('2024-03-18', '2024-03-09');
    await bloc.onRequestEmail();
    // For an inverted range the error sits under the to field but carries the from date's key.
    expect([email.requests.length, bloc.toValidation, bloc.state.emailState]).toEqual([0, 'coreWhiteListFromDate', CoreContentState.pure]);
    typed('2024-03-01', '2024-03-09');
    // The two rejected attempts do not block this one: the guard is free again once a run ends.
    const request = bloc.onRequestEmail();
    email.fail(new CoreException('coreAccountStatementViaEmailHasNoEmail'));
    await settle();
    await request;
    expect(bloc.state.emailState).toEqual(CoreContentState.failure.copyWith({ message: 'coreAccountStatementViaEmailHasNoEmail' }));
  });
});
