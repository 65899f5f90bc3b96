import { sameValue } from '../equality/value_equality';
import {
  asList,
  asObject,
  doubleNumber,
  formatIsoMoment,
  JsonNumber,
  JsonTypeError,
  type JsonObject,
  type JsonValue,
} from '@platform/json/json_reader';

/** A JSON object as the writers give it, ready for `encodeJson`. */
export type JsonWritten = { [key: string]: JsonOut };
export type JsonOut =
  null | boolean | number | string | JsonNumber | JsonValue | JsonOut[] | JsonWritten;

/** One field of a record: where it is read from, how, and how it is written back. */
export interface Field<T> {
  readonly key: string;
  /** None for a field that is read and kept but never written. */
  readonly writeKey: string | undefined;
  read(json: JsonObject): T;
  write(value: T): JsonOut;
  /** Taken by the constructor when the field is not given. */
  readonly fallback?: { readonly value: T };
  /** For a nested kind: the same field reading into another class. */
  readonly reclass?: (cls: RecordClass<object>) => Field<unknown>;
}

/** A field the constructor fills in when it is not given. */
export type Defaulted<T> = Field<T> & { readonly fallback: { readonly value: T } };

type Shape = { readonly [name: string]: Field<unknown> };
type ValueOf<F> = F extends Field<infer T> ? T : never;
type OptionalName<S> = {
  [K in keyof S]: S[K] extends { fallback: object }
    ? K
    : undefined extends ValueOf<S[K]>
      ? K
      : never;
}[keyof S];

/** The fields of a record as it is held. */
export type FieldsOf<S> = { readonly [K in keyof S]: ValueOf<S[K]> };
/** The fields a constructor takes: those that may be absent or have a fallback are optional. */
type InputOf<S> = { readonly [K in OptionalName<S>]?: ValueOf<S[K]> } & {
  readonly [K in Exclude<keyof S, OptionalName<S>>]: ValueOf<S[K]>;
};
export type RecordFields<R> = R extends RecordDefinition<infer S> ? FieldsOf<S> : never;
type AbsentName<S> = { [K in keyof S]: undefined extends ValueOf<S[K]> ? K : never }[keyof S];
/** The fields of a record as its readers take them: those that may be absent may be left out. */
export type RecordReading<R> =
  R extends RecordDefinition<infer S>
    ? { readonly [K in AbsentName<S>]?: ValueOf<S[K]> } & {
        readonly [K in Exclude<keyof S, AbsentName<S>>]: ValueOf<S[K]>;
      }
    : never;
/** What the constructor of the record's class takes. */
export type RecordInput<R> = R extends RecordDefinition<infer S> ? InputOf<S> : never;

/** A class made by `recordEntity`: what the nested kinds read into and write from. */
export interface RecordClass<E> {
  readonly prototype: E;
  readonly record: {
    read(json: JsonObject): object;
    write(value: E): JsonWritten;
    assign(target: object, fields: object): void;
  };
}

type AnyRecordClass = RecordClass<object>;

/**
 * Reads one JSON object into a record of `cls` by the class's own definition (a model names its
 * own nested classes with `static override readonly record = ….nestedAs(…)`). The constructor is
 * not run, so a record keeps whatever constructor its callers know.
 */
export function readRecord<C extends AnyRecordClass>(cls: C, json: JsonObject): C['prototype'] {
  const record: C['record'] & { readonly [readInto]?: ReadInto } = cls.record;
  const into = record[readInto];
  if (into !== undefined) return into(cls.prototype, json) as C['prototype'];
  const made = Object.create(cls.prototype) as C['prototype'];
  cls.record.assign(made, cls.record.read(json));
  return made;
}

/** Reads a record straight into a new object of the given prototype (what `readRecord` does). */
type ReadInto = (prototype: object, json: JsonObject) => object;
const readInto = Symbol('readInto');

function field<T>(
  key: string,
  read: (json: JsonObject) => T,
  write: (value: T) => JsonOut,
  reclass?: (cls: RecordClass<object>) => Field<unknown>,
): Field<T> {
  return { key, writeKey: key, read, write, ...(reclass === undefined ? {} : { reclass }) };
}

function defaulted<T>(
  key: string,
  read: (json: JsonObject) => T,
  write: (value: T) => JsonOut,
  fallback: T,
  reclass?: (cls: RecordClass<object>) => Field<unknown>,
): Defaulted<T> {
  return { ...field(key, read, write, reclass), fallback: { value: fallback } };
}

const orNull = <T>(v: T | undefined): T | null => v ?? null;

