import { describe, expect, it } from 'vitest';
import { CoreBaseServerResponseModel, type CoreServerResponseFields } from '../../core/abstracts/core-base-server-response-model.ts';
import { readList, readNumber, readText, type JsonMap } from '../../core/abstracts/core-json-model.ts';
import { displayJsonNumber, isWrittenAsInteger } from '../../core/abstracts/core-json-numbers.ts';
import { CoreNetworkMethod } from '../../core/constants/core-network-method.ts';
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
    return readList({ raw } as JsonMap, 'raw', (item) => {
      const row = item as JsonMap;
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
    expect(await ratesOf({ type: 1, content: [{ code: 'USD', value: 5 }, { code: 'EUR', value: 5.5 }] })).toEqual([
      ['USD', 5, '5'],
      ['EUR', 5.5, '5.5'],
    ]);
  });
});
