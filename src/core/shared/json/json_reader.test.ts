/*
 * Covers the JSON layer from both sides: decoding text and reading fields by type, parsing
 * moments, and writing values back. The reading tests separate two failures, JsonTypeError for a
 * value of the wrong JSON type and JsonFormatError for text that cannot be parsed. The writing
 * tests rely on what decoding kept, namely the text of a number and the UTC mark of a moment.
 */
import { describe, expect, it } from 'vitest';
import {
  asObject,
  decodeJson,
  doubleNumber,
  encodeJson,
  formatIsoMoment,
  isUtc,
  JsonFormatError,
  JsonTypeError,
  parseIsoMoment,
} from './json_reader';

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
    // The kind is the name of a JsonObject method, so one table can drive several readers.
    expect(read(text)[kind]('v')).toBe(expected);
  });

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
    // 1.0 and 1e3 are refused by int although their values are whole, because the check looks at
    // the written digits.
    expect(() => read(text)[kind]('v')).toThrow(JsonTypeError);
  });

  it.each(['int', 'string', 'bool', 'date', 'object', 'list'] as const)(
    '%s gives none for null or a missing key',
    (kind) => {
      // A null and a missing key both read as undefined, so callers need to test for one absent
      // value only.
      expect(read('{"v": null}')[kind]('v')).toBeUndefined();
      expect(read('{}')[kind]('v')).toBeUndefined();
    },
  );

  it('refuses an answer that is not an object where one is expected', () => {
    expect(() => asObject(decodeJson('[1, 2]'))).toThrow(JsonTypeError);
    expect(() => asObject(decodeJson('"text"'))).toThrow(JsonTypeError);
  });

  it('reports a body that is not JSON as a format error', () => {
    expect(() => decodeJson('<html><body>502</body></html>')).toThrow(JsonFormatError);
    // An empty body counts as malformed JSON too, not as an absent answer.
    expect(() => decodeJson('')).toThrow(JsonFormatError);
  });
});

describe('dates', () => {
  it('reads a date alone as local midnight', () => {
    const d = parseIsoMoment('2024-01-05');
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([
      2024, 0, 5, 0, 0,
    ]);
    expect(isUtc(d)).toBe(false);
  });

  it.each([
    ['2024-03-01T08:30:00Z', '2024-03-01T08:30:00.000Z'],
    ['2024-03-01T15:30:00+07:00', '2024-03-01T08:30:00.000Z'],
    ['2024-03-01 08:30:00.250Z', '2024-03-01T08:30:00.250Z'],
  ])('reads %s as a UTC moment', (text, iso) => {
    // An offset is folded into the instant: 15:30 at +07:00 becomes 08:30 UTC, and the moment is
    // then marked as UTC like one written with Z.
    const d = parseIsoMoment(text);
    expect(isUtc(d)).toBe(true);
    expect(d.toISOString()).toBe(iso);
  });

  it('cuts digits finer than a millisecond instead of rounding into the next second', () => {
    // Rounding .999600 to milliseconds would give 1000 and carry this moment into 2025.
    const d = parseIsoMoment('2024-12-31 23:59:59.999600');
    expect([d.getFullYear(), d.getSeconds(), d.getMilliseconds()]).toEqual([2024, 59, 999]);
    // A short fraction is padded on the right, so .5 means 500 milliseconds and not 5.
    expect(parseIsoMoment('2024-01-05T10:00:00.5').getMilliseconds()).toBe(500);
  });

  it('reads a moment without a zone as local time', () => {
    const d = parseIsoMoment('2024-03-01 08:30:15');
    expect([d.getHours(), d.getMinutes(), d.getSeconds()]).toEqual([8, 30, 15]);
  });

  // The first and third texts fail the pattern; month 13 and hour 25 match it and are stopped by
  // the range check.
  it.each(['05/01/2024', '2024-13-01', 'yesterday', '2024-01-05T25:00'])(
    'refuses %s with a format error',
    (text) => {
      expect(() => read(`{"v": "${text}"}`).date('v')).toThrow(JsonFormatError);
    },
  );
});

describe('writing', () => {
  it('writes moments with milliseconds, "Z" only behind a UTC one', () => {
    expect(formatIsoMoment(new Date(2024, 0, 5, 9, 7, 3, 4))).toBe('2024-01-05T09:07:03.004');
    expect(formatIsoMoment(parseIsoMoment('2024-01-05T02:07:03Z'))).toBe(
      '2024-01-05T02:07:03.000Z',
    );
  });

  it('keeps a number as it was read and writes doubles with a fraction', () => {
    const text = '{"a":1.0,"b":2,"c":null}';
    // The round trip must return identical text, so 1.0 may not collapse to 1.
    expect(encodeJson(decodeJson(text))).toBe(text);
    // An undefined field is written as null and its key is kept, unlike with plain JSON.stringify,
    // which would drop it.
    expect(
      encodeJson({ salary: doubleNumber(25000), rate: doubleNumber(1.5), none: undefined }),
    ).toBe('{"salary":25000.0,"rate":1.5,"none":null}');
  });
});