export const text = (key: string) => field(key, (j) => j.string(key), orNull);
export const int = (key: string) => field(key, (j) => j.int(key), orNull);
/** Any JSON number, written back as it is held. */
export const num = (key: string) => field(key, (j) => j.num(key), orNull);
/** Any JSON number, written with a fraction part: 13 goes out as 13.0. */
export const double = (key: string) =>
  field(
    key,
    (j) => j.num(key),
    (v) => (v === undefined ? null : doubleNumber(v)),
  );
export const bool = (key: string) => field(key, (j) => j.bool(key), orNull);
/** An ISO text read into a moment (its UTC flag kept), written back with milliseconds. */
export const date = (key: string) =>
  field(
    key,
    (j) => j.date(key),
    (v) => (v === undefined ? null : formatIsoMoment(v)),
  );
/** Any JSON value kept as received; a JSON null stays null. */
export const json = (key: string) => field(key, (j) => j.value(key), orNull);
/** Any JSON value kept as received, a JSON null held as absent. */
export const jsonOrNone = (key: string) =>
  field(
    key,
    (j) => {
      const v = j.value(key);
      return v === null ? undefined : v;
    },
    orNull,
  );
/** A field read and written by functions of its own. */
export const custom = <T>(
  key: string,
  read: (json: JsonObject, key: string) => T,
  write: (value: T) => JsonOut,
) => field(key, (j) => read(j, key), write);

/**
 * A multiplier that is not a number, or a required one that is missing or null. Not a type
 * error: the repository leaves it unmapped, and the state machine that asked ends failed.
 */
export class UnreadableNumberError extends Error {
  override readonly name = 'UnreadableNumberError';
}

function readDecimal(json: JsonObject, key: string): number | undefined {
  const v = json.value(key);
  if (v === undefined || v === null) return undefined;
  if (!(v instanceof JsonNumber)) throw new UnreadableNumberError(`${key} is not a number`);
  return v.value;
}

/** Any JSON number held as a decimal (written 1.0 for 1); absent when missing or null. */
export const decimal = (key: string) =>
  custom(key, readDecimal, (v: number | undefined) => (v === undefined ? null : doubleNumber(v)));

/** The same, but a missing or null value ends the read. */
export const requiredDecimal = (key: string) =>
  custom(
    key,
    (json, k): number => {
      const v = readDecimal(json, k);
      if (v === undefined) throw new UnreadableNumberError(`${k} is missing`);
      return v;
    },
    doubleNumber,
  );

/** A nested record, absent for null or a missing key. */
export const object = <C extends AnyRecordClass>(
  key: string,
  cls: C,
): Field<C['prototype'] | undefined> =>
  field(
    key,
    (j) => j.objectOf(key, (o) => readRecord(cls, o)),
    (v) => (v === undefined ? null : cls.record.write(v)),
    (c) => object(key, c),
  );
/** A list of records; empty for null or a missing key. */
export const list = <C extends AnyRecordClass>(
  key: string,
  cls: C,
): Defaulted<readonly C['prototype'][]> =>
  defaulted<readonly C['prototype'][]>(
    key,
    (j) => j.listOf(key, (v, where) => readRecord(cls, asObject(v, where))) ?? [],
    (v) => v.map((e) => cls.record.write(e)),
    [],
    (c) => list(key, c),
  );
/** A list of records where an empty slot is null. */
export const slots = <C extends AnyRecordClass>(
  key: string,
  cls: C,
): Defaulted<readonly (C['prototype'] | null)[]> =>
  defaulted<readonly (C['prototype'] | null)[]>(
    key,
    (j) =>
      j.listOf(key, (v, where) => (v === null ? null : readRecord(cls, asObject(v, where)))) ?? [],
    (v) => v.map((e) => (e === null ? null : cls.record.write(e))),
    [],
    (c) => slots(key, c),
  );
/** A list of plain values, each read by `item`; empty for null or a missing key. */
export const values = <T extends JsonOut>(
  key: string,
  item: (value: JsonValue, where: string) => T,
) =>
  defaulted<readonly T[]>(
    key,
    (j) => j.listOf(key, item) ?? [],
    (v) => [...v],
    [],
  );

/** Written under another key than the one it is read from. */
export function writtenAs<F extends Field<unknown>>(writeKey: string, f: F): F {
  return { ...f, writeKey };
}

/** Read and held, never written. */
export function notWritten<F extends Field<unknown>>(f: F): F {
  return { ...f, writeKey: undefined };
}

/** Left absent by the constructor when not given; the reader still gives the kind's empty value. */
export function optional<T>(f: Field<T>): Field<T | undefined> {
  const { fallback: _dropped, ...rest } = f;
  return { ...rest, write: (v) => (v === undefined ? null : f.write(v)) };
}

