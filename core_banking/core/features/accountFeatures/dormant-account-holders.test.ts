/*
 * Tests two groups of account blocs. The dormant ones are built on real use cases over a test bed
 * whose client records requests, and must stay in their first state and send nothing; two of their
 * use cases are also called directly and must fail. Their state records are checked for equality,
 * printed text and field order. The two beneficiary blocs share a scripted fetch caller instead,
 * because they start fetching as soon as they are built.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CoreException } from '../../exceptions/core-exception.ts';
import { CoreContentState } from '../../shared/states/core-content-state.ts';
import { CoreBeneficiariesEntryModel } from '../../shared/models/beneficiary/core-beneficiaries-entry-model.ts';
import { CoreFetchAssignmentsOperationsUsecase } from '../../usecases/accountUseCases/assignments/core-fetch-assignments-operations-usecase.ts';
import { CoreFetchAssignmentsOperationsUsecaseRequest } from '../../usecases/accountUseCases/assignments/core-assignments-use-case-types.ts';
import { BeneficiaryDeleteUseCase, CoreAddBeneficiaryUseCase, CoreFetchBeneficiaryStatementUseCase } from '../../usecases/accountUseCases/beneficiaries/core-beneficiary-use-cases.ts';
import { type CoreFetchBeneficiariesUseCaseRequest, CoreFetchBeneficiariesUseCaseResponse } from '../../usecases/accountUseCases/beneficiaries/core-beneficiary-use-case-types.ts';
import { CoreCancelChequeUseCase, CoreChequeRequestVerificationUseCase, CoreRequestChequeBookUseCase } from '../../usecases/accountUseCases/cheques/core-cheque-use-cases.ts';
import * as masterCardUseCases from '../../usecases/accountUseCases/masterCards/core-master-card-use-cases.ts';
import { CoreFetchMasterCardsUseCaseRequest } from '../../usecases/accountUseCases/masterCards/core-master-card-use-case-types.ts';
import { CoreFetchMTEmailStatementUseCase, CoreFetchMTStatementUseCase } from '../../usecases/accountUseCases/mtStatement/core-mt-statement-use-cases.ts';
import { UseCaseTestBed } from '../../../testing/use-case-test-bed.ts';
import { held, ScriptedCaller, settle } from '../../../testing/scripted-caller.ts';
import { CoreAssignmentsOperationsBloc } from './assignments/core-assignments-operations-bloc.ts';
import { CoreAssignmentsOperationsBlocState } from './assignments/core-assignments-operations-bloc-state.ts';
import { CoreBeneficiariesBloc } from './beneficiaries/core-beneficiaries-bloc.ts';
import { allBeneficiariesEntry, CoreBeneficiaryStatementBloc } from './beneficiaries/core-beneficiary-statement-bloc.ts';
import { ChequeRequestVerificationBloc } from './cheques/cheque-request-verification-bloc.ts';
import { CoreCancelChequeBloc } from './cheques/core-cancel-cheque-bloc.ts';
import { CoreCancelChequeBlocState } from './cheques/core-cancel-cheque-bloc-state.ts';
import { CoreRequestChequeBookBloc } from './cheques/core-request-cheque-book-bloc.ts';
import { CoreRequestChequeBookBlocState } from './cheques/core-request-cheque-book-bloc-state.ts';
import { CoreMasterCardBalanceBloc } from './masterCards/core-master-card-balance-bloc.ts';
import { CoreMasterCardStatementBloc } from './masterCards/core-master-card-statement-bloc.ts';
import { CoreMasterCardsBloc } from './masterCards/core-master-cards-bloc.ts';
import { CoreMasterCardsChangePINBloc } from './masterCards/core-master-cards-change-pin-bloc.ts';
import { CoreMasterCardsChangePINBlocState } from './masterCards/core-master-cards-change-pin-bloc-state.ts';
import { CoreTransferFromMasterCardsBloc } from './masterCards/core-transfer-from-master-cards-bloc.ts';
import { CoreMTStatementBloc } from './mtStatement/core-mt-statement-bloc.ts';
import { CoreMTStatementBlocState } from './mtStatement/core-mt-statement-bloc-state.ts';

let bed: UseCaseTestBed;
// A new bed for each test, so the requests checked in one test cannot come from another. It is
// awaited so that the server addresses are in place before a test builds its use cases.
beforeEach(async () => {
  bed = await new UseCaseTestBed().withServerAddresses();
});
afterEach(() => bed.dispose());

const mc = masterCardUseCases;
/**
 * Pairs a test name with a function that builds the holder. The table is read while tests are
 * being collected, before `beforeEach` has run, so building must be delayed until the test body.
 * The type asks only for `state` and a subscription, which lets unrelated blocs share one list.
 */
