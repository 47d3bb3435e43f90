import { CoreBaseServerResponseModel, type CoreServerResponseFields } from '../../abstracts/core-base-server-response-model.ts';
import { jsonText } from '../../abstracts/core-json-model.ts';

/** A reply whose content is read as text, whatever JSON value stands there. */
export class CoreStringResponseModel extends CoreBaseServerResponseModel<string> {
  constructor(fields: Partial<CoreServerResponseFields<string>> = {}) {
    super(fields, '');
  }

  protected decodeContent(raw: unknown): string {
    return raw === undefined ? '' : jsonText(raw);
  }

  protected encodeContent(): unknown {
    return this.content;
  }
}
