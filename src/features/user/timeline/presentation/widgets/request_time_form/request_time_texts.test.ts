/*
 * Pins the texts and choices of the request-time form as exact strings, with Thai or English
 * passed in as an argument and no rendering. Three small reasons and one set of hour buckets serve
 * as shared input, and each case overrides just the field it is about. The expected strings
 * include their runs of spaces, so a change of padding in the code fails here.
 */
import { describe, expect, it } from 'vitest';
import { PatternEntity } from '../../../domain/entities/timeline_entity';
import type { RequestReason } from '../../../domain/entities/time_request_params';
import { hourLines, reasonItems, typeOfLabel, type HourBuckets } from './request_time_texts';
import { fileSizeText } from '@core/shared/formats';

/**
 * Between them the three reasons cover type 1, type 2 unpaid and type 2 paid.
 */
const A: RequestReason = { idRequestReason: 1, name: 'A', idRequestType: 1, isPayShift: 0 };
const B: RequestReason = { idRequestReason: 2, name: 'B', idRequestType: 2, isPayShift: 0 };
const C: RequestReason = { idRequestReason: 3, name: 'C', idRequestType: 2, isPayShift: 1 };
const texts = (items: ReturnType<typeof reasonItems>) => items.map((i) => i.text);

describe('the reason items', () => {
  it.each([
    ['a working-time request', 1, undefined, ['A']],
    ['overtime before the first check', 2, undefined, ['ไม่มีค่ากะ', 'B']],
    [
      'overtime on a shift that pays',
      2,
      new PatternEntity({ idActualWorkingType: 1 }),
      ['ไม่มีค่ากะ', 'B', 'มีค่ากะ', 'C'],
    ],
    [
      'overtime on a shift of working type 2',
      2,
      new PatternEntity({ idActualWorkingType: 2 }),
      ['ไม่มีค่ากะ', 'B'],
    ],
  ] as const)('%s', (_, type, pattern, expected) => {
    // The paid group needs a shift with a known working type other than 2; without a shift, C
    // stays hidden.
    expect(texts(reasonItems([A, B, C], type, pattern, 'th'))).toEqual(expected);
  });

  it('lists untyped reasons for every type with both headers', () => {
    // Taking the type out switches to the untyped list. C comes first to show that the unpaid B is
    // sorted ahead, and the type 1 passed below filters nothing.
    const untyped = [C, B].map(({ idRequestType: _, ...r }) => r);
    expect(texts(reasonItems(untyped, 1, undefined, 'en'))).toEqual([
      'No Shift Value',
      'B',
      'Shift Value Exists',
      'C',
    ]);
  });

  it('has no items without reasons', () => {
    expect(reasonItems([], 2, undefined, 'th')).toEqual([]);
  });
});

describe('the file size', () => {
  it.each([
    [1024 * 1024, '1.00 MB'],
    [512000, '500.00 KB'],
    [1048575, '1024.00 KB'],
  ])('%i bytes read %s', (size, text) => {
    // The unit follows the byte count, not the rounded text: 1048575 is one byte short of a
    // megabyte, so it stays in KB and rounds up to 1024.00.
    expect(fileSizeText(size)).toBe(text);
  });
});

/**
 * Rates are filled in while their minutes are 0, so these buckets alone give no line.
 */
const none: HourBuckets = {
  xOT: 1.5,
  xOTMinute: 0,
  totalMinute: 0,
  xWorkingDailyMinute: 0,
  xWorkingDailyHolidayMinute: 0,
  xOTHoliday: 3,
  xOTHolidayMinute: 0,
  xWorkingDailyHoliday: 1,
  xWorkingMonthlyHoliday: 2,
  xWorkingMonthlyHolidayMinute: 0,
};

describe('the hour lines', () => {
  it('gives one line per bucket above 0, rates with a point', () => {
    expect(hourLines(2, { ...none, xOTMinute: 60, xOTHolidayMinute: 30 }, 'th')).toEqual([
      'OT x 1.5   1.00 ซม.',
      'OT x 3.0    0.50 ซม.',
    ]);
  });

  it('gives only the daily-holiday line for daily-holiday minutes', () => {
    expect(hourLines(2, { ...none, xWorkingDailyHolidayMinute: 90 }, 'en')).toEqual([
      'OT x 1.0    1.50 hr.',
    ]);
  });

  it('gives compensation one line of the total', () => {
    expect(hourLines(3, { ...none, totalMinute: 150 }, 'th')).toEqual(['Compensate     2.50 ซม.']);
  });
});

describe('the type of a label', () => {
  it.each([
    ['คำขอทำงานล่วงเวลา', 2],
    ['คำขอทำชั่วโมง compensate', 3],
    ['ขอรับรองเวลาทำงาน', 1],
    ['Overtime request', 1],
  ] as const)('%s is %i in Thai', (label, type) => {
    // An English label read as Thai matches neither label and falls back to 1.
    expect(typeOfLabel(label, 'th')).toBe(type);
  });
});
