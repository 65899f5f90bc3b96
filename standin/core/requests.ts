/*
 * Keeps leaves, time requests and shift changes in arrays on one shared Company object, and reads,
 * extends and edits them in place. Readers filter the arrays and hand back the stored objects
 * themselves, not copies. Filing takes the next id, leaves the decision fields null and pushes the
 * record. Deciding looks up the ids with findAll, checks that the manager may decide them, and
 * writes only once every id has passed both steps. Approving a leave or its withdrawal can also
 * move the quota figures that quotasOf shows.
 */
import { addDays } from 'date-fns';
import { leaveTypes } from '../data/leave';
import {
  approversOf,
  employeeOf,
  ensureBoard,
  ensureDesk,
  ensureRange,
  ensureYear,
  groupsOf,
  nowText,
  type Company,
  type Employee,
} from './company';
import type { LeaveRequest, QuotaUse, ShiftChange, TimeRequest, Withdrawal } from './records';

/**
 * How the company's requests are read and changed. Every page reads the same record, so a
 * decision or a withdrawal shows at once in the employee's lists, timetable and quota and in the
 * managers' lists.
 */

/** A range of whole days; absent means every record. */
export interface DayRange {
  readonly from: Date;
  /**
   * The last day counts whole: with midnight dates, startsWithin accepts starts up to, but not
   * including, the next midnight.
   */
  readonly to: Date;
}

/**
 * Tests the start alone, so a leave that began before the range and runs into it is left out. For
 * 1 to 3 March, a start of 2024-03-03T18:00:00 passes and 2024-03-04T00:00:00 does not.
 */
const startsWithin = (start: string, range: DayRange | undefined) => {
  if (!range) return true;
  const d = new Date(start);
  return d >= range.from && d < addDays(range.to, 1);
};

/**
 * Text order equals time order as long as the starts share one fixed-width, year-first form.
 * Callers sort the new array that filter returns, so company.leaves keeps its own order.
 */
const byStart = <T extends { start: string }>(a: T, b: T) => a.start.localeCompare(b.start);

// ---- The employee's own ----

/** The employee's leaves starting in the range, oldest first. */
export function ownLeaves(company: Company, idEmployees: number, range: DayRange): LeaveRequest[] {
  ensureRange(company, idEmployees, range.from, range.to);
  return company.leaves
    .filter((l) => l.idEmployees === idEmployees && startsWithin(l.start, range))
    .sort(byStart);
}

/** The leave history of a year, in the order the requests were kept. */
export function yearLeaves(company: Company, idEmployees: number, year: number): LeaveRequest[] {
  ensureYear(company, idEmployees, year);
  // A leave belongs to the year it starts in: one from 30 December to 2 January shows under the
  // earlier year only.
  return company.leaves.filter(
    (l) => l.idEmployees === idEmployees && new Date(l.start).getFullYear() === year,
  );
}

/**
 * Returned in stored order, unlike ownLeaves. The range is held against the start, whereas
 * dayRequests goes by workDate, so a request starting after midnight can fall on different days in
 * the two.
 */
export function ownTimes(company: Company, idEmployees: number, range: DayRange): TimeRequest[] {
  ensureRange(company, idEmployees, range.from, range.to);
  return company.timeRequests.filter(
    (r) => r.idEmployees === idEmployees && startsWithin(r.start, range),
  );
}

/** The day's leaves (every day a leave covers) and time requests (by their working day). */
export function dayRequests(
  company: Company,
  idEmployees: number,
  day: string,
): { leaves: LeaveRequest[]; times: TimeRequest[] } {
  // Days are compared as the first ten characters of the text, both ends included: a leave from
  // 2024-03-04T09:00:00 to 2024-03-06T12:00:00 matches the 4th, 5th and 6th. There is no ensure
  // call here, so only records already in the arrays are seen.
  return {
    leaves: company.leaves.filter(
      (l) =>
        l.idEmployees === idEmployees && l.start.slice(0, 10) <= day && day <= l.end.slice(0, 10),
    ),
    times: company.timeRequests.filter((r) => r.idEmployees === idEmployees && r.workDate === day),
  };
}

