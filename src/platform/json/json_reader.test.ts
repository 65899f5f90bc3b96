/*
 * Checks how JSON text becomes typed fields and dates, and how values are written back. Field
 * tests go through `read`, then call the accessor that the table row names. Date tests compare
 * local parts for a moment without a zone and the ISO text for a UTC one. The last group holds
 * `decodeNatively` to the result of `decodeLosslessly`, because `decodeJson` returns the quick
 * result whenever there is one.
 */
import { describe, expect, it } from 'vitest';
import {
  asObject,
  decodeJson,
  decodeLosslessly,
  decodeNatively,
  doubleNumber,
  encodeJson,
  formatIsoMoment,
  isUtc,
  JsonFormatError,
  JsonNumber,
  JsonTypeError,
  parseIsoMoment,
} from './json_reader';

/**
 * The text must hold an object at the top, or `asObject` throws before a field is read.
 */
const read = (text: string) => asObject(decodeJson(text));

describe('reading fields by type', () => {
  it.each([
    ['int', '{"v": 1}', 1],
    ['int', '{"v": -42}', -42],
    ['num', '{"v": 1.5}', 1.5],
    ['num', '{"v": 2}', 2],
    ['string', '{"v": "x"}', 'x'],
    ['bool', '{"v": false}', false],
  ] as const)('%s reads %s', (kind, text, expected) => {
    expect(read(text)[kind]('v')).toBe(expected);
  });

  // `int` judges the written text, not the value: 1.0 and 1e3 are whole numbers but fail its
  // digits-only pattern. A bare 20240105 fails in `date` before any parsing, since a date must be
  // a string.
  it.each([
    ['int', '{"v": 1.0}'],
    ['int', '{"v": 1e3}'],
    ['int', '{"v": "1"}'],
    ['string', '{"v": 1}'],
    ['bool', '{"v": "true"}'],
    ['num', '{"v": "1.5"}'],
    ['date', '{"v": 20240105}'],
    ['object', '{"v": [1]}'],
    ['list', '{"v": {}}'],
  ] as const)('%s refuses %s with a type error', (kind, text) => {
    expect(() => read(text)[kind]('v')).toThrow(JsonTypeError);
  });

  it.each(['int', 'string', 'bool', 'date', 'object', 'list'] as const)(
    '%s gives none for null or a missing key',
    (kind) => {
      expect(read('{"v": null}')[kind]('v')).toBeUndefined();
      expect(read('{}')[kind]('v')).toBeUndefined();
    },
  );

  // The constructor accepts any text, so a lone minus and an empty text can be tried here;
  // `isInteger` wants at least one digit.
  it.each([
    ['0', true],
    ['-0', true],
    ['1234567890', true],
    ['1.0', false],
    ['-1e3', false],
    ['-', false],
    ['', false],
  ])('counts %j as written as an integer: %s', (written, integer) => {
    expect(new JsonNumber(written).isInteger).toBe(integer);
  });

  // Both texts are valid JSON, so decoding succeeds and the refusal comes from `asObject`.
  it('refuses an answer that is not an object where one is expected', () => {
    expect(() => asObject(decodeJson('[1, 2]'))).toThrow(JsonTypeError);
    expect(() => asObject(decodeJson('"text"'))).toThrow(JsonTypeError);
  });

  it('reports a body that is not JSON as a format error', () => {
    expect(() => decodeJson('<html><body>502</body></html>')).toThrow(JsonFormatError);
    expect(() => decodeJson('')).toThrow(JsonFormatError);
  });
});

