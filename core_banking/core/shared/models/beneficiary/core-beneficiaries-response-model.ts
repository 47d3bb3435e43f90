/*
 * Decodes the content of a beneficiaries reply into entry models and encodes it back, as the two
 * content steps of the shared response base class. One item that is not an object fails the whole
 * list. Absent content stays undefined in the model and is written as null.
 */
import { CoreBaseServerResponseModel, type CoreServerResponseFields } from '../../../abstracts/core-base-server-response-model.ts';
import { CoreJsonDecodeError, isJsonMap } from '../../../abstracts/core-json-model.ts';
import { CoreBeneficiariesEntryModel } from './core-beneficiaries-entry-model.ts';

type Beneficiaries = readonly CoreBeneficiariesEntryModel[] | undefined;

/** The beneficiaries list; unlike most lists, a reply without content keeps none rather than an empty list. */
export class CoreBeneficiariesResponseModel extends CoreBaseServerResponseModel<Beneficiaries> {
  constructor(fields: Partial<CoreServerResponseFields<Beneficiaries>> = {}) {
    // Copies before freezing, so the caller's own array stays mutable. An empty array is truthy
    // and therefore stays an empty list.
    super({ ...fields, content: fields.content && Object.freeze([...fields.content]) }, undefined);
  }

  protected decodeContent(raw: unknown): Beneficiaries {
    if (raw === undefined) return undefined;
    if (!Array.isArray(raw)) throw new CoreJsonDecodeError('content', 'a list');
    return raw.map((item, index) => {
      if (!isJsonMap(item)) throw new CoreJsonDecodeError(`content[${index}]`, 'an object');
      return CoreBeneficiariesEntryModel.fromJson(item);
    });
  }

  protected encodeContent(): unknown {
    return this.content?.map((entry) => entry.toJson()) ?? null;
  }
}