export function ownChanges(company: Company, idEmployees: number, day: string): ShiftChange[] {
  return company.shiftChanges.filter(
    (c) => c.idEmployees === idEmployees && c.workingDate.startsWith(day),
  );
}

// ---- The manager's ----

/** Whether the manager is named at a level, in person or through a group. */
function named(company: Company, me: number, by: number | null, group: number | null): boolean {
  // The null test keeps a record without a group from being looked up among the manager's groups.
  return by === me || (group !== null && groupsOf(company, me).includes(group));
}

const leaveNamesAt = (company: Company, me: number, l: LeaveRequest, level: 1 | 2) =>
  level === 1
    ? named(company, me, l.managerLV1ApproveBy, l.managerGroupLV1ApproveBy)
    : named(company, me, l.managerLV2ApproveBy, l.managerGroupLV2ApproveBy);

const timeNamesAt = (company: Company, me: number, r: TimeRequest, level: 1 | 2) =>
  level === 1
    ? named(company, me, r.managerLV1ApproveBy, r.idManagerGroupLV1)
    : named(company, me, r.managerLV2ApproveBy, r.idManagerGroupLV2);

/** The leaves that name the manager at either level; the app picks those waiting for them. */
export function managerLeaves(company: Company, me: number, range?: DayRange): LeaveRequest[] {
  ensureDesk(company);
  // The decision fields are not looked at, so leaves already decided stay in the result.
  return company.leaves.filter(
    (l) =>
      (leaveNamesAt(company, me, l, 1) || leaveNamesAt(company, me, l, 2)) &&
      startsWithin(l.start, range),
  );
}

export function managerTimes(company: Company, me: number, range?: DayRange): TimeRequest[] {
  ensureDesk(company);
  return company.timeRequests.filter(
    (r) =>
      (timeNamesAt(company, me, r, 1) || timeNamesAt(company, me, r, 2)) &&
      startsWithin(r.start, range),
  );
}

/**
 * The approved leaves of the given employees that cover a day ("yyyy-MM-dd"), those whose
 * withdrawal was approved left out: who is on leave that day.
 */
export function approvedLeavesOn(
  company: Company,
  ids: readonly number[],
  day: string,
): LeaveRequest[] {
  ensureBoard(company);
  // The time part makes this local midnight; a bare date would be parsed as UTC and could land on
  // the day before.
  const d = new Date(`${day}T00:00:00`);
  for (const id of ids) if (company.employees.has(id)) ensureRange(company, id, d, d);
  // A leave without a withdrawal gives undefined in the withdraw test and is kept, as is one whose
  // withdrawal is pending or refused.
  return company.leaves
    .filter(
      (l) =>
        ids.includes(l.idEmployees) &&
        l.isApprove === 1 &&
        l.isActive === 1 &&
        l.withdraw?.isApprove !== 1 &&
        l.start.slice(0, 10) <= day &&
        day <= l.end.slice(0, 10),
    )
    .sort(byStart);
}

/** The withdrawals the manager decides, with their leaves. */
export function managerWithdrawals(
  company: Company,
  me: number,
  range?: DayRange,
): Array<{ leave: LeaveRequest; withdraw: Withdrawal }> {
  ensureDesk(company);
  // Matched by person alone; groups are not consulted. The range is held against the leave's
  // start, not the day the withdrawal was asked.
  return company.leaves.flatMap((leave) =>
    leave.withdraw !== null &&
    leave.withdraw.managerApprove === me &&
    startsWithin(leave.start, range)
      ? [{ leave, withdraw: leave.withdraw }]
      : [],
  );
}

