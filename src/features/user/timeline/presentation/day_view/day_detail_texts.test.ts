/*
 * Checks the functions behind the day page: its title, weekday colour, header, check in-out box,
 * late and early-leave boxes, photo buttons and request cards, and the rule on which days accept a
 * request. Days come from the shared fixtures, with two prepared ones, `worked` and `twoRounds`,
 * reused across the box and photo tests. Those two areas share one condition for a second row, so
 * a change to it affects both.
 */
import { describe, expect, it } from 'vitest';
import type { DayShape } from './day_shape';
import {
  checkInOutRows,
  dayColors,
  earlyLeaveBox,
  fullWeekdays,
  lateBox,
  monthCheck,
  photoRows,
  showDate,
  statusCards,
  tabData,
} from './day_detail_texts';
import { approvedLeave, clock, day } from './fixtures.test_support';

describe('the day page title', () => {
  // The year stays in the Gregorian count in Thai too, and two blanks stand on either side of the
  // month.
  it.each([
    [new Date(2024, 2, 1), 'th', 'วันศุกร์ 1  มีนาคม  2024'],
    [new Date(2024, 2, 1), 'en', 'Friday 1  March  2024'],
    [new Date(2024, 3, 6), 'th', 'วันเสาร์ 6  เมษายน  2024'],
    [new Date(2026, 11, 27), 'th', 'วันอาทิตย์ 27  ธันวาคม  2026'],
    [new Date(2024, 1, 29), 'en', 'Thursday 29  February  2024'],
  ] as const)('%s in %s reads %s', (date, lang, text) => {
    expect(showDate(date, lang)).toBe(text);
  });

  // The order matters because the title indexes this list with `getDay()`, where Sunday is 0.
  it('names every weekday from Sunday on, the Thai ones with "วัน"', () => {
    expect(fullWeekdays.th).toEqual([
      'วันอาทิตย์',
      'วันจันทร์',
      'วันอังคาร',
      'วันพุธ',
      'วันพฤหัสบดี',
      'วันศุกร์',
      'วันเสาร์',
    ]);
    expect(fullWeekdays.en[0]).toBe('Sunday');
  });
});

describe('the weekday colour', () => {
  // 4 March 2024 is a Monday, so the rows run from Monday to Sunday. Sunday is not in the colour
  // table; its red is the fallback for a name that is not found.
  it.each([
    [4, '#FFD953'],
    [5, '#FFB8E3'],
    [6, '#6ADFBB'],
    [7, '#FFA25F'],
    [8, '#85CCFF'],
    [9, '#CE90FF'],
    [10, '#FF5F5F'],
  ])('March %s 2024 is %s in both languages', (date, colour) => {
    const d = new Date(2024, 2, date);
    expect([dayColors(d, 'th'), dayColors(d, 'en')]).toEqual([colour, colour]);
  });

  it("is Sunday's for a day without a date", () => {
    expect(dayColors(undefined, 'th')).toBe('#FF5F5F');
  });
});

describe('the header under the title', () => {
  // The right-hand text is chosen in order: the shift type on a day off, then the annual holiday,
  // then the hours. The working type name is shown as stored, so the English header keeps the Thai
  // name, and a missing one leaves the blank after the colon.
  it.each<[string, DayShape, 'th' | 'en', ReturnType<typeof tabData>]>([
    [
      'a working day',
      day(),
      'th',
      { left: 'ตารางกะ : เวลาทำงานปกติ', rightLabel: 'เวลาทำงาน', rightText: '08:30 - 17:30' },
    ],
    [
      'in English',
      day(),
      'en',
      {
        left: 'Shift schedule : เวลาทำงานปกติ',
        rightLabel: 'Shift type',
        rightText: '08:30 - 17:30',
      },
    ],
    [
      'a day off',
      day({ pattern: { isWorkingDay: 0, shiftTypeName: 'วันหยุด', workingTypeName: 'ปกติ' } }),
      'th',
      { left: 'ตารางกะ : ปกติ', rightLabel: 'เวลาทำงาน', rightText: 'วันหยุด' },
    ],
    [
      'a holiday on a working shift',
      day({ holiday: {} }),
      'en',
      {
        left: 'Shift schedule : เวลาทำงานปกติ',
        rightLabel: 'Shift type',
        rightText: 'Annual holiday',
      },
    ],
    [
      'no working type',
      day({ pattern: { timeIn: '09:00:00', timeOut: '18:00:00' } }),
      'th',
      { left: 'ตารางกะ : ', rightLabel: 'เวลาทำงาน', rightText: '09:00 - 18:00' },
    ],
  ])('%s', (_label, d, lang, header) => {
    expect(tabData(d, lang)).toEqual(header);
  });
});

const round = (checkIn?: ReturnType<typeof clock>, checkOut?: ReturnType<typeof clock>) => ({
  checkIn,
  checkOut,
});
const worked = day({ attendanceDisplay: [round(clock(1, '08:41'), clock(1, '19:30'))] });
/**
 * The 12:00 check-out has no photo on purpose, so the photo test can show that its button is left
 * out.
 */
const twoRounds = day({
  attendanceDisplay: [
    round(clock(4, '08:25', { fileUrl: 'http://x/a.svg' }), clock(4, '12:00')),
    round(
      clock(7, '13:00', { fileUrl: 'http://x/b.svg' }),
      clock(7, '17:40', { fileUrl: 'http://x/c.svg' }),
    ),
  ],
});

