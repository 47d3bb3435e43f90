/*
 * Checks how the finance-status use case turns server replies into an active flag or an error.
 * Each case queues one fake answer, runs the call through a signed-in test bed and looks at the
 * result, at the request sent or at the forced logout. The sample reply is tested on its own,
 * without a call.
 */
import { describe, expect, it } from 'vitest';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreMockSettings } from '../../../settings/core-mock-settings.ts';
import { fakeAnswer, type FakeAnswer } from '../../../../testing/fake-network-client.ts';
import { useSignedInTestBed } from '../../../../testing/use-case-test-bed.ts';
import { CoreFetchFinanceTransactionsStatusUseCase, financeTransactionsStateEndPoint, financeTransactionsStateMockResponse } from './core-fetch-finance-transactions-status-use-case.ts';
import { CoreFetchFinanceTransactionsStatusUseCaseRequest } from './core-fetch-finance-transactions-status-use-case-request.ts';

const signedIn = useSignedInTestBed();
const { onForceLogout } = signedIn;

/**
 * The bed is read at each call and not captured once, so every test uses the bed that is current
 * when it runs.
 */
const call = () => new CoreFetchFinanceTransactionsStatusUseCase(new CoreMockSettings(), signedIn.bed.settings, signedIn.bed.network, { onForceLogout }).call(new CoreFetchFinanceTransactionsStatusUseCaseRequest());

describe('CoreFetchFinanceTransactionsStatusUseCase', () => {
  it('asks with the user session token and no parameters', async () => {
    await call();
    expect(signedIn.bed.client.requests).toMatchObject([{ method: CoreNetworkMethod.get, endPoint: financeTransactionsStateEndPoint, authToken: 'user-jwt', queryParameters: {}, bodyParameters: {} }]);
  });

  // Only mtState 1 counts as active. The second row shows that a missing scenarioType does not
  // block it, the last that a reply without content reads as inactive instead of failing.
  it.each<[string, FakeAnswer, boolean]>([
    ['mtState 1', fakeAnswer.success({ scenarioType: 3, mtState: 1 }), true],
    ['mtState 1 without a scenario', fakeAnswer.success({ mtState: 1 }), true],
    ['mtState 0', fakeAnswer.success({ scenarioType: 3, mtState: 0 }), false],
    ['mtState 2', fakeAnswer.success({ scenarioType: 2, mtState: 2 }), false],
    ['mtState 3', fakeAnswer.success({ scenarioType: 0, mtState: 3 }), false],
    ['no content', fakeAnswer.success(null), false],
  ])('reads %s as active: %s', async (_name, answer, isActive) => {
    signedIn.bed.client.enqueue(answer);
    expect((await call()).isActive).toBe(isActive);
  });

  // With mtState 1 the service would count as active, so the rejection proves that the scenario is
  // judged before the state.
  it('refuses scenarioType 1 whatever mtState says', async () => {
    signedIn.bed.client.enqueue(fakeAnswer.success({ scenarioType: 1, mtState: 1 }));
    await expect(call()).rejects.toThrow('coreFinanceTransactionsNotActiveCheckWithBank');
  });

  // The text "1" is a parse error and is not converted to the number 1. A failure envelope
  // surfaces the server's own message.
  it.each<[string, FakeAnswer, string]>([
    ['a text mtState', fakeAnswer.success({ mtState: '1' }), 'coreNetworkParseResponseException'],
    ['a failure envelope', fakeAnswer.failure(['الخدمة متوقفة']), 'الخدمة متوقفة'],
    ['a 401', fakeAnswer.status(401), 'coreNetworkUnAuthorizedException'],
  ])('fails on %s', async (_name, answer, message) => {
    signedIn.bed.client.enqueue(answer);
    await expect(call()).rejects.toThrow(message);
    // Only the 401 ends the session; a parse error or a server refusal must leave the customer
    // logged in.
    expect(onForceLogout).toHaveBeenCalledTimes(message === 'coreNetworkUnAuthorizedException' ? 1 : 0);
  });

  // The default settings stand for a customer with active finance, so only the second case has to
  // set the flag.
  it('samples an active service only for a mock customer with finance transactions', () => {
    expect(financeTransactionsStateMockResponse(new CoreMockSettings()).content).toEqual({ scenarioType: 3, mtState: 1 });
    expect(financeTransactionsStateMockResponse(new CoreMockSettings({ userWithActiveFinance: false })).content).toEqual({ scenarioType: 3, mtState: 0 });
  });
});
