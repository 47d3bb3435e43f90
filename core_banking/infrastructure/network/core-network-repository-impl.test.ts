/*
 * Checks how the repository turns a reply body into a model or a failure, with a fake client that
 * is given the body beforehand. The first group decodes rates and checks that 5 and 5.00 can still
 * be told apart although both become the number 5. The second passes bodies through `outcomeOf`,
 * which folds success and failure into one comparable object, first for fixed malformed replies
 * and then for 3,000 generated ones.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CoreBaseServerResponseModel, type CoreServerResponseFields } from '../../core/abstracts/core-base-server-response-model.ts';
import { readList, readNumber, readText, type JsonMap } from '../../core/abstracts/core-json-model.ts';
import { displayJsonNumber, isWrittenAsInteger } from '../../core/abstracts/core-json-numbers.ts';
import { CoreNetworkMethod } from '../../core/constants/core-network-method.ts';
import { CoreException } from '../../core/exceptions/core-exception.ts';
import { CoreStringResponseModel } from '../../core/shared/models/core-string-response-model.ts';
import { fakeAnswer, FakeNetworkClient } from '../../testing/fake-network-client.ts';
import { CoreNetworkRepositoryImpl } from './core-network-repository-impl.ts';

interface Rate {
  code: string;
  value: number;
  valueIsInteger: boolean | undefined;
}

/** A reply whose rows keep how each rate was written, as a model of the exchange rates would. */
class RatesResponse extends CoreBaseServerResponseModel<Rate[]> {
  constructor(fields: Partial<CoreServerResponseFields<Rate[]>> = {}) {
    super(fields, []);
  }

  protected decodeContent(raw: unknown): Rate[] {
    // `readList` looks a list up by key, so the bare content is wrapped in a one-key map first.
    return readList({ raw } as JsonMap, 'raw', (item) => {
      const row = item as JsonMap;
      // The form is asked of the decoded row by key, since the number alone can't tell: 5 and 5.00
      // are the same value in JavaScript.
      return { code: readText(row, 'code'), value: readNumber(row, 'value'), valueIsInteger: isWrittenAsInteger(row, 'value') };
    });
  }

  protected encodeContent(): unknown {
    return this.content.map(({ code, value }) => ({ code, value }));
  }
}

const ratesOf = async (body: unknown) => {
  const client = new FakeNetworkClient().enqueue(fakeAnswer.body(body));
  const reply = await new CoreNetworkRepositoryImpl(client).request(CoreNetworkMethod.get, {}, 'api/rates', () => new RatesResponse());
  return reply.content.map((rate) => [rate.code, rate.value, displayJsonNumber(rate.value, rate.valueIsInteger)]);
};

describe('CoreNetworkRepositoryImpl decoding number forms', () => {
  it('gives models plain numbers and the form each was written in', async () => {
    const body = '{"type":1,"messages":[],"content":[{"code":"USD","value":5},{"code":"EUR","value":5.00},{"code":"GBP","value":0.35}]}';
    expect(await ratesOf(body)).toEqual([
      ['USD', 5, '5'],
      ['EUR', 5, '5.0'],
      ['GBP', 0.35, '0.35'],
    ]);
  });

  it('falls back to the value for a body decoded already, such as a sample reply', async () => {
    // This body is an object, so the repository writes it back as text before parsing; 5 becomes
    // "5" and shows without a decimal part.
    expect(await ratesOf({ type: 1, content: [{ code: 'USD', value: 5 }, { code: 'EUR', value: 5.5 }] })).toEqual([
      ['USD', 5, '5'],
      ['EUR', 5.5, '5.5'],
    ]);
  });
});

const nested = (depth: number): unknown => {
  let value: unknown = 'bottom';
  // Built from the inside out in a loop, so a depth of 100,000 can't overflow the stack here;
  // `nested(2)` gives { inner: { inner: 'bottom' } }.
  for (let level = 0; level < depth; level += 1) value = { inner: value };
  return value;
};

/** The outcome of one reply: the content of a success, or the text form of the failure. */
async function outcomeOf(body: unknown): Promise<{ content: string } | { failure: string; kind: unknown }> {
  const client = new FakeNetworkClient().enqueue(fakeAnswer.body(body));
  try {
    const reply = await new CoreNetworkRepositoryImpl(client).request(CoreNetworkMethod.post, {}, 'api/any', () => new CoreStringResponseModel());
    return { content: reply.content };
  } catch (error) {
    // The exact constructor is kept, not an `instanceof` result, so a subclass of the expected
    // exception would not match.
    return { failure: String(error), kind: (error as object).constructor };
  }
}

