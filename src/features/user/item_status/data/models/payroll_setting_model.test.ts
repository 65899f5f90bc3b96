/*
 * Pins down how a payroll setting reply is read, written back and compared. The cases go through
 * payrollSettingModelFromJson, so they cover decoding, the check for an object and the field kinds
 * of the record together. They fix the key order, the treatment of absent values, the refused
 * kinds and equality between models and entities.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, JsonFormatError, JsonNumber, JsonTypeError } from '@platform/json/json_reader';
import { PayrollSettingEntity } from '../../domain/entities/payroll_setting_entity';
import { payrollSettingModelFromJson } from './payroll_setting_model';

/**
 * The expected write-back order, so a field added to the record or moved within it needs the same
 * change here.
 */
const keys = [
  'idPayrollSetting',
  'idCompany',
  'xWorkingDailyHoliday',
  'xWorkingMonthlyHoliday',
  'xOT',
  'xOTHoliday',
  'morningShiftFee',
  'afternoonShiftFee',
  'nightShiftFee',
  'delayTimes',
  'decimalRounding',
  'decimalNumber',
  'paymentRound',
  'firstCutRoundDate',
  'firstCutOff',
  'firstCutOffNextMonth',
  'secondCutOff',
  'firstRoundOt',
  'firstRoundLateAbsentLeave',
  'firstPayDate',
  'firstPayDateNextMonth',
  'secondPayDate',
  'earlyCheckIn',
  'isLeavePayResign',
  'firstPayslipDate',
  'firstPayslipTime',
  'firstPayslipNextMonth',
  'fitstPaysilpPublicType',
  'secondPayslipDate',
  'secondPayslipTime',
  'firstAddition',
  'secondAddition',
  'firstDeduction',
  'secondDeduction',
  'isPayShift',
  'lateDockSalary',
  'lateSso',
  'lateTax',
  'latePf',
  'absentDockSalary',
  'absentSso',
  'absentTax',
  'absentPf',
  'calculateOt',
  'otSso',
  'otTax',
  'otPf',
  'calculateShiftFee',
  'shiftFeeSso',
  'shiftFeeTax',
  'shiftFeePf',
  'calculateDiligence',
  'diligenceMethod',
  'diligenceSso',
  'diligenceTax',
  'diligencePf',
  'payment',
];

describe('reading the payroll setting', () => {
  it('writes back the 57 keys in the server order', () => {
    expect(keys).toHaveLength(57);
    // An empty object is enough, because absent fields still appear as keys when written.
    // Comparing arrays makes the order count as well as the names.
    expect(Object.keys(payrollSettingModelFromJson('{}').toJson())).toEqual(keys);
  });

  it('gives an empty object all fields absent but an empty payment list', () => {
    const s = payrollSettingModelFromJson('{}');
    expect(s.xOT).toBeUndefined();
    expect(s.fitstPaysilpPublicType).toBeUndefined();
    expect(s.payment).toEqual([]);
  });

  // Absent and null both end as an empty list, so readers of payment need no null check. The last
  // case shows that elements may be of mixed kinds.
  it.each([
    ['absent', '{}', 0],
    ['null', '{"payment":null}', 0],
    ['empty', '{"payment":[]}', 0],
    ['an integer and an object', '{"payment":[1,{"a":"b"}]}', 2],
  ])('reads a payment list that is %s', (_, body, length) => {
    expect(payrollSettingModelFromJson(body).payment).toHaveLength(length);
  });

  it('holds the rates as numbers, an integer written back with a fraction', () => {
    const s = payrollSettingModelFromJson('{"xOT":1.5,"xOTHoliday":3,"morningShiftFee":null}');
    expect(s.xOT).toBe(1.5);
    expect(s.xOTHoliday).toBe(3);
    // The value 3 is a plain number once read, yet goes out as 3.0 because the field is a double,
    // not an int.
    expect(encodeJson(s.toJson())).toContain('"xOT":1.5,"xOTHoliday":3.0');
  });

  it('keeps values of open kinds as received and reads only the key as spelt', () => {
    // The correctly spelt key is ignored, so "x" shows up nowhere. decimalNumber stays a
    // JsonNumber and is not turned into a plain 2.
    const s = payrollSettingModelFromJson(
      '{"fitstPaysilpPublicType":"auto","firstPayslipPublicType":"x","decimalNumber":2}',
    );
    expect(s.fitstPaysilpPublicType).toBe('auto');
    expect(s.decimalNumber).toEqual(new JsonNumber('2'));
  });

  // Integer fields refuse 1.0 even though its fraction is zero. The HTML page fails in the parser,
  // hence the other error class.
  it.each([
    ['a text for an integer', '{"delayTimes":"3"}', JsonTypeError],
    ['a fraction for an integer', '{"isPayShift":1.0}', JsonTypeError],
    ['a text for a rate', '{"xOT":"1.5"}', JsonTypeError],
    ['a number for a text', '{"firstPayslipTime":9}', JsonTypeError],
    ['a list for the object', '[]', JsonTypeError],
    ['a page that is not JSON', '<html>', JsonFormatError],
  ])('refuses %s', (_, body, error) => {
    expect(() => payrollSettingModelFromJson(body)).toThrow(error);
  });
});

describe('payroll settings compared', () => {
  it('equal by value, a model to its entity, lists element by element', () => {
    const body = '{"idCompany":1,"xOT":1.5,"payment":[1,{"a":"b"}]}';
    const a = payrollSettingModelFromJson(body);
    // The two models come from separate parses, so the nested objects are equal by content and not
    // by reference.
    expect(a.equals(payrollSettingModelFromJson(body))).toBe(true);
    expect(new PayrollSettingEntity({ idCompany: 1, xOT: 1.5, payment: a.payment }).equals(a)).toBe(
      true,
    );
    // Differs from the first body only in the shorter payment list, which is enough to make the
    // models unequal.
    expect(a.equals(payrollSettingModelFromJson('{"idCompany":1,"xOT":1.5,"payment":[1]}'))).toBe(
      false,
    );
  });
});
