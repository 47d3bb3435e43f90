/*
 * Checks how a server reply envelope is decoded from a JSON object, summed up as a result message
 * and written back. Most cases call `fromJson` on an empty reply and compare the model it returns.
 * The string, jwt and open-session kinds cover single contents, and a list kind declared here
 * covers contents of several models. Tables of accepted and refused input mark the line between
 * values that fall back to a default and values that fail the reading.
 */
import { describe, expect, it } from 'vitest';
import { CoreJwtContentModel } from '../shared/models/core-jwt-content-model.ts';
import { CoreJwtResponseModel } from '../shared/models/core-jwt-response-model.ts';
import { CoreOpenSessionResponseModel } from '../shared/models/core-open-session-response-model.ts';
import { CoreStringResponseModel } from '../shared/models/core-string-response-model.ts';
import { CoreBaseServerResponseModel } from './core-base-server-response-model.ts';
import { CoreJsonDecodeError, type JsonMap } from './core-json-model.ts';

const decode = (json: JsonMap) => new CoreStringResponseModel().fromJson(json);

/**
 * An empty body is enough: the class made by `listOf` takes the envelope's fields, and `fromJson`
 * builds its result through `this.constructor`, which is this subclass.
 */
class JwtListResponse extends CoreBaseServerResponseModel.listOf(CoreJwtContentModel) {}