/** Shift changes of the employees the manager approves at either level; one decision settles it. */
export function managerChanges(company: Company, me: number): ShiftChange[] {
  ensureDesk(company);
  return company.shiftChanges.filter((c) => {
    // A shift change stores no approver while it waits, so the approvers are read from the
    // employee at each call.
    const a = approversOf(employeeOf(company, c.idEmployees));
    return a.lv1 === me || a.lv2 === me;
  });
}

// ---- Quotas ----

function quotaUses(company: Company, idEmployees: number, year: number): Map<number, QuotaUse> {
  const key = `${idEmployees}:${year}`;
  let uses = company.quotas.get(key);
  if (!uses) {
    const e = employeeOf(company, idEmployees);
    // The starting figures come from the employee's leave types and do not depend on the year. A
    // leaveRemain that is not a number becomes null, which count then leaves alone.
    uses = new Map(
      leaveTypes(e.user).map((t) => [
        Number(t.idLeaveType),
        {
          leaveUsed: Number(t.leaveUsed),
          leaveRemain: typeof t.leaveRemain === 'number' ? t.leaveRemain : null,
        },
      ]),
    );
    // The stored map is the one count edits in place; without this line each call would start
    // again from the initial figures.
    company.quotas.set(key, uses);
  }
  return uses;
}

/** The leave types of the year with what the employee has used of each. */
export function quotasOf(company: Company, e: Employee, year: number) {
  const uses = quotaUses(company, e.user.idEmployees, year);
  // The running figures are laid over a copy of each type, so the objects from leaveTypes stay
  // unchanged.
  return leaveTypes(e.user).map((t) => {
    const use = uses.get(Number(t.idLeaveType));
    return use ? { ...t, leaveUsed: use.leaveUsed, leaveRemain: use.leaveRemain } : t;
  });
}

/** An approved leave takes its days from the quota; a withdrawn one gives them back. */
function count(company: Company, l: LeaveRequest, sign: 1 | -1): void {
  // The whole leave is charged to the year it starts in, even when it runs into the next. A leave
  // type missing from the map is passed over silently.
  const use = quotaUses(company, l.idEmployees, new Date(l.start).getFullYear()).get(l.idLeaveType);
  if (!use) return;
  // With used 0.5 and sign 1, 3 used and 7 remaining become 3.5 and 6.5; sign -1 turns them back.
  use.leaveUsed += sign * l.used;
  if (use.leaveRemain !== null) use.leaveRemain -= sign * l.used;
}

// ---- Filing ----

export type NewLeave = Omit<
  LeaveRequest,
  | 'idLeave'
  | 'idEmployees'
  | 'createDate'
  | 'isDoubleApproval'
  | 'approvalLevel'
  | 'isManagerLV1Approve'
  | 'isManagerLV2Approve'
  | 'managerLV1ApproveBy'
  | 'managerLV2ApproveBy'
  | 'managerGroupLV1ApproveBy'
  | 'managerGroupLV2ApproveBy'
  | 'managerLV1ApproveDate'
  | 'managerLV2ApproveDate'
  | 'managerLV1Comment'
  | 'managerLV2Comment'
  | 'isApprove'
  | 'approveDate'
  | 'withdraw'
  | 'isActive'
>;

/** A new leave waits for the employee's level-1 manager, who decides it alone. */
export function fileLeave(company: Company, e: Employee, fields: NewLeave): LeaveRequest {
  const a = approversOf(e);
  // The spread comes first so that the fields set below win: Omit binds only at compile time, and
  // an object may carry more at run time. With isDoubleApproval 0, decideLeaves settles the leave
  // at level 1.
  const leave: LeaveRequest = {
    ...fields,
    idLeave: company.nextId.leave++,
    idEmployees: e.user.idEmployees,
    createDate: nowText(),
    isActive: 1,
    isDoubleApproval: 0,
    approvalLevel: 1,
    isManagerLV1Approve: null,
    isManagerLV2Approve: null,
    managerLV1ApproveBy: a.lv1,
    managerLV2ApproveBy: null,
    managerGroupLV1ApproveBy: a.groupLV1,
    managerGroupLV2ApproveBy: null,
    managerLV1ApproveDate: null,
    managerLV2ApproveDate: null,
    managerLV1Comment: null,
    managerLV2Comment: null,
    isApprove: null,
    approveDate: null,
    withdraw: null,
  };
  company.leaves.push(leave);
  return leave;
}

