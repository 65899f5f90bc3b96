import type { LeaveAvailableEntity } from '../../domain/entities/leave_available_entity';
import type { LeaveHistoryEntity } from '../../domain/entities/leave_history_entity';
import { featurePalette } from '../../../../../theme/feature_palette';
import { twoDecimalText } from '@core/shared/formats';

export interface CardTexts {
  readonly unlimited: string;
  readonly hours: string;
  readonly days: string;
  readonly mainQuota: string;
  readonly remaining: string;
  readonly accumulated: string;
}

/** Lines 2 to 5 of a quota card, separators and blanks exactly as shown. */
export function quotaLines(e: LeaveAvailableEntity, t: CardTexts): string[] {
  const unit = e.isLeaveCompensate === 1 ? t.hours : t.days;
  const u = t.unlimited;
  const lines = [
    `${t.mainQuota} :  ${e.leaveValue === undefined ? u : twoDecimalText(e.leaveValue)} ${unit}`,
  ];
  if (e.idLeaveType === 1 && e.carryValue !== undefined) {
    lines.push(
      `${t.remaining} : ${e.leaveRemain === undefined ? `${u} ` : twoDecimalText(e.leaveRemain)} ${unit}`,
    );
  } else {
    lines.push(
      `${t.remaining} :  ${e.leaveRemain === undefined ? u : twoDecimalText(e.leaveRemain)} ${unit}`,
    );
  }
  if (e.carryValue !== undefined && e.carryValue !== 0) {
    lines.push(`${t.accumulated} :  ${twoDecimalText(e.carryValue)} ${unit}`);
    const rest =
      e.leaveRemain === undefined
        ? `${u} `
        : e.leaveRemain < 0
          ? '0.00'
          : twoDecimalText(e.carryRemain ?? 0);
    lines.push(`${t.remaining} :  ${rest} ${unit}`);
  }
  return lines;
}

export function ringMaximum(e: LeaveAvailableEntity): number {
  return e.leaveValue === undefined ? 999 : e.leaveValue + (e.carryValue ?? 0);
}

export type ChipKind = 'withdrawn' | 'withdrawPending' | 'approved' | 'pending' | 'rejected';

export const chipColours: Record<ChipKind, { text: string; box: string }> = {
  approved: { text: featurePalette.leaveApprovedText, box: 'rgba(33, 183, 78, 0.2)' },
  pending: { text: featurePalette.leavePendingText, box: 'rgba(241, 255, 44, 0.2)' },
  withdrawPending: { text: featurePalette.leavePendingText, box: 'rgba(241, 255, 44, 0.2)' },
  rejected: { text: featurePalette.leaveRejectedText, box: 'rgba(183, 33, 54, 0.2)' },
  withdrawn: { text: featurePalette.leaveRejectedText, box: 'rgba(183, 33, 54, 0.2)' },
};

/** The status chip of a history entry; none when no rule matches. */
export function leaveChipOf(e: LeaveHistoryEntity): ChipKind | undefined {
  const w = e.withdraw;
  if (w !== undefined && w.isApprove === 1) return 'withdrawn';
  if (w !== undefined && w.isApprove === undefined) return 'withdrawPending';
  const lv1 = e.isManagerLV1Approve;
  const lv2 = e.isManagerLV2Approve;
  if (e.isDoubleApproval !== 0) {
    if (lv1 === 1 && lv2 === 1) return 'approved';
    if (lv1 === undefined || (lv1 === 1 && lv2 === undefined)) return 'pending';
    if (lv1 === 0 || lv2 === 0) return 'rejected';
    return undefined;
  }
  const decision = e.approvalLevel === 1 ? lv1 : e.approvalLevel === 2 ? lv2 : null;
  if (decision === null) return undefined;
  if (decision === 1) return 'approved';
  if (decision === undefined) return 'pending';
  if (decision === 0) return 'rejected';
  return undefined;
}

/** The bin: a request not refused and not yet withdrawn. */
export function canWithdraw(e: LeaveHistoryEntity): boolean {
  return e.isApprove !== 0 && e.withdraw === undefined;
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The local date as dd/MM/yyyy, built directly: a card shows two on each render. */
export function dayMonthYear(d: Date): string {
  const y = d.getFullYear();
  // Years before 1 count back from 1 (1 BC is 0001), as the date library writes them.
  const year = String(y > 0 ? y : 1 - y).padStart(4, '0');
  return `${twoDigits(d.getDate())}/${twoDigits(d.getMonth() + 1)}/${year}`;
}

/** The local time as HH:mm. */
export function hourMinute(d: Date): string {
  return `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}`;
}
