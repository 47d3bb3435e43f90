/*
 * Runs the digital-wallets bloc against scripted use cases that record the requests they get. A
 * test fills the form through the change handlers, starts an operation, and then compares the
 * emitted state and the recorded requests. Callers give their default answer unless a test scripts
 * another one. An answer of held keeps a request open until release or fail, which makes loading
 * states, double taps and late pages observable.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '../../../exceptions/core-exception.ts';
import { CoreFriendItemModel } from '../../../shared/models/fetchFriends/core-friend-item-model.ts';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreDwListFetchUseCaseRequest } from '../../../usecases/financeUseCases/digitalWallets/dwListFetch/core-dw-list-fetch-use-case-request.ts';
import { CoreDwListFetchUseCaseResponse } from '../../../usecases/financeUseCases/digitalWallets/dwListFetch/core-dw-list-fetch-use-case-response.ts';
import { CoreWalletItemModel } from '../../../usecases/financeUseCases/digitalWallets/dwListFetch/models/core-wallet-item-model.ts';
import { CoreDwWhiteListAddUseCaseRequest } from '../../../usecases/financeUseCases/digitalWallets/dwWhiteListAdd/core-dw-white-list-add-use-case-request.ts';
import { CoreDwWhiteListAddUseCaseResponse } from '../../../usecases/financeUseCases/digitalWallets/dwWhiteListAdd/core-dw-white-list-add-use-case-response.ts';
import { CoreDwWhiteListChargeUseCaseRequest } from '../../../usecases/financeUseCases/digitalWallets/dwWhiteListCharge/core-dw-white-list-charge-use-case-request.ts';
import { CoreDwWhiteListChargeUseCaseResponse } from '../../../usecases/financeUseCases/digitalWallets/dwWhiteListCharge/core-dw-white-list-charge-use-case-response.ts';
import { CoreDwWhiteListDeleteUseCaseRequest } from '../../../usecases/financeUseCases/digitalWallets/dwWhiteListDelete/core-dw-white-list-delete-use-case-request.ts';
import { CoreDwWhiteListDeleteUseCaseResponse } from '../../../usecases/financeUseCases/digitalWallets/dwWhiteListDelete/core-dw-white-list-delete-use-case-response.ts';
import { CoreDwWhiteListFetchUseCaseRequest } from '../../../usecases/financeUseCases/digitalWallets/dwWhiteListFetch/core-dw-white-list-fetch-use-case-request.ts';
import { CoreDwWhiteListFetchUseCaseResponse } from '../../../usecases/financeUseCases/digitalWallets/dwWhiteListFetch/core-dw-white-list-fetch-use-case-response.ts';
import { CoreDwWhiteListVerifyUseCaseRequest } from '../../../usecases/financeUseCases/digitalWallets/dwWhiteListVerify/core-dw-white-list-verify-use-case-request.ts';
import { CoreDwWhiteListVerifyUseCaseResponse } from '../../../usecases/financeUseCases/digitalWallets/dwWhiteListVerify/core-dw-white-list-verify-use-case-response.ts';
import { held, ScriptedCaller } from '../../../../testing/scripted-caller.ts';
import { CoreDigitalWalletsBloc } from './core-digital-wallets-bloc.ts';
import { CoreDigitalWalletsBlocState } from './core-digital-wallets-bloc-state.ts';

/**
 * Names and accounts carry the page number, so lists of different pages never compare equal: page
 * 2 gives w2-0 with account 200 and w2-1 with account 201.
 */
const friends = (page: number) => [0, 1].map((i) => new CoreFriendItemModel({ nickName: `w${page}-${i}`, friendAccountNumber: `${page}0${i}` }));
/**
 * Reports the page that was asked for, which lets the pager count on from it.
 */
const pageOf = (pageNumber: number) => new CoreDwWhiteListFetchUseCaseResponse(pageNumber, 5, 3, friends(pageNumber));
/**
 * The two ids stand for the two branches of the account rule: 111 is treated as a Sadad wallet,
 * 112 is not.
 */
const wallets = [new CoreWalletItemModel({ providerId: 111, walletName: 'أ' }), new CoreWalletItemModel({ providerId: 112, walletName: 'ب' })];
const sadadAccount = '00218911234567';
const nid = '119900112233';

