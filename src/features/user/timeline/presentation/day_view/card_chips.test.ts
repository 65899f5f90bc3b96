/*
 * Checks the functions that turn a day record into what its card shows: clock chips, place texts,
 * icon row, status and holiday chips, header text, height and week divider. The tests build a day
 * with the `day` and `clock` fixtures, overriding only the fields under test, and compare the
 * returned plain data, so nothing is rendered. Colours are written as hex literals rather than
 * read from the palette, so a palette change that alters a chip shows up here. The weekday names
 * are kept in a map that lives as long as the module, so earlier tests may already have filled
 * part of it.
 */
import { format } from 'date-fns';
import { enUS, th } from 'date-fns/locale';
import { describe, expect, it } from 'vitest';
import type { TimeLineEntity } from '../../domain/entities/timeline_entity';
import type { DayShape } from './day_shape';
import {
  cardHeight,
  cardShiftText,
  dividerAfter,
  shortWeekday,
  firstRound,
  getIconColor,
  holidayChip,
  lastRound,
  placeTexts,
  statusChips,
  statusIcons,
} from './card_chips';
import { approvedLeave, clock, day } from './fixtures.test_support';

// The day record must keep fitting the shape the views read.
const fits: TimeLineEntity extends DayShape ? true : never = true;

// A record no longer counted is grey in both directions, because the flag is tested before the
// direction. The flag must be exactly true: undefined falls through to green or red like false.
describe('the colour of a first-round chip', () => {
  it.each([
    [true, true, '#6C6C6C'],
    [true, false, '#6C6C6C'],
    [false, true, '#229A16'],
    [undefined, true, '#229A16'],
    [false, false, '#B72136'],
  ])('isNotActive %s, check-in %s: %s', (isNotActive, isCheckIn, colour) => {
    // The real check happens in the type checker: if the day record stops fitting the shape, the
    // constant's type becomes never and true cannot be assigned to it. At run time this line
    // merely uses the constant.
    expect(fits).toBe(true);
    expect(getIconColor(isNotActive, isCheckIn)).toBe(colour);
  });
});

/**
 * Leaving out an argument gives a round whose record is undefined, which is how the tests below
 * express a missing check-in or check-out.
 */
const round = (checkIn?: ReturnType<typeof clock>, checkOut?: ReturnType<typeof clock>) => ({
  checkIn,
  checkOut,
});

