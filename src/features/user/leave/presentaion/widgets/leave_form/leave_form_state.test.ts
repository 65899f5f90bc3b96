/*
 * Exercises the leave form's state functions without rendering anything: a state is built, passed
 * through one or more transitions, and the returned object is compared. `opened` gives the common
 * starting point, a form on 1 March 2024 with its modes locked, and `fullDays` takes it on to an
 * unlocked full-day state. The cases cover the first day shown, the mode locks, date picking, the
 * matching of day records, the attachment limit and the copy list.
 */
import { describe, expect, it } from 'vitest';
import { DayCannotLeave } from '../../../domain/entities/day_cannot_leave';
import { LeaveAvailableEntity } from '../../../domain/entities/leave_available_entity';
import { ManagerLeave } from '../../../domain/entities/manager_leave';
import {
  addCopy,
  chooseCustom,
  chooseFullDay,
  chooseHalfDay,
  chooseType,
  getAllManagerMail,
  initialDate,
  initialFormState,
  noFileText,
  pickDate,
  pickedImage,
  removeCopy,
  removedAttachment,
  withDayRecords,
  type LeaveFormState,
} from './leave_form_state';
import { fileSizeText } from '@core/shared/formats';

/**
 * Months count from 1 here, so `d(2024, 3, 1)` is 1 March 2024 in local time. The hour defaults to
 * midnight, which lets these dates equal the `startOfDay` results of the state functions.
 */
const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);

describe('the first day shown', () => {
  // In the last row 10 February 2022 precedes the period and 10 February 2024 follows it, so the
  // period's last day, 31 March 2023, is what remains.
  it.each([
    ['today within this year', d(2024, 1, 1), d(2024, 12, 31), d(2024, 2, 10, 9), d(2024, 2, 10)],
    ['a period ahead', d(2024, 3, 1), d(2025, 2, 28), d(2024, 2, 10, 9), d(2024, 3, 1)],
    ['a past year', d(2023, 1, 1), d(2023, 12, 31), d(2024, 2, 10, 9), d(2023, 2, 10)],
    // April to March: February in the first date's year lies before the period.
    [
      'a leave year from April, in February',
      d(2023, 4, 1),
      d(2024, 3, 31),
      d(2024, 2, 10, 9),
      d(2024, 2, 10),
    ],
    [
      'a past leave year from April, in February',
      d(2022, 4, 1),
      d(2023, 3, 31),
      d(2024, 2, 10, 9),
      d(2023, 3, 31),
    ],
  ])('%s', (_label, first, last, now, shown) => {
    expect(initialDate(first, last, now)).toEqual(shown);
  });
});

const opened = () => initialFormState(d(2024, 1, 1), d(2024, 12, 31), d(2024, 3, 1, 10));
/**
 * Dated on the day `opened` starts with; `isTimeFrame` 0 is what makes `lockCheck` turn to a full
 * day.
 */
const noFrame = new DayCannotLeave({ date: d(2024, 3, 1), isTimeFrame: 0 });

describe('choosing a type sets the locks and the mode', () => {
  // Locks are listed as full day, half day, time, and true means refused. In the last row the
  // record overrides minimum 10: half days become locked and the mode turns to full day, while the
  // time lock stays open.
  it.each([
    [undefined, [], [false, false, false], 'custom', ''],
    [10, [], [false, false, false], 'custom', ''],
    [50, [], [false, false, true], 'halfday', 'half-first'],
    [100, [], [false, true, true], 'fullday', ''],
    [10, [noFrame], [false, true, false], 'fullday', ''],
  ])('minimum %s over %o', (minLeave, records, locks, mode, half) => {
    // The records go in before the type, because `chooseType` runs `lockCheck`, which reads the
    // records held at that moment.
    const s = chooseType(withDayRecords(opened(), records), new LeaveAvailableEntity({ minLeave }));
    expect([s.locks.fullday, s.locks.halfday, s.locks.time]).toEqual(locks);
    expect([s.mode, s.half]).toEqual([mode, half]);
  });

  it('leaves every lock and the mode as they were for another minimum', () => {
    // Starting from 100 makes `fullDay` true, unlike a fresh form, so the last check proves that
    // 25 carried the earlier result over.
    const before = chooseType(opened(), new LeaveAvailableEntity({ minLeave: 100 }));
    const after = chooseType(before, new LeaveAvailableEntity({ minLeave: 25 }));
    expect([after.locks, after.mode, after.fullDay]).toEqual([before.locks, 'fullday', true]);
  });

  it('clears the holiday and the times', () => {
    const s = chooseType(
      { ...opened(), holidayName: 'วันแม่', startTime: { hour: '09', minute: '30' } },
      new LeaveAvailableEntity({}),
    );
    expect([s.holidayName, s.startTime, s.endTime]).toEqual([
      undefined,
      { hour: '00', minute: '00' },
      { hour: '00', minute: '00' },
    ]);
  });

  it('keeps every mode locked before a type is chosen', () => {
    const s = opened();
    // `toBe` asks for the very same object: a locked choice hands back its input, not an equal
    // copy.
    expect(chooseFullDay(s)).toBe(s);
    expect(chooseHalfDay(s)).toBe(s);
    expect(chooseCustom(s)).toBe(s);
  });
});

