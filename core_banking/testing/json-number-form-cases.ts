import { isWrittenAsInteger } from '../core/abstracts/core-json-numbers.ts';

/**
 * Every number of a parsed value as "path=value", with " real" when it is an integer written as a
 * real; the path's steps are joined with "/" and an object's keys come in `Object.keys` order.
 */
export function numberForms(json: unknown): string[] {
  const forms: string[] = [];
  const visit = (holder: object, path: string) => {
    for (const key of Object.keys(holder)) {
      const value: unknown = (holder as Record<string, unknown>)[key];
      const at = path === '' ? key : `${path}/${key}`;
      if (typeof value === 'number') forms.push(`${at}=${Object.is(value, -0) ? '-0' : String(value)}${isWrittenAsInteger(holder, key) ? '' : ' real'}`);
      else if (typeof value === 'object' && value !== null) visit(value, at);
    }
  };
  if (typeof json === 'object' && json !== null) visit(json, '');
  return forms;
}

export interface NumberFormCase {
  readonly name: string;
  readonly text: string;
  readonly forms: readonly string[];
  /** A repeated key on the way to a real of integer value: the quick reader leaves it to an exact one. */
  readonly repeatedKey?: boolean;
}

/** Reply texts and the number forms every reader must find in them. */
export const numberFormCases: readonly NumberFormCase[] = [
  { name: '5 and 5.0', text: '{"a":5,"b":5.0,"c":"5.0"}', forms: ['a=5', 'b=5 real'] },
  { name: 'nested objects', text: '{"o":{"p":{"q":2.00,"r":2,"s":0.35}},"t":true,"n":null}', forms: ['o/p/q=2 real', 'o/p/r=2', 'o/p/s=0.35 real'] },
  { name: 'arrays', text: '[1,1.0,[2e0,-3],{"x":[0.0,[]]},{}]', forms: ['0=1', '1=1 real', '2/0=2 real', '2/1=-3', '3/x/0=0 real'] },
  {
    name: 'big and long numbers',
    text: '{"big":12345678901234567890,"long":5.0000000000000001,"frac":12.5,"huge":1e300,"tiny":1e-400,"e":5E+0}',
    forms: ['big=12345678901234567000', 'long=5 real', 'frac=12.5 real', 'huge=1e+300 real', 'tiny=0 real', 'e=5 real'],
  },
  { name: 'negative zero', text: '{"a":-0,"b":-0.0,"c":0,"d":-12}', forms: ['a=-0', 'b=-0 real', 'c=0', 'd=-12'] },
  { name: 'strings holding numbers, quotes and backslashes', text: String.raw`{"s":"x\":5.0,\"y","t":"\\","u":7.0,"v":"\\\"1.0"}`, forms: ['u=7 real'] },
  { name: 'escaped keys', text: String.raw`{"a\"b":5.0,"\u0063":1.0,"d\\":2}`, forms: ['a"b=5 real', 'c=1 real', 'd\\=2'] },
  { name: 'white space', text: '{\n  "a" : 5.0 ,\n  "b" :\t[ 1.0 , 2 ]\r\n}', forms: ['a=5 real', 'b/0=1 real', 'b/1=2'] },
  { name: 'keys that are indices', text: '{"2":1.0,"1":1,"x":[3,3.0]}', forms: ['1=1', '2=1 real', 'x/0=3', 'x/1=3 real'] },
  { name: 'a key named __proto__', text: '{"__proto__":{"x":1.0},"y":2.0}', forms: ['__proto__/x=1 real', 'y=2 real'] },
  { name: 'a number at the top level', text: '5.0', forms: [] },
  { name: 'a repeated key, last written as a real', text: '{"type":0,"type":1.0}', forms: ['type=1 real'], repeatedKey: true },
  { name: 'a repeated key, last written as an integer', text: '{"a":5.0,"a":5}', forms: ['a=5'], repeatedKey: true },
  { name: 'a repeated key holding objects', text: '{"a":{"x":5.0},"b":1,"a":{"x":5}}', forms: ['a/x=5', 'b=1'], repeatedKey: true },
  { name: 'a repeated key elsewhere in the object', text: '{"r":[{"k":1,"k":2,"v":1.0}]}', forms: ['r/0/k=2', 'r/0/v=1 real'], repeatedKey: true },
  { name: 'a repeated key away from any real', text: '{"k":1,"k":2,"o":{"v":1.0}}', forms: ['k=2', 'o/v=1 real'], repeatedKey: true },
];

/** Texts every reader must refuse: numbers out of range and text that is not JSON. */
export const unreadableNumberTexts: readonly string[] = ['{"a":1e999}', '{"a":-1e999}', '[1e400]', `{"a":1${'0'.repeat(400)}}`, '{"a":5', '{"a":.5}', '{"a":05}', ''];