describe('dates', () => {
  // The pattern reads this one, as the quick path needs 19 characters. `new Date('2024-01-05')`
  // would give UTC midnight instead, which is another local hour in most zones.
  it('reads a date alone as local midnight', () => {
    const d = parseIsoMoment('2024-01-05');
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([
      2024, 0, 5, 0, 0,
    ]);
    expect(isUtc(d)).toBe(false);
  });

  // A positive offset is subtracted: 15:30 less 420 minutes is 08:30 UTC.
  it.each([
    ['2024-03-01T08:30:00Z', '2024-03-01T08:30:00.000Z'],
    ['2024-03-01T15:30:00+07:00', '2024-03-01T08:30:00.000Z'],
    ['2024-03-01 08:30:00.250Z', '2024-03-01T08:30:00.250Z'],
  ])('reads %s as a UTC moment', (text, iso) => {
    const d = parseIsoMoment(text);
    expect(isUtc(d)).toBe(true);
    expect(d.toISOString()).toBe(iso);
  });

  // Rounding .9996 would make 1000 ms and carry the moment into 2025. A single digit counts as
  // tenths, so .5 is 500 ms.
  it('cuts digits finer than a millisecond instead of rounding into the next second', () => {
    const d = parseIsoMoment('2024-12-31 23:59:59.999600');
    expect([d.getFullYear(), d.getSeconds(), d.getMilliseconds()]).toEqual([2024, 59, 999]);
    expect(parseIsoMoment('2024-01-05T10:00:00.5').getMilliseconds()).toBe(500);
  });

  it('reads a moment without a zone as local time', () => {
    const d = parseIsoMoment('2024-03-01 08:30:15');
    expect([d.getHours(), d.getMinutes(), d.getSeconds()]).toEqual([8, 30, 15]);
  });

  // The field is a string, so its type is right and the error is about format. '2024-13-01' fits
  // the pattern and is stopped by the range check on the month.
  it.each(['05/01/2024', '2024-13-01', 'yesterday', '2024-01-05T25:00'])(
    'refuses %s with a format error',
    (text) => {
      expect(() => read(`{"v": "${text}"}`).date('v')).toThrow(JsonFormatError);
    },
  );
});

describe('dates in the usual server form and its neighbours', () => {
  // Adds 1 to the zero-based month so that the rows below show months as written.
  const local = (d: Date) => [
    d.getFullYear(),
    d.getMonth() + 1,
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  ];

  // The lower-case t and the surrounding blanks miss the quick path and are read by the pattern.
  // In .0459 the digits 0, 4 and 5 give 45 ms and the 9 is dropped. Hour 24 passes the range
  // check, and the Date constructor rolls it over to midnight of the 16th.
  it.each([
    ['2026-01-15T08:00:00', [2026, 1, 15, 8, 0, 0, 0]],
    ['2026-01-15 08:00:07.1', [2026, 1, 15, 8, 0, 7, 100]],
    ['2026-01-15T08:00:07.0459', [2026, 1, 15, 8, 0, 7, 45]],
    ['2026-01-15t08:00:00', [2026, 1, 15, 8, 0, 0, 0]],
    [' 2026-01-15T08:00:00 ', [2026, 1, 15, 8, 0, 0, 0]],
    ['2026-01-15T24:00:00', [2026, 1, 16, 0, 0, 0, 0]],
  ])('reads %s as a local moment', (text, parts) => {
    const d = parseIsoMoment(text);
    expect(local(d)).toEqual(parts);
    expect(isUtc(d)).toBe(false);
  });

  // A blank before the Z or a comma before the fraction makes the quick path give up, so these
  // rows hold both paths to one result.
  it.each([
    ['2026-01-15T08:00:00Z', '2026-01-15T08:00:00.000Z'],
    ['2026-01-15T08:00:00.120z', '2026-01-15T08:00:00.120Z'],
    ['2026-01-15T08:00:00 Z', '2026-01-15T08:00:00.000Z'],
    ['2026-01-15T08:00:00,5Z', '2026-01-15T08:00:00.500Z'],
  ])('reads %s as a UTC moment', (text, iso) => {
    const d = parseIsoMoment(text);
    expect(isUtc(d)).toBe(true);
    expect(d.toISOString()).toBe(iso);
  });

  // The first five rows have the usual shape and are refused by the quick path's own range check;
  // the other three fall through to the pattern and fail there. Both places must word the message
  // alike.
  it.each([
    '2026-00-15T08:00:00',
    '2026-01-32T08:00:00',
    '2026-01-15T25:00:00',
    '2026-01-15T08:60:00',
    '2026-01-15T08:00:60',
    '2026-01-15T08:00:00.',
    '2026-01-15T08:00:00.5x',
    '2026-01-15T0a:00:00',
  ])('refuses %s with a format error', (text) => {
    expect(() => parseIsoMoment(text)).toThrow(JsonFormatError);
    expect(() => parseIsoMoment(text)).toThrow(`Invalid date format ${text}`);
  });
});

