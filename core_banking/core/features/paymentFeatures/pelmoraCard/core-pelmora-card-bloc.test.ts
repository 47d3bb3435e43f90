/*
 * Exercises the card submit from scan to friend addition, with real use cases over a fake network
 * and scanners that return text, fault or stay open. The setup gathers the emitted content states,
 * and the test bed records the requests, so each test can check both how far the chain got and
 * what the page was told. Sign-in data sits in a plain object that a test may change midway.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { CoreMtWhiteListAddUseCase } from '../../../usecases/financeUseCases/moneyTransfer/mtWhiteListAdd/core-mt-white-list-add-use-case.ts';
import { newFriendEndPoint } from '../../../usecases/financeUseCases/whiteList/white-list-end-points.ts';
import { CoreCorePelmoraCardUseCase, pelmoraCardEndPoint } from '../../../usecases/paymentUseCases/pelmoraCard/core-core-pelmora-card-use-case.ts';
import { CoreAuthenticationState } from '../../../../infrastructure/authentication/core-authentication-state.ts';
import type { CoreQrScanner } from '../../../../infrastructure/qr_scanner/core-qr-scanner.ts';
import { MemoryQrScanner } from '../../../../infrastructure/qr_scanner/memory-qr-scanner.ts';
import { withQuery } from '../../../../infrastructure/network/network-url.ts';
import { fakeAnswer } from '../../../../testing/fake-network-client.ts';
import { HeldQrScanner } from '../../../../testing/held-qr-scanner.ts';
import { UseCaseTestBed } from '../../../../testing/use-case-test-bed.ts';
import { CorePelmoraCardBloc } from './core-pelmora-card-bloc.ts';
import type { CorePelmoraCardBlocState } from './core-pelmora-card-bloc-state.ts';

let bed: UseCaseTestBed;

beforeEach(async () => {
  bed = await new UseCaseTestBed().withServerAddresses();
  await bed.settings.refreshUserSessionToken('UT-1');
});
afterEach(() => bed.dispose());

function setUp(scanner: CoreQrScanner) {
  // One object is shared by the bloc and both use cases and is also returned, so a test that
  // replaces its state changes what the bloc reads next.
  const authentication = { state: new CoreAuthenticationState({ username: '0911111111', userNid: '119900112233' }), onForceLogout: async () => {} };
  const pelmora = new CoreCorePelmoraCardUseCase(bed.settings, bed.network, authentication);
  const addFriend = new CoreMtWhiteListAddUseCase(bed.settings, bed.network, authentication);
  const bloc = new CorePelmoraCardBloc(pelmora, addFriend, authentication, scanner);
  const states: CorePelmoraCardBlocState[] = [];
  bloc.state$.subscribe((state) => states.push(state));
  // A function, not an array, so the mapping is done when a test asks and includes all states
  // emitted by then.
  return { bloc, authentication, contentStates: () => states.map((state) => state.contentState) };
}

const scanning = (text: string) => new MemoryQrScanner().next({ text });
/**
 * Builds the expected state from a text; unlike the bloc's helper of the same name, it takes no
 * error object.
 */
const failedWith = (message: string) => CoreContentState.failure.copyWith({ message });
/**
 * Joins end point, encoded query and JSON body into one string, which makes the escaping of the
 * card number visible.
 */
const sentUrls = () => bed.client.requests.map((request) => `${withQuery(request.endPoint, request.queryParameters)} ${JSON.stringify(request.bodyParameters)}`);