/**
 * Unlike NewLeave, this keeps isDoubleApproval and approvalLevel, so the caller chooses how many
 * levels decide.
 */
export type NewTime = Omit<
  TimeRequest,
  | 'idRequestTime'
  | 'idEmployees'
  | 'createDate'
  | 'isManagerLV1Approve'
  | 'isManagerLV2Approve'
  | 'managerLV1ApproveBy'
  | 'managerLV2ApproveBy'
  | 'idManagerGroupLV1'
  | 'idManagerGroupLV2'
  | 'managerLV1ApproveDate'
  | 'managerLV2ApproveDate'
  | 'commentManagerLV1'
  | 'commentManagerLV2'
  | 'isWithdraw'
>;

/** A time request goes to the employee's managers: level 1 only, or both when it asks for two. */
export function fileTime(
  company: Company,
  e: Employee,
  fields: NewTime,
): TimeRequest | 'duplicate' {
  const id = e.user.idEmployees;
  // A withdrawn request does not block filing the same one again, but a refused one does. The
  // check runs before an id is taken, so a duplicate uses none up.
  if (
    company.timeRequests.some(
      (r) =>
        r.idEmployees === id &&
        r.idRequestType === fields.idRequestType &&
        r.start === fields.start &&
        r.end === fields.end &&
        r.isWithdraw === null,
    )
  )
    return 'duplicate';
  const a = approversOf(e);
  // With one level, both level-2 approver fields stay null and name nobody, so decideTimes refuses
  // a level-2 decision.
  const two = fields.isDoubleApproval === 1;
  const request: TimeRequest = {
    ...fields,
    idRequestTime: company.nextId.time++,
    idEmployees: id,
    createDate: nowText(),
    isManagerLV1Approve: null,
    isManagerLV2Approve: null,
    managerLV1ApproveBy: a.lv1,
    managerLV2ApproveBy: two ? a.lv2 : null,
    idManagerGroupLV1: a.groupLV1,
    idManagerGroupLV2: two ? a.groupLV2 : null,
    managerLV1ApproveDate: null,
    managerLV2ApproveDate: null,
    commentManagerLV1: null,
    commentManagerLV2: null,
    isWithdraw: null,
  };
  company.timeRequests.push(request);
  return request;
}

export type NewChange = Omit<
  ShiftChange,
  | 'idEmployeeShiftDaily'
  | 'idEmployees'
  | 'isActive'
  | 'isApprove'
  | 'approveBy'
  | 'approveDate'
  | 'approveComment'
>;

/**
 * No duplicate check is made, so one day can hold several changes. The approver is not recorded
 * here either; managerChanges works it out.
 */
export function fileChange(company: Company, e: Employee, fields: NewChange): ShiftChange {
  const change: ShiftChange = {
    ...fields,
    idEmployeeShiftDaily: company.nextId.change++,
    idEmployees: e.user.idEmployees,
    isActive: 1,
    isApprove: null,
    approveBy: null,
    approveDate: null,
    approveComment: null,
  };
  company.shiftChanges.push(change);
  return change;
}

// ---- Decisions ----

/** Why a decision was refused, or undefined when it was applied. */
export type Refusal = string | undefined;

/** Checks every id first, so that a refused decision changes nothing. */
function findAll<T>(list: readonly T[], ids: readonly number[], idOf: (t: T) => number) {
  // Returns the records, or the first id that matches none, and callers tell the two apart by
  // typeof. The records keep the order of the ids, repeats included, which decideChanges relies
  // on.
  const found: T[] = [];
  for (const id of ids) {
    const t = list.find((x) => idOf(x) === id);
    if (!t) return id;
    found.push(t);
  }
  return found;
}

