import type { DayShape, LeaveShape } from './day_shape';

/** A leave still stands: active, its withdrawal not approved, and no deciding level refused it. */
export function leaveInForce(l: LeaveShape): boolean {
  if (l.isActive !== 1) return false;
  if (l.isWithdraw === 1) return l.isApproveWithdraw !== 1;
  if (l.isDoubleApproval !== 0) {
    return (
      l.isManagerLV1Approve === undefined ||
      (l.isManagerLV1Approve === 1 &&
        (l.isManagerLV2Approve === 1 || l.isManagerLV2Approve === undefined))
    );
  }
  const deciding =
    l.approvalLevel === 1
      ? l.isManagerLV1Approve
      : l.approvalLevel === 2
        ? l.isManagerLV2Approve
        : undefined;
  return deciding === 1 || deciding === undefined;
}

/** Whether one of the day's leave records is in force; the day page's check in-out box uses it. */
export function dayHasLeave(leaves: readonly LeaveShape[]): boolean {
  return leaves.some(leaveInForce);
}

/** The day's leave is to be shown on a card: the shift does not hide leave from the timeline. */
export function showsLeaveOnCard(day: DayShape): boolean {
  return day.pattern?.isShowLeaveTimeline !== false;
}

/**
 * Only the first leave record counts for the card's leave icon; a refusal by the deciding level
 * (or by either level of a two-level leave) takes it out.
 */
export function firstLeaveCounts(day: DayShape): boolean {
  if (!showsLeaveOnCard(day)) return false;
  const l = day.leave[0];
  if (l === undefined || l.isActive !== 1) return false;
  if (l.isWithdraw === 1) return l.isApproveWithdraw !== 1;
  if (l.isDoubleApproval !== 0) return l.isManagerLV1Approve !== 0 && l.isManagerLV2Approve !== 0;
  if (l.approvalLevel === 1) return l.isManagerLV1Approve !== 0;
  if (l.approvalLevel === 2) return l.isManagerLV2Approve !== 0;
  return true;
}

/** The card's first-round row shows only the leave view. */
export function showsLeaveView(day: DayShape): boolean {
  return (
    day.absent !== true &&
    dayHasLeave(day.leave) &&
    showsLeaveOnCard(day) &&
    (day.attendance?.checkIn.length ?? 0) === 0 &&
    (day.attendance?.checkOut.length ?? 0) === 0
  );
}
