/*
 * Adds up day rows so that an absent number counts 0 instead of turning the total into NaN; an
 * absent day list also totals 0.
 */
import type { DataTableEntity } from '../../domain/entities/shift_and_ot_entity';

export type OtRate = 'one' | 'onefive' | 'two' | 'three';

const z = (v: number | undefined) => v ?? 0;

/** What a day adds to the month: its four overtime amounts and its shift fees; absent counts 0. */
export function dayIncome(d: DataTableEntity): number {
  return (
    z(d.otThreeAmount) +
    z(d.otOneAmount) +
    z(d.otOneFiveAmount) +
    z(d.otTwoAmount) +
    z(d.shiftPayTotal)
  );
}

export function sumOf(
  days: readonly DataTableEntity[] | undefined,
  part: (d: DataTableEntity) => number | undefined,
): number {
  return (days ?? []).reduce((total, d) => total + z(part(d)), 0);
}

/**
 * An unknown rate gives 0, while a known rate without hours gives undefined, which sumOf then
 * counts as 0.
 */
export function hoursAt(d: DataTableEntity, rate: string): number | undefined {
  switch (rate) {
    case 'one':
      return d.otOneHours;
    case 'onefive':
      return d.otOneFiveHours;
    case 'two':
      return d.otTwoHours;
    case 'three':
      return d.otThreeHours;
    default:
      return 0;
  }
}
