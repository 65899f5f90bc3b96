import { parse, stringify } from 'lossless-json';

/** A JSON number kept as written, so that 1 and 1.0 stay apart. */
export class JsonNumber {
  constructor(readonly text: string) {}

  get isInteger(): boolean {
    return /^-?\d+$/.test(this.text);
  }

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
  const quick = decodeNatively(text);
  if (quick !== undefined) return quick.value;
  return decodeLosslessly(text);
}

/** The reference reader: slow, but it sees every number's text and every repeated key. */
export function decodeLosslessly(text: string): JsonValue {
  try {
    return parse(text, null, (n: string) => new JsonNumber(n)) as JsonValue;
  } catch (error) {
    throw new JsonFormatError(`Unexpected JSON: ${(error as Error).message}`);
  }
}

/**
 * The browser's own parser, many times faster, then each number put back as its text. None when
 * the text might read differently from the reference reader (not JSON, a repeated key, a key that
 * a JS object would reorder or `__proto__`): the reference reader then reads it, or names the fault.
 */
export function decodeNatively(text: string): { value: JsonValue } | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const numbers: string[] = [];
  const members = scanOutsideTexts(text, numbers);
  const restorer = new NumberRestorer(numbers);
  const value = restorer.restore(parsed);
  if (!restorer.faithful || restorer.next !== numbers.length || restorer.members !== members) {
    return undefined;
  }
  return { value };
}

const quote = 34;
const backslash = 92;
const colon = 58;
const minus = 45;

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function isNumberPart(c: number): boolean {
  // digits . e E + -
  return isDigit(c) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

/**
 * Walks a text that is known to be JSON: collects the text of every number in document order and
 * counts the colons outside texts, one per object member as written.
 */
function scanOutsideTexts(text: string, numbers: string[]): number {
  let members = 0;
  const end = text.length;
  let i = 0;
  while (i < end) {
    const c = text.charCodeAt(i);
    if (c === quote) {
      let close = text.indexOf('"', i + 1);
      while (text.charCodeAt(close - 1) === backslash) {
        let k = close - 2;
        while (text.charCodeAt(k) === backslash) k--;
        // An even run of backslashes escapes itself, not the quote.
        if ((close - k) % 2 === 1) break;
        close = text.indexOf('"', close + 1);
      }
      // Cannot happen in JSON; a count that matches nothing sends the text to the reference reader.
      if (close < 0) return -1;
      i = close + 1;
    } else if (c === colon) {
      members++;
      i++;
    } else if (c === minus || isDigit(c)) {
      let j = i + 1;
      while (j < end && isNumberPart(text.charCodeAt(j))) j++;
      numbers.push(text.slice(i, j));
      i = j;
    } else {
      i++;
    }
  }
  return members;
}

/** Replaces the parsed numbers, in document order, by the texts they were written as. */
class NumberRestorer {
  next = 0;
  members = 0;
  faithful = true;

  constructor(private readonly numbers: readonly string[]) {}

  private number(): JsonNumber {
    return new JsonNumber(this.numbers[this.next++] ?? '');
  }

  restore(v: unknown): JsonValue {
    if (typeof v === 'number') return this.number();
    if (typeof v === 'object' && v !== null) {
      if (Array.isArray(v)) this.restoreList(v as unknown[]);
      else this.restoreObject(v as { [key: string]: unknown });
    }
    return v as JsonValue;
  }

  private restoreList(list: unknown[]): void {
    for (let i = 0; i < list.length; i++) {
      const item = list[i];
      if (typeof item === 'number') list[i] = this.number();
      else if (typeof item === 'object' && item !== null) this.restore(item);
    }
  }

  private restoreObject(o: { [key: string]: unknown }): void {
    const keys = Object.keys(o);
    this.members += keys.length;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i] ?? '';
      // Index-like keys come first in a JS object whatever their place in the text.
      if (isDigit(key.charCodeAt(0)) || key === '__proto__') this.faithful = false;
      const item = o[key];
      if (typeof item === 'number') o[key] = this.number();
      else if (typeof item === 'object' && item !== null) this.restore(item);
    }
  }
}

const utcMoments = new WeakSet<Date>();

export function markUtc(date: Date): Date {
  utcMoments.add(date);
  return date;
}

