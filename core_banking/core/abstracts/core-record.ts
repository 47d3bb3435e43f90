import { valueEquals } from '../utilities/value-equality.ts';

type FieldMap = object;
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type NoFixed = {};

export interface CoreRecordOptions<F extends FieldMap, X extends FieldMap> {
  /** Fields whose value the text form prints as "***" (PINs, codes, tokens, the mobile number). */
  readonly masked?: readonly (keyof F | keyof X)[];
  /** Fields that always hold the same value: they stay out of the constructor and `copyWith`. */
  readonly fixed?: X;
  /**
   * The order of all the fields, fixed ones included, in the text form and among the own keys,
   * for a record whose fixed fields stand among the others; by default the declared fields come
   * first and the fixed ones after them.
   */
  readonly order?: readonly (keyof F | keyof X)[];
  /** The text form of a field's value where `String` does not suit it (e.g. a numeric enum's member name). */
  readonly format?: { readonly [K in keyof F | keyof X]?: (value: (F & X)[K]) => string };
}

/** The members every record has besides its fields. */
export interface CoreRecordMethods<F> {
  /** A copy with the given fields replaced; an absent or undefined change keeps the field. */
  copyWith(changes?: Partial<F>): this;
  /** Value equality: the same record class and equal fields, arrays element by element. */
  equals(other: unknown): boolean;
  toString(): string;
}

export type CoreRecordInstance<F extends FieldMap, X extends FieldMap = NoFixed> = Readonly<F> & Readonly<X> & CoreRecordMethods<F>;

export interface CoreRecordClass<F extends FieldMap, X extends FieldMap> {
  new (fields?: Partial<F>): CoreRecordInstance<F, X>;
  /** The defaults of the declared fields. */
  readonly defaults: Readonly<F>;
}

function freezeDeep<T>(value: T): T {
  if (!Array.isArray(value) || Object.isFrozen(value)) return value;
  return Object.freeze(value.map(freezeDeep)) as T;
}

function show(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(show).join(', ')}]`;
  return String(value);
}

function orderOf(recordName: string, names: readonly string[], order: readonly string[] | undefined): readonly string[] {
  if (order === undefined) return names;
  const complete = order.length === names.length && names.every((key) => order.includes(key));
  if (!complete) throw new Error(`${recordName}: the order must name every field once`);
  return order;
}

/**
 * Declares an immutable record class from its name and field defaults:
 *
 *     export class CoreBalanceBlocState extends defineRecord('CoreBalanceBlocState', {
 *       balanceState: CoreContentState.pure,
 *       balance: '',
 *       rows: [] as readonly Row[],
 *     }, { masked: ['balance'] }) {}
 *
 * The constructor takes any subset of the fields (the rest take their defaults), arrays are
 * frozen all the way down and the instance itself is frozen. A subclass may add getters and
 * methods but must not redeclare a field: a class field would overwrite it.
 */
export function defineRecord<F extends FieldMap, X extends FieldMap = NoFixed>(
  name: string,
  defaults: F,
  options: CoreRecordOptions<F, X> = {},
): CoreRecordClass<F, X> {
  const fieldNames = Object.keys(defaults) as (keyof F & string)[];
  const fixed = (options.fixed ?? {}) as X;
  const fixedNames = Object.keys(fixed) as (keyof X & string)[];
  const allNames = orderOf(name, [...fieldNames, ...fixedNames], options.order as readonly string[] | undefined);
  const fixedSet = new Set<string>(fixedNames);
  const masked = new Set<PropertyKey>(options.masked ?? []);
  const format = (options.format ?? {}) as Record<string, ((value: unknown) => string) | undefined>;
  const frozenDefaults = Object.freeze({ ...defaults });

  class CoreRecord {
    static readonly defaults = frozenDefaults;

    constructor(fields: Partial<F> = {}) {
      const self = this as unknown as Record<string, unknown>;
      const given = fields as Record<string, unknown>;
      for (const key of allNames) {
        self[key] = freezeDeep(fixedSet.has(key) ? fixed[key as keyof X] : (given[key] ?? defaults[key as keyof F]));
      }
      Object.freeze(this);
    }

    copyWith(changes: Partial<F> = {}): this {
      const merged: Partial<F> = {};
      for (const key of fieldNames) merged[key] = changes[key] ?? (this as unknown as F)[key];
      const Kind = this.constructor as new (fields: Partial<F>) => this;
      return new Kind(merged);
    }

    equals(other: unknown): boolean {
      return valueEquals(this, other);
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      const text = (key: string) => (masked.has(key) ? '***' : (format[key]?.(self[key]) ?? show(self[key])));
      const parts = allNames.map((key) => `${key}: ${text(key)}`);
      return `${name}(${parts.join(', ')})`;
    }
  }
  return CoreRecord as unknown as CoreRecordClass<F, X>;
}