describe('CorePelmoraCardBloc with its two operations', () => {
  it('files the scanned card whole in the query, then adds it as a friend under the signed-in names', async () => {
    const { bloc, contentStates } = setUp(scanning('12345&x=1#y'));
    await bloc.onSubmit();
    // The card text holds & and #, which unescaped would start another parameter and a fragment.
    // In the query they become %26 and %23, and = becomes %3D; in the friend's JSON body the same
    // text stays as scanned.
    expect(sentUrls()).toEqual([
      'api/RequestApplicants/Applicant?requestType=19&WalletId=30&ClassId=4&CardNumber=12345%26x%3D1%23y {}',
      `${newFriendEndPoint} {"serviceTag":2,"personalId":"119900112233","friendAccountNumber":"12345&x=1#y","nickName":"0911111111"}`,
    ]);
    expect(bed.client.requests.map((request) => request.authToken)).toEqual(['UT-1', 'UT-1']);
    // With no reply scripted, the success message is coreApiTaskCompleted. There is one loading
    // state for the whole chain, not one per request.
    expect(contentStates()).toEqual([CoreContentState.loading, CoreContentState.success.copyWith({ message: 'coreApiTaskCompleted' })]);
  });

  it('names the friend from the signed-in state as it stands once the card is filed', async () => {
    const { bloc, authentication } = setUp(scanning('777'));
    // The name changes while the card request is being answered. Had the bloc read it before that
    // call, the friend would still be sent as 0911111111.
    bed.client.handle(pelmoraCardEndPoint, () => {
      authentication.state = authentication.state.copyWith({ username: '0922222222' });
      return fakeAnswer.success('');
    });
    await bloc.onSubmit();
    expect(bed.client.requestsTo(newFriendEndPoint)[0].bodyParameters).toMatchObject({ nickName: '0922222222' });
  });

  it('shows the friend reply message on success', async () => {
    bed.client.enqueueFor(newFriendEndPoint, fakeAnswer.success('', ['تمت إضافة البطاقة']));
    const { bloc } = setUp(scanning('555'));
    await bloc.onSubmit();
    // The text sent with the friend reply takes the place of coreApiTaskCompleted.
    expect(bloc.state.contentState).toEqual(CoreContentState.success.copyWith({ message: 'تمت إضافة البطاقة' }));
  });

  // The rows stop the chain at successive points. "ABC" passes the card request but is refused by
  // the friend use case before anything is sent, so only the card end point appears. "123" then
  // fails at the card reply, and in the last row at the friend reply.
  it.each([
    ['a card the account rule refuses: the card stands, no friend is sent', 'ABC', [], [pelmoraCardEndPoint], 'coreWhiteListErrorMoneyTransferAccountNumber'],
    ['a refused applicant: no friend request', '123', [fakeAnswer.failure(['البطاقة مستخدمة'])], [pelmoraCardEndPoint], 'البطاقة مستخدمة'],
    ['a refused friend', '123', [fakeAnswer.success(''), fakeAnswer.failure(['الصديق موجود'])], [pelmoraCardEndPoint, newFriendEndPoint], 'الصديق موجود'],
  ])('ends the chain at the first failure: %s', async (_name, card, answers, endPoints, message) => {
    // Replies are used in request order: in the last row the card takes the success and the friend
    // the failure.
    bed.client.enqueue(...answers);
    const { bloc, contentStates } = setUp(scanning(card));
    await bloc.onSubmit();
    expect(bed.client.endPoints).toEqual(endPoints);
    // Whatever the step that failed, the page sees loading once and then a single failure.
    expect(contentStates()).toEqual([CoreContentState.loading, failedWith(message)]);
  });

  it('sends nothing for a cancelled scan and leaves the state as it was', async () => {
    // An empty text is how the scanner reports a cancelled scan; the bloc returns before loading,
    // so nothing is emitted.
    const { bloc, contentStates } = setUp(scanning(''));
    await bloc.onSubmit();
    expect([bed.client.requests.length, contentStates()]).toEqual([0, []]);
  });

  it('goes straight from a success to the platform error on a scanner fault, each fault announced', async () => {
    // The scanner plays one entry per submit: a readable card, then two faults.
    const { bloc, contentStates } = setUp(new MemoryQrScanner().next({ text: '1' }, { fault: true }, { fault: true }));
    await bloc.onSubmit();
    await bloc.onSubmit();
    await bloc.onSubmit();
    const fault = failedWith('corePlatformQrError');
    const done = CoreContentState.success.copyWith({ message: 'coreApiTaskCompleted' });
    // Both requests belong to the first submit; the two faulty scans add none.
    expect(bed.client.requests.length).toBe(2);
    // The repeated fault goes through pure, which the page ignores, so it shows its dialog too.
    expect(contentStates()).toEqual([CoreContentState.loading, done, fault, CoreContentState.pure, fault]);
  });

  it('does not change the state while the scanner is open, and opens one scanner for a second press', async () => {
    // This scanner stays open until the test hands it a text, which leaves time for a second
    // press.
    const scanner = new HeldQrScanner();
    const { bloc, contentStates } = setUp(scanner);
    const first = bloc.onSubmit();
    // Awaiting this press would hang if it joined the first run, as the scanner has not been
    // answered yet. It returns at once and opens no second scanner.
    await bloc.onSubmit();
    expect([scanner.scans, contentStates()]).toEqual([1, []]);
    scanner.read('9');
    await first;
    // The single read leads to one card request and one friend request, so the second press was
    // dropped and not queued.
    expect(bed.client.endPoints).toEqual([pelmoraCardEndPoint, newFriendEndPoint]);
  });
});
