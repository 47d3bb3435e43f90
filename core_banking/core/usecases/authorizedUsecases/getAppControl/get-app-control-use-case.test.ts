import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeAnswer } from '../../../../testing/fake-network-client.ts';
import { UseCaseTestBed } from '../../../../testing/use-case-test-bed.ts';
import { CoreReviewOperationsLimitModel } from './core-review-operations-limit-model.ts';
import { getAppControlEndPoint, getAppControlMockResponse, GetAppControlUseCase } from './get-app-control-use-case.ts';
import { GetAppControlUsecaseRequest } from './get-app-control-usecase-request.ts';
import { GetAppControlUsecaseResponse } from './get-app-control-usecase-response.ts';

describe('GetAppControlUseCase', () => {
  let bed: UseCaseTestBed;
  let logouts: string[];

  beforeEach(async () => {
    bed = await new UseCaseTestBed().withServerAddresses();
    await bed.settings.refreshUserSessionToken('user-session');
    logouts = [];
  });

  afterEach(() => bed.dispose());

  const call = () =>
    new GetAppControlUseCase(bed.settings, bed.network, { onForceLogout: async (reason: string) => void logouts.push(reason) }).call(new GetAppControlUsecaseRequest());

  it('reads the sample reply with the user token and no parameters', async () => {
    expect(await call()).toEqual(new GetAppControlUsecaseResponse(1, false, 2));
    expect(bed.client.requestsTo(getAppControlEndPoint)).toMatchObject([{ method: 'get', authToken: 'user-session' }]);
    expect(bed.client.requests[0].queryParameters ?? {}).toEqual({});
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('reads state %i as the prompt switched %s', async (state, on) => {
    bed.client.enqueue(fakeAnswer.success({ rateControl: { counts: 5, state, rateToComment: 3 } }));
    expect(await call()).toEqual(new GetAppControlUsecaseResponse(5, on, 3));
  });

  it.each([
    ['no content', null],
    ['no rate control', { runningServices: [] }],
  ])('fails on a reply with %s', async (_name, content) => {
    bed.client.enqueue(fakeAnswer.success(content));
    await expect(call()).rejects.toThrow('coreNetworkParseResponseException');
  });

  it('signs the user out on 401', async () => {
    bed.client.enqueue(fakeAnswer.status(401));
    await expect(call()).rejects.toThrow('coreNetworkUnAuthorizedException');
    expect(logouts).toEqual(['coreNetworkUnAuthorizedException']);
  });

  it('writes the fields it read back to JSON, missing ones as their defaults', () => {
    const model = new CoreReviewOperationsLimitModel().fromJson({ ...getAppControlMockResponse, content: { rateControl: { counts: 1 } } });
    expect(model.toJson()).toEqual({
      type: 1,
      messages: getAppControlMockResponse.messages,
      traceId: 'string',
      content: { rateControl: { counts: 1, state: 0, rateToComment: 0 } },
    });
  });
});