export function decideLeaves(
  company: Company,
  me: number,
  level: 1 | 2,
  ids: readonly number[],
  decision: 0 | 1,
  comment: string | null,
): Refusal {
  ensureDesk(company);
  const found = findAll(company.leaves, ids, (l) => l.idLeave);
  if (typeof found === 'number') return `no leave ${found}`;
  // Every leave is checked before the loop writes to any, so one foreign leave in the batch stops
  // it all.
  const notMine = found.find((l) => !leaveNamesAt(company, me, l, level));
  if (notMine) return `leave ${notMine.idLeave} is not yours to decide at level ${level}`;
  const at = nowText();
  for (const l of found) {
    // Read before the fields change. It keeps a second approval, or an id given twice, from taking
    // the days again.
    const wasApproved = l.isApprove === 1;
    if (level === 1) {
      l.isManagerLV1Approve = decision;
      l.managerLV1ApproveBy = me;
      l.managerLV1ApproveDate = at;
      l.managerLV1Comment = comment;
      // Under double approval a level-1 refusal settles the leave, while a level-1 approval leaves
      // isApprove as it was, for level 2 to set.
      if (l.isDoubleApproval !== 1 || decision === 0) l.isApprove = decision;
    } else {
      l.isManagerLV2Approve = decision;
      l.managerLV2ApproveBy = me;
      l.managerLV2ApproveDate = at;
      l.managerLV2Comment = comment;
      // Level 2 sets the outcome by itself, without looking at what level 1 decided.
      l.isApprove = decision;
    }
    if (l.isApprove !== null) l.approveDate = at;
    if (!wasApproved && l.isApprove === 1) count(company, l, 1);
  }
  return undefined;
}

/**
 * Follows the steps of decideLeaves, but a time request has no overall isApprove: only the fields
 * of the given level are written, and no quota is touched.
 */
export function decideTimes(
  company: Company,
  me: number,
  level: 1 | 2,
  ids: readonly number[],
  decision: 0 | 1,
  comment: string | null,
): Refusal {
  ensureDesk(company);
  const found = findAll(company.timeRequests, ids, (r) => r.idRequestTime);
  if (typeof found === 'number') return `no request ${found}`;
  const notMine = found.find((r) => !timeNamesAt(company, me, r, level));
  if (notMine) return `request ${notMine.idRequestTime} is not yours to decide at level ${level}`;
  const at = nowText();
  for (const r of found) {
    if (level === 1) {
      r.isManagerLV1Approve = decision;
      r.managerLV1ApproveBy = me;
      r.managerLV1ApproveDate = at;
      r.commentManagerLV1 = comment;
    } else {
      r.isManagerLV2Approve = decision;
      r.managerLV2ApproveBy = me;
      r.managerLV2ApproveDate = at;
      r.commentManagerLV2 = comment;
    }
  }
  return undefined;
}

export function decideWithdrawals(
  company: Company,
  me: number,
  ids: readonly number[],
  decision: 0 | 1,
  comment: string | null,
): Refusal {
  ensureDesk(company);
  // The ids are those of withdrawals, not leaves. Each withdrawal is paired with its leave so that
  // the days can be given back below.
  const withdrawals = company.leaves.flatMap((l) => (l.withdraw ? [{ l, w: l.withdraw }] : []));
  const found = findAll(withdrawals, ids, (x) => x.w.idLeaveEmployeesWithdraw);
  if (typeof found === 'number') return `no withdrawal ${found}`;
  const notMine = found.find((x) => x.w.managerApprove !== me);
  if (notMine) return `withdrawal ${notMine.w.idLeaveEmployeesWithdraw} is not yours to decide`;
  const at = nowText();
  for (const { l, w } of found) {
    // Lets a repeated approval of the same withdrawal return the days only once. The leave keeps
    // isApprove 1; approvedLeavesOn leaves it out by its withdrawal.
    const wasWithdrawn = w.isApprove === 1;
    w.isApprove = decision;
    w.approveDate = at;
    w.fillInApprove = me;
    w.commentManager = comment;
    if (!wasWithdrawn && decision === 1 && l.isApprove === 1) count(company, l, -1);
  }
  return undefined;
}

