/*
 * Checks the QR payment from the typed amount to the payload text. Each test starts with both a
 * user and an open-session token, so a request can show which one it uses, and a shared logout spy
 * tells whether the user was signed out. The amount travels in the path, so accepted spellings are
 * compared with the exact end point and refused ones with an empty request list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { fakeAnswer } from '../../../../testing/fake-network-client.ts';
import { UseCaseTestBed } from '../../../../testing/use-case-test-bed.ts';
import { CorePayViaQrModel } from './core-pay-via-qr-model.ts';
import { CorePayViaQrUseCase, payViaQrMockResponse } from './core-pay-via-qr-use-case.ts';
import { CorePayViaQrUseCaseRequest } from './core-pay-via-qr-use-case-request.ts';

let bed: UseCaseTestBed;
const onForceLogout = vi.fn(async () => {});
beforeEach(async () => {
  bed = await new UseCaseTestBed().withServerAddresses();
  await bed.settings.refreshUserSessionToken('user-jwt');
  await bed.settings.refreshOpenSessionToken('open-jwt');
  // The spy lives for the whole file, so calls left from an earlier test would break the "not
  // called" checks.
  onForceLogout.mockClear();
});
afterEach(() => bed.dispose());

const pay = (amount: string) => new CorePayViaQrUseCase(bed.settings, bed.network, { onForceLogout }).call(new CorePayViaQrUseCaseRequest(amount));
/**
 * Built as raw text because 25 and 25.0 are the same number once they are JavaScript values; text
 * keeps the two spellings apart on the way in.
 */
const record = (value: string) => `{"type":1,"messages":[],"traceId":"t","content":{"id":7,"dateOfRequest":"2024-03-01","otp":"123456","value":${value},"userId":"0912345678","isUsed":false}}`;

describe('CorePayViaQrUseCase', () => {
  // A comma is a decimal point here, not a thousands separator: "1,000" goes out as 1.000, which
  // is one.
  it.each([
    ['12,5', 'api/RequestApplicants/QR/12.5'],
    ['1,000', 'api/RequestApplicants/QR/1.000'],
    ['.5', 'api/RequestApplicants/QR/.5'],
    ['250', 'api/RequestApplicants/QR/250'],
  ])('posts %s in the path only, with the user token', async (amount, endPoint) => {
    await pay(amount);
    expect(bed.client.requests).toMatchObject([{ method: CoreNetworkMethod.post, endPoint, authToken: 'user-jwt', bodyParameters: {}, queryParameters: {} }]);
  });

  it.each(['0', '0.0', '000', '12.', '1.2345', '', '12,5,0', '1/../5', '5\n', '١٢'])('refuses "%s" before sending anything', async (amount) => {
    await expect(pay(amount)).rejects.toThrow('coreWhiteListErrorAmountWithDecimal');
    expect(bed.client.requests).toEqual([]);
  });

  it.each([
    ['25', '{"otp":"123456","amount":25.0,"id":"0912345678"}'],
    ['25.0', '{"otp":"123456","amount":25.0,"id":"0912345678"}'],
    ['12.5', '{"otp":"123456","amount":12.5,"id":"0912345678"}'],
    ['0.5', '{"otp":"123456","amount":0.5,"id":"0912345678"}'],
    ['1000.125', '{"otp":"123456","amount":1000.125,"id":"0912345678"}'],
  ])('writes a record of value %s as the exact payload', async (value, payload) => {
    bed.client.enqueue(fakeAnswer.body(record(value)));
    // The typed amount is 25 in each row, so the payload's amount is seen to come from the
    // server's record, not from the input.
    expect((await pay('25')).qrContent).toBe(payload);
  });

  it('builds the mock payload from the typed amount', async () => {
    expect((await pay('12,5')).qrContent).toBe('{"otp":"123456","amount":12.5,"id":"0912345678"}');
    // "abc" does not read as a number, so the sample falls back to 25. It is called directly, so
    // the amount rule plays no part.
    expect((payViaQrMockResponse('abc').content as { value: number }).value).toBe(25);
  });

  it.each([
    ['a success without a record', fakeAnswer.body('{"type":1,"messages":[]}'), 'coreNetworkParseResponseException'],
    ['an otp sent as a number', fakeAnswer.body('{"type":1,"content":{"otp":123456}}'), 'coreNetworkParseResponseException'],
    ['a failing envelope', fakeAnswer.failure(['الرصيد غير كاف']), 'الرصيد غير كاف'],
    ['a time-out', fakeAnswer.timeout(), 'coreNetworkServerErrorException'],
  ])('fails on %s', async (_name, answer, message) => {
    bed.client.enqueue(answer);
    await expect(pay('10')).rejects.toThrow(message);
    // These failures leave the session alone; the 401 below is the case that ends it.
    expect(onForceLogout).not.toHaveBeenCalled();
  });

  it('signs the user out on a 401', async () => {
    bed.client.enqueue(fakeAnswer.status(401));
    await expect(pay('10')).rejects.toThrow('coreNetworkUnAuthorizedException');
    expect(onForceLogout).toHaveBeenCalledWith('coreNetworkUnAuthorizedException');
  });

  it('reads and writes the reply under the server keys, keeping the code out of the text form', () => {
    const model = new CorePayViaQrModel().fromJson(JSON.parse(record('12.5')));
    expect(Object.keys(model.toJson())).toEqual(['type', 'messages', 'content', 'traceId']);
    // The JSON form must keep the code, while the text form checked next must not show it.
    expect(JSON.stringify(model.content?.toJson())).toBe('{"id":7,"dateOfRequest":"2024-03-01","otp":"123456","value":12.5,"userId":"0912345678","isUsed":false}');
    expect(String(model.content)).not.toContain('123456');
  });
});
