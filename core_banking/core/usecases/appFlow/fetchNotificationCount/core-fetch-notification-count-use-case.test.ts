import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeAnswer } from '../../../../testing/fake-network-client.ts';
import { UseCaseTestBed } from '../../../../testing/use-case-test-bed.ts';
import { CoreFetchNotificationCountUseCase, unreadMessagesCountEndPoint } from './core-fetch-notification-count-use-case.ts';
import { CoreFetchNotificationCountUseCaseRequest } from './core-fetch-notification-count-use-case-request.ts';

describe('CoreFetchNotificationCountUseCase', () => {
  let bed: UseCaseTestBed;

  beforeEach(async () => {
    bed = await new UseCaseTestBed().withServerAddresses();
    await bed.settings.refreshOpenSessionToken('open-session');
    await bed.settings.refreshUserSessionToken('user-session');
  });

  afterEach(() => bed.dispose());

  const useCase = () => new CoreFetchNotificationCountUseCase(bed.settings, bed.network);

  it.each([
    ['1', 'user-session'],
    ['0', 'open-session'],
    ['7', 'open-session'],
  ])('asks for type %s with the %s token', async (type, token) => {
    await useCase().call(new CoreFetchNotificationCountUseCaseRequest(type));
    expect(bed.client.requestsTo(unreadMessagesCountEndPoint)).toMatchObject([{ method: 'get', authToken: token, queryParameters: { type } }]);
  });

  it.each([
    [7, 7],
    ['12', 12],
    ['3.5', 0],
    ['many', 0],
    [null, 0],
  ])('reads the content %j as the count %d', async (content, count) => {
    bed.client.enqueue(fakeAnswer.success(content));
    expect((await useCase().call(new CoreFetchNotificationCountUseCaseRequest('0'))).count).toBe(count);
  });

  it('gives the mock sample count of 20', async () => {
    expect((await useCase().call(new CoreFetchNotificationCountUseCaseRequest('0'))).count).toBe(20);
  });

  it('fails with the server message of a refused reply', async () => {
    bed.client.enqueue(fakeAnswer.failure(['الخدمة غير متاحة']));
    await expect(useCase().call(new CoreFetchNotificationCountUseCaseRequest('1'))).rejects.toThrow('الخدمة غير متاحة');
  });
});