const parseFailure = { failure: 'coreNetworkParseResponseException', kind: CoreException };

describe('CoreNetworkRepositoryImpl with malformed replies', () => {
  // Both nesting rows must fail inside the repository's own try block, one while writing the
  // object as text and the other while parsing. In the blank-message rows the first message alone
  // decides: the Arabic second one is not used and the key `coreApiTaskFailed` stands in.
  it.each<[string, unknown, object]>([
    ['a decoded body nested too deep to write back as text', { type: 1, content: nested(100_000) }, parseFailure],
    ['a text body nested too deep to parse', `{"type":1,"content":${'['.repeat(100_000)}${']'.repeat(100_000)}}`, parseFailure],
    ['a content of 1e999', '{"type":1,"messages":[],"content":1e999}', parseFailure],
    ['a type of 1e999', '{"type":1e999}', parseFailure],
    ['a message of -1e999', '{"type":0,"messages":[-1e999]}', parseFailure],
    ['a cut-off body', '{"type":1,"content":"do', parseFailure],
    ['a body of blanks', ' \n\t ', parseFailure],
    ['JSON that is not an object', 'null', parseFailure],
    ['text after the object', '{"type":1} {}', parseFailure],
    ['a failure whose first message is blank', '{"type":0,"messages":["", "لا يظهر"]}', { failure: 'coreApiTaskFailed', kind: CoreException }],
    ['a failure whose only message is spaces', { type: 0, messages: ['   '] }, { failure: 'coreApiTaskFailed', kind: CoreException }],
    ['a success whose first message is blank', '{"type":1,"messages":[""],"content":"تم"}', { content: 'تم' }],
    ['a type written as a real', '{"type":1.0,"content":5.0}', { content: '5' }],
  ])('%s', async (_name, body, expected) => {
    expect(await outcomeOf(body)).toEqual(expected);
  });

  it('maps every generated reply to a success or a failure with a key or a server text (fixed seed)', async () => {
    // With no required keys, replies may lack `type` or `messages`; listing 1 twice makes
    // successes more frequent.
    const envelope = fc.record(
      {
        type: fc.oneof(fc.constantFrom(0, 1, 1, 3), fc.integer(), fc.double(), fc.string(), fc.constant(null)),
        messages: fc.oneof(fc.array(fc.oneof(fc.string(), fc.constantFrom('', ' ', '\u00a0'), fc.jsonValue())), fc.jsonValue()),
        content: fc.jsonValue(),
        traceId: fc.oneof(fc.string(), fc.jsonValue()),
      },
      { requiredKeys: [] },
    );
    const asText = envelope.map((value) => JSON.stringify(value));
    // The remainder keeps the cut between 0 and the full length, so both an empty body and an
    // uncut one can occur.
    const cutOff = fc.tuple(asText, fc.nat()).map(([text, at]) => text.slice(0, at % (text.length + 1)));
    // The odd number goes in as the first entry, under a key the model has no field for. An empty
    // object becomes {"n":5.0,}, which is no longer valid JSON and so must fail as unreadable.
    const withOddNumber = fc.tuple(asText, fc.constantFrom('1e999', '-1e999', '1e-999', '5.0', '-0', '1E400')).map(([text, number]) => text.replace(/^\{/, `{"n":${number},`));
    const body = fc.oneof(envelope, asText, cutOff, withOddNumber, fc.string(), fc.jsonValue());
    await fc.assert(
      fc.asyncProperty(body, async (generated) => {
        const outcome = await outcomeOf(generated);
        if ('content' in outcome) return;
        expect(outcome.kind).toBe(CoreException);
        expect(outcome.failure.trim()).not.toBe('');
        if (typeof generated === 'string') {
          let valid = true;
          try {
            // `JSON.parse` accepts 1e999 and gives Infinity, while the repository rejects it, so
            // overflowing numbers are searched for in the text. 1e-999 merely becomes 0 and
            // doesn't match the pattern.
            valid = typeof JSON.parse(generated) === 'object' && !/1e999|1E400/.test(generated);
          } catch {
            valid = false;
          }
          if (!valid) expect(outcome.failure).toBe('coreNetworkParseResponseException');
        }
      }),
      { seed: 1306, numRuns: 3_000 },
    );
  });
});
