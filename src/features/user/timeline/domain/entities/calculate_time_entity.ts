import {
  defineRecord,
  int,
  num,
  orElse,
  recordEntity,
  type RecordInput,
} from '@core/shared/json/record';

/** The minutes of each pay bucket and the rates the server priced them at. */
export interface PricedBuckets {
  readonly xOTMinute: number;
  readonly xOTHolidayMinute: number;
  readonly xWorkingDailyMinute: number;
  readonly xWorkingDailyHolidayMinute: number;
  readonly xWorkingMonthlyHolidayMinute: number;
  readonly xOT: number;
  readonly xOTHoliday: number;
  readonly xWorkingDailyHoliday: number;
  readonly xWorkingMonthlyHoliday: number;
}

export const calculateTimeRecord = defineRecord({
  xOT: orElse(num('xOT'), 0),
  xOTMinute: orElse(int('xOTMinute'), 0),
  totalMinute: orElse(int('totalMinute'), 0),
  xWorkingDailyMinute: orElse(int('xWorkingDailyMinute'), 0),
  xWorkingDailyHolidayMinute: orElse(int('xWorkingDailyHolidayMinute'), 0),
  xOTHoliday: orElse(num('xOTHoliday'), 0),
  xOTHolidayMinute: orElse(int('xOTHolidayMinute'), 0),
  xWorkingDailyHoliday: orElse(num('xWorkingDailyHoliday'), 0),
  xWorkingMonthlyHoliday: orElse(num('xWorkingMonthlyHoliday'), 0),
  xWorkingMonthlyHolidayMinute: orElse(int('xWorkingMonthlyHolidayMinute'), 0),
});

export type CalculateTimeFields = RecordInput<typeof calculateTimeRecord>;

/** An accepted overtime calculation: the minutes of each pay bucket and their rates. */
export class CalculateTimeEntity extends recordEntity(calculateTimeRecord) {
  static fromResult(r: PricedBuckets): CalculateTimeEntity {
    return new CalculateTimeEntity({
      xOT: r.xOT,
      xOTMinute: r.xOTMinute,
      totalMinute: totalMinutes(r),
      xWorkingDailyMinute: r.xWorkingDailyMinute,
      xWorkingDailyHolidayMinute: r.xWorkingDailyHolidayMinute,
      xOTHoliday: r.xOTHoliday,
      xOTHolidayMinute: r.xOTHolidayMinute,
      xWorkingDailyHoliday: r.xWorkingDailyHoliday,
      xWorkingMonthlyHoliday: r.xWorkingMonthlyHoliday,
      xWorkingMonthlyHolidayMinute: r.xWorkingMonthlyHolidayMinute,
    });
  }
}

export function totalMinutes(r: PricedBuckets): number {
  return (
    r.xOTMinute +
    r.xOTHolidayMinute +
    r.xWorkingDailyMinute +
    r.xWorkingDailyHolidayMinute +
    r.xWorkingMonthlyHolidayMinute
  );
}
