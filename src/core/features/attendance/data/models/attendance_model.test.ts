/*
 * Pins down how attendance JSON is read: which values come through, what missing keys become and
 * which kind of error a bad answer raises. The cases feed JSON text to attendanceFromJson, so they
 * cover decoding and model building together; the last group checks equality by value.
 */
import { describe, expect, it } from 'vitest';
import { isUtc, JsonFormatError, JsonTypeError } from '@platform/json/json_reader';
import { AttendanceDisplay, CheckEntity } from '../../domain/entities/attendance_entity';
import { attendanceFromJson } from './attendance_model';

/**
 * The day is fixed at 4 March 2025, so stamp('08:12', 1) gives 2025-03-04T08:12:00 with the
 * check-in flag set.
 */
const stamp = (time: string, isCheckIn: number) => ({
  attendanceDateTime: `2025-03-04T${time}:00`,
  isCheckIn,
  attendanceTextTime: time,
  attendanceTextDateTime: `2025-03-04T${time}:00`,
  idAttendanceType: 1,
});

describe('reading the attendance answer', () => {
  it('reads the days, their rounds and stamps in the server order', () => {
    const days = attendanceFromJson(
      JSON.stringify([
        { date: '2025-03-03', attendanceDisplay: [] },
        {
          date: '2025-03-04',
          attendanceDisplay: [
            { checkIn: stamp('08:12', 1), checkOut: stamp('17:41', 0) },
            { checkIn: stamp('19:00', 1), checkOut: null },
          ],
        },
      ]),
    );
    // Months count from zero in the Date constructor, so 2 is March. A date without a zone is
    // expected as local midnight, whereas JavaScript's own parser would take a date-only text as
    // UTC.
    expect(days.map((d) => d.date)).toEqual([new Date(2025, 2, 3), new Date(2025, 2, 4)]);
    const [first, second] = days[1]?.attendanceDisplay ?? [];
    expect(first?.checkIn?.attendanceTextTime).toBe('08:12');
    expect(first?.checkIn?.isCheckIn).toBe(1);
    expect(first?.checkOut?.attendanceDateTime).toEqual(new Date(2025, 2, 4, 17, 41));
    // The second round has a null checkOut in the JSON, which is read as undefined.
    expect(second?.checkOut).toBeUndefined();
  });

  it('gives no date and no rounds for missing or null keys', () => {
    // An absent key and an explicit null must give the same result, and the rounds become an empty
    // list so that callers can loop without a check.
    const [a, b] = attendanceFromJson('[{}, {"date": null, "attendanceDisplay": null}]');
    expect([a?.date, a?.attendanceDisplay, b?.date, b?.attendanceDisplay]).toEqual([
      undefined,
      [],
      undefined,
      [],
    ]);
  });

  it('reads a date with a zone as a UTC moment', () => {
    const [day] = attendanceFromJson('[{"date": "2025-03-04T00:00:00.000Z"}]');
    expect(day?.date && isUtc(day.date)).toBe(true);
  });

  // These texts are all valid JSON whose values have the wrong kind. The 1.0 row needs a reader
  // that looks at the number as written, since JSON.parse gives the same value for 1.0 and 1.
  it.each([
    ['an object instead of a list', '{"date": "2025-03-04"}'],
    ['a day that is a number', '[5]'],
    ['a date that is a number', '[{"date": 20250304}]'],
    ['rounds that are not a list', '[{"attendanceDisplay": {}}]'],
    ['a stamp that is a text', '[{"attendanceDisplay": [{"checkIn": "08:00"}]}]'],
    ['a clock flag written 1.0', '[{"attendanceDisplay": [{"checkIn": {"isCheckIn": 1.0}}]}]'],
    [
      'a time text that is a number',
      '[{"attendanceDisplay": [{"checkOut": {"attendanceTextTime": 800}}]}]',
    ],
  ])('fails with a type error on %s', (_label, text) => {
    expect(() => attendanceFromJson(text)).toThrow(JsonTypeError);
  });

  // Here the kind is right but the content can't be read: 04/03/2025 is a text, yet not in the
  // expected date form.
  it.each([
    ['a body that is not JSON', 'this is not json'],
    ['a date that does not parse', '[{"date": "04/03/2025"}]'],
  ])('fails with a format error on %s', (_label, text) => {
    expect(() => attendanceFromJson(text)).toThrow(JsonFormatError);
  });
});

describe('attendance record equality', () => {
  it('compares days, rounds and stamps by value', () => {
    const text = JSON.stringify([
      { date: '2025-03-04', attendanceDisplay: [{ checkIn: stamp('08:12', 1), checkOut: null }] },
    ]);
    // Reading the same text twice gives separate objects, so the comparison can't succeed by
    // identity.
    const [a] = attendanceFromJson(text);
    const [b] = attendanceFromJson(text);
    expect(a?.equals(b)).toBe(true);
    // The two rounds differ only in the nested flag, 1 against 0, so equality has to reach into
    // the stamps.
    expect(
      new AttendanceDisplay(new CheckEntity(undefined, 1)).equals(
        new AttendanceDisplay(new CheckEntity(undefined, 0)),
      ),
    ).toBe(false);
  });
});
