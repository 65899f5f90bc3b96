/*
 * Builds the texts that describe a leave request: its day, its time and the quota before and after
 * it. `quotaTexts` settles the unit and the kind of leave once, then passes both numbers through
 * one inner function.
 */
import { oneDecimalText, sentDateText, twoDecimalText } from '@core/shared/formats';
import type { LeaveAvailableEntity } from '../../../domain/entities/leave_available_entity';
import type { Lang } from './leave_form_state';
import { leaveTexts } from '../../../leave_texts';

/** A request's day and time as the server sent them. */
export const dayText = (d: Date) => sentDateText(d, 'dd/MM/yyyy');
export const clockText = (d: Date) => sentDateText(d, 'HH : mm');

export const insufficientText = (lang: Lang) => leaveTexts[lang].leaveQuotaIsNotEnough;

/** A quota line of the confirmation: its text, and whether it is the red insufficient one. */
export interface QuotaText {
  readonly text: string;
  readonly insufficient: boolean;
}

export function quotaTexts(
  type: LeaveAvailableEntity,
  before: number | undefined,
  after: number | undefined,
  lang: Lang,
): { before: QuotaText; after: QuotaText } {
  // Decided before absent values become 0 below, since afterwards a missing quota could not be
  // told from an empty one.
  const unlimited = before === undefined && after === undefined;
  const days = leaveTexts[lang].leaveDays;
  const unit = type.isLeaveCompensate === 1 ? leaveTexts[lang].leaveHours : days;
  const annual = type.isLeaveAnnual === 1;
  const line = (value: number, isBefore: boolean): QuotaText => {
    // Checked first, so a negative value reads as insufficient for every type of leave; -0.5 shows
    // no number at all.
    if (value < 0) return { text: insufficientText(lang), insufficient: true };
    if (!annual) {
      const text = unlimited ? leaveTexts[lang].leaveUnlimited : `${twoDecimalText(value)} ${unit}`;
      return { text, insufficient: false };
    }
    // Annual leave writes zero with two decimals, "0.00", but other values with one, such as
    // "5.0".
    if (value === 0) {
      return {
        text: isBefore ? `${twoDecimalText(value)} วัน` : `${twoDecimalText(value)} ${unit}`,
        insufficient: false,
      };
    }
    return { text: `${oneDecimalText(value)} ${isBefore ? unit : days}`, insufficient: false };
  };
  return { before: line(before ?? 0, true), after: line(after ?? 0, false) };
}
