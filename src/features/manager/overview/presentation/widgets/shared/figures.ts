import { oneDecimalText } from '@core/shared/formats';

// The figures the dashboards work out from a record; an absent record, block or value counts 0.

interface RateTotals {
  readonly payTotal?: number;
  readonly hourTotal?: number;
}

interface ByRate {
  readonly rate2?: RateTotals;
  readonly rate3?: RateTotals;
  readonly rate1_5?: RateTotals;
}

interface WithOtTotal {
  readonly otTotal?: ByRate;
}

function sumOfRates(record: WithOtTotal | null | undefined, of: keyof RateTotals): number {
  const t = record?.otTotal;
  return (t?.rate1_5?.[of] ?? 0) + (t?.rate2?.[of] ?? 0) + (t?.rate3?.[of] ?? 0);
}

/** The month's overtime pay: rates "1.5", "2" and "3" added in this order. */
export const otPay = (record: WithOtTotal | null | undefined) => sumOfRates(record, 'payTotal');

/** The month's overtime hours, summed as the pay. */
export const otHours = (record: WithOtTotal | null | undefined) => sumOfRates(record, 'hourTotal');

/** The cost dashboard's total: the OT pay and the salaries. */
export function totalPay(record: (WithOtTotal & { readonly salaryTotal?: number }) | null) {
  if (!record) return 0;
  return otPay(record) + (record.salaryTotal ?? 0);
}

interface WithWeeks {
  readonly employeeOTOver36Total?: {
    readonly weekInMonth: readonly { readonly over36HoursEmployeeTotal?: number }[];
  };
}

/** Employees over 36 overtime hours, week by week: one over in two weeks counts twice. */
export function over36Count(record: WithWeeks | null | undefined): number {
  const weeks = record?.employeeOTOver36Total?.weekInMonth ?? [];
  return weeks.reduce((sum, w) => sum + (w.over36HoursEmployeeTotal ?? 0), 0);
}

/** An average as written on the cards: 35 → "35.0", 35.25 → "35.25", absent → "0.0". */
export const averageText = (n: number | undefined) => oneDecimalText(n ?? 0);

/** A count as shown: a plain integer, no grouping; absent counts 0. */
export const countText = (n: number | undefined) => String(n ?? 0);