const dormantHolders: [string, () => { state: unknown; state$: { subscribe(listener: () => void): () => void } }][] = [
  ['master cards', () => new CoreMasterCardsBloc(new mc.CoreFetchMasterCardsUseCase(), new mc.CoreChangeMasterCardStateUseCase(), new mc.CoreReplaceMasterCardUseCase(), new mc.CoreChangeMasterCardOnlineStateUseCase())],
  ['master-card balance', () => new CoreMasterCardBalanceBloc(new mc.CoreFetchMasterCardBalanceUseCase())],
  ['master-card statement', () => new CoreMasterCardStatementBloc(new mc.CoreFetchRecentMasterCardStatementUseCase(), new mc.CoreFetchRangedMasterCardStatementUseCase())],
  ['master-card PIN', () => new CoreMasterCardsChangePINBloc(new mc.CoreChangePinMasterCardUseCase())],
  ['transfer from a master card', () => new CoreTransferFromMasterCardsBloc(new mc.CoreTransferFromMasterCardUseCase())],
  ['transfer statement', () => new CoreMTStatementBloc(new CoreFetchMTStatementUseCase(), new CoreFetchMTEmailStatementUseCase())],
  ['cheque cancellation', () => new CoreCancelChequeBloc(new CoreCancelChequeUseCase())],
  ['cheque verification', () => new ChequeRequestVerificationBloc(new CoreChequeRequestVerificationUseCase())],
  ['cheque book', () => new CoreRequestChequeBookBloc(new CoreRequestChequeBookUseCase())],
  ['assignment operations', () => new CoreAssignmentsOperationsBloc(new CoreFetchAssignmentsOperationsUsecase())],
];

describe('the dormant account holders', () => {
  it.each(dormantHolders)('%s: built in its first state, sending and emitting nothing', async (_name, build) => {
    const holder = build();
    const emitted: unknown[] = [];
    // The listener takes no argument, so it reads the holder's state at the moment of each
    // emission.
    holder.state$.subscribe(() => emitted.push(holder.state));
    // Taken before `settle`, so that work a constructor left pending would show up as a difference
    // afterwards.
    const first = holder.state;
    await settle();
    // An empty list also relies on subscribing not replaying the current state.
    expect([emitted, holder.state]).toEqual([[], first]);
    expect(bed.client.requests).toEqual([]);
  });

  // The calls are wrapped in functions for the same reason as the builders above: they must run
  // after the bed is set up.
  it.each([
    ['a master card’s', () => new mc.CoreFetchMasterCardsUseCase().call(new CoreFetchMasterCardsUseCaseRequest())],
    ['the assignments’', () => new CoreFetchAssignmentsOperationsUsecase().call(new CoreFetchAssignmentsOperationsUsecaseRequest())],
  ])('a call of %s use case fails as unavailable and sends nothing', async (_name, call) => {
    // Turns the rejection into a value. Should the call succeed, `error` holds its response and
    // the `instanceof` check below fails the test.
    const error = await call().catch((failure: unknown) => failure);
    // The text is the bare message key, without the 'Error: ' that a plain `Error` puts in front.
    expect([error instanceof CoreException, String(error)]).toEqual([true, 'coreApiTaskFailed']);
    expect(bed.client.requests).toEqual([]);
  });

  it('compare their records by value and type, and print every field in order', () => {
    // Passing the default explicitly gives the same record as leaving it out.
    expect(new CoreRequestChequeBookBlocState()).toEqual(new CoreRequestChequeBookBlocState({ requestState: CoreContentState.pure }));
    // Records of different types must not be equal, whatever their fields hold.
    expect(new CoreRequestChequeBookBlocState().equals(new CoreCancelChequeBlocState())).toBe(false);
    // Two separate instances with the same cheque number are equal, so equality does not rest on
    // identity.
    expect(new CoreCancelChequeBlocState({ chequeNumber: '12' }).equals(new CoreCancelChequeBlocState({ chequeNumber: '12' }))).toBe(true);
    // Pins the whole printed form: fields in order, empty text as nothing after the colon, an
    // empty list as []. The nested state is interpolated so that its own printed form is not
    // repeated here.
    expect(String(new CoreAssignmentsOperationsBlocState())).toBe(
      `CoreAssignmentsOperationsBlocState(from: , to: , showFormValidations: false, fetchState: ${CoreContentState.pure}, currentPage: 0, sizeOfPage: 5, numberOfPages: 1, assignmentsOperationsList: [])`,
    );
    // `Object.keys` returns text keys in insertion order and the array comparison is ordered, so
    // moving a field fails this check as much as renaming one.
    expect(Object.keys(new CoreMTStatementBlocState())).toEqual([
      'fetchState', 'currentPage', 'sizeOfPage', 'numberOfPages', 'from', 'showFormValidations', 'to', 'dataList', 'dataEmailList',
      'currentEmailPage', 'sizeOfEmailPage', 'numberOfEmailPages', 'fetchEmailState', 'action',
    ]);
    // Neither the card's check value nor the new PIN may appear in the printed state, since such
    // text can end up in logs.
    expect(String(new CoreMasterCardsChangePINBlocState({ cvv: '123', newPIN: '4321' }))).not.toMatch(/123|4321/);
  });
});

