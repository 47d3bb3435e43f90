/*
 * Checks the single request behind a repeated activation code: a GET under the stored user session
 * token, with both parameter maps empty. No answer is queued, so the call completes on the test
 * bed's own reply.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { UseCaseTestBed } from '../../../../testing/use-case-test-bed.ts';
import { CoreRequestOtpUseCase, resendActiveCodeEndPoint } from './core-request-otp-use-case.ts';
import { CoreRequestOtpUseCaseRequest } from './core-request-otp-use-case-request.ts';

let bed: UseCaseTestBed;
beforeEach(async () => {
  bed = await new UseCaseTestBed().withServerAddresses();
  // The request takes its token from the settings, so this must be stored before the call for
  // authToken to match.
  await bed.settings.refreshUserSessionToken('sign-in-jwt');
});
afterEach(() => bed.dispose());

describe('CoreRequestOtpUseCase', () => {
  it('asks for the code again with the user session token and no parameters', async () => {
    await new CoreRequestOtpUseCase(bed.settings, bed.network, { onForceLogout: async () => {} }).call(new CoreRequestOtpUseCaseRequest());
    expect(bed.client.requests).toMatchObject([{ method: CoreNetworkMethod.get, endPoint: resendActiveCodeEndPoint, authToken: 'sign-in-jwt', queryParameters: {}, bodyParameters: {} }]);
  });
});