describe('CoreBaseServerResponseModel', () => {
  // Each row ends with the expected type, messages and result message. Only type 1 is success, so
  // 3 fails like 0, and a missing or null type reads as 0. With messages [' ', 'ثانية'] both stay
  // in the list, but only the first is looked at, so the result falls back to "coreApiTaskFailed".
  it.each<[string, JsonMap, number, string[], string]>([
    ['type 1 without messages', { type: 1 }, 1, [], 'coreApiTaskCompleted'],
    ['type 3 without messages', { type: 3 }, 3, [], 'coreApiTaskFailed'],
    ['no type at all', {}, 0, [], 'coreApiTaskFailed'],
    ['a null type', { type: null }, 0, [], 'coreApiTaskFailed'],
    ['messages of a text and a number', { type: 1, messages: ['تم', 5] }, 1, ['تم', '5'], 'تم'],
    ['a single text as messages', { type: 0, messages: 'خطأ' }, 0, ['خطأ'], 'خطأ'],
    ['an object as messages', { type: 0, messages: { a: 1 } }, 0, [], 'coreApiTaskFailed'],
    ['a number as messages', { type: 1, messages: 7 }, 1, [], 'coreApiTaskCompleted'],
    ['a blank first message on a failure', { type: 0, messages: [' ', 'ثانية'] }, 0, [' ', 'ثانية'], 'coreApiTaskFailed'],
    ['a blank first message on a success', { type: 1, messages: [''] }, 1, [''], 'coreApiTaskCompleted'],
  ])('decodes %s', (_name, json, type, messages, resultMessage) => {
    const model = decode(json);
    expect([model.type, [...model.messages], model.resultMessage]).toEqual([type, messages, resultMessage]);
  });

  // Nothing is converted: the text '1' is refused, not read as 1. The jwt kind is used because the
  // string kind would accept the content 'x'.
  it.each<[string, JsonMap]>([
    ['a type given as text', { type: '1' }],
    ['a fractional type', { type: 1.5 }],
    ['a numeric traceId', { type: 1, traceId: 9 }],
    ['jwt content that is not an object', { type: 1, content: 'x' }],
    ['a jwt field of the wrong kind', { type: 1, content: { creds: '1' } }],
  ])('refuses %s', (_name, json) => {
    expect(() => new CoreJwtResponseModel().fromJson(json)).toThrow(CoreJsonDecodeError);
  });

  it.each<[unknown, string]>([
    [12, '12'],
    [null, ''],
    [undefined, ''],
    ['نص', 'نص'],
    [{ a: 1 }, '{"a":1}'],
  ])('reads string content %j as %j', (content, expected) => {
    // In the undefined row the key is present without a value, which reads the same as an absent
    // key.
    expect(decode({ type: 1, content }).content).toBe(expected);
  });

  it('reads open-session and jwt content, and null content as none', () => {
    const session = new CoreOpenSessionResponseModel().fromJson({ type: 1, content: { appId: 42, sessionToken: 's' } });
    expect([session.content?.appId, session.content?.sessionToken]).toEqual([42, 's']);
    expect(new CoreOpenSessionResponseModel().fromJson({ type: 1, content: null }).content).toBeUndefined();
    const jwt = new CoreJwtResponseModel().fromJson({ type: 1, content: { value: 'v' } });
    // Keys the server left out come back with their defaults, here 0 for `creds` and "" for
    // `refreshToken`.
    expect(jwt.content?.toJson()).toEqual({ creds: 0, value: 'v', refreshToken: '' });
  });

  it.each<[string, unknown, string[]]>([
    ['a list of models', [{ value: 'a' }, { value: 'b', creds: 2 }], ['a', 'b']],
    ['an empty list', [], []],
    ['absent content', undefined, []],
    ['null content', null, []],
  ])('reads list content: %s', (_name, content, values) => {
    const reply = new JwtListResponse().fromJson({ type: 1, content });
    expect(reply).toBeInstanceOf(JwtListResponse);
    expect(reply.content.map((item) => item.value)).toEqual(values);
    // `every` is true for an empty list, so this proves something only for the row with two
    // models.
    expect(reply.content.every((item) => item instanceof CoreJwtContentModel)).toBe(true);
    // The constructor freezes its own copy of the list, the empty one included.
    expect(Object.isFrozen(reply.content)).toBe(true);
  });

  // One bad item fails the whole reply: [{ value: 'a' }, 'b'] throws at content[1] and the good
  // first item is not returned.
  it.each<[string, unknown]>([
    ['an object', { value: 'a' }],
    ['a text', 'a'],
    ['an item that is not an object', [{ value: 'a' }, 'b']],
    ['an item with a field of the wrong kind', [{ creds: '1' }]],
  ])('refuses list content that is %s', (_name, content) => {
    expect(() => new JwtListResponse().fromJson({ type: 1, content })).toThrow(CoreJsonDecodeError);
  });

  it('writes list content back item by item and keeps the given list unshared', () => {
    const items = [new CoreJwtContentModel({ value: 'a' })];
    const reply = new JwtListResponse({ type: 1, content: items });
    // Added after the reply was built, so a shared array would show two items below.
    items.push(new CoreJwtContentModel());
    expect(reply.content).toHaveLength(1);
    expect(reply.toJson()).toEqual({ type: 1, messages: [], traceId: '', content: [{ creds: 0, value: 'a', refreshToken: '' }] });
    // A reply without a model writes null and keeps the key.
    expect(new CoreJwtResponseModel().toJson().content).toBeNull();
  });

  it('keeps the tokens of decoded content out of its text form', () => {
    const session = new CoreOpenSessionResponseModel().fromJson({ type: 1, content: { appId: 7, sessionToken: 'session-secret' } });
    const jwt = new CoreJwtResponseModel().fromJson({ type: 1, content: { value: 'jwt-secret', refreshToken: 'refresh-secret' } });
    expect(String(session.content)).toBe('CoreOpenSessionContentModel(appId: 7, sessionToken: ***)');
    expect(String(jwt.content)).toBe('CoreJwtContentModel(creds: 0, value: ***, refreshToken: ***)');
  });

  it('writes its keys in the order type, messages, traceId, content', () => {
    // The input keys are deliberately out of order, and the comparison is on text because
    // `toEqual` ignores key order.
    const model = new CoreOpenSessionResponseModel().fromJson({ content: { sessionToken: 's', appId: 1 }, traceId: 't', type: 1 });
    expect(JSON.stringify(model.toJson())).toBe('{"type":1,"messages":[],"traceId":"t","content":{"appId":1,"sessionToken":"s"}}');
  });

  it('parses messages straight from the decoded object', () => {
    // Items that are not text become their JSON form, so null is kept as 'null' and not dropped.
    expect(CoreBaseServerResponseModel.parseMessages({ messages: [true, null] })).toEqual(['true', 'null']);
  });
});
