/*
 * Tests the pure functions behind the request form: what choosing a type fills in, and which
 * messages Save produces. The pre-fill tests build days with given clock records, run chooseType
 * from a starting state and compare the resulting dates and times. The validation tests start from
 * a complete form and change one thing at a time.
 */
import { describe, expect, it } from 'vitest';
import { HolidayEntity, type TimeLineEntity } from '../../../domain/entities/timeline_entity';
import {
  clocks,
  dayAt,
  shift,
  stamp,
  threeDays,
} from '../../../domain/request_checks/request_checks.test_support';
import {
  chooseType,
  initialFormState,
  validate,
  type FormInputs,
  type RequestTimeFormState,
} from './request_time_form_state';

/**
 * The form's day is the second of the loaded days; dayAt(5) applies only if the list has no second
 * entry.
 */
const inputsFor = (days: TimeLineEntity[]): FormInputs => ({
  day: days[1] ?? dayAt(5),
  days,
  reasons: [],
  lang: 'th',
});

/**
 * Narrows the state to the period, so a change in the verdict or the context does not break these
 * comparisons.
 */
const filled = (s: RequestTimeFormState) => ({
  start: s.startDateText,
  startTime: s.startTime,
  end: s.endDateText,
  endTime: s.endTime,
});

const both = clocks([stamp(5, '08:02', 1)], [stamp(5, '18:15', 0)]);
/**
 * chooseType recognises a type by its label in the given language, so these must equal the Thai
 * texts, in step with lang 'th' above.
 */
const ot = 'คำขอทำงานล่วงเวลา';
const working = 'ขอรับรองเวลาทำงาน';
const compensate = 'คำขอทำชั่วโมง compensate';

describe('the pre-fill of a type', () => {
  it('runs overtime from the shift end to the check-out', () => {
    // The shift ends at 17:00 and the check-out is at 18:15, so the overtime offered is the 75
    // minutes between them.
    const s = chooseType(initialFormState, ot, inputsFor(threeDays(5, { attendance: both })));
    expect(filled(s)).toEqual({
      start: '05/03/2024',
      startTime: { hour: '17', minute: '00' },
      end: '05/03/2024',
      endTime: { hour: '18', minute: '15' },
    });
    expect(s.isError).toBe(false);
  });

  it('leaves the end time open for overtime on a day without a check-out', () => {
    // The check-out list is empty, so only the start can be filled. The end time stays as it was,
    // and the incomplete period is not checked.
    const days = threeDays(5, { attendance: clocks([stamp(5, '08:02', 1)], []) });
    const s = chooseType(initialFormState, ot, inputsFor(days));
    expect(filled(s)).toEqual({
      start: '05/03/2024',
      startTime: { hour: '17', minute: '00' },
      end: '05/03/2024',
      endTime: {},
    });
  });

  it('gives compensation on a holiday the whole shift', () => {
    // A holiday on a day off leads to the branch that takes both ends from the shift, 08:00 to
    // 17:00, with no clock records involved.
    const days = threeDays(5, {
      holiday: new HolidayEntity(),
      pattern: shift({ isWorkingDay: 0 }),
    });
    const s = chooseType(initialFormState, compensate, inputsFor(days));
    expect([s.startTime, s.endTime]).toEqual([
      { hour: '08', minute: '00' },
      { hour: '17', minute: '00' },
    ]);
  });

  // The missing side is a null slot, not an empty list: this pre-fill needs both lists to have an
  // entry. The recorded side keeps its clock time and the other comes from the shift.
  it.each([
    [
      'only a check-in',
      clocks([stamp(5, '08:02', 1)], [null]),
      { hour: '08', minute: '02' },
      { hour: '17', minute: '00' },
    ],
    [
      'only a check-out',
      clocks([null], [stamp(5, '17:40', 0)]),
      { hour: '08', minute: '00' },
      { hour: '17', minute: '40' },
    ],
  ])('fills a working-time request from %s', (_, attendance, startTime, endTime) => {
    const s = chooseType(initialFormState, working, inputsFor(threeDays(5, { attendance })));
    expect(filled(s)).toEqual({ start: '05/03/2024', startTime, end: '05/03/2024', endTime });
  });

  // With nothing to certify, the period that the overtime choice filled in earlier stays.
  it('leaves a working-time request alone on a day with both records', () => {
    const before = chooseType(initialFormState, ot, inputsFor(threeDays(5, { attendance: both })));
    const s = chooseType(before, working, inputsFor(threeDays(5, { attendance: both })));
    expect(filled(s)).toEqual(filled(before));
  });

  it('empties the period when both lists begin with an empty slot', () => {
    const days = threeDays(5, { attendance: clocks([null], [null]) });
    // Choosing compensation first puts a date and a 17:00 start into the form, so the test proves
    // that values are cleared and not just never set.
    const before = chooseType(initialFormState, compensate, inputsFor(days));
    const s = chooseType(before, working, inputsFor(days));
    expect(filled(s)).toEqual({ start: '', startTime: {}, end: '', endTime: {} });
    expect([s.startDate, s.endDate]).toEqual([undefined, undefined]);
  });

  it('clears the chosen reason on every change of type', () => {
    const s = chooseType(
      { ...initialFormState, selectedReason: '203' },
      ot,
      inputsFor(threeDays(5)),
    );
    expect(s.selectedReason).toBeUndefined();
  });
});

describe('the validation at Save', () => {
  // Start and end are the same instant, the tightest period that still passes; each case moves the
  // end from there.
  const complete: RequestTimeFormState = {
    ...initialFormState,
    selectedType: ot,
    selectedReason: '203',
    startDate: new Date(2024, 2, 5),
    endDate: new Date(2024, 2, 5),
    startTime: { hour: '08', minute: '00' },
    endTime: { hour: '08', minute: '00' },
  };

  // 07:00 on 6 March is later than 08:00 on 5 March, because dates and times are compared together
  // and not hour against hour.
  it.each([
    ['a start equal to the end', {}, {}],
    [
      'an end the next day at an earlier hour',
      { endDate: new Date(2024, 2, 6), endTime: { hour: '07', minute: '00' } },
      {},
    ],
  ])('passes %s', (_, change, expected) => {
    expect(validate({ ...complete, ...change }, 'th')).toEqual(expected);
  });

  it('marks every time part of a period that runs backwards', () => {
    // One minute too early is enough. The dates are equal, so they get no message of their own.
    const s = { ...complete, endTime: { hour: '07', minute: '59' } };
    const invalid = 'กรอกวันที่และเวลาไม่ถูกต้อง';
    expect(validate(s, 'th')).toEqual({
      startHour: invalid,
      startMinute: invalid,
      endHour: invalid,
      endMinute: invalid,
    });
  });

  it('marks both dates when the end date is before the start', () => {
    const s = { ...complete, endDate: new Date(2024, 2, 4) };
    // The full period runs backwards as well, so the time parts are also marked; toMatchObject
    // looks at the dates only.
    expect(validate(s, 'en')).toMatchObject({
      startDate: 'invalid date and time input',
      endDate: 'invalid date and time input',
    });
  });
});