describe('the first-round chips', () => {
  it('are green and red with the location icons for records in a work area', () => {
    const r = firstRound(day({ attendanceDisplay: [round(clock(1, '08:41'), clock(1, '19:30'))] }));
    expect(r).toEqual({
      kind: 'round',
      checkIn: {
        icon: { asset: 'assets/icons/green_location.svg' },
        time: '08:41',
        timeColor: '#229A16',
        background: '#D8F2DC',
      },
      checkOut: {
        icon: { asset: 'assets/icons/red_location.svg' },
        time: '19:30',
        timeColor: '#B72136',
        background: '#FFD7DB',
      },
    });
  });

  // Asset icons carry their colour in the file name, while symbols receive it as a value. Type 2
  // has no case of its own and reaches the finger default. Type 8 has no case for check-outs
  // either: its row gets `more_time` on the right only because the check-in is also type 8.
  it.each([
    [1, { asset: 'assets/icons/green_location.svg' }, { asset: 'assets/icons/red_location.svg' }],
    [5, { asset: 'assets/icons/green_barcode.svg' }, { asset: 'assets/icons/red_barcode.svg' }],
    [4, { symbol: 'gps_fixed', color: '#229A16' }, { symbol: 'gps_fixed', color: '#B72136' }],
    [
      7,
      { symbol: 'bluetooth_connected', color: '#229A16' },
      { symbol: 'bluetooth_connected', color: '#B72136' },
    ],
    [8, { symbol: 'more_time', color: '#229A16' }, { symbol: 'more_time', color: '#B72136' }],
    [2, { asset: 'assets/icons/green_finger.svg' }, { asset: 'assets/icons/red_finger.svg' }],
  ])('type %s draws its icons', (type, inIcon, outIcon) => {
    const r = firstRound(
      day({ attendanceDisplay: [round(clock(type, '08:00'), clock(type, '17:00'))] }),
    );
    // The kind test narrows the union so the chips can be read. For another kind the expression is
    // false, which does not equal the expected pair, so the test still fails.
    expect(r.kind === 'round' && [r.checkIn.icon, r.checkOut.icon]).toEqual([inIcon, outIcon]);
  });

  // The check-out has type 2, which would draw the red finger, but the check-in's type 8 is looked
  // at first. Check-outs of types 1, 4, 5 and 7 return before that test and keep their own icon.
  it('draws extra time on both chips when the round began with an extra-time record', () => {
    const r = firstRound(day({ attendanceDisplay: [round(clock(8, '08:29'), clock(2, '17:45'))] }));
    expect(r.kind === 'round' && r.checkOut.icon).toEqual({
      symbol: 'more_time',
      color: '#B72136',
    });
  });

  // Grey is decided per record: the flag on the check-in turns its icon, time and background grey
  // and does not pass to the check-out of the same round.
  it('draws a record no longer counted in grey', () => {
    const r = firstRound(
      day({
        attendanceDisplay: [round(clock(4, '08:22', { isNotActive: true }), clock(4, '16:45'))],
      }),
    );
    expect(r.kind === 'round' && r.checkIn).toEqual({
      icon: { symbol: 'gps_fixed', color: '#6C6C6C' },
      time: '08:22',
      timeColor: '#6C6C6C',
      background: '#E2E2E2',
    });
  });

  // The time colour is worked out even without a record, so the dash stays red; only the
  // background becomes transparent. `toEqual` treats an undefined property like a missing one, so
  // the icon may be either.
  it('leaves a missing record without icon, with "-", on no colour', () => {
    const r = firstRound(day({ attendanceDisplay: [round(clock(1, '08:28'))] }));
    expect(r.kind === 'round' && r.checkOut).toEqual({
      icon: undefined,
      time: '-',
      timeColor: '#B72136',
      background: 'transparent',
    });
  });

  it('says no working hours in blue without a round', () => {
    expect(firstRound(day())).toEqual({
      kind: 'noWorkingHours',
      th: 'ไม่มีเวลาทำงาน',
      en: 'No Working Hours',
      color: '#1976D2',
    });
  });

  // The leave view is decided before the rounds are read. `toMatchObject` compares just the listed
  // fields.
  it('shows the leave view for a leave day without clock records', () => {
    expect(firstRound(day({ leave: [approvedLeave] }))).toMatchObject({
      kind: 'leave',
      icon: 'assets/icons/break.svg',
      th: 'ลางาน',
      en: 'Leave',
    });
  });
});

describe('the last-round chips', () => {
  // With a single round the last one is also the first, so chips here would repeat those already
  // drawn.
  it('appear only for two rounds or more', () => {
    expect(
      lastRound(day({ attendanceDisplay: [round(clock(1, '08:00'), clock(1, '12:00'))] })),
    ).toBe(undefined);
  });

  // Differs from the first round in two ways: a missing check-in still gets the green finger, and
  // `isNotActive` is ignored, so the 17:40 check-out stays red.
  it('take fixed colours, the finger without a check-in, no grey', () => {
    const d = day({
      attendanceDisplay: [
        round(clock(4, '08:25'), clock(4, '12:00')),
        round(undefined, clock(7, '17:40', { isNotActive: true })),
      ],
    });
    expect(lastRound(d)).toEqual({
      checkIn: {
        icon: { asset: 'assets/icons/green_finger.svg' },
        time: '-',
        timeColor: '#229A16',
        background: 'transparent',
      },
      checkOut: {
        icon: { symbol: 'bluetooth_connected', color: '#B72136' },
        time: '17:40',
        timeColor: '#B72136',
        background: '#FFD7DB',
      },
    });
  });
});

