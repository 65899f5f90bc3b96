import { JsonNumber, type JsonValue } from '@platform/json/json_reader';
import type { LeaveRequestManager } from '../../domain/entities/leave_request_manager';
import type { RequestTimeManager } from '../../domain/entities/request_time_manager';

/** Who decides: the manager's employee id (none matches nobody) and the manager's groups. */
export interface Approver {
  readonly me: number | undefined;
  readonly groups: readonly JsonValue[];
}

/** The profile keeps its groups as received: only integer entries name a group. */
function inGroups(groups: readonly JsonValue[], id: number | undefined): boolean {
  return (
    id !== undefined && groups.some((g) => g instanceof JsonNumber && g.isInteger && g.value === id)
  );
}

/** An approver id kept as any JSON value matches when it is the integer of me. */
function isMe(me: number | undefined, id: JsonValue | number | undefined): boolean {
  if (me === undefined || id === undefined || id === null) return false;
  if (typeof id === 'number') return id === me;
  return id instanceof JsonNumber && id.isInteger && id.value === me;
}

const open = (v: JsonValue | number | undefined) => v === undefined || v === null;

/** The approval fields the rules read, the same for leave and time requests. */
interface Levels {
  readonly isDoubleApproval: number | undefined;
  readonly approvalLevel: number | undefined;
  readonly lv1: JsonValue | number | undefined;
  readonly lv2: JsonValue | number | undefined;
  readonly lv1By: JsonValue | number | undefined;
  readonly lv2By: JsonValue | number | undefined;
  readonly lv1Group: number | undefined;
  readonly lv2Group: number | undefined;
}

const leaveLevels = (l: LeaveRequestManager): Levels => ({
  isDoubleApproval: l.isDoubleApproval,
  approvalLevel: l.approvalLevel,
  lv1: l.isManagerLV1Approve,
  lv2: l.isManagerLV2Approve,
  lv1By: l.managerLV1ApproveBy,
  lv2By: l.managerLV2ApproveBy,
  lv1Group: l.managerGroupLV1ApproveBy,
  lv2Group: l.managerGroupLV2ApproveBy,
});

const timeLevels = (r: RequestTimeManager): Levels => ({
  isDoubleApproval: r.isDoubleApproval,
  approvalLevel: r.approvalLevel,
  lv1: r.isManagerLV1Approve,
  lv2: r.isManagerLV2Approve,
  lv1By: r.managerLV1ApproveBy,
  lv2By: r.managerLV2ApproveBy,
  lv1Group: r.idManagerGroupLV1,
  lv2Group: r.idManagerGroupLV2,
});

const level1Test = (l: Levels, a: Approver) =>
  isMe(a.me, l.lv1By) || inGroups(a.groups, l.lv1Group);
const level2Test = (l: Levels, a: Approver) =>
  isMe(a.me, l.lv2By) || inGroups(a.groups, l.lv2Group);

function waits(l: Levels, a: Approver, singleLevel2Open: (l: Levels) => boolean): boolean {
  if (l.isDoubleApproval === 1) {
    if (open(l.lv1)) return level1Test(l, a);
    return l.lv1 === 1 && open(l.lv2) && level2Test(l, a);
  }
  if (l.isDoubleApproval !== 0) return false;
  if (l.approvalLevel === 1) return open(l.lv1) && isMe(a.me, l.lv1By);
  if (l.approvalLevel === 2) return singleLevel2Open(l) && isMe(a.me, l.lv2By);
  return false;
}

/** Whether a leave request waits for this manager's decision. */
export function leaveWaitsFor(leave: LeaveRequestManager, a: Approver): boolean {
  return waits(leaveLevels(leave), a, (l) => open(l.lv2));
}

/**
 * Whether a time request waits for this manager's decision. A single-level request waits for its
 * own approver only, as a leave does: one listed for everyone would be decided by nobody.
 */
export function requestTimeWaitsFor(request: RequestTimeManager, a: Approver): boolean {
  return waits(timeLevels(request), a, (l) => open(l.lv1) && open(l.lv2));
}

/** The levels at which this manager's decision on the request counts. */
export interface DecisionLevels {
  readonly level1: boolean;
  readonly level2: boolean;
}

function decisionLevels(l: Levels, a: Approver): DecisionLevels {
  if (l.isDoubleApproval === 1) return { level1: level1Test(l, a), level2: level2Test(l, a) };
  if (l.approvalLevel === 1) return { level1: level1Test(l, a), level2: false };
  if (l.approvalLevel === 2) return { level1: false, level2: level2Test(l, a) };
  return { level1: false, level2: false };
}

export const leaveDecisionLevels = (leave: LeaveRequestManager, a: Approver) =>
  decisionLevels(leaveLevels(leave), a);

export const requestTimeDecisionLevels = (request: RequestTimeManager, a: Approver) =>
  decisionLevels(timeLevels(request), a);
