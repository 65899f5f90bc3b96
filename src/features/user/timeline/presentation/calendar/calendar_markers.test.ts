/*
 * Pins the calendar's legend texts and colours, the dots drawn for a day's event kinds, and the
 * first and last day it spans. Row and dot order count, since `toEqual` compares arrays position
 * by position.
 */
import { describe, expect, it } from 'vitest';
import { calendarBounds, legendRows, markerColor, markersOf } from './calendar_markers';

describe('the calendar legend', () => {
  it.each([
    ['th', ['วันหยุดประจำปี', 'ทำงานล่วงเวลา', 'ขอรับรองเวลาทำงาน', 'คำขอลางาน', 'ขาดงาน']],
    ['en', ['Annual holiday', 'Overtime', 'Working time request', 'Leave request', 'Absent']],
  ] as const)('reads five rows in %s', (lang, texts) => {
    expect(legendRows(lang).map((r) => r.text)).toEqual(texts);
    expect(legendRows(lang).map((r) => r.color)).toEqual([
      '#5C468A',
      '#6FC9E4',
      '#69EAC6',
      '#FDC793',
      '#E793B8',
    ]);
  });
});

describe('the dots of a day', () => {
  const events = new Map([
    ['2024-03-01', ['ot']],
    ['2024-03-04', ['leave', 'ot']],
    ['2024-03-05', []],
    ['2024-03-06', ['something else']],
  ]);

  // The 4th keeps the order of its kinds, the 6th shows grey for an unknown kind, and the 9th has
  // no entry at all. The 13:00 lookup shows that the time of day is ignored.
  it.each([
    [1, ['#6FC9E4']],
    [4, ['#FDC793', '#6FC9E4']],
    [5, []],
    [6, ['#9E9E9E']],
    [9, []],
  ])('on March %s', (date, dots) => {
    expect(markersOf(true, events, new Date(2024, 2, date, 13, 0))).toEqual(dots);
  });

  it('are none while the month is not loaded', () => {
    expect(markersOf(false, events, new Date(2024, 2, 1))).toEqual([]);
    expect(markerColor('holiday')).toBe('#5C468A');
  });
});

describe('the calendar bounds', () => {
  it('run from the hiring day to 31 December of next year', () => {
    // The hiring time of 9:30 is dropped to midnight, and the last year is 2024 + 1, from the
    // second argument.
    expect(calendarBounds(new Date(2024, 2, 11, 9, 30), new Date(2024, 2, 15, 10))).toEqual({
      first: new Date(2024, 2, 11),
      last: new Date(2025, 11, 31),
    });
  });
});
