/*
 * Decodes JSON text into values whose numbers keep their written form, reads them by expected
 * type, and encodes values back. decodeJson gives a JsonValue, asObject wraps it in a JsonObject,
 * and its readers return undefined for null or a missing key and throw with the path of the field
 * on a wrong type. Moments pass through parseIsoMoment and formatIsoMoment, which share a
 * module-wide set that remembers which Date objects are UTC. That mark belongs to the object and
 * not to its time value, so a copied Date has to be marked again.
 */
import { parse, stringify } from 'lossless-json';

/** A JSON number kept as written, so that 1 and 1.0 stay apart. */
export class JsonNumber {
  constructor(readonly text: string) {}

  /**
   * Judged by the digits as written: "1" is an integer, while "1.0" and "1e3" are not.
   */
  get isInteger(): boolean {
    return /^-?\d+$/.test(this.text);
  }

  /**
   * Converts to a double, so integers beyond 2^53 can lose digits here while the text still holds
   * them.
   */
  get value(): number {
    return Number(this.text);
  }
}

export type JsonValue =
  null | boolean | string | JsonNumber | JsonValue[] | { [key: string]: JsonValue };

/** A field of the answer has a JSON type other than the one expected. */
export class JsonTypeError extends Error {
  override readonly name = 'JsonTypeError';
}

/** The answer is not JSON, or a text does not hold the number or date it should. */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';
}

export function decodeJson(text: string): JsonValue {
  try {
    // The third argument replaces the library's own number parsing, so each number arrives here as
    // its source text.
    return parse(text, null, (n: string) => new JsonNumber(n)) as JsonValue;
  } catch (error) {
    throw new JsonFormatError(`Unexpected JSON: ${(error as Error).message}`);
  }
}

/**
 * Keyed by object identity and held weakly: an entry does not keep its Date alive, and two Dates
 * with the same time can differ in zone kind.
 */
const utcMoments = new WeakSet<Date>();

/**
 * Marks and returns the same object, so it can wrap a constructor call.
 */
export function markUtc(date: Date): Date {
  utcMoments.add(date);
  return date;
}

export function isUtc(date: Date): boolean {
  return utcMoments.has(date);
}

