/*
 * Holds an overtime calculation as plain numbers and adds up its minutes. fromResult copies the
 * bucket fields from a priced result and sets totalMinute from totalMinutes. The field lists come
 * from the definitions beside the result entity, so both stay in step with it.
 */
import {
  defineRecord,
  int,
  num,
  orElse,
  recordEntity,
  type RecordInput,
} from '@core/shared/json/record';
import { bucketMinuteFields, pricedBucketFields, type PricedBuckets } from './result_ot_entity';

export type { PricedBuckets } from './result_ot_entity';

/**
 * Every field falls back to 0, so unlike a server calculation this record can be read without its
 * multipliers.
 */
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
    // Copies the named fields only, so extras on r, such as flags, are left behind.
    const buckets = Object.fromEntries(bucketNames.map((k) => [k, r[k]])) as PricedBuckets;
    return new CalculateTimeEntity({ ...buckets, totalMinute: totalMinutes(r) });
  }
}

/**
 * Declared below the class, which works because fromResult reads it when called, after the module
 * has loaded.
 */
const bucketNames = Object.keys(pricedBucketFields) as (keyof PricedBuckets)[];

const minuteNames = Object.keys(bucketMinuteFields) as (keyof typeof bucketMinuteFields)[];

export function totalMinutes(r: PricedBuckets): number {
  // With 90 and 30 in two minute fields and 0 in the others, the sum is 120; rates play no part.
  return minuteNames.reduce((sum, k) => sum + r[k], 0);
}