describe('writing', () => {
  // The UTC mark belongs to the Date object itself, so a Date built directly counts as local and
  // only the parsed one gets its "Z".
  it('writes moments with milliseconds, "Z" only behind a UTC one', () => {
    expect(formatIsoMoment(new Date(2024, 0, 5, 9, 7, 3, 4))).toBe('2024-01-05T09:07:03.004');
    expect(formatIsoMoment(parseIsoMoment('2024-01-05T02:07:03Z'))).toBe(
      '2024-01-05T02:07:03.000Z',
    );
  });

  // An undefined member is written as null, whereas `JSON.stringify` would drop the key.
  it('keeps a number as it was read and writes doubles with a fraction', () => {
    const text = '{"a":1.0,"b":2,"c":null}';
    expect(encodeJson(decodeJson(text))).toBe(text);
    expect(
      encodeJson({ salary: doubleNumber(25000), rate: doubleNumber(1.5), none: undefined }),
    ).toBe('{"salary":25000.0,"rate":1.5,"none":null}');
  });
});

// `decodeNatively` is called directly because `decodeJson` would hide a fallback. The rows aim at
// the scan that collects number texts: a quote after one backslash is escaped, after two it closes
// the text, and digits or colons inside texts must not be counted.
describe('the quick reader against the reference reader', () => {
  it.each([
    ['numbers in every form', '[1, 1.0, -0, 0, 1e3, 1E+3, -2.50, 12345678901234567890, 0.0000001]'],
    ['texts with escapes', String.raw`["a\"b", "\\", "\\\"", "x:1", "\u00e9", "\/", ""]`],
    ['an escaped quote before a colon', String.raw`{"k":"a\":1","n":2}`],
    ['a backslash closing a text', String.raw`{"k":"a\\","n":-3.5}`],
    ['colons and digits inside texts', '{"a:b":"08:00:00.000","c":"1, 2, 3.0]","d":[{"e":1}]}'],
    ['blanks around every token', '{ "a" : 1 ,\n\t"b" :\r\n[ 2 , { "c" : 3.0 } ] }'],
    ['Thai texts', '[{"name":"ลาพักร้อน","used":0.5}]'],
    ['a bare number', ' 1.0 '],
    ['a bare text', '"x"'],
    ['empty collections', '{"a":{},"b":[],"c":[[]]}'],
    ['keywords', '[true,false,null]'],
  ])('reads %s as the reference reader does', (_label, text) => {
    const quick = decodeNatively(text);
    expect(quick).toBeDefined();
    expect(quick?.value).toStrictEqual(decodeLosslessly(text));
  });

  // With the key "2" moved ahead of "b", the texts would be swapped ("2" given 1, "b" given 2)
  // while all counts still matched, so the key itself must be spotted. The repeated key shows as
  // three colons against two members.
  it.each([
    ['a repeated key', '{"a":1,"b":2,"a":1}'],
    ['a key a JS object would move ahead', '{"b":1,"2":2}'],
    ['a key named __proto__', '{"__proto__":{"x":1}}'],
    ['a text that is not JSON', '{"a":}'],
  ])('leaves %s to the reference reader', (_label, text) => {
    expect(decodeNatively(text)).toBeUndefined();
  });

  // 1 and 1.0 differ here because a JsonNumber holds its text. `JSON.parse` alone would keep the
  // last one without a word.
  it('refuses a key repeated with another value, as the reference reader does', () => {
    expect(() => decodeJson('{"a":1,"a":1.0}')).toThrow(JsonFormatError);
    expect(() => decodeJson('{"a":1,"a":1.0}')).toThrow(/Duplicate key 'a'/);
  });

  // The wording after the prefix comes from lossless-json, so a change of that library's messages
  // would break this test.
  it('names a fault of the text as the reference reader does', () => {
    expect(() => decodeJson('{"a":}')).toThrow(
      "Unexpected JSON: Object value expected after ':' at position 5",
    );
  });

  // A plain assignment to `__proto__` would change the prototype and leave no key to list.
  it('keeps an own __proto__ key as data', () => {
    const value = decodeJson('{"__proto__":{"x":1}}');
    expect(Object.keys(value ?? {})).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  });
});