/**
 * Accepts extended and compact forms, with "T" or a space before the time. Minutes, seconds and
 * fraction are optional in that order, and a zone can follow only when there is a time.
 */
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/** ISO-8601 text to a moment: no zone means local time (a date alone is local midnight). */
export function parseIsoMoment(text: string): Date {
  const m = isoPattern.exec(text.trim());
  if (!m) throw new JsonFormatError(`Invalid date format ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  // A Date keeps milliseconds only: finer digits are cut, never rounded into the next second.
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  // In the argument order shared by the Date constructor and Date.UTC; months count from zero
  // there, hence the minus one.
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  // Each field is checked by itself, because Date would otherwise roll month 13 into the next
  // year. Hour 24 passes and rolls to the next day, and 2024-02-31 passes and becomes 2 March.
  if (
    Number(mo) < 1 ||
    Number(mo) > 12 ||
    Number(d) < 1 ||
    Number(d) > 31 ||
    Number(h) > 24 ||
    Number(mi) > 59 ||
    Number(s) > 59
  ) {
    throw new JsonFormatError(`Invalid date format ${text}`);
  }
  if (zone === undefined) return new Date(...parts);
  let utc = Date.UTC(...parts);
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    // The text states local time at the offset, so a positive offset is taken away: +07:00 is 420
    // minutes, and 15:30 becomes 08:30 UTC. An offset of hours alone, such as -05, gets 0 minutes.
    utc -= sign * offset * 60_000;
  }
  return markUtc(new Date(utc));
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** Moments are written with milliseconds, "Z" behind a UTC one. */
export function formatIsoMoment(date: Date): string {
  // toISOString prints UTC fields and a Z; a local moment is assembled below from its local
  // fields, with no zone.
  if (isUtc(date)) return date.toISOString();
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * Numbers and arrays are tested before the general object case, since both also have typeof
 * "object".
 */
function typeName(v: JsonValue | undefined): string {
  if (v === undefined) return 'missing';
  if (v === null) return 'null';
  if (v instanceof JsonNumber) return v.isInteger ? 'int' : 'double';
  if (Array.isArray(v)) return 'List';
  if (typeof v === 'object') return 'Map';
  return typeof v === 'string' ? 'String' : 'bool';
}

/**
 * Returns the error instead of throwing it; the throw at the call site lets TypeScript narrow the
 * value afterwards.
 */
function mismatch(v: JsonValue | undefined, expected: string, where: string): JsonTypeError {
  return new JsonTypeError(
    `type '${typeName(v)}' is not a subtype of type '${expected}' (${where})`,
  );
}

/**
 * A JsonNumber is an object to JavaScript, so it is excluded by name along with arrays and null.
 */
export function asObject(v: JsonValue | undefined, where = 'answer'): JsonObject {
  if (
    v === null ||
    v === undefined ||
    typeof v !== 'object' ||
    Array.isArray(v) ||
    v instanceof JsonNumber
  ) {
    throw mismatch(v, 'Map<String, dynamic>', where);
  }
  return new JsonObject(v, where);
}

export function asList(v: JsonValue | undefined, where = 'answer'): JsonValue[] {
  if (!Array.isArray(v)) throw mismatch(v, 'List<dynamic>', where);
  return v;
}

export function asString(v: JsonValue | undefined, where = 'value'): string {
  if (typeof v !== 'string') throw mismatch(v, 'String', where);
  return v;
}

/** The text form of any JSON value, "null" for none. */
export function asText(v: JsonValue | undefined): string {
  // A string comes back as it is, without quotes, and an object or list as JSON text.
  if (v === undefined || v === null) return 'null';
  if (v instanceof JsonNumber) return v.text;
  if (typeof v === 'object') return stringify(v, null, undefined, numberStringifiers) ?? 'null';
  return String(v);
}

/** Reads the fields of one JSON object by type; none for null or a missing key. */
export class JsonObject {
  constructor(
    readonly raw: { [key: string]: JsonValue },
    private readonly where: string,
  ) {}

  /**
   * Looks at own keys only, so a key such as "toString" is not found on the prototype.
   */
  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.raw, key);
  }

  /**
   * Keeps null apart from a missing key, which gives undefined; the typed readers below merge the
   * two.
   */
  value(key: string): JsonValue | undefined {
    return this.has(key) ? this.raw[key] : undefined;
  }

  private at(key: string): string {
    return `${this.where}.${key}`;
  }

  string(key: string): string | undefined {
    const v = this.value(key);
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'string') throw mismatch(v, 'String?', this.at(key));
    return v;
  }

  int(key: string): number | undefined {
    const v = this.value(key);
    if (v === undefined || v === null) return undefined;
    // A number with a fraction part or exponent is refused, even 1.0; num takes those.
    if (!(v instanceof JsonNumber) || !v.isInteger) throw mismatch(v, 'int?', this.at(key));
    return v.value;
  }

  /** Any JSON number, with or without a fraction. */
  num(key: string): number | undefined {
    const v = this.value(key);
    if (v === undefined || v === null) return undefined;
    if (!(v instanceof JsonNumber)) throw mismatch(v, 'num?', this.at(key));
    return v.value;
  }

  bool(key: string): boolean | undefined {
    const v = this.value(key);
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'boolean') throw mismatch(v, 'bool?', this.at(key));
    return v;
  }

  date(key: string): Date | undefined {
    const v = this.value(key);
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'string') throw mismatch(v, 'String', this.at(key));
    // A string that is no date ends in a JsonFormatError, while a value that is no string ends in
    // a JsonTypeError.
    return parseIsoMoment(v);
  }

  object(key: string): JsonObject | undefined {
    const v = this.value(key);
    if (v === undefined || v === null) return undefined;
    return asObject(v, this.at(key));
  }

  /** A nested object read by `read`, or none. */
  objectOf<T>(key: string, read: (json: JsonObject) => T): T | undefined {
    const o = this.object(key);
    return o && read(o);
  }

  list(key: string): JsonValue[] | undefined {
    const v = this.value(key);
    if (v === undefined || v === null) return undefined;
    return asList(v, this.at(key));
  }

  /**
   * Passes the path of the item, such as answer.items[1], so that an error inside it names its
   * position.
   */
  listOf<T>(key: string, read: (item: JsonValue, where: string) => T): T[] | undefined {
    return this.list(key)?.map((item, i) => read(item, `${this.at(key)}[${i}]`));
  }
}

const numberStringifiers = [
  {
    test: (v: unknown) => v instanceof JsonNumber,
    stringify: (v: unknown) => (v as JsonNumber).text,
  },
];

/** Writes JSON; a JsonNumber keeps its text ("25000.0"), a Date its ISO text with milliseconds. */
export function encodeJson(value: unknown): string {
  // By the time stringify runs, dates are already text in this module's form and undefined is
  // null, so neither is left to the library's handling.
  const prepared = prepare(value);
  return stringify(prepared, null, undefined, numberStringifiers) ?? 'null';
}

function prepare(value: unknown): unknown {
  if (value instanceof Date) return formatIsoMoment(value);
  if (value === undefined) return null;
  if (Array.isArray(value)) return value.map(prepare);
  // A JsonNumber must leave unchanged: copied field by field it would lose its class and be
  // written as an object with a text key.
  if (value instanceof JsonNumber || value === null || typeof value !== 'object') return value;
  // Builds a new plain object, so the caller's value is not altered.
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = prepare(v);
  return out;
}

/** A double written as Dart writes it: 25000 → "25000.0". */
export function doubleNumber(n: number): JsonNumber {
  // String(-0) gives "0", which would lose the sign.
  if (Object.is(n, -0)) return new JsonNumber('-0.0');
  // From 1e21 up a number prints with an exponent, as in "1e+21", and appending ".0" to that would
  // not be valid JSON.
  return new JsonNumber(Number.isInteger(n) && Math.abs(n) < 1e21 ? `${n}.0` : String(n));
}
