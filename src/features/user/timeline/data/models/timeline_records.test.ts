/*
 * Fixes how JSON texts become payroll settings, reasons, time-request answers and overtime
 * calculations, and which fields count when records are compared. Small builders make a readable
 * object and lay a patch over it, so a case names just the key it is about. Two failures are kept
 * apart throughout: JsonTypeError for a value of the wrong type, and UnreadableNumberError for a
 * multiplier that is required but missing, or is not a number. The texts go straight into the
 * readers, without a server or a session.
 */
import { describe, expect, it } from 'vitest';
import {
  asObject,
  decodeJson,
  encodeJson,
  JsonFormatError,
  JsonTypeError,
} from '@platform/json/json_reader';
import { UnreadableNumberError } from '@core/shared/json/record';
import { LeaveEntity, OtEntity, PatternEntity } from '../../domain/entities/timeline_entity';
import { ErrorTimeLine } from '../../domain/entities/error_time_line';
import { ResultOTEntity } from '../../domain/entities/result_ot_entity';
import { errorTimeLineModelFromJson } from './error_time_line_model';
import { PayrollSettingModel, payrollSettingModelFromJson } from './payroll_setting_model';
import { reasonFromJson } from './reason_model';
import { resultOTFromJson } from './result_ot_model';

// The server's keys in its order, written out here so a slip in the definition shows.
const payrollKeys = [
  'idPayrollSetting', 'idCompany', 'xWorkingDailyHoliday', 'xWorkingMonthlyHoliday', 'xOT',
  'xOTHoliday', 'morningShiftFee', 'afternoonShiftFee', 'nightShiftFee', 'dayCutOffTime',
  'delayTimes', 'decimalRounding', 'decimalNumber', 'paymentRound', 'firstCutRoundDate',
  'firstCutOff', 'firstCutOffNextMonth', 'secondCutOff', 'firstRoundOt',
  'firstRoundLateAbsentLeave', 'firstPayDate', 'firstPayDateNextMonth', 'secondPayDate',
  'earlyCheckIn', 'isLeavePayResign', 'firstPayslipDate', 'firstPayslipTime',
  'firstPayslipNextMonth', 'fitstPaysilpPublicType', 'secondPayslipDate', 'secondPayslipTime',
  'firstAddition', 'secondAddition', 'firstDeduction', 'secondDeduction', 'isPayShift',
  'lateDockSalary', 'lateSso', 'lateTax', 'latePf', 'absentDockSalary', 'absentSso',
  'absentTax', 'absentPf', 'calculateOt', 'otSso', 'otTax', 'otPf', 'calculateShiftFee',
  'shiftFeeSso', 'shiftFeeTax', 'shiftFeePf', 'calculateDiligence', 'diligenceMethod',
  'diligenceSso', 'diligenceTax', 'diligencePf', 'payDayoff', 'payment',
]; // prettier-ignore

const payroll = (patch: Record<string, unknown> = {}) =>
  JSON.stringify({ idCompany: 1, xOT: 1.5, xOTHoliday: 3, ...patch });

