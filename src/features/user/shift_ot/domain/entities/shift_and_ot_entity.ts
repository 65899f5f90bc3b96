/*
 * Defines the shape of a period's shift and overtime summary. A record lists the fields with the
 * kind of value each holds, and an entity class is built from it. ShiftAndOtEntity is the root,
 * holding the deduction dock, the daily rows and the rates. Records refer to entity classes while
 * the module loads, so the inner ones must stand above those that use them.
 */
import {
  custom,
  date,
  defineRecord,
  int,
  num,
  object,
  optional,
  list,
  recordEntity,
  text,
  type RecordInput,
} from '@core/shared/json/record';
import type { JsonObject } from '@platform/json/json_reader';

/** A whole number of the bucket; null or a missing key is 0. */
const count = (key: string) =>
  custom(
    key,
    (j: JsonObject, k: string) => j.int(k) ?? 0,
    (v: number) => v,
  );

/**
 * Both fields go through count, so a bucket with neither key still reads as 0 and 0.
 */
export const absentRecord = defineRecord({ value: count('value'), amount: count('amount') });
/** One deduction bucket; `amount` in whole baht. */
export class AbsentEntity extends recordEntity(absentRecord) {}

/**
 * Lateness and absence are separate buckets of the same shape, beside the dates they cover.
 */
export const dockRecord = defineRecord({
  start: date('start'),
  end: date('end'),
  lateEarly: object('lateEarly', AbsentEntity),
  absent: object('absent', AbsentEntity),
});
export class DockEntity extends recordEntity(dockRecord) {}

export const rateRecord = defineRecord({
  manDay: num('manDay'),
  otRate: num('otRate'),
  proRate: num('proRate'),
});
export class RateEntity extends recordEntity(rateRecord) {}

/**
 * The isWorkingDay and isTimeFrame flags are whole numbers here, not booleans, and the clock times
 * stay as text.
 */
export const dataRenderRecord = defineRecord({
  idShiftPattern: int('idShiftPattern'),
  indexScheduleId: int('indexScheduleId'),
  idShift: int('idShift'),
  shiftName: text('shiftName'),
  idShiftType: int('idShiftType'),
  shiftTypeName: text('shiftTypeName'),
  timeIn: text('timeIn'),
  timeOut: text('timeOut'),
  breakTime: int('breakTime'),
  isWorkingDay: int('isWorkingDay'),
  lateIn: int('lateIn'),
  workingHours: int('workingHours'),
  period: int('period'),
  idShiftGroup: int('idShiftGroup'),
  shiftGroupName: text('shiftGroupName'),
  shiftStartInMonday: int('shiftStartInMonday'),
  shiftStartDate: date('shiftStartDate'),
  shiftNumber: int('shiftNumber'),
  workDay: int('workDay'),
  isTimeFrame: int('isTimeFrame'),
  idWorkingType: int('idWorkingType'),
  workingTypeName: text('workingTypeName'),
});
/** The shift of one day of the summary. */
export class DataRenderEntity extends recordEntity(dataRenderRecord) {}

/**
 * The day is kept as text, unlike the period's start and end, which are read as dates. Overtime
 * comes as hours and amount pairs, one pair for each of the four rates.
 */
export const dataTableRecord = defineRecord({
  date: text('date'),
  otOneHours: num('otOneHours'),
  otOneAmount: num('otOneAmount'),
  otOneFiveHours: num('otOneFiveHours'),
  otOneFiveAmount: num('otOneFiveAmount'),
  otTwoHours: num('otTwoHours'),
  otTwoAmount: num('otTwoAmount'),
  otThreeHours: num('otThreeHours'),
  otThreeAmount: num('otThreeAmount'),
  dataRender: object('dataRender', DataRenderEntity),
  shiftPayMorning: num('shiftPayMorning'),
  shiftPayAfternoon: num('shiftPayAfternoon'),
  shiftPayNight: num('shiftPayNight'),
  shiftPayTotal: num('shiftPayTotal'),
});
/**
 * Derived from the record, so a field added there appears here without a second edit.
 */
export type DataTableFields = RecordInput<typeof dataTableRecord>;
/** One day's overtime and fees. */
export class DataTableEntity extends recordEntity(dataTableRecord) {}

export const shiftAndOtRecord = defineRecord({
  start: date('start'),
  end: date('end'),
  idPaymentType: int('idPaymentType'),
  dock: object('dock', DockEntity),
  isShiftFee: int('isShiftFee'),
  /** Absent only in the empty summary a holder starts with. */
  dataTable: optional(list('dataTable', DataTableEntity)),
  rate: object('rate', RateEntity),
});
export type ShiftAndOtFields = RecordInput<typeof shiftAndOtRecord>;
/** The summary of one period. */
export class ShiftAndOtEntity extends recordEntity(shiftAndOtRecord) {}
