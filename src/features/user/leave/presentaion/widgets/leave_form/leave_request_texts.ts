import { format } from 'date-fns';
import { oneDecimalText, ownFields } from '@core/shared/formats';
import type { LeaveAvailableEntity } from '../../../domain/entities/leave_available_entity';
import type { Lang } from './leave_form_state';

export const pick = (lang: Lang, th: string, en: string) => (lang === 'th' ? th : en);

export const dayText = (d: Date) => format(ownFields(d), 'dd/MM/yyyy');
export const clockText = (d: Date) => format(ownFields(d), 'HH : mm');

export const insufficientText = (lang: Lang) =>
  pick(lang, 'สิทธิการลาไม่เพียงพอ', 'Leave quota is not enough');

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
  const unlimited = before === undefined && after === undefined;
  const days = pick(lang, 'วัน', 'days');
  const unit = type.isLeaveCompensate === 1 ? pick(lang, 'ชั่วโมง', 'hour') : days;
  const annual = type.isLeaveAnnual === 1;
  const line = (value: number, isBefore: boolean): QuotaText => {
    if (value < 0) return { text: insufficientText(lang), insufficient: true };
    if (!annual) {
      const text = unlimited ? pick(lang, 'ไม่จำกัด', 'unlimited') : `${value.toFixed(2)} ${unit}`;
      return { text, insufficient: false };
    }
    if (value === 0) {
      return {
        text: isBefore ? `${value.toFixed(2)} วัน` : `${value.toFixed(2)} ${unit}`,
        insufficient: false,
      };
    }
    return { text: `${oneDecimalText(value)} ${isBefore ? unit : days}`, insufficient: false };
  };
  return { before: line(before ?? 0, true), after: line(after ?? 0, false) };
}
