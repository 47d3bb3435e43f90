import { CoreBaseServerResponseModel } from '../../../abstracts/core-base-server-response-model.ts';
import type { JsonMap } from '../../../abstracts/core-json-model.ts';
import { CorePayViaQrContentModel } from './core-pay-via-qr-content-model.ts';

/** The reply of a payment-record request; content is absent when the server sent none. */
export class CorePayViaQrModel extends CoreBaseServerResponseModel.of(CorePayViaQrContentModel) {
  override toJson(): JsonMap {
    const { type, messages, content, traceId } = super.toJson();
    return { type, messages, content, traceId };
  }
}
