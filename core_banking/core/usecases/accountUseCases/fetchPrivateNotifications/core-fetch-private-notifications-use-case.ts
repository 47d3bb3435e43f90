/*
 * Fetches one page of private messages with a GET and hands the rows and paging numbers on as a
 * response. The page number of the request is used three times: for the sample, for the query and
 * for building the response. Unlike the statement requests, nothing is counted as a used service
 * here.
 */
import { CoreAuthenticatedUseCase } from '../../../abstracts/core-authenticated-use-case.ts';
import type { JsonMap } from '../../../abstracts/core-json-model.ts';
import { pageValues } from '../../../abstracts/core-paged-use-case-response.ts';
import { CoreNetworkMethod } from '../../../constants/core-network-method.ts';
import { CoreFetchNotificationsModel } from '../../../shared/models/core-fetch-notifications-model.ts';
import type { CoreFetchPrivateNotificationsUseCaseRequest } from './core-fetch-private-notifications-use-case-request.ts';
import { CoreFetchPrivateNotificationsUseCaseResponse } from './core-fetch-private-notifications-use-case-response.ts';

export const privateMessagesEndPoint = 'api/Inbox/PrivateMessages';

/**
 * Title and text of each sample message, in that order, as the destructuring below relies on it.
 */
const sampleMessages = [
  ['تم تنفيذ الحوالة', 'تم تنفيذ حوالتك إلى الحساب المنتهي بـ 4471 بنجاح.'],
  ['كشف الحساب جاهز', 'أُرسل كشف حسابك الشهري إلى بريدك الإلكتروني.'],
  ['شحن المحفظة', 'تم شحن محفظتك الرقمية بمبلغ 50 د.ل.'],
  ['تحديث البيانات', 'يرجى تحديث بياناتك الشخصية لدى المصرف.'],
  ['بطاقة مسبقة الدفع', 'تم شراء بطاقة مسبقة الدفع بقيمة 10 د.ل.'],
];

/** Sample page of the mock environment: ten pages of five messages, the first read and the others unread. */
export function privateMessagesMockResponse(page: number): JsonMap {
  // Page 2 gives the ids 21 to 25 and page 3 gives 31 to 35, so ids do not repeat between pages
  // while a page has fewer than ten rows. The dates run from 25 down to 21 March and are the same
  // on each page.
  const pageContent = sampleMessages.map(([title, message], index) => ({
    id: page * 10 + index + 1,
    tansactionId: `${page}00${index + 1}`,
    message,
    title,
    identityId: `ID-${page}-${index + 1}`,
    productId: 1,
    state: index === 0 ? 0 : 1,
    createdDate: `2024-03-${String(25 - index).padStart(2, '0')}T${String(index + 8).padStart(2, '0')}:30:00`,
    type: 1,
  }));
  return { type: 1, messages: [], content: { pageNumber: page, pageSize: 5, numberOfPages: 10, pageContent }, traceId: 'mock-private-messages' };
}

/** One page of the customer's private messages. */
export class CoreFetchPrivateNotificationsUseCase extends CoreAuthenticatedUseCase<
  CoreFetchPrivateNotificationsUseCaseRequest,
  CoreFetchPrivateNotificationsUseCaseResponse
> {
  protected async action(request: CoreFetchPrivateNotificationsUseCaseRequest): Promise<CoreFetchPrivateNotificationsUseCaseResponse> {
    const reply = await this.sendRequest(CoreNetworkMethod.get, privateMessagesMockResponse(request.page), privateMessagesEndPoint, () => new CoreFetchNotificationsModel(), {
      queryParameters: { page: request.page },
    });
    // The spread fills the constructor by position, so the order of `pageValues` must match the
    // response's parameters. The requested page goes in beside the content, which may be absent.
    return new CoreFetchPrivateNotificationsUseCaseResponse(...pageValues(reply.content, request.page));
  }
}