describe('the place texts', () => {
  const area = clock(1, '08:00', { gpsLocationsName: 'อาคาร A', groupGpsLocationsName: 'กลุ่ม' });
  const group = clock(2, '17:00', { groupGpsLocationsName: 'สำนักงานใหญ่' });
  // Type 4 reads the address alone; the area name 'x' is there to prove that it is not used.
  const anywhere = clock(4, '18:00', { gpsAddress: 'ถนนสาทรใต้', gpsLocationsName: 'x' });

  // 'first' reads slot 0 even when it is null, so [null, area] gives an empty text. 'last' walks
  // back over nulls: in [area, anywhere, null] it stops at index 1 and returns that record's
  // address. A holiday blanks both texts, and an empty object is enough, since the code compares
  // with undefined.
  it.each<[string, DayShape, 'first' | 'last', readonly [string, string]]>([
    [
      'area name, else group name',
      day({ attendance: { checkIn: [area], checkOut: [group] } }),
      'first',
      ['อาคาร A', 'สำนักงานใหญ่'],
    ],
    [
      'the address at any place',
      day({ attendance: { checkIn: [anywhere], checkOut: [] } }),
      'first',
      ['ถนนสาทรใต้', ''],
    ],
    [
      'the last present record',
      day({ attendance: { checkIn: [area, anywhere, null], checkOut: [null] } }),
      'last',
      ['ถนนสาทรใต้', ''],
    ],
    [
      'an empty first slot',
      day({ attendance: { checkIn: [null, area], checkOut: [] } }),
      'first',
      ['', ''],
    ],
    [
      'nothing on a holiday',
      day({ holiday: {}, attendance: { checkIn: [area], checkOut: [group] } }),
      'first',
      ['', ''],
    ],
  ])('%s', (_label, d, which, texts) => {
    expect(placeTexts(d, which)).toEqual(texts);
  });
});

describe('the icon row', () => {
  it('shows leave, overtime, working time and compensation in that order', () => {
    // Empty objects suffice for the last three lists because only their length counts.
    const d = day({ leave: [approvedLeave], ot: [{}], requestTime: [{}], requestCompensate: [{}] });
    expect(statusIcons(d)).toEqual([
      'assets/icons/break.svg',
      'assets/icons/ot.svg',
      'assets/icons/guarantee.svg',
      'assets/icons/compensate_icon.svg',
    ]);
    expect(statusIcons(day())).toEqual([]);
  });
});

describe('the chip row', () => {
  it('shows late, leave early, shift-type holiday and absent, each on its colour', () => {
    const d = day({ isLate: true, isEarlyOut: true, isCompensation: true, absent: true });
    // The mapping leaves out `ellipsis`, so that flag is not covered by this comparison.
    expect(statusChips(d).map((c) => [c.th, c.en, c.color, c.background])).toEqual([
      ['มาสาย', 'Late', '#B71C1C', '#FFD7DB'],
      ['กลับก่อน', 'leave early', '#B71C1C', '#FFD7DB'],
      ['วันหยุดชดเชยประเภทกะ', 'Shift type holiday', '#9C27B0', '#E8E1F6'],
      ['ขาดงาน', 'Absent', '#B71C1C', '#FFD7DB'],
    ]);
  });

  it('shows nothing for flags that are false or absent', () => {
    expect(statusChips(day({ isLate: undefined, absent: undefined }))).toEqual([]);
  });
});

describe('the holiday chip', () => {
  const named = { idHoliday: 2, holidayName: 'วันจักรี', holidayName_EN: 'Chakri Memorial Day' };

  // The shift's `idHoliday` is tested before the day's own holiday, so a named holiday wins when
  // both are present and needs no day holiday at all, as the row with id 3 shows. A missing
  // English name gives an empty text, not the Thai name.
  it.each<[string, DayShape, 'th' | 'en', { text: string; color: string } | undefined]>([
    [
      'a holiday the shift does not name',
      day({ holiday: {} }),
      'th',
      { text: 'วันหยุดประจำปี', color: '#9C27B0' },
    ],
    [
      'the same in English',
      day({ holiday: {} }),
      'en',
      { text: 'Annual holiday', color: '#9C27B0' },
    ],
    [
      'a named holiday',
      day({ holiday: {}, pattern: named }),
      'th',
      { text: 'วันจักรี', color: '#7C4DFF' },
    ],
    [
      'its English name',
      day({ holiday: {}, pattern: named }),
      'en',
      { text: 'Chakri Memorial Day', color: '#7C4DFF' },
    ],
    [
      'a name without its English text',
      day({ pattern: { idHoliday: 3, holidayName: 'x' } }),
      'en',
      { text: '', color: '#7C4DFF' },
    ],
    ['no holiday', day(), 'th', undefined],
  ])('%s', (_label, d, lang, chip) => {
    expect(holidayChip(d, lang)).toEqual(chip);
  });
});

