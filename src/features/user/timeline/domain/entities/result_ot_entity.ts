import {
  bool,
  defineRecord,
  type FieldsOf,
  int,
  orElse,
  recordEntity,
  type RecordInput,
  type RecordReading,
  requiredDecimal,
} from '@core/shared/json/record';

/** Minutes per pay bucket, 0 when missing: their sum is the request's total. */
export const bucketMinuteFields = {
  xOTMinute: orElse(int('xOTMinute'), 0),
  xOTHolidayMinute: orElse(int('xOTHolidayMinute'), 0),
  xWorkingDailyMinute: orElse(int('xWorkingDailyMinute'), 0),
  xWorkingDailyHolidayMinute: orElse(int('xWorkingDailyHolidayMinute'), 0),
  xWorkingMonthlyHolidayMinute: orElse(int('xWorkingMonthlyHolidayMinute'), 0),
};

/** The minutes of each pay bucket and the multipliers that price them. */
export const pricedBucketFields = {
  ...bucketMinuteFields,
  xOT: requiredDecimal('xOT'),
  /** Not 0 also marks a request that two levels approve. */
  xOTHoliday: requiredDecimal('xOTHoliday'),
  xWorkingDailyHoliday: requiredDecimal('xWorkingDailyHoliday'),
  xWorkingMonthlyHoliday: requiredDecimal('xWorkingMonthlyHoliday'),
};

/** The minutes of each pay bucket and the rates the server priced them at. */
export type PricedBuckets = FieldsOf<typeof pricedBucketFields>;

export const resultOTRecord = defineRecord({
  ...pricedBucketFields,
  overlapWorking: orElse(int('overlapWorking'), 0),
  isInTimeFrame: bool('isInTimeFrame'),
  isBeforeWorkTime: bool('isBeforeWorkTime'),
});

export type ResultOTFields = RecordInput<typeof resultOTRecord>;
/** The calculation as its readers take it. */
export type ResultOTRead = RecordReading<typeof resultOTRecord>;

/** The server's overtime calculation of a planned request. */
export class ResultOTEntity extends recordEntity(resultOTRecord) {}