/**
 * Builds a new bloc and new callers per test, so recorded requests and scripted answers do not
 * leak from one test to the next. The callers go in by position, in the order of the bloc's
 * constructor.
 */
function setUp() {
  const list = new ScriptedCaller<CoreDwListFetchUseCaseRequest, CoreDwListFetchUseCaseResponse>(() => new CoreDwListFetchUseCaseResponse('https://bank.example/img/wallets/{{0}}.png', wallets));
  const fetch = new ScriptedCaller<CoreDwWhiteListFetchUseCaseRequest, CoreDwWhiteListFetchUseCaseResponse>((r) => pageOf(r.pageNumber));
  const verify = new ScriptedCaller<CoreDwWhiteListVerifyUseCaseRequest, CoreDwWhiteListVerifyUseCaseResponse>(() => new CoreDwWhiteListVerifyUseCaseResponse('علي'));
  const add = new ScriptedCaller<CoreDwWhiteListAddUseCaseRequest, CoreDwWhiteListAddUseCaseResponse>(() => new CoreDwWhiteListAddUseCaseResponse('أضيف'));
  const charge = new ScriptedCaller<CoreDwWhiteListChargeUseCaseRequest, CoreDwWhiteListChargeUseCaseResponse>(() => new CoreDwWhiteListChargeUseCaseResponse('شحن'));
  const remove = new ScriptedCaller<CoreDwWhiteListDeleteUseCaseRequest, CoreDwWhiteListDeleteUseCaseResponse>(() => new CoreDwWhiteListDeleteUseCaseResponse('حذف'));
  const bloc = new CoreDigitalWalletsBloc(list, fetch, verify, add, charge, remove);
  return { bloc, list, fetch, verify, add, charge, remove };
}

/**
 * Expected states are built the way the bloc builds them, a base state plus a message, so toEqual
 * can compare them by value.
 */
const failure = (message: string) => CoreContentState.failure.copyWith({ message });
const success = (message: string) => CoreContentState.success.copyWith({ message });