describe('the card header and size', () => {
  // The day-off test comes first, then the missing start. Times are cut to five characters, so
  // '08:30:00' reads '08:30', and a missing end leaves the dash with its trailing blank.
  it.each<[string, DayShape, string]>([
    ['the shift hours', day(), '08:30 - 17:30'],
    [
      'the shift type on a day off',
      day({ pattern: { isWorkingDay: 0, shiftTypeName: 'วันหยุด' } }),
      'วันหยุด',
    ],
    ['nothing for a day off without a type', day({ pattern: { isWorkingDay: 0 } }), ''],
    ['no working hours without a start', day({ pattern: { isWorkingDay: 1 } }), 'ไม่มีเวลาทำงาน'],
    ['a start without an end', day({ pattern: { timeIn: '08:30:00' } }), '08:30 - '],
  ])('shows %s', (_label, d, text) => {
    expect(cardShiftText(d, 'th')).toBe(text);
  });

  // The height follows the raw `attendance` lists, not the paired rounds in `attendanceDisplay`.
  // One list with two entries is enough: two check-ins and one check-out give 250.
  it('is 250 high with more than one record in a list, else 180', () => {
    const two = day({
      attendance: {
        checkIn: [clock(1, '08:00'), clock(1, '13:00')],
        checkOut: [clock(1, '17:00')],
      },
    });
    expect(cardHeight(two)).toBe(250);
    expect(
      cardHeight(
        day({ attendance: { checkIn: [clock(1, '08:00')], checkOut: [clock(1, '17:00')] } }),
      ),
    ).toBe(180);
    expect(cardHeight(day({ attendance: undefined }))).toBe(180);
  });
});

describe('the week divider', () => {
  // Months count from 0, so these are days in March 2024, of which the 3rd is a Sunday. The
  // divider compares the short name with fixed Thai and English texts, so a change in either
  // locale's wording would remove it.
  it.each([
    [new Date(2024, 2, 3), 'th', true],
    [new Date(2024, 2, 3), 'en', true],
    [new Date(2024, 2, 4), 'th', false],
    [new Date(2024, 2, 2), 'en', false],
    [undefined, 'th', false],
  ] as const)('after %s in %s: %s', (date, lang, expected) => {
    expect(dividerAfter(date, lang)).toBe(expected);
  });
});

describe('the short weekday name', () => {
  // Two weeks, so each weekday is asked for again after its name has been kept.
  const fortnight = Array.from({ length: 14 }, (_, i) => new Date(2024, 2, 1 + i, i % 3 ? 23 : 0));
  it.each([
    ['th', th],
    ['en', enUS],
  ] as const)('in %s is the formatted one for every day', (lang, locale) => {
    // By 7 March each weekday's name has been kept, so 8 to 14 March are answered from the map.
    // The mix of hours 0 and 23 shows that the time of day does not matter.
    for (const date of fortnight) {
      expect(shortWeekday(date, lang)).toBe(format(date, 'EE', { locale }));
    }
  });

  // Both calls ask for weekday 5, kept under 'th5' and 'en5'. Without the language in the key, the
  // second call would return the Thai name.
  it('keeps the two languages apart', () => {
    const friday = new Date(2024, 2, 1);
    expect([shortWeekday(friday, 'th'), shortWeekday(friday, 'en')]).toEqual(['ศ.', 'Fri']);
  });
});