describe('reading the payroll setting', () => {
  it('writes back its fifty-nine keys in the server order', () => {
    // The input has three keys, yet all the keys are expected back, so absent values must still be
    // written. The key order comes from the record definition and not from the input.
    const written = payrollSettingModelFromJson(payroll()).toJson();
    expect(Object.keys(written)).toEqual(payrollKeys);
    expect(payrollKeys).toHaveLength(59);
  });

  it('reads the multipliers from any number as decimals, and the payment list as sent', () => {
    const p = payrollSettingModelFromJson(
      payroll({ xOT: 1, xOTHoliday: 3, xWorkingMonthlyHoliday: 2.5, payment: [{ id: 1 }, 'x'] }),
    );
    expect([p.xOT, p.xOTHoliday, p.xWorkingMonthlyHoliday]).toEqual([1, 3, 2.5]);
    // Once read, 1 and 1.0 are the same JavaScript number, so the check on p.xOT cannot show that
    // the field is a decimal. Only the written text can, where the 1 that came in goes out as 1.0.
    expect(encodeJson(p.toJson())).toContain('"xOT":1.0');
    expect(p.payment).toHaveLength(2);
    expect(p.payment[1]).toBe('x');
  });

  it.each([
    ['absent', payroll()],
    ['null', payroll({ payment: null })],
  ])('gives an empty payment list when it is %s', (_, text) => {
    expect(payrollSettingModelFromJson(text).payment).toEqual([]);
  });

  it('keeps a text in an "any" key such as secondCutOff', () => {
    expect(payrollSettingModelFromJson(payroll({ secondCutOff: '15' })).secondCutOff).toBe('15');
  });

  // The key has to match the JSON letter for letter. Tidying the spelling in the record would
  // leave the value unread.
  it('reads fitstPaysilpPublicType under its own spelling', () => {
    const p = payrollSettingModelFromJson(payroll({ fitstPaysilpPublicType: 'auto' }));
    expect(p.fitstPaysilpPublicType).toBe('auto');
  });

  // Nothing is converted on the way in: "25" is not parsed to 25, and 1.5 is not rounded to fit an
  // integer key.
  it.each([
    ['a text in an integer key', { firstCutOff: '25' }],
    ['a decimal in an integer key', { delayTimes: 1.5 }],
    ['a number in a text key', { dayCutOffTime: 4 }],
  ])('fails with a type error for %s', (_, patch) => {
    expect(() => payrollSettingModelFromJson(payroll(patch))).toThrow(JsonTypeError);
  });

  // JSON.stringify drops a key whose value is undefined, so the first patch removes the builder's
  // default of 3 altogether. Null survives as null, which is why it has a row of its own.
  it.each([
    ['xOTHoliday missing', { xOTHoliday: undefined }],
    ['xOTHoliday null', { xOTHoliday: null }],
    ['xOTHoliday a text', { xOTHoliday: '3' }],
    ['xOT a text', { xOT: '1.5' }],
    ['xWorkingMonthlyHoliday a boolean', { xWorkingMonthlyHoliday: true }],
  ])('fails with an error of its own, not a type error, for %s', (_, patch) => {
    const read = () => payrollSettingModelFromJson(payroll(patch));
    expect(read).toThrow(UnreadableNumberError);
    // This check forbids making UnreadableNumberError a subclass of JsonTypeError. The repository
    // turns type errors into a failed Result but lets this error reach the caller, and a subclass
    // would blur the two.
    expect(read).not.toThrow(JsonTypeError);
  });

  it('leaves xOT and xWorkingMonthlyHoliday absent when they are', () => {
    // Built without the payroll helper, which would fill in xOT as 1.5. xOTHoliday has to be
    // present for the reading to succeed, and 0 is a valid value that must not be taken for a
    // missing one.
    const p = payrollSettingModelFromJson(JSON.stringify({ xOTHoliday: 0 }));
    expect([p.xOT, p.xWorkingMonthlyHoliday, p.xOTHoliday]).toEqual([undefined, undefined, 0]);
  });

  it('is not JSON: a format error; not an object: a type error', () => {
    // The two texts fail at different steps: the first cannot be decoded at all, while the second
    // decodes to an array and is then refused by asObject.
    expect(() => payrollSettingModelFromJson('<html>')).toThrow(JsonFormatError);
    expect(() => payrollSettingModelFromJson('[]')).toThrow(JsonTypeError);
  });

  it('compares over every key', () => {
    const a = payrollSettingModelFromJson(payroll());
    expect(a.equals(payrollSettingModelFromJson(payroll()))).toBe(true);
    // An absent key takes part in the comparison as well: payDayoff is undefined in one setting
    // and 1 in the other, which makes them unequal.
    expect(a.equals(payrollSettingModelFromJson(payroll({ payDayoff: 1 })))).toBe(false);
    expect(a.equals(payrollSettingModelFromJson(payroll({ payment: [1] })))).toBe(false);
    expect(a).toBeInstanceOf(PayrollSettingModel);
  });
});

/**
 * The order of these keys matters, because a test below compares Object.keys of this object with
 * the keys that a reason writes. A patch replaces a value without moving its key.
 */
const reason = (patch: Record<string, unknown> = {}) => ({
  idRequestReason: 201,
  name: 'ลืมบันทึกเวลา',
  name_EN: 'Forgot to clock',
  idCompany: 1,
  isPayShift: 0,
  index: 1,
  idRequestType: 1,
  isStandard: 1,
  startDate: '2020-01-01',
  isActive: 1,
  isBreak: 0,
  ...patch,
});

const oneReason = (patch: Record<string, unknown> = {}) => {
  const [r] = reasonFromJson(JSON.stringify([reason(patch)]));
  // Indexing a list may give undefined, so the throw narrows the type for the return and makes an
  // empty reading fail with a clear message.
  if (r === undefined) throw new Error('no reason read');
  return r;
};