describe('the check in-out box', () => {
  it('shows the first round times', () => {
    expect(checkInOutRows(worked, 'th')).toEqual([
      { kind: 'times', in: 'เวลาเข้า 08:41', out: 'ออกงาน 19:30' },
    ]);
  });

  // The dash stands for a missing record, and a day without rounds still gives one row with two
  // dashes.
  it('shows a dash for a record the round lacks', () => {
    const d = day({ attendanceDisplay: [round(clock(1, '08:28'))] });
    expect(checkInOutRows(d, 'en')).toEqual([
      { kind: 'times', in: 'Time in 08:28', out: 'Time out -' },
    ]);
    expect(checkInOutRows(day(), 'th')).toEqual([
      { kind: 'times', in: 'เวลาเข้า -', out: 'ออกงาน -' },
    ]);
  });

  it('adds the last round for two rounds', () => {
    expect(checkInOutRows(twoRounds, 'th')).toEqual([
      { kind: 'times', in: 'เวลาเข้า 08:25', out: 'ออกงาน 12:00' },
      { kind: 'times', in: 'เวลาเข้า 13:00', out: 'ออกงาน 17:40' },
    ]);
  });

  // Leave is tested before absence and times, so the 08:41 and 19:30 records do not appear. Unlike
  // the request cards, this row does not look at `isShowLeaveTimeline`.
  it('shows the leave name for leave in force, with clock records and even when the shift hides leave', () => {
    const d = { ...worked, leave: [approvedLeave], pattern: { isShowLeaveTimeline: false } };
    expect(checkInOutRows(d, 'th')).toEqual([
      { kind: 'leave', icon: 'assets/icons/break.svg', text: 'ลาพักร้อน' },
    ]);
    expect(checkInOutRows(d, 'en')[0]).toMatchObject({ text: 'Annual leave' });
  });

  it('shows absence, and no second row for a day with any leave record', () => {
    expect(checkInOutRows(day({ absent: true }), 'th')).toEqual([
      { kind: 'absent', icon: 'assets/icons/cancel.svg', text: 'ขาดงาน' },
    ]);
    // Any entry in the leave list blocks the second row, even one with `isActive` 0, because that
    // condition looks at the list's length and not at whether the leave is in force.
    const cancelled = { ...twoRounds, leave: [{ ...approvedLeave, isActive: 0 }] };
    expect(checkInOutRows(cancelled, 'th')).toHaveLength(1);
  });
});

describe('the late and early-leave boxes', () => {
  it('hold a chip when the flag is true, else a dash', () => {
    expect(lateBox(day({ isLate: true }), 'th')).toEqual({ title: 'มาสาย', chip: true });
    expect(earlyLeaveBox(day(), 'en')).toEqual({ title: 'Early Leave', chip: false });
    expect(lateBox(day({ isLate: undefined }), 'en')).toEqual({ title: 'Late', chip: false });
  });
});

describe('the photo buttons', () => {
  it('show only the records with a photo, a second row for two rounds', () => {
    expect(photoRows(twoRounds, 'th')).toEqual([
      [{ label: 'เวลาเข้า 08:25', url: 'http://x/a.svg' }],
      [
        { label: 'เวลาเข้า 13:00', url: 'http://x/b.svg' },
        { label: 'ออกงาน 17:40', url: 'http://x/c.svg' },
      ],
    ]);
  });

  it('show no second row for one round or an absent day', () => {
    // The first row is returned even when it holds no buttons, so callers get [[]] and not an
    // empty list.
    expect(photoRows(worked, 'en')).toEqual([[]]);
    expect(photoRows({ ...twoRounds, absent: true }, 'en')).toHaveLength(1);
  });
});

describe('the request cards of the status box', () => {
  it('list leave, overtime, compensation and working time, in that order', () => {
    const d = day({
      leave: [approvedLeave, approvedLeave],
      ot: [{}],
      requestCompensate: [{}],
      requestTime: [{}],
    });
    // Compensation comes before working time here, the reverse of the card's icon row. The index
    // counts within the record's own list, so it starts again at 0 for each kind.
    expect(statusCards(d)).toEqual([
      { kind: 'leave', index: 0 },
      { kind: 'leave', index: 1 },
      { kind: 'ot', index: 0 },
      { kind: 'compensate', index: 0 },
      { kind: 'requestTime', index: 0 },
    ]);
  });

  // The flag must be exactly true; an empty pattern hides the leave cards just as false does.
  it('leave out the leave cards unless the shift says to show leave', () => {
    expect(statusCards(day({ leave: [approvedLeave], pattern: {} }))).toEqual([]);
    expect(
      statusCards(day({ leave: [approvedLeave], pattern: { isShowLeaveTimeline: false } })),
    ).toEqual([]);
  });
});

describe('whether a day can be requested', () => {
  const march = new Date(2024, 2, 15, 10, 0);
  // Seen on 15 March 2024 the limit is 1 February at 00:00, so 31 January at 23:59 is refused. In
  // January the month index becomes -1, which `Date` rolls back to December of the year before.
  // There is no upper limit: 30 April passes.
  it.each([
    [new Date(2024, 1, 1), march, true],
    [new Date(2024, 0, 31), march, false],
    [new Date(2024, 0, 31, 23, 59), march, false],
    [new Date(2024, 3, 30), march, true],
    [new Date(2023, 11, 1), new Date(2024, 0, 20), true],
    [new Date(2023, 10, 30), new Date(2024, 0, 20), false],
  ])('%s seen on %s: %s', (date, now, expected) => {
    expect(monthCheck(date, now)).toBe(expected);
  });
});