/** `value` when the key is missing or null, both when read and when constructed. */
export function orElse<T>(f: Field<T | undefined>, value: T): Defaulted<T> {
  return {
    key: f.key,
    writeKey: f.writeKey,
    read: (j) => f.read(j) ?? value,
    write: (v) => f.write(v),
    fallback: { value },
  };
}

/** Absent or null is a type error: the key must hold a value of the kind. */
export function required<T>(f: Field<T | undefined>): Field<T> {
  return {
    key: f.key,
    writeKey: f.writeKey,
    read: (j) => {
      const value = f.read(j);
      if (value === undefined || value === null) throw new JsonTypeError(`${f.key} is required`);
      return value;
    },
    write: (v) => f.write(v),
    ...(f.reclass === undefined
      ? {}
      : { reclass: (c) => required(f.reclass?.(c) as Field<unknown>) }),
  };
}

/**
 * How `equals` compares: `sameClass` wants the very same class, `anyOfRecord` any class made from
 * the same definition (a model equals its entity), `identity` only the same object.
 */
export type Comparison = 'sameClass' | 'anyOfRecord' | 'identity';

export interface RecordOptions<S> {
  readonly notCompared?: readonly (keyof S & string)[];
  readonly compare?: Comparison;
  /** Keys checked for their type after the fields, their values dropped. */
  readonly alsoChecked?: readonly Field<unknown>[];
}

export interface RecordDefinition<S extends Shape> {
  readonly shape: S;
  /** The property names in the order of the definition. */
  readonly names: readonly (keyof S & string)[];
  readonly compare: Comparison;
  /** Reads the keys in the definition's order; the first mismatch ends the read. */
  read(json: JsonObject): FieldsOf<S>;
  /** Every written field in the definition's order, absent values as null. */
  write(value: FieldsOf<S>): JsonWritten;
  /** Value equality over the compared fields; `a` and `b` are assumed of this record's class. */
  sameFields(a: FieldsOf<S>, b: FieldsOf<S>): boolean;
  /** Sets the given fields on a new record, a fallback for those left out. */
  assign(target: object, fields: Partial<FieldsOf<S>>): void;
  /** The same definition reading its nested records into other classes (a model's own). */
  nestedAs(classes: {
    readonly [K in keyof S]?: RecordClass<NestedOf<ValueOf<S[K]>>>;
  }): RecordDefinition<S>;
}

type NestedOf<V> = V extends readonly (infer E)[] ? Exclude<E, null> : Exclude<V, undefined>;

export function defineRecord<S extends Shape>(
  shape: S,
  options: RecordOptions<S> = {},
): RecordDefinition<S> {
  const names = Object.keys(shape) as (keyof S & string)[];
  const notCompared = new Set<string>(options.notCompared ?? []);
  const compared = names.filter((n) => !notCompared.has(n));
  const checked = options.alsoChecked ?? [];
  const fields = names.map((name) => [name, shape[name] as Field<unknown>] as const);
  const readers = fields.map(([, f]) => f);
  const fallbacks = readers.map((f) => f.fallback?.value);
  const blank = blankOf(names);
  /** The fields read into `out` in the definition's order, then the checked keys. */
  const readFields = (j: JsonObject, out: Record<string, unknown>, withFallbacks: boolean) => {
    for (let i = 0; i < readers.length; i++) {
      const v = (readers[i] as Field<unknown>).read(j);
      out[names[i] as string] = v === undefined && withFallbacks ? fallbacks[i] : v;
    }
    for (let i = 0; i < checked.length; i++) (checked[i] as Field<unknown>).read(j);
  };
  const definition: RecordDefinition<S> & { [readInto]?: ReadInto } = {
    shape,
    names,
    compare: options.compare ?? 'sameClass',
    read(j) {
      const out: Record<string, unknown> = blank === undefined ? {} : { ...blank };
      readFields(j, out, false);
      return out as FieldsOf<S>;
    },
    write(value) {
      const out: JsonWritten = {};
      for (const [name, f] of fields) {
        if (f.writeKey !== undefined) out[f.writeKey] = f.write(value[name]);
      }
      return out;
    },
    sameFields(a, b) {
      return compared.every((n) => sameValue(a[n], b[n]));
    },
    assign(target, given) {
      const set: Record<string, unknown> = {};
      for (const [name, f] of fields) {
        set[name] = given[name] === undefined ? f.fallback?.value : given[name];
      }
      Object.assign(target, set);
    },
    nestedAs(classes) {
      const replaced: Record<string, Field<unknown>> = { ...shape };
      for (const [name, cls] of Object.entries(classes)) {
        const f = shape[name];
        if (f === undefined || cls === undefined) continue;
        if (f.reclass === undefined) throw new Error(`${name} is not a nested record`);
        const again = f.reclass(cls);
        const kept = f.fallback === undefined && again.fallback ? optional(again) : again;
        replaced[name] = { ...kept, writeKey: f.writeKey };
      }
      return defineRecord(replaced as unknown as S, options);
    },
  };
  if (blank !== undefined) {
    definition[readInto] = (prototype, j) => {
      const made: Record<string, unknown> = { ...blank };
      readFields(j, made, true);
      return Object.setPrototypeOf(made, prototype) as object;
    };
  }
  return definition;
}

