/*
 * Describes the payroll setting once, as a record from which the input type and the entity class
 * are derived. The kind chosen for a field decides what is accepted: int, double and text refuse a
 * value of another kind, so the text "3" for delayTimes is an error, while jsonOrNone keeps
 * whatever arrives. A number in such an open field is therefore still a JsonNumber, not a plain
 * number ready for arithmetic. Field order matters, because the model writes its keys back in it.
 * The anyOfRecord setting goes with equality by value, also between a model and its entity.
 */
import type { JsonValue } from '@platform/json/json_reader';
import {
  defineRecord,
  double,
  int,
  jsonOrNone,
  recordEntity,
  text,
  values,
  type RecordInput,
} from '@core/shared/json/record';

/**
 * The company's payroll setting as the request lists read it, in the server's order. Kinds the
 * server leaves open are held as received; `fitstPaysilpPublicType` is spelt as the server spells it.
 */
export const payrollSettingRecord = defineRecord(
  {
    idPayrollSetting: int('idPayrollSetting'),
    idCompany: int('idCompany'),
    xWorkingDailyHoliday: double('xWorkingDailyHoliday'),
    xWorkingMonthlyHoliday: double('xWorkingMonthlyHoliday'),
    xOT: double('xOT'),
    xOTHoliday: double('xOTHoliday'),
    morningShiftFee: double('morningShiftFee'),
    afternoonShiftFee: double('afternoonShiftFee'),
    nightShiftFee: double('nightShiftFee'),
    delayTimes: int('delayTimes'),
    decimalRounding: jsonOrNone('decimalRounding'),
    decimalNumber: jsonOrNone('decimalNumber'),
    paymentRound: jsonOrNone('paymentRound'),
    firstCutRoundDate: jsonOrNone('firstCutRoundDate'),
    firstCutOff: jsonOrNone('firstCutOff'),
    firstCutOffNextMonth: jsonOrNone('firstCutOffNextMonth'),
    secondCutOff: jsonOrNone('secondCutOff'),
    firstRoundOt: jsonOrNone('firstRoundOt'),
    firstRoundLateAbsentLeave: jsonOrNone('firstRoundLateAbsentLeave'),
    firstPayDate: jsonOrNone('firstPayDate'),
    firstPayDateNextMonth: jsonOrNone('firstPayDateNextMonth'),
    secondPayDate: jsonOrNone('secondPayDate'),
    earlyCheckIn: jsonOrNone('earlyCheckIn'),
    isLeavePayResign: jsonOrNone('isLeavePayResign'),
    firstPayslipDate: int('firstPayslipDate'),
    firstPayslipTime: text('firstPayslipTime'),
    firstPayslipNextMonth: jsonOrNone('firstPayslipNextMonth'),
    fitstPaysilpPublicType: jsonOrNone('fitstPaysilpPublicType'),
    secondPayslipDate: jsonOrNone('secondPayslipDate'),
    secondPayslipTime: jsonOrNone('secondPayslipTime'),
    firstAddition: jsonOrNone('firstAddition'),
    secondAddition: jsonOrNone('secondAddition'),
    firstDeduction: jsonOrNone('firstDeduction'),
    secondDeduction: jsonOrNone('secondDeduction'),
    isPayShift: int('isPayShift'),
    lateDockSalary: jsonOrNone('lateDockSalary'),
    lateSso: jsonOrNone('lateSso'),
    lateTax: jsonOrNone('lateTax'),
    latePf: jsonOrNone('latePf'),
    absentDockSalary: jsonOrNone('absentDockSalary'),
    absentSso: jsonOrNone('absentSso'),
    absentTax: jsonOrNone('absentTax'),
    absentPf: jsonOrNone('absentPf'),
    calculateOt: jsonOrNone('calculateOt'),
    otSso: jsonOrNone('otSso'),
    otTax: jsonOrNone('otTax'),
    otPf: jsonOrNone('otPf'),
    calculateShiftFee: jsonOrNone('calculateShiftFee'),
    shiftFeeSso: jsonOrNone('shiftFeeSso'),
    shiftFeeTax: jsonOrNone('shiftFeeTax'),
    shiftFeePf: jsonOrNone('shiftFeePf'),
    calculateDiligence: jsonOrNone('calculateDiligence'),
    diligenceMethod: jsonOrNone('diligenceMethod'),
    diligenceSso: jsonOrNone('diligenceSso'),
    diligenceTax: jsonOrNone('diligenceTax'),
    diligencePf: jsonOrNone('diligencePf'),
    payment: values('payment', (v: JsonValue) => v),
  },
  { compare: 'anyOfRecord' },
);

/**
 * Derived from the record, so a field added there appears here without further work. Fields may be
 * left out when an entity is built: idCompany, xOT and payment alone are enough. The payment
 * elements pass through an identity function, so each is kept as decoded and its kind is not
 * checked.
 */
export type PayrollSettingFields = RecordInput<typeof payrollSettingRecord>;

/** The company's payroll setting: the multipliers of a time request's minute buckets, and more. */
export class PayrollSettingEntity extends recordEntity(payrollSettingRecord) {}
