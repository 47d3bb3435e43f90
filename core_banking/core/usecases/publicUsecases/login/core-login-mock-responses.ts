import type { JsonMap } from '../../../abstracts/core-json-model.ts';
import type { CoreMockSettings } from '../../../settings/core-mock-settings.ts';

const placeholder = 'string';

/** A sample token whose "RestPassword" claim is "False"; its signature is not real. */
export const mockSessionToken =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJtb2NrLWN1c3RvbWVyIiwiUmVzdFBhc3N3b3JkIjoiRmFsc2UiLCJleHAiOjQxMDI0NDQ4MDB9.bW9jay1zaWduYXR1cmU';

export const softOtpMockResponse: JsonMap = { type: 1, messages: [], content: placeholder, traceId: 'mock-soft-otp' };

export const signInMockResponse: JsonMap = {
  type: 1,
  messages: [],
  content: { creds: 99, value: mockSessionToken, refreshToken: placeholder },
  traceId: 'mock-sign-in',
};

export function customerInfoMockResponse(mockSettings: CoreMockSettings): JsonMap {
  return {
    type: 1,
    messages: [],
    content: {
      name: 'محمد علي الساعدي',
      nid: '119900000001',
      email: mockSettings.userWithEmail,
      accountNumber: '001001000100001',
      classificationName: 'الفئة الذهبية',
      accType: 'جاري',
      classificationId: 2,
      infoState: 1,
      userId: 1001,
      activeServices: 255,
    },
    traceId: 'mock-customer-info',
  };
}