describe('reading the request reasons', () => {
  it('reads every reason in the order sent, with its eleven keys', () => {
    const list = reasonFromJson(JSON.stringify([reason(), reason({ idRequestReason: 202 })]));
    expect(list.map((r) => r.idRequestReason)).toEqual([201, 202]);
    expect(Object.keys(list[0]?.toJson() ?? {})).toEqual(Object.keys(reason()));
  });

  it('holds idCompany as any JSON value', () => {
    // The fixture holds the number 1 here, and the text "A1" must come through unchanged, so no
    // number check may be put on this key.
    const [r] = reasonFromJson(JSON.stringify([reason({ idCompany: 'A1' })]));
    expect(r?.idCompany).toBe('A1');
  });

  it.each([
    ['an object in place of the list', '{}'],
    ['a text in place of a reason', '["x"]'],
    ['a text id', JSON.stringify([reason({ idRequestReason: '201' })])],
  ])('fails with a type error for %s', (_, text) => {
    expect(() => reasonFromJson(text)).toThrow(JsonTypeError);
  });

  // These five keys are left out of equality, and the table below holds the six that count, so
  // together they cover the whole record. A new key belongs in one of the two tables.
  it.each(['idRequestType', 'isStandard', 'startDate', 'isActive', 'isBreak'])(
    'compares equal when only %s differs',
    (key) => {
      // The replacement must differ from the fixture or the case would prove nothing: 2 differs
      // from both the 1 and the 0 used there, and startDate gets another date text.
      const other = key === 'startDate' ? '2021-01-01' : 2;
      expect(oneReason().equals(oneReason({ [key]: other }))).toBe(true);
    },
  );

  it.each(['idRequestReason', 'name', 'name_EN', 'idCompany', 'isPayShift', 'index'])(
    'compares unequal when %s differs',
    (key) => {
      // Both name and name_EN match the prefix and get another text. The remaining keys get 9,
      // which differs from their fixture values 201, 1, 0 and 1.
      const other = key.startsWith('name') ? 'อื่น' : 9;
      expect(oneReason().equals(oneReason({ [key]: other }))).toBe(false);
    },
  );
});

describe('reading the answer to a time request', () => {
  // An answer without a code is still readable: a missing key and a null both give undefined, so
  // callers have one case to check.
  it.each([
    ['{"errorCode":"DUPLICATE"}', 'DUPLICATE'],
    ['{}', undefined],
    ['{"errorCode":null}', undefined],
  ])('%s reads the code %s', (text, code) => {
    expect(errorTimeLineModelFromJson(text).errorCode).toBe(code);
  });

  it('fails with a type error for a number code', () => {
    expect(() => errorTimeLineModelFromJson('{"errorCode":1}')).toThrow(JsonTypeError);
  });

  it('compares by the code', () => {
    expect(
      new ErrorTimeLine({ errorCode: 'a' }).equals(new ErrorTimeLine({ errorCode: 'a' })),
    ).toBe(true);
    expect(new ErrorTimeLine({ errorCode: 'a' }).equals(new ErrorTimeLine({}))).toBe(false);
  });
});

/**
 * Carries the four multipliers that a calculation cannot be read without. The minute counts and
 * the flags are left out, so a test sees their defaults unless it patches them.
 */
const calculation = (patch: Record<string, unknown> = {}) =>
  JSON.stringify({
    xOT: 1.5,
    xOTHoliday: 3,
    xWorkingDailyHoliday: 1,
    xWorkingMonthlyHoliday: 2,
    ...patch,
  });