/**
 * An object holding every name, whose copies the engine keeps in fast mode: a record built key by
 * key turns into a slow dictionary past a dozen keys, for its reading and every later look-up.
 * None for names a JS object would reorder or treat apart.
 */
function blankOf(names: readonly string[]): Record<string, unknown> | undefined {
  if (names.some((n) => /^\d/.test(n) || n === '__proto__')) return undefined;
  return JSON.parse(JSON.stringify(Object.fromEntries(names.map((n) => [n, null])))) as Record<
    string,
    unknown
  >;
}

export interface RecordEntity {
  equals(other: unknown): boolean;
}

type CtorArgs<S> = [Exclude<keyof S, OptionalName<S>>] extends [never]
  ? [fields?: InputOf<S>]
  : [fields: InputOf<S>];

export interface EntityClass<S extends Shape> {
  readonly record: RecordDefinition<S>;
  new (...args: CtorArgs<S>): FieldsOf<S> & RecordEntity;
}

/** The base class of a record: its fields read-only from the constructor's object, and `equals`. */
export function recordEntity<S extends Shape>(record: RecordDefinition<S>): EntityClass<S> {
  class Entity {
    static readonly record = record;

    constructor(fields: Partial<FieldsOf<S>> = {}) {
      record.assign(this, fields);
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (record.compare === 'identity' || typeof other !== 'object' || other === null)
        return false;
      const same =
        record.compare === 'anyOfRecord'
          ? other instanceof Entity
          : Object.getPrototypeOf(other) === Object.getPrototypeOf(this);
      return same && record.sameFields(this as unknown as FieldsOf<S>, other as FieldsOf<S>);
    }
  }
  return Entity as unknown as EntityClass<S>;
}

/** What `recordModel` adds to every instance. */
export interface RecordModel {
  toJson(): JsonWritten;
}

/** The statics `recordModel` adds: `fromJson` reads into whichever class it is called on. */
export interface RecordModelStatics {
  fromJson<M>(this: { readonly prototype: M }, json: JsonObject): M;
}

type EntityCtor = RecordClass<object> & (abstract new (...args: never[]) => object);
type NestedClasses<C extends EntityCtor> = C['record'] extends {
  nestedAs(classes: infer N): unknown;
}
  ? N
  : never;
// The mixin form (a rest parameter of `any[]`) makes the class keep its entity's constructor.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Mixin = abstract new (...args: any[]) => RecordModel;

/**
 * The model of an entity: `fromJson` reads through the record definition (nested records into the
 * model classes given), `toJson` writes through it. A model whose server keys need another order
 * overrides `toJson`.
 */
export function recordModel<C extends EntityCtor>(
  Entity: C,
  nested?: NestedClasses<C>,
): C & Mixin & RecordModelStatics {
  const written = Entity.record;
  const record =
    nested === undefined
      ? written
      : (written as unknown as RecordDefinition<Shape>).nestedAs(nested as object);
  const Base = Entity as unknown as new (...args: unknown[]) => object;
  class Model extends Base {
    static readonly record = record;

    static fromJson<M>(this: { readonly prototype: M }, json: JsonObject): M {
      return readRecord(this as unknown as RecordClass<M & object>, json);
    }

    toJson(): JsonWritten {
      return written.write(this);
    }
  }
  return Model as unknown as C & Mixin & RecordModelStatics;
}

/**
 * A list answer read item by item, each an object read by `cls`; the first item that is not an
 * object, or does not read, ends the read with its index in the error.
 */
export function readList<M>(
  cls: { readonly prototype: M; readonly record: RecordClass<object>['record'] },
  value: JsonValue,
): M[] {
  return asList(value).map((item, i) =>
    readRecord(cls as unknown as RecordClass<M & object>, asObject(item, `answer[${i}]`)),
  );
}
