import { CoreJsonModel, type JsonMap, jsonText, readInt, readText } from './core-json-model.ts';

export interface CoreServerResponseFields<C> {
  /** Result code: 1 is success, every other value failure. */
  type: number;
  messages: readonly string[];
  content: C;
  traceId: string;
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

  /** The first message, else "coreApiTaskCompleted" for success and "coreApiTaskFailed" otherwise. */
  get resultMessage(): string {
    if (this.messages.length > 0) return this.messages[0];
    return this.isSuccess ? 'coreApiTaskCompleted' : 'coreApiTaskFailed';
  }

  /** An array gives its items as text, a single text a list of one, anything else nothing. */
  static parseMessages(json: JsonMap): string[] {
    const messages = json['messages'];
    if (Array.isArray(messages)) return messages.map(jsonText);
    if (typeof messages === 'string') return [messages];
    return [];
  }
}