describe('reading the overtime calculation', () => {
  // One count is sent as null and the others are absent, and both ways end at 0. The flags stay
  // undefined instead of becoming false, so "not stated" can still be told from "no".
  it('gives 0 minutes and no overlap for missing or null counts, no flags', () => {
    const r = resultOTFromJson(calculation({ xOTMinute: null }));
    expect([
      r.xOTMinute,
      r.xOTHolidayMinute,
      r.xWorkingDailyMinute,
      r.xWorkingDailyHolidayMinute,
      r.xWorkingMonthlyHolidayMinute,
      r.overlapWorking,
      r.isInTimeFrame,
      r.isBeforeWorkTime,
    ]).toEqual([0, 0, 0, 0, 0, 0, undefined, undefined]);
  });

  it('holds integer multipliers as decimals and the counts as sent', () => {
    const r = resultOTFromJson(calculation({ xOT: 1, xOTMinute: 90, isInTimeFrame: true }));
    expect([r.xOT, r.xOTMinute, r.isInTimeFrame]).toEqual([1, 90, true]);
    expect(encodeJson(r.toJson())).toContain('"xOT":1.0');
  });

  it.each(['xOT', 'xOTHoliday', 'xWorkingDailyHoliday', 'xWorkingMonthlyHoliday'])(
    'fails with an error of its own when %s is missing',
    (key) => {
      // Decodes the sample and takes the plain object from raw, so that destructuring can drop the
      // key named by the test. For xOT, rest keeps the other three multipliers, and the error can
      // only come from the missing one.
      const json = asObject(decodeJson(calculation()));
      const { [key]: _dropped, ...rest } = json.raw;
      expect(() => resultOTFromJson(encodeJson(rest))).toThrow(UnreadableNumberError);
    },
  );

  // As with the payroll setting, nothing is converted: 1.5 minutes is not rounded and the text
  // "true" does not become a flag.
  it.each([
    ['a decimal count', { xOTMinute: 1.5 }],
    ['a text flag', { isInTimeFrame: 'true' }],
  ])('fails with a type error for %s', (_, patch) => {
    expect(() => resultOTFromJson(calculation(patch))).toThrow(JsonTypeError);
  });

  it('compares over all twelve values', () => {
    const a = resultOTFromJson(calculation());
    expect(a.equals(resultOTFromJson(calculation()))).toBe(true);
    // A flag that is absent in one and false in the other makes the two unequal, so undefined and
    // false may not be merged when comparing.
    expect(a.equals(resultOTFromJson(calculation({ isBeforeWorkTime: false })))).toBe(false);
    // Builds the entity directly, without JSON, to show that the default of 0 also holds for
    // objects made in code.
    expect(
      new ResultOTEntity({
        xOT: 1,
        xOTHoliday: 0,
        xWorkingDailyHoliday: 1,
        xWorkingMonthlyHoliday: 2,
      }).xOTMinute,
    ).toBe(0);
  });
});

// Equality of these records skips some fields. Code that relies on equals to notice a change will
// not see one in the fields of the first table: an overtime entry with xWorkingDaily 30 equals one
// without it as long as xOT is 30 in both.
describe('the equality of the day records', () => {
  // Each row holds a function, so the records are built when its test runs. A constructor that
  // throws then fails one case and not the loading of the whole file.
  it.each<[string, () => boolean]>([
    [
      'overtime entries differing only in xWorkingDaily',
      () => new OtEntity({ xOT: 30, xWorkingDaily: 30 }).equals(new OtEntity({ xOT: 30 })),
    ],
    [
      'leaves differing only in isActive',
      () =>
        new LeaveEntity({ name: 'ลากิจ', isActive: 1 }).equals(
          new LeaveEntity({ name: 'ลากิจ', isActive: 0 }),
        ),
    ],
    [
      'leaves differing only in isFullDay',
      () => new LeaveEntity({ isFullDay: 1 }).equals(new LeaveEntity({ isFullDay: 0 })),
    ],
    [
      'shifts differing only in isShiftDaily, idHoliday and the holiday names',
      () =>
        new PatternEntity({
          timeIn: '08:30:00',
          isShiftDaily: true,
          idHoliday: 2,
          holidayName: 'วันจักรี',
          holidayName_EN: 'Chakri Day',
        }).equals(new PatternEntity({ timeIn: '08:30:00' })),
    ],
  ])('counts %s as equal', (_, same) => {
    expect(same()).toBe(true);
  });

  // The counterpart to the table above: an equals that returned true for everything would pass
  // there but fail here, for example on xOT 30 against 60.
  it.each<[string, () => boolean]>([
    [
      'overtime entries differing in xOT',
      () => new OtEntity({ xOT: 30 }).equals(new OtEntity({ xOT: 60 })),
    ],
    [
      'leaves differing in isWithdraw',
      () => new LeaveEntity({ isWithdraw: 1 }).equals(new LeaveEntity({ isWithdraw: 0 })),
    ],
    [
      'shifts differing in isHoliday',
      () => new PatternEntity({ isHoliday: true }).equals(new PatternEntity({ isHoliday: false })),
    ],
  ])('still tells apart %s', (_, same) => {
    expect(same()).toBe(false);
  });
});
