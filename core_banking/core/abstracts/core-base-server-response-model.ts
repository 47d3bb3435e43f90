import { CoreJsonDecodeError, CoreJsonModel, isJsonMap, type JsonMap, jsonText, readInt, readText } from './core-json-model.ts';

export interface CoreServerResponseFields<C> {
  /** Result code: 1 is success, every other value failure. */
  type: number;
  messages: readonly string[];
  content: C;
  traceId: string;
}

/** A content model: built empty, read from a JSON object and written back to one. */
export interface CoreJsonContent<M> {
  fromJson(json: JsonMap): M;
  toJson(): JsonMap;
}

/** A reply class made by `of` or `listOf`: its constructor takes the envelope's fields. */
export interface CoreServerResponseClass<R extends CoreBaseServerResponseModel<unknown>> {
  new (fields?: Partial<CoreServerResponseFields<R['content']>>): R;
}

/** `raw` read by `reader`, an empty model (`fromJson` gives a new one and leaves its own alone); `index` names a list item in the error. */
function decodeContentMap<M extends CoreJsonContent<M>>(reader: M, raw: unknown, key: string, index?: number): M {
  if (!isJsonMap(raw)) throw new CoreJsonDecodeError(index === undefined ? key : `${key}[${index}]`, 'an object');
  return reader.fromJson(raw);
}

/**
 * The envelope of every server reply. A kind supplies the empty content and the decoding of
 * "content"; its constructor must take `Partial<CoreServerResponseFields<C>>` as its only
 * argument, because `fromJson` builds the decoded model through it.
 */
export abstract class CoreBaseServerResponseModel<C> extends CoreJsonModel implements CoreServerResponseFields<C> {
  readonly type: number;
  readonly messages: readonly string[];
  readonly content: C;
  readonly traceId: string;

  protected constructor(fields: Partial<CoreServerResponseFields<C>>, emptyContent: C) {
    super();
    this.type = fields.type ?? 0;
    this.messages = Object.freeze([...(fields.messages ?? [])]);
    this.content = fields.content === undefined ? emptyContent : fields.content;
    this.traceId = fields.traceId ?? '';
  }

  /** Decodes "content"; `raw` is undefined when the key is absent or null. Throws on a wrong kind. */
  protected abstract decodeContent(raw: unknown): C;

  /** The JSON form of `content`. */
  protected abstract encodeContent(): unknown;

  fromJson(json: JsonMap): this {
    const raw = json['content'];
    const Kind = this.constructor as new (fields: Partial<CoreServerResponseFields<C>>) => this;
    return new Kind({
      type: readInt(json, 'type'),
      messages: CoreBaseServerResponseModel.parseMessages(json),
      traceId: readText(json, 'traceId'),
      content: this.decodeContent(raw === null ? undefined : raw),
    });
  }

  toJson(): JsonMap {
    return { type: this.type, messages: [...this.messages], traceId: this.traceId, content: this.encodeContent() };
  }

  get isSuccess(): boolean {
    return this.type === 1;
  }

  /** The first message, else "coreApiTaskCompleted" for success and "coreApiTaskFailed" otherwise; a blank one counts as none. */
  get resultMessage(): string {
    const first = this.messages[0];
    if (first !== undefined && first.trim() !== '') return first;
    return this.isSuccess ? 'coreApiTaskCompleted' : 'coreApiTaskFailed';
  }

  /**
   * A reply whose content is one model, absent when the server sent none or null:
   *
   *     export class CoreJwtResponseModel extends CoreBaseServerResponseModel.of(CoreJwtContentModel) {}
   *
   * Content that is not a JSON object fails the reading.
   */
  static of<M extends CoreJsonContent<M>>(Content: new () => M): CoreServerResponseClass<CoreModelResponseModel<M>> {
    return class extends CoreModelResponseModel<M> {
      constructor(fields: Partial<CoreServerResponseFields<M | undefined>> = {}) {
        super(fields, Content);
      }
    };
  }

  /**
   * A reply whose content is a list of models, empty when the server sent none or null:
   *
   *     export class CoreAccountsResponseModel extends CoreBaseServerResponseModel.listOf(CoreAccountModel) {}
   *
   * Content that is not a list, or an item that is not a JSON object, fails the reading.
   */
  static listOf<M extends CoreJsonContent<M>>(Content: new () => M): CoreServerResponseClass<CoreListResponseModel<M>> {
    return class extends CoreListResponseModel<M> {
      constructor(fields: Partial<CoreServerResponseFields<readonly M[]>> = {}) {
        super(fields, Content);
      }
    };
  }

  /** An array gives its items as text, a single text a list of one, anything else nothing. */
  static parseMessages(json: JsonMap): string[] {
    const messages = json['messages'];
    if (Array.isArray(messages)) return messages.map(jsonText);
    if (typeof messages === 'string') return [messages];
    return [];
  }
}

/** The reply kind behind `CoreBaseServerResponseModel.of`. */
export class CoreModelResponseModel<M extends CoreJsonContent<M>> extends CoreBaseServerResponseModel<M | undefined> {
  readonly #Content: new () => M;

  protected constructor(fields: Partial<CoreServerResponseFields<M | undefined>>, Content: new () => M) {
    super(fields, undefined);
    this.#Content = Content;
  }

  protected decodeContent(raw: unknown): M | undefined {
    return raw === undefined ? undefined : decodeContentMap(new this.#Content(), raw, 'content');
  }

  protected encodeContent(): unknown {
    return this.content?.toJson() ?? null;
  }
}

/** The reply kind behind `CoreBaseServerResponseModel.listOf`. */
export class CoreListResponseModel<M extends CoreJsonContent<M>> extends CoreBaseServerResponseModel<readonly M[]> {
  readonly #Content: new () => M;

  protected constructor(fields: Partial<CoreServerResponseFields<readonly M[]>>, Content: new () => M) {
    const content = fields.content === undefined ? undefined : Object.freeze([...fields.content]);
    super({ ...fields, content }, Object.freeze([]));
    this.#Content = Content;
  }

  protected decodeContent(raw: unknown): readonly M[] {
    if (raw === undefined) return [];
    if (!Array.isArray(raw)) throw new CoreJsonDecodeError('content', 'a list');
    // One empty model reads every item.
    const reader = new this.#Content();
    return raw.map((item: unknown, index) => decodeContentMap(reader, item, 'content', index));
  }

  protected encodeContent(): unknown {
    return this.content.map((item) => item.toJson());
  }
}