export function decideChanges(
  company: Company,
  me: number,
  decisions: ReadonlyArray<{ id: number; isApprove: 0 | 1; comment: string | null }>,
): Refusal {
  ensureDesk(company);
  const found = findAll(
    company.shiftChanges,
    decisions.map((d) => d.id),
    (c) => c.idEmployeeShiftDaily,
  );
  if (typeof found === 'number') return `no shift change ${found}`;
  // Comparing by identity works because managerChanges and findAll both return the stored objects.
  const mine = new Set(managerChanges(company, me));
  const notMine = found.find((c) => !mine.has(c));
  if (notMine) return `shift change ${notMine.idEmployeeShiftDaily} is not yours to decide`;
  const at = nowText();
  // found[i] belongs to decisions[i], so each change gets its own verdict and comment.
  found.forEach((c, i) => {
    const d = decisions[i];
    if (!d) return;
    c.isApprove = d.isApprove;
    c.approveBy = me;
    c.approveDate = at;
    c.approveComment = d.comment;
  });
  return undefined;
}

// ---- Withdrawals by the employee ----

export type WithdrawOutcome = 'asked' | 'cancelled' | 'already' | 'not found';

/** An approved leave is asked back from the level-1 manager; one not yet approved is cancelled. */
export function withdrawLeave(company: Company, e: Employee, idLeave: number): WithdrawOutcome {
  const i = company.leaves.findIndex(
    (l) => l.idLeave === idLeave && l.idEmployees === e.user.idEmployees,
  );
  // When nothing matched, i is -1 and this reads undefined, which gives 'not found'. Another
  // employee's leave ends the same way.
  const leave = company.leaves[i];
  if (!leave) return 'not found';
  // Any earlier withdrawal counts, even a refused one, so a leave can be asked back once.
  if (leave.withdraw !== null) return 'already';
  // Pending and refused leaves are both removed from the array outright, leaving no trace in any
  // list.
  if (leave.isApprove !== 1) {
    company.leaves.splice(i, 1);
    return 'cancelled';
  }
  leave.withdraw = {
    idLeaveEmployeesWithdraw: company.nextId.withdraw++,
    idLeave,
    managerApprove: approversOf(e).lv1 ?? 0,
    isApprove: null,
    approveDate: null,
    fillInApprove: null,
    createDate: nowText(),
    commentManager: null,
  };
  return 'asked';
}

/**
 * Takes effect at once, with no manager involved and whatever was decided. The record is marked
 * rather than removed, and fileTime then allows the same request again.
 */
export function withdrawTime(
  company: Company,
  e: Employee,
  idRequestTime: number,
): 'withdrawn' | 'already' | 'not found' {
  const r = company.timeRequests.find(
    (x) => x.idRequestTime === idRequestTime && x.idEmployees === e.user.idEmployees,
  );
  if (!r) return 'not found';
  if (r.isWithdraw !== null) return 'already';
  r.isWithdraw = 1;
  return 'withdrawn';
}

/** A shift change not decided yet is taken back. */
export function withdrawChange(company: Company, e: Employee, id: number): boolean {
  // A decided change fails the match, so the caller gets the same false as for an unknown id.
  const i = company.shiftChanges.findIndex(
    (c) =>
      c.idEmployeeShiftDaily === id && c.idEmployees === e.user.idEmployees && c.isApprove === null,
  );
  if (i < 0) return false;
  company.shiftChanges.splice(i, 1);
  return true;
}