export function isUtc(date: Date): boolean {
  return utcMoments.has(date);
}

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/** ISO-8601 text to a moment: no zone means local time (a date alone is local midnight). */
export function parseIsoMoment(text: string): Date {
  const quick = quickIsoMoment(text);
  if (quick !== undefined) return quick;
  const m = isoPattern.exec(text.trim());
  if (!m) throw new JsonFormatError(`Invalid date format ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  // A Date keeps milliseconds only: finer digits are cut, never rounded into the next second.
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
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
    utc -= sign * offset * 60_000;
  }
  return markUtc(new Date(utc));
}

function digitsAt(text: string, at: number, count: number): number {
  let n = 0;
  for (let i = at; i < at + count; i++) {
    const c = text.charCodeAt(i);
    if (c < 48 || c > 57) return -1;
    n = n * 10 + (c - 48);
  }
  return n;
}

/**
 * The servers' usual "2024-01-15T08:00:00", with or without a fraction and a Z, read without the
 * pattern: the same moment, the same checks. None for any other form, left to the pattern.
 */
function quickIsoMoment(text: string): Date | undefined {
  const length = text.length;
  if (length < 19) return undefined;
  const t = text.charCodeAt(10);
  if (
    text.charCodeAt(4) !== minus ||
    text.charCodeAt(7) !== minus ||
    (t !== 84 && t !== 32) ||
    text.charCodeAt(13) !== colon ||
    text.charCodeAt(16) !== colon
  ) {
    return undefined;
  }
  const y = digitsAt(text, 0, 4);
  const mo = digitsAt(text, 5, 2);
  const d = digitsAt(text, 8, 2);
  const h = digitsAt(text, 11, 2);
  const mi = digitsAt(text, 14, 2);
  const sec = digitsAt(text, 17, 2);
  if (y < 0 || mo < 0 || d < 0 || h < 0 || mi < 0 || sec < 0) return undefined;
  let end = length;
  const last = text.charCodeAt(length - 1);
  const utc = last === 90 || last === 122;
  if (utc) end--;
  let ms = 0;
  if (end > 19) {
    if (text.charCodeAt(19) !== 46 || end === 20) return undefined;
    // A Date keeps milliseconds only: finer digits are cut.
    for (let i = 20; i < end; i++) {
      const c = text.charCodeAt(i);
      if (c < 48 || c > 57) return undefined;
      if (i < 23) ms += (c - 48) * (i === 20 ? 100 : i === 21 ? 10 : 1);
    }
  }
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 24 || mi > 59 || sec > 59) {
    throw new JsonFormatError(`Invalid date format ${text}`);
  }
  if (!utc) return new Date(y, mo - 1, d, h, mi, sec, ms);
  return markUtc(new Date(Date.UTC(y, mo - 1, d, h, mi, sec, ms)));
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** Moments are written with milliseconds, "Z" behind a UTC one. */
export function formatIsoMoment(date: Date): string {
  if (isUtc(date)) return date.toISOString();
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

function typeName(v: JsonValue | undefined): string {
  if (v === undefined) return 'missing';
  if (v === null) return 'null';
  if (v instanceof JsonNumber) return v.isInteger ? 'int' : 'double';
  if (Array.isArray(v)) return 'List';
  if (typeof v === 'object') return 'Map';
  return typeof v === 'string' ? 'String' : 'bool';
}

function mismatch(v: JsonValue | undefined, expected: string, where: string): JsonTypeError {
  return new JsonTypeError(
    `type '${typeName(v)}' is not a subtype of type '${expected}' (${where})`,
  );
}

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

  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.raw, key);
  }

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
  const prepared = prepare(value);
  return stringify(prepared, null, undefined, numberStringifiers) ?? 'null';
}

function prepare(value: unknown): unknown {
  if (value instanceof Date) return formatIsoMoment(value);
  if (value === undefined) return null;
  if (Array.isArray(value)) return value.map(prepare);
  if (value instanceof JsonNumber || value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = prepare(v);
  return out;
}

/** A double written as Dart writes it: 25000 → "25000.0". */
export function doubleNumber(n: number): JsonNumber {
  if (Object.is(n, -0)) return new JsonNumber('-0.0');
  return new JsonNumber(Number.isInteger(n) && Math.abs(n) < 1e21 ? `${n}.0` : String(n));
}