/**
 * Minimum 5 opens the three locks first; without that `chooseFullDay` would return the state
 * unchanged.
 */
const fullDays = (): LeaveFormState =>
  chooseFullDay(chooseType(opened(), new LeaveAvailableEntity({ minLeave: 5 })));

describe('picking dates', () => {
  it('keeps a later end and moves an earlier one in full days', () => {
    // From a start on 1 March the end goes to the 12th. A start on the 9th leaves that end alone,
    // but the 14th passes it and pulls it along.
    let s = pickDate(fullDays(), false, d(2024, 3, 12));
    s = pickDate(s, true, d(2024, 3, 9));
    expect([s.startDate, s.endDate]).toEqual([d(2024, 3, 9), d(2024, 3, 12)]);
    s = pickDate(s, true, d(2024, 3, 14));
    expect([s.startDate, s.endDate]).toEqual([d(2024, 3, 14), d(2024, 3, 14)]);
  });

  it('resets the times and the end in custom mode', () => {
    // A type without a minimum gives custom mode, where a new start discards both the end of 20
    // March and the 09:15 start time.
    const s0 = chooseType(opened(), new LeaveAvailableEntity({}));
    const s = pickDate(
      { ...s0, startTime: { hour: '09', minute: '15' }, endDate: d(2024, 3, 20) },
      true,
      d(2024, 3, 7),
    );
    expect([s.startDate, s.endDate, s.startTime]).toEqual([
      d(2024, 3, 7),
      d(2024, 3, 7),
      { hour: '00', minute: '00' },
    ]);
  });

  it('brings a two-day span back to its first day with Enter Time', () => {
    const s = chooseCustom(pickDate(fullDays(), false, d(2024, 3, 3)));
    expect([s.startDate, s.endDate, s.mode]).toEqual([d(2024, 3, 1), d(2024, 3, 1), 'custom']);
  });
});

describe('the working hours of the start date', () => {
  it('hold the record whose date is the start date, or none', () => {
    const first = new DayCannotLeave({ date: d(2024, 3, 1), timeIn: '08:00' });
    const other = new DayCannotLeave({ date: d(2024, 3, 2), timeIn: '09:00' });
    // The matching record stands second, so taking the first record by position would fail here.
    expect(withDayRecords(opened(), [other, first]).dayRecord).toBe(first);
    expect(withDayRecords(opened(), [other]).dayRecord).toBeUndefined();
  });
});

const image = (size: number, name = 'photo.png') => ({ path: `picked://1/${name}`, name, size });

describe('the attachment', () => {
  // The limit itself, 3 * 1,048,576 = 3,145,728 bytes, is still accepted; one byte more is
  // refused.
  it.each([
    [3_145_728, true],
    [3_145_729, false],
  ])('of %s bytes is attached: %s', (size, attached) => {
    const s = pickedImage(opened(), image(size));
    expect([s.attachment !== undefined, s.tooLarge]).toEqual([attached, !attached]);
  });

  it('keeps an earlier one when a later one is too large', () => {
    // 4,000,000 bytes is about 3.81 MB, so the second pick only raises the flag.
    const s = pickedImage(pickedImage(opened(), image(1000, 'a.png')), image(4_000_000, 'b.png'));
    expect([s.attachment?.name, s.fileLabel, s.tooLarge]).toEqual(['a.png', 'a.png', true]);
  });

  it('is removed by the delete icon', () => {
    const s = removedAttachment(pickedImage(opened(), image(1000)));
    expect([s.attachment, s.deleteShown, s.fileLabel]).toEqual([undefined, false, noFileText]);
  });

  // 1,048,575 bytes is one short of a megabyte, so it stays in KB even though two decimals round
  // it up to 1024.00.
  it.each([
    [512_000, '500.00 KB'],
    [2_097_152, '2.00 MB'],
    [1_048_575, '1024.00 KB'],
  ])('of %s bytes reads %s', (size, text) => {
    expect(fileSizeText(size)).toBe(text);
  });
});

const manager = (id: number, email?: string) => new ManagerLeave({ idEmployees: id, email });

describe('the copy list', () => {
  it('joins the addresses in order, each manager once', () => {
    let s = opened();
    // Manager 1 is added twice, and the repeat is dropped by its `idEmployees`.
    for (const m of [manager(1, 'a'), manager(2, 'b'), manager(1, 'a'), manager(3, 'c')])
      s = addCopy(s, m);
    expect(getAllManagerMail(s.copyList)).toBe('a;b;c');
    expect(getAllManagerMail(removeCopy(s, 2).copyList)).toBe('a;c');
  });

  // A manager without an address adds neither an empty entry nor a stray semicolon.
  it.each([
    [[], undefined],
    [[manager(1)], undefined],
    [[manager(1), manager(2, 'b')], 'b'],
  ])('gives %o as %s', (list, text) => {
    expect(getAllManagerMail(list)).toBe(text);
  });
});
