/*
 * Fetches one page of public messages by GET and turns the reply into a paged response. The page
 * number of the request is used three times: to build the mock answer, as the query parameter, and
 * when the paging values are taken from the reply. The mock answer is built from a short fixed
 * table of titles and texts.
 */
import type { JsonMap } from '../../../abstracts/core-json-model.ts';
import { CoreNetworkUseCase } from '../../../abstracts/core-network-use-case.ts';
import { pageValues } from '../../../abstracts/core-paged-use-case-response.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreFetchNotificationsModel } from '../../../shared/models/core-fetch-notifications-model.ts';
import type { CoreFetchPublicNotificationsUseCaseRequest } from './core-fetch-public-notifications-use-case-request.ts';
import { CoreFetchPublicNotificationsUseCaseResponse } from './core-fetch-public-notifications-use-case-response.ts';

export const publicMessagesEndPoint = 'api/Inbox/PublicMessages';

/**
 * Each row is a title followed by its message; the mock builder destructures the rows in that
 * order. The row order also decides ids, dates and which message has state 0.
 */
const sampleMessages = [
  ['أوقات الدوام في شهر رمضان', 'تعمل فروع المصرف خلال شهر رمضان من الساعة التاسعة صباحاً حتى الثانية ظهراً.'],
  ['خدمة الدفع بالرمز', 'يمكنكم الآن الدفع لدى التجار بعرض رمز الاستجابة السريعة من التطبيق.'],
  ['تحديث التطبيق', 'صدر إصدار جديد من التطبيق يتضمن تحسينات في الأداء والأمان.'],
  ['تنبيه أمني', 'لا يطلب المصرف أبداً رمز التحقق أو الرقم السري عبر الهاتف أو الرسائل.'],
  ['فرع جديد', 'افتُتح فرع جديد للمصرف في مدينة مصراتة لخدمتكم.'],
];

/** Sample page of the mock environment: messages 1 to 5, the first read, and no further page. */
export function publicMessagesMockResponse(page: number): JsonMap {
  // All other values derive from the row index: index 0 gives id 1, `P-1`, state 0 and the date
  // 2024-03-01, while index 4 gives id 5, `P-5`, state 1 and 2024-03-05. The date template puts a
  // fixed 0 before the day, so it yields valid dates for at most nine rows.
  const pageContent = sampleMessages.map(([title, message], index) => ({
    id: index + 1,
    tansactionId: `P-${index + 1}`,
    message,
    title,
    identityId: '0',
    productId: 0,
    state: index === 0 ? 0 : 1,
    createdDate: `2024-03-0${index + 1}T10:15:00Z`,
    type: 0,
  }));
  // The requested number is echoed as `pageNumber`, but the content doesn't depend on it: page 1
  // and page 3 carry the same five messages.
  return { type: 1, messages: ['تمت العملية بنجاح'], traceId: 'mock-public-messages', content: { pageNumber: page, pageSize: 5, numberOfPages: 0, pageContent } };
}

/** One page of the bank's messages to every user of the app. */
export class CoreFetchPublicNotificationsUseCase extends CoreNetworkUseCase<CoreFetchPublicNotificationsUseCaseRequest, CoreFetchPublicNotificationsUseCaseResponse> {
  protected async action(request: CoreFetchPublicNotificationsUseCaseRequest): Promise<CoreFetchPublicNotificationsUseCaseResponse> {
    // The mock page is an ordinary argument, so it is built on each call, before the request is
    // sent.
    const reply = await this.sendRequest(CoreNetworkMethod.get, publicMessagesMockResponse(request.page), publicMessagesEndPoint, () => new CoreFetchNotificationsModel(), {
      queryParameters: { page: request.page },
    });
    // `pageValues` yields the constructor's arguments as a sequence, so its order must match the
    // parameters of the paged response.
    return new CoreFetchPublicNotificationsUseCaseResponse(...pageValues(reply.content, request.page));
  }
}