describe('CoreDigitalWalletsBloc', () => {
  it('starts Libyan, with no wallet and page 0 of 1 in pages of 5', () => {
    const { bloc } = setUp();
    expect([bloc.state.isLibyan, bloc.state.walletId, bloc.state.currentPage, bloc.state.sizeOfPage, bloc.state.numberOfPages]).toEqual([true, '', 0, 5, 1]);
  });

  it('loads the wallets, emptying the friends list first; a failure keeps the wallets it had', async () => {
    const { bloc, list } = setUp();
    bloc.onWalletIdChange('112');
    // Fills the friends list first; without this the empty list expected below would prove
    // nothing.
    await bloc.onFetch();
    list.answer(held);
    // Not awaited: the method runs up to its first await at once, so the loading state and the
    // emptied list are already there on the next line.
    const loading = bloc.onFetchWallets();
    expect([bloc.state.walletsState, bloc.state.dataList]).toEqual([CoreContentState.loading, []]);
    list.release(new CoreDwListFetchUseCaseResponse('p/{{0}}', wallets));
    await loading;
    expect([bloc.state.walletsState, bloc.state.imageUrl, bloc.state.walletsList]).toEqual([CoreContentState.success, 'p/{{0}}', wallets]);
    // The failure branch changes walletsState alone, so the wallets loaded before must still be
    // there.
    list.answer(new CoreException('coreNetworkServerErrorException'));
    await bloc.onFetchWallets();
    expect([bloc.state.walletsState, bloc.state.walletsList]).toEqual([failure('coreNetworkServerErrorException'), wallets]);
  });

  it('pages through the selected wallet and drops a page asked for before a refresh', async () => {
    const { bloc, fetch } = setUp();
    bloc.onWalletIdChange('112');
    await bloc.onFetch();
    fetch.answer(held);
    // Asks for page 2 and stays open, which makes it the late page of this test.
    const stale = bloc.onFetch();
    // Returns without a request because page 2 is still loading.
    await bloc.onFetch();
    await bloc.onRefresh();
    // Page 2 arrives after the refresh has already loaded page 1 again.
    fetch.release(pageOf(2));
    await stale;
    // Four calls give three requests: 1, then 2, nothing for the call made during loading, and 1
    // again for the refresh.
    expect(fetch.requests.map((r) => [r.walletId, r.pageNumber])).toEqual([['112', 1], ['112', 2], ['112', 1]]);
    // Had the late page been accepted, the list would also hold w2-0 and w2-1 and the current page
    // would be 2.
    expect([bloc.state.currentPage, bloc.state.dataList]).toEqual([1, friends(1)]);
  });

  // Columns: wallet id, an account that passes, a second account, and the error key expected for
  // it. Wallet 112 expects no error even for an empty account.
  it.each([
    ['111', sadadAccount, '0912345678', 'coreWhiteListErrorSadadWalletId'],
    ['2', sadadAccount, '0912345678', 'coreWhiteListErrorSadadWalletId'],
    ['112', 'W-1', '', ''],
  ])('checks the account of wallet %s by its rule', (walletId, good, bad, error) => {
    const { bloc } = setUp();
    bloc.onWalletIdChange(walletId);
    bloc.onIdentifierChange(good);
    expect(bloc.identifierValidation).toBe('');
    bloc.onIdentifierChange(bad);
    expect(bloc.identifierValidation).toBe(error);
    // The error column doubles as the wallet kind: an empty key marks the wallet that is not
    // Sadad, where the national number may be left out.
    expect(bloc.nidIsOptional).toBe(error === '');
  });

  it('verifies a foreign friend by the account alone, and a Libyan one by the national number too', async () => {
    const { bloc, verify } = setUp();
    bloc.onWalletIdChange('111');
    bloc.onIdentifierChange(sadadAccount);
    bloc.onNidChange('99');
    await bloc.onVerify();
    // The account passes, so the national number 99 alone stops the request.
    expect([verify.requests, bloc.nidValidation]).toEqual([[], 'coreWhiteListErrorNid']);
    bloc.onIsLibyanChange(false);
    await bloc.onVerify();
    // For a foreigner the bloc skips the check of the national number but still hands the typed 99
    // to the request.
    expect(verify.requests.map((r) => [r.isLibyan, r.walletId, r.nid, r.identifier])).toEqual([[false, '111', '99', sadadAccount]]);
    expect(bloc.state.verifyState).toEqual(success('علي'));
  });

  it('adds the friend, empties account and national number, keeps isLibyan and refetches page 1', async () => {
    const { bloc, add, fetch } = setUp();
    bloc.onWalletIdChange('112');
    await bloc.onFetch();
    // Moves on to page 2, so that the refetch of page 1 after the add differs from merely loading
    // the next page.
    await bloc.onFetch();
    bloc.onIsLibyanChange(false);
    bloc.onIdentifierChange('W-1');
    bloc.onNidChange(nid);
    await bloc.onAdd('علي');
    expect(add.requests.map((r) => [r.walletId, r.identifier, r.isLibyan, r.nid, r.nickName])).toEqual([['112', 'W-1', false, nid, 'علي']]);
    // The account and number are emptied through the change handlers, which lower
    // showFormValidations as well; isLibyan is not touched.
    expect([bloc.state.addState, bloc.state.identifier, bloc.state.nid, bloc.state.isLibyan, bloc.state.showFormValidations]).toEqual([success('أضيف'), '', '', false, false]);
    expect([fetch.requests.map((r) => r.pageNumber), bloc.state.dataList]).toEqual([[1, 2, 1], friends(1)]);
  });

  it('keeps the form and refetches nothing when the add fails', async () => {
    const { bloc, add, fetch } = setUp();
    add.answer(new CoreException('coreWhiteListFriendNickname'));
    bloc.onIdentifierChange('W-1');
    bloc.onNidChange(nid);
    // The bloc does not check the nickname itself: the empty one reaches the use case, whose error
    // ends the add before the form is emptied or the list refreshed.
    await bloc.onAdd('');
    expect([bloc.state.addState, bloc.state.identifier, bloc.state.nid, fetch.requests]).toEqual([failure('coreWhiteListFriendNickname'), 'W-1', nid, []]);
  });

  // The typing handler leaves showFormValidations false, yet the empty amount is refused, because
  // allowChargeSubmit applies the rule with errors switched on. A leading zero is refused too: 05
  // fails where 5 passes.
  it.each([
    ['', false],
    ['0', false],
    ['05', false],
    ['5', true],
    ['150', true],
  ])('allows a charge of %j: %s, whatever the errors shown', (amount, allowed) => {
    const { bloc } = setUp();
    bloc.onAmountChange(amount);
    expect(bloc.allowChargeSubmit).toBe(allowed);
  });

  it('sends no charge for the amount "0" but shows its error', async () => {
    const { bloc, charge } = setUp();
    bloc.onAmountChange('0');
    await bloc.onSend('W-1', '123456');
    // The state stays pure rather than loading, since the amount is checked before the loading
    // state is emitted.
    expect([charge.requests, bloc.state.showFormValidations, bloc.state.chargeState, bloc.amountValidation]).toEqual([[], true, CoreContentState.pure, 'coreWhiteListErrorAmount']);
  });

  it('charges with the wallet id and the typed amount and never refetches; a failure keeps the amount', async () => {
    const { bloc, charge, fetch } = setUp();
    bloc.onWalletIdChange('112');
    bloc.onAmountChange('25');
    await bloc.onSend('W-1', '123456');
    // The amount travels as the typed text, not as a number.
    expect(charge.requests.map((r) => [r.walletId, r.dwAccountNumber, r.amount, r.otp])).toEqual([['112', 'W-1', '25', '123456']]);
    expect([bloc.state.chargeState, fetch.requests]).toEqual([success('شحن'), []]);
    charge.answer(new CoreException('coreWhiteListErrorOtp'));
    // The failure comes from the script, not from the short code: onSend checks the amount and
    // passes the code on as given.
    await bloc.onSend('W-1', '1');
    expect([bloc.state.chargeState, bloc.state.amount, fetch.requests]).toEqual([failure('coreWhiteListErrorOtp'), '25', []]);
  });

  it('deletes and refetches page 1; a failed delete refetches nothing', async () => {
    const { bloc, remove, fetch } = setUp();
    bloc.onWalletIdChange('111');
    await bloc.onDelete('W-1');
    expect([remove.requests.map((r) => [r.walletId, r.accNumber]), bloc.state.deleteState, fetch.requests.map((r) => r.pageNumber)]).toEqual([[['111', 'W-1']], success('حذف'), [1]]);
    remove.answer(new CoreException('مرفوض'));
    await bloc.onDelete('W-1');
    // The count of 1 is the refetch of the first delete; the failed one returns before the
    // refresh.
    expect([bloc.state.deleteState, fetch.requests.length]).toEqual([failure('مرفوض'), 1]);
  });

  it.each(['onSend', 'onAdd', 'onDelete', 'onVerify'] as const)('%s sends one request for a double tap and runs again once it has ended', async (operation) => {
    const setup = setUp();
    const { bloc } = setup;
    // The callers differ in their request and response types, so they are widened to unknown to
    // let one test body serve the four operations.
    const useCase = { onSend: setup.charge, onAdd: setup.add, onDelete: setup.remove, onVerify: setup.verify }[operation] as ScriptedCaller<unknown, unknown>;
    // The same text plays different parts: for onAdd it is the nickname, for onSend and onDelete
    // the friend's account.
    const run = () => (operation === 'onSend' ? bloc.onSend('W-1', '123456') : operation === 'onVerify' ? bloc.onVerify() : bloc[operation]('W-1'));
    bloc.onWalletIdChange('112');
    // Together with the account and amount below, this gets onVerify and onSend past their checks;
    // a Libyan friend would also need a national number.
    bloc.onIsLibyanChange(false);
    bloc.onIdentifierChange('W-1');
    bloc.onAmountChange('25');
    useCase.answer(held);
    const first = run();
    await run();
    expect(useCase.requests).toHaveLength(1);
    // Ends the first run with a failure, which shows that the guard is released then too and not
    // just after a success.
    useCase.fail(new CoreException('x'));
    await first;
    await run();
    expect(useCase.requests).toHaveLength(2);
  });

  it('prints the national number as ***', () => {
    // The state lists nid as masked, so its text form must not contain the typed digits.
    expect(String(new CoreDigitalWalletsBlocState({ nid }))).not.toContain(nid);
  });
});