describe('the beneficiary holders', () => {
  // Has a phone number so that a test below can check that the printed list state leaves it out.
  const salem = new CoreBeneficiariesEntryModel({ beneficiaryId: 1, name: 'سالم', phoneNumber: '0910000001' });

  // Both blocs get the same `fetch` caller. The list bloc is built first, so its request is first
  // in line: the first release or failure answers the list, the second the statement.
  function holders() {
    const fetch = new ScriptedCaller<CoreFetchBeneficiariesUseCaseRequest, CoreFetchBeneficiariesUseCaseResponse>(held);
    const list = new CoreBeneficiariesBloc(fetch, new BeneficiaryDeleteUseCase(), new CoreAddBeneficiaryUseCase());
    const statement = new CoreBeneficiaryStatementBloc(new CoreFetchBeneficiaryStatementUseCase(), fetch);
    return { fetch, list, statement };
  }

  it('both fetch when built; an empty list says there are none, and the statement list ends with the show-all entry', async () => {
    const { fetch, list, statement } = holders();
    // Read right after building, so both requests and both loading states must come from the
    // constructors.
    expect([fetch.requests.length, list.state.fetchBeneficiariesStatus, statement.state.fetchBeneficiariesStatus]).toEqual([2, CoreContentState.loading, CoreContentState.loading]);
    fetch.release(new CoreFetchBeneficiariesUseCaseResponse([]));
    fetch.release(new CoreFetchBeneficiariesUseCaseResponse([]));
    await settle();
    // An empty reply still leaves the list empty; the status message is what tells the user that
    // there is nothing to show.
    expect([list.state.fetchBeneficiariesStatus.message, list.state.beneficiariesList]).toEqual(['لا يوجد مستفيدين', []]);
    // The same empty reply gives the statement bloc one row and a plain success without a message,
    // because the show-all entry is added to whatever was received.
    expect([statement.state.fetchBeneficiariesStatus, statement.state.beneficiariesList]).toEqual([CoreContentState.success, [allBeneficiariesEntry]]);
    // The birth date is the four-letter text 'null', not a null value. Code that recognises this
    // entry must compare against the values as pinned here.
    expect(allBeneficiariesEntry).toMatchObject({ id: -1, birthDate: 'null', beneficiaryId: 0, isAllocated: false, status: undefined, activeServices: undefined });
  });

  it('keep the list as received, the show-all entry last', async () => {
    const { fetch, list, statement } = holders();
    fetch.release(new CoreFetchBeneficiariesUseCaseResponse([salem]));
    fetch.release(new CoreFetchBeneficiariesUseCaseResponse([salem]));
    await settle();
    expect([list.state.fetchBeneficiariesStatus, list.state.beneficiariesList]).toEqual([CoreContentState.success, [salem]]);
    // One received row becomes two here, with the show-all entry after it; the list bloc above
    // keeps just the one.
    expect(statement.state.beneficiariesList).toEqual([salem, allBeneficiariesEntry]);
    expect(String(list.state)).not.toContain('0910000001');
  });

  it('end failed with an empty list when the server cannot be reached', async () => {
    const { fetch, list, statement } = holders();
    fetch.fail(new CoreException('coreNetworkServerErrorException'));
    fetch.fail(new CoreException('coreNetworkServerErrorException'));
    await settle();
    for (const state of [list.state, statement.state]) {
      // A failure adds no show-all entry: the statement list is empty, unlike after an empty
      // reply, where it has one row.
      expect([state.fetchBeneficiariesStatus, state.beneficiariesList]).toEqual([CoreContentState.failure.copyWith({ message: 'coreNetworkServerErrorException' }), []]);
    }
  });
});
