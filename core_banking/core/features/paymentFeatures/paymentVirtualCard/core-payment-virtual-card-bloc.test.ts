/*
 * Runs the virtual card bloc with its real fetch use cases over a fake network client, checking
 * that its two beneficiary loads start on construction and stay independent. Replies are scripted
 * per end point before the bloc is made, because making it already sends the requests. Each test
 * then settles the pending work and reads the lists and load states from the bloc.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CoreContentState } from '../../../shared/states/core-content-state.ts';
import { beneficiariesEndPoint, CoreFetchBeneficiaryUseCase } from '../../../usecases/accountUseCases/beneficiaries/core-beneficiary-use-cases.ts';
import {
  CoreActivatePlusUseCase,
  CoreActivateServicesUseCase,
  CoreAddBalanceUseCase,
  CoreFetchPaymentPlusBeneficiaryUseCase,
  CoreResetVcardUseCase,
  CoreVerifyBeneficiaryUseCase,
  paymentPlusBeneficiariesEndPoint,
  paymentPlusBeneficiariesMockResponse,
} from '../../../usecases/paymentUseCases/paymentVirtualCard/core-payment-virtual-card-use-cases.ts';
import { fakeAnswer, type FakeAnswer } from '../../../../testing/fake-network-client.ts';
import { settle } from '../../../../testing/scripted-caller.ts';
import { UseCaseTestBed } from '../../../../testing/use-case-test-bed.ts';
import { CorePaymentVirtualCardBloc } from './core-payment-virtual-card-bloc.ts';

let bed: UseCaseTestBed;

beforeEach(async () => {
  bed = await new UseCaseTestBed().withServerAddresses();
  // This token is the one the payment-plus request is later expected to carry.
  await bed.settings.refreshUserSessionToken('UT-1');
});
afterEach(() => bed.dispose());

function make(): CorePaymentVirtualCardBloc {
  // Both fetch use cases need a logout callback; here it does nothing, so a forced logout would
  // leave no trace in these tests.
  const auth = { onForceLogout: async () => {} };
  // These use cases take no settings or network, which is enough because the bloc only stores
  // them.
  const services = {
    activatePlus: new CoreActivatePlusUseCase(),
    activateServices: new CoreActivateServicesUseCase(),
    addBalance: new CoreAddBalanceUseCase(),
    resetVcard: new CoreResetVcardUseCase(),
    verifyBeneficiary: new CoreVerifyBeneficiaryUseCase(),
  };
  return new CorePaymentVirtualCardBloc(services, new CoreFetchPaymentPlusBeneficiaryUseCase(bed.settings, bed.network, auth), new CoreFetchBeneficiaryUseCase(bed.settings, bed.network, auth));
}

describe('CorePaymentVirtualCardBloc', () => {
  it('starts both loads as it is made, then holds the payment-plus and all beneficiaries', async () => {
    const bloc = make();
    // Read without settling first: each load emits loading before its first await, so both states
    // have changed by the time the constructor returns, with the lists still empty.
    const { fetchPaymentPlusBeneficiaryState, fetchAllBeneficiaryState, activeBeneficiariesList, allBeneficiariesList } = bloc.state;
    expect([fetchPaymentPlusBeneficiaryState, fetchAllBeneficiaryState, activeBeneficiariesList, allBeneficiariesList]).toEqual([CoreContentState.loading, CoreContentState.loading, [], []]);
    await settle();
    expect([bloc.state.fetchPaymentPlusBeneficiaryState, bloc.state.fetchAllBeneficiaryState]).toEqual([CoreContentState.success, CoreContentState.success]);
    // With nothing scripted, the fake network's sample replies hold 5 payment-plus and 11 customer
    // beneficiaries. The differing counts would expose a swap of the two lists.
    expect([bloc.state.activeBeneficiariesList.length, bloc.state.allBeneficiariesList.length]).toEqual([5, 11]);
  });

  it('asks once for each list, the payment-plus one with the one query activeStateVm=All under the user token, and no body', async () => {
    make();
    await settle();
    // The order follows the constructor, which starts the payment-plus load first.
    expect(bed.client.endPoints).toEqual([paymentPlusBeneficiariesEndPoint, beneficiariesEndPoint]);
    expect(bed.client.requestsTo(paymentPlusBeneficiariesEndPoint).map(({ queryParameters, bodyParameters, authToken }) => ({ queryParameters, bodyParameters, authToken }))).toEqual([
      { queryParameters: { activeStateVm: 'All' }, bodyParameters: {}, authToken: 'UT-1' },
    ]);
  });

  it('waits for a slow payment-plus reply while the other list lands, and keeps both', async () => {
    // A placeholder until the handler below runs and puts the promise's real resolver here.
    let release: (answer: FakeAnswer) => void = () => undefined;
    bed.client.handle(paymentPlusBeneficiariesEndPoint, () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    const bloc = make();
    // Settling has to come before the release: the handler must have been reached, or the
    // placeholder would be called and the reply would stay pending.
    await settle();
    expect([bloc.state.fetchPaymentPlusBeneficiaryState, bloc.state.fetchAllBeneficiaryState, bloc.state.allBeneficiariesList.length]).toEqual([CoreContentState.loading, CoreContentState.success, 11]);
    release({ body: paymentPlusBeneficiariesMockResponse });
    await settle();
    // The late reply adds its 5 entries without undoing the 11 that landed earlier, as it is
    // merged into the current state and not into one captured at the start.
    expect([bloc.state.fetchPaymentPlusBeneficiaryState, bloc.state.activeBeneficiariesList.length, bloc.state.allBeneficiariesList.length]).toEqual([CoreContentState.success, 5, 11]);
    expect(bed.client.requestsTo(paymentPlusBeneficiariesEndPoint)).toHaveLength(1);
  });

  // Each list is tried with [] and with null content, as both must end in success with an empty
  // list, not in a failure.
  it.each([
    ['payment-plus', 'an empty list', paymentPlusBeneficiariesEndPoint, fakeAnswer.success([])],
    ['payment-plus', 'no list at all', paymentPlusBeneficiariesEndPoint, fakeAnswer.success(null)],
    ['all', 'an empty list', beneficiariesEndPoint, fakeAnswer.success([])],
    ['all', 'no list at all', beneficiariesEndPoint, fakeAnswer.success(null)],
  ])('takes a %s success with %s as an empty list', async (_list, _name, endPoint, answer) => {
    // Queued for one end point only, so the other load still gets its sample reply.
    bed.client.enqueueFor(endPoint, answer);
    const bloc = make();
    await settle();
    const { fetchPaymentPlusBeneficiaryState, activeBeneficiariesList, fetchAllBeneficiaryState, allBeneficiariesList } = bloc.state;
    // Picks the load state and list that belong to the scripted end point; the other pair is not
    // checked here.
    const shown = endPoint === beneficiariesEndPoint ? [fetchAllBeneficiaryState, allBeneficiariesList] : [fetchPaymentPlusBeneficiaryState, activeBeneficiariesList];
    expect(shown).toEqual([CoreContentState.success, []]);
  });

  // Each row names the state that must fail, the one that must succeed, and the list and length
  // that prove the latter. The const assertion keeps these names as literal keys, so they can
  // index the bloc's state with their types intact.
  it.each([
    ['payment-plus', paymentPlusBeneficiariesEndPoint, 'fetchPaymentPlusBeneficiaryState', 'fetchAllBeneficiaryState', 'allBeneficiariesList', 11],
    ['all', beneficiariesEndPoint, 'fetchAllBeneficiaryState', 'fetchPaymentPlusBeneficiaryState', 'activeBeneficiariesList', 5],
  ] as const)('keeps a failure of the %s list to its own state and leaves the other list loaded', async (_name, endPoint, failed, other, otherList, count) => {
    bed.client.enqueueFor(endPoint, fakeAnswer.failure(['الخدمة غير متاحة']));
    const bloc = make();
    await settle();
    // The failure carries the server's own text, while the other list keeps its full length: 11
    // when payment-plus fails, 5 when the full list fails.
    expect([bloc.state[failed], bloc.state[other], bloc.state[otherList].length]).toEqual([CoreContentState.failure.copyWith({ message: 'الخدمة غير متاحة' }), CoreContentState.success, count]);
  });
});
