/*
 * Turns sample rows and scripted days into full leave, time request and shift change records and
 * pushes them into the company's arrays. The exported seed functions each cover one part, such as
 * a month of one employee, and pass their rows through converters that fill in approvers from
 * approversOf and derive verdicts, dates and ids. Ids are taken from the rows or computed from
 * employee, date and position, so they come out the same on each run. Nothing here checks for
 * records already added: calling a seed function twice for the same part would double them, so the
 * caller must keep track.
 */
import { addDays, format } from 'date-fns';
import { sampleHistory, type LeaveRecord } from '../data/leave';
import { sampleLeaves, sampleTimes, type TimeRecord } from '../data/own_requests';
import { sampleGroups, type SampleGroup } from '../data/shift_schedule';
import {
  boardLeaves,
  pendingCount,
  teamChanges,
  teamLeaves,
  teamTimes,
  type TeamLeave,
} from '../data/team_requests';
import {
  scriptedDays,
  type ScriptedDay,
  type ScriptedLeave,
  type ScriptedOt,
} from '../data/timeline_script';
import { timeRequestDays, timeRequestUser } from '../data/timeline_script_requests';
import { homeDays, homeUser } from '../data/home_script';
import { approversOf, type Approvers, type Company, type Employee } from './company';
import type { Decision, LeaveRequest, RequestType, ShiftChange, TimeRequest } from './records';

/**
 * The seed is a fixed function of the date: the requests on the managers' desks in March and
 * April 2024, March 2024 written out day by day, May 2024's request statuses, every year's leave
 * history, and the same generated month for the months around the real date. Each part goes in
 * when something first reads it (the desks with a manager's list or a look at March or April
 * 2024), so a walk always meets the same data.
 */

const local = (day: string, hhmm: string) => `${day}T${hhmm}:00`;
/**
 * A refusal is 0, not null, so it gets a date as an approval does; only an open decision has none.
 */
const decided = (v: Decision, at: string) => (v === null ? null : at);

/** Per employee, so that the generated samples of two people never share an id. */
const idOffset = (idEmployees: number) => (idEmployees - 1001) * 100_000_000;

/**
 * An employee without a hiring date counts as hired on every day. Otherwise the two are compared
 * as text, the hiring day itself included, which needs both written year first.
 */
const hiredBy = (e: Employee, day: string) =>
  typeof e.profile.hiringDate !== 'string' || day >= e.profile.hiringDate;

function leaveOfTeam(a: Approvers, t: TeamLeave): LeaveRequest {
  const two = t.isDoubleApproval === 1;
  // Three days before the start, at a fixed hour: a start on 2024-03-10 gives 2024-03-07T09:00:00.
  // The quoted parts of the pattern are literal text.
  const created = format(addDays(new Date(t.start), -3), "yyyy-MM-dd'T'09:00:00");
  // A level-1 refusal settles any leave; otherwise a single approval at level 1 takes lv1 and a
  // double one takes lv2. With two levels, lv1 1 and lv2 null gives null, still waiting. A single
  // approval resting at level 2 also stays null.
  const isApprove: Decision =
    t.lv1 === 0 || (!two && t.approvalLevel === 1) ? t.lv1 : two ? t.lv2 : null;
  // A start at midnight makes it a full day. The level-2 manager is named for a double approval or
  // one resting at level 2, the level-2 group only for a double one. managerLeaves finds the leave
  // through these fields.
  return {
    idLeave: t.idLeave,
    idEmployees: t.employee,
    idLeaveType: t.idLeaveType,
    name: t.name,
    name_EN: t.name_EN,
    description: t.description,
    start: t.start,
    end: t.end,
    isFullDay: t.start.endsWith('T00:00:00') ? 1 : 0,
    used: 1,
    quota: 10,
    balance: 9,
    remaining: 9,
    filename: null,
    fileURL: '',
    createDate: created,
    isActive: 1,
    isDoubleApproval: t.isDoubleApproval,
    approvalLevel: t.approvalLevel,
    isManagerLV1Approve: t.lv1,
    isManagerLV2Approve: t.lv2,
    managerLV1ApproveBy: a.lv1,
    managerLV2ApproveBy: two || t.approvalLevel === 2 ? a.lv2 : null,
    managerGroupLV1ApproveBy: a.groupLV1,
    managerGroupLV2ApproveBy: two ? a.groupLV2 : null,
    managerLV1ApproveDate: null,
    managerLV2ApproveDate: null,
    managerLV1Comment: null,
    managerLV2Comment: null,
    isApprove,
    approveDate: null,
    withdraw:
      t.withdraw === undefined
        ? null
        : {
            idLeaveEmployeesWithdraw: t.withdraw.id,
            idLeave: t.idLeave,
            managerApprove: a.lv1 ?? 0,
            isApprove: t.withdraw.isApprove,
            approveDate: null,
            fillInApprove: null,
            createDate: format(addDays(new Date(t.start), -1), "yyyy-MM-dd'T'10:00:00"),
            commentManager: null,
          },
  };
}

/**
 * Generates pending leaves for one manager's desk, dealt out in turn to the employees who have
 * that manager at either level.
 */
function manyLeaves(company: Company, manager: number, count: number, firstId: number): void {
  const people = [...company.employees.values()].filter((e) => {
    const a = approversOf(e);
    return a.lv1 === manager || a.lv2 === manager;
  });
  // With nobody to deal to, the remainder below would be NaN and the employee undefined.
  if (people.length === 0) return;
  for (let i = 0; i < count; i++) {
    const e = people[i % people.length] as Employee;
    const a = approversOf(e);
    // Month index 2 is March, and the remainder keeps the days within 1 to 28: i = 0 gives 1
    // March, i = 27 gives 28 March and i = 28 starts again at the 1st.
    const day = format(addDays(new Date(2024, 2, 1), i % 28), 'yyyy-MM-dd');
    const even = i % 2 === 0;
    // Even positions make full-day annual leaves, odd ones personal leaves from 09:00 to 12:00.
    // The approval level is the one the manager holds for that employee; at level 2 this is what
    // makes leaveOfTeam name them on the leave.
    company.leaves.push(
      leaveOfTeam(a, {
        idLeave: firstId + i,
        employee: e.user.idEmployees,
        idLeaveType: 1 + (i % 2),
        name: even ? 'ลาพักร้อน' : 'ลากิจ',
        name_EN: even ? 'Annual leave' : 'Personal leave',
        description: i % 3 === 0 ? null : 'ธุระส่วนตัว',
        start: even ? `${day}T00:00:00` : `${day}T09:00:00`,
        end: even ? `${day}T00:00:00` : `${day}T12:00:00`,
        isDoubleApproval: 0,
        approvalLevel: a.lv1 === manager ? 1 : 2,
        lv1: null,
        lv2: null,
      }),
    );
  }
}

function changeOf(
  id: number,
  idEmployees: number,
  group: { idShift: number; idShiftType: number; idShiftGroup: number; shiftGroupName: string },
  workingDate: string,
  createDate: string,
  isWorkingDay: number,
  holiday: { id: number | null; name: string | null },
): ShiftChange {
  // The spread copies every own property of group at run time, not just the four its type lists;
  // the fields written after it win. The change starts undecided, and sampleChanges overwrites the
  // decision fields afterwards.
  return {
    idEmployeeShiftDaily: id,
    idEmployees,
    ...group,
    workingDate,
    isWorkingDay,
    idHoliday: holiday.id,
    holidayName: holiday.name,
    createDate,
    isActive: 1,
    isApprove: null,
    approveBy: null,
    approveDate: null,
    approveComment: null,
  };
}

/** The approved leaves of May 2024 that the managers' daily board shows. */
export function seedBoard(company: Company): void {
  // Rows of employees the company does not have are passed over here, whereas seedDesk throws for
  // them.
  for (const t of boardLeaves) {
    const e = company.employees.get(t.employee);
    if (e) company.leaves.push(leaveOfTeam(approversOf(e), t));
  }
}

/** The requests on the managers' desks in March and April 2024. */
export function seedDesk(company: Company): void {
  const approvers = (id: number) => {
    const e = company.employees.get(id);
    if (!e) throw new Error(`No employee ${id}`);
    return approversOf(e);
  };
  // Only undefined selects the written team leaves. A count of 0 is still a count and gives a desk
  // without leaves, so this must not become a plain truth test. The time requests and shift
  // changes below go in either way.
  const many = pendingCount(company.key);
  if (many === undefined) {
    for (const t of teamLeaves) company.leaves.push(leaveOfTeam(approvers(t.employee), t));
  } else {
    // Ids run upwards from 600000, one for each leave.
    manyLeaves(company, 1003, many, 600000);
  }
  for (const t of teamTimes) {
    const a = approvers(t.employee);
    const two = t.isDoubleApproval === 1;
    // The working day is the date of the start, also for a request that ends after midnight.
    const day = t.start.slice(0, 10);
    company.timeRequests.push({
      idRequestTime: t.idRequestTime,
      idEmployees: t.employee,
      idRequestType: t.idRequestType,
      workDate: day,
      start: t.start,
      end: t.end,
      idRequestReason: t.idRequestType === 1 ? 1 : 3,
      reasonName: t.reasonName,
      reasonName_EN: t.reasonName,
      otherReason: t.otherReason,
      amountHours: t.amountHours,
      xOT: t.xOT,
      xOTHoliday: t.xOTHoliday ?? 0,
      xWorkingDaily: 0,
      xWorkingDailyHoliday: t.xWorkingDailyHoliday ?? 0,
      xWorkingMonthlyHoliday: 0,
      isDoubleApproval: t.isDoubleApproval,
      approvalLevel: t.approvalLevel,
      isManagerLV1Approve: t.lv1,
      isManagerLV2Approve: null,
      managerLV1ApproveBy: a.lv1,
      managerLV2ApproveBy: two || t.approvalLevel === 2 ? a.lv2 : null,
      idManagerGroupLV1: a.groupLV1,
      idManagerGroupLV2: two ? a.groupLV2 : null,
      managerLV1ApproveDate: null,
      managerLV2ApproveDate: null,
      commentManagerLV1: null,
      commentManagerLV2: null,
      createDate: `${day}T20:00:00`,
      isWithdraw: null,
    });
  }
  for (const c of teamChanges) {
    // The whole row is passed as the group, since it carries the shift fields itself.
    // withoutDepartment is set only when the row asks for it.
    company.shiftChanges.push({
      ...changeOf(
        c.idEmployeeShiftDaily,
        c.employee,
        c,
        c.workingDate,
        c.createDate,
        c.isWorkingDay,
        { id: c.idHoliday, name: c.holidayName },
      ),
      ...(c.withoutDepartment ? { withoutDepartment: true } : {}),
    });
  }
}

// ---- March 2024, written out ----

const requestTypes: Record<'requestTime' | 'ot' | 'requestCompensate', RequestType> = {
  requestTime: 1,
  ot: 2,
  requestCompensate: 3,
};

function scriptedTime(
  e: Employee,
  day: string,
  r: ScriptedOt,
  type: RequestType,
  id: number,
): TimeRequest {
  const a = approversOf(e);
  // A type 3 request has a single level whatever the script says, takes its hours from xOT alone
  // and has the other multiplier fields set to 0.
  const compensate = type === 3;
  const two = !compensate && r.isDoubleApproval === 1;
  // Missing parts count as 0: xOT 2 and xWorkingDaily 1 with nothing else give 3 hours.
  // xWorkingMonthlyHoliday is kept on the record but is not part of this sum.
  const sum = [r.xOT, r.xOTHoliday, r.xWorkingDaily, r.xWorkingDailyHoliday].reduce<number>(
    (s, m) => s + (m ?? 0),
    0,
  );
  return {
    idRequestTime: id,
    idEmployees: e.user.idEmployees,
    idRequestType: type,
    workDate: day,
    start: local(day, r.from),
    end: local(day, r.to),
    idRequestReason: type === 1 ? 1 : 3,
    reasonName: r.reason[0],
    reasonName_EN: r.reason[1],
    otherReason: r.otherReason ?? null,
    amountHours: compensate ? (r.xOT ?? 0) : sum,
    xOT: r.xOT ?? 0,
    xOTHoliday: compensate ? 0 : (r.xOTHoliday ?? 0),
    xWorkingDaily: compensate ? 0 : (r.xWorkingDaily ?? 0),
    xWorkingDailyHoliday: compensate ? 0 : (r.xWorkingDailyHoliday ?? 0),
    xWorkingMonthlyHoliday: compensate ? 0 : (r.xWorkingMonthlyHoliday ?? 0),
    isDoubleApproval: two ? 1 : 0,
    approvalLevel: two ? 2 : 1,
    isManagerLV1Approve: r.lv1,
    isManagerLV2Approve: compensate ? null : r.lv2,
    managerLV1ApproveBy: a.lv1,
    managerLV2ApproveBy: two ? a.lv2 : null,
    idManagerGroupLV1: a.groupLV1,
    idManagerGroupLV2: a.groupLV2,
    managerLV1ApproveDate: decided(r.lv1, local(day, '20:00')),
    managerLV2ApproveDate: decided(r.lv2, local(day, '20:00')),
    commentManagerLV1: r.commentLV1 ?? null,
    commentManagerLV2: r.commentLV2 ?? null,
    createDate: local(day, '20:00'),
    isWithdraw: null,
  };
}

function scriptedLeave(e: Employee, day: string, l: ScriptedLeave, id: number): LeaveRequest {
  const a = approversOf(e);
  const two = l.isDoubleApproval === 1;
  // A refusal at either level gives 0. Approval needs lv1, and lv2 too when there are two levels;
  // the rest is null. So lv1 1 with lv2 null is approved for a single approval and still open for
  // a double one.
  const isApprove: Decision =
    l.lv1 === 0 || l.lv2 === 0 ? 0 : l.lv1 === 1 && (!two || l.lv2 === 1) ? 1 : null;
  // A leave without a from time is a full day, from 00:00 to 23:59 unless the script gives an end,
  // and uses 1 day; one with a from time uses 0.5.
  const fullDay = l.from === undefined;
  // The leave type follows from the English name, with 3 for anything other than annual or sick
  // leave. A withdrawal takes the leave's id plus 50, so different leaves never share a withdrawal
  // id.
  return {
    idLeave: id,
    idEmployees: e.user.idEmployees,
    idLeaveType: l.name[1] === 'Annual leave' ? 1 : l.name[1] === 'Sick leave' ? 2 : 3,
    name: l.name[0],
    name_EN: l.name[1],
    description: l.description ?? null,
    start: local(day, l.from ?? '00:00'),
    end: local(day, l.to ?? '23:59'),
    isFullDay: fullDay ? 1 : 0,
    used: fullDay ? 1 : 0.5,
    quota: null,
    balance: null,
    remaining: null,
    filename: null,
    fileURL: null,
    createDate: local(day, '08:00'),
    isActive: l.isActive,
    isDoubleApproval: l.isDoubleApproval,
    approvalLevel: l.approvalLevel ?? null,
    isManagerLV1Approve: l.lv1,
    isManagerLV2Approve: l.lv2,
    managerLV1ApproveBy: a.lv1,
    managerLV2ApproveBy: two ? a.lv2 : null,
    managerGroupLV1ApproveBy: null,
    managerGroupLV2ApproveBy: null,
    managerLV1ApproveDate: decided(l.lv1, local(day, '20:00')),
    managerLV2ApproveDate: decided(l.lv2, local(day, '20:00')),
    managerLV1Comment: null,
    managerLV2Comment: null,
    isApprove,
    approveDate: decided(isApprove, local(day, '20:00')),
    withdraw:
      l.isWithdraw === 1
        ? {
            idLeaveEmployeesWithdraw: id + 50,
            idLeave: id,
            managerApprove: a.lv1 ?? 0,
            isApprove: l.isApproveWithdraw ?? null,
            approveDate: decided(l.isApproveWithdraw ?? null, local(day, '20:00')),
            fillInApprove: null,
            createDate: local(day, '07:00'),
            commentManager: null,
          }
        : null,
  };
}

/** The written days of one employee: anong's own two days in place of the common ones. */
export function scriptOf(e: Employee, day: string): ScriptedDay | undefined {
  if (!hiredBy(e, day)) return undefined;
  // An employee's own table comes first, and a day missing from it falls back to the common
  // script.
  const own =
    e.user.username === timeRequestUser
      ? timeRequestDays[day]
      : e.user.username === homeUser
        ? homeDays[day]
        : undefined;
  return own ?? scriptedDays[day];
}

/**
 * These months take their leaves and time requests from the script only; seedMonth returns before
 * it reaches the generated samples.
 */
const scriptedMonths = new Set(['2024-01', '2024-03']);

function seedScriptedMonth(company: Company, e: Employee, month: string): void {
  // The keys of all three tables are merged so that a day written only in a personal table is not
  // missed. Sorting puts the records in date order.
  const days = Object.keys({ ...scriptedDays, ...timeRequestDays, ...homeDays })
    .filter((d) => d.startsWith(month))
    .sort();
  for (const day of days) {
    const s = scriptOf(e, day);
    // Nothing is written for this employee that day: they were not hired yet, or the day stands
    // only in another's table.
    if (!s) continue;
    // The ids the day answer always gave: employee, day of the month, position.
    let id = e.user.idEmployees * 1000 + Number(day.slice(-2)) * 10;
    // One counter runs through the three kinds in this order and then the leaves, so reordering
    // them would change the ids. For employee 1002 on the 5th, the first record gets 1002050 and
    // the next 1002051.
    for (const key of ['ot', 'requestTime', 'requestCompensate'] as const)
      for (const r of s[key] ?? [])
        company.timeRequests.push(scriptedTime(e, day, r, requestTypes[key], id++));
    for (const l of s.leave ?? []) company.leaves.push(scriptedLeave(e, day, l, id++));
  }
}

// ---- The generated months and years ----

function leaveOfSample(
  a: Approvers,
  idEmployees: number,
  r: LeaveRecord,
  offset: number,
): LeaveRequest {
  const two = r.isDoubleApproval === 1;
  // The sample rows hold no decision times, so a decided level is dated with the moment the leave
  // was created.
  const decidedAt = (v: Decision) => decided(v, r.createDate);
  // The offset goes on the leave's id, the withdrawal's id and the withdrawal's idLeave alike, so
  // that the withdrawal still points at its own leave. fillInApprove names the level-1 manager
  // only once the withdrawal is decided.
  return {
    idLeave: r.idLeave + offset,
    idEmployees,
    idLeaveType: r.idLeaveType,
    name: r.name,
    name_EN: r.name_EN,
    description: r.description,
    start: r.start,
    end: r.end,
    isFullDay: r.isFullDay,
    used: r.used,
    quota: r.quota,
    balance: r.balance,
    remaining: r.remaining,
    filename: r.filename,
    fileURL: r.fileURL,
    createDate: r.createDate,
    isActive: 1,
    isDoubleApproval: r.isDoubleApproval,
    approvalLevel: r.approvalLevel,
    isManagerLV1Approve: r.isManagerLV1Approve as Decision,
    isManagerLV2Approve: r.isManagerLV2Approve as Decision,
    managerLV1ApproveBy: a.lv1,
    managerLV2ApproveBy: two ? a.lv2 : null,
    managerGroupLV1ApproveBy: null,
    managerGroupLV2ApproveBy: null,
    managerLV1ApproveDate: decidedAt(r.isManagerLV1Approve as Decision),
    managerLV2ApproveDate: decidedAt(r.isManagerLV2Approve as Decision),
    managerLV1Comment: null,
    managerLV2Comment: null,
    isApprove: r.isApprove as Decision,
    approveDate: decidedAt(r.isApprove as Decision),
    withdraw:
      r.withdraw === null
        ? null
        : {
            ...r.withdraw,
            idLeaveEmployeesWithdraw: r.withdraw.idLeaveEmployeesWithdraw + offset,
            idLeave: r.withdraw.idLeave + offset,
            managerApprove: a.lv1 ?? 0,
            isApprove: r.withdraw.isApprove as Decision,
            fillInApprove: r.withdraw.isApprove === null ? null : a.lv1,
          },
  };
}

function timeOfSample(
  a: Approvers,
  idEmployees: number,
  r: TimeRecord,
  offset: number,
): TimeRequest {
  const two = r.isDoubleApproval === 1;
  // The times of day keep a believable order: created at 19:45, level 1 decided at 20:00, level 2
  // at 21:00. Level 2 is named, by person and by group, only for a double approval.
  return {
    idRequestTime: r.idRequestTime + offset,
    idEmployees,
    idRequestType: r.idRequestType as RequestType,
    workDate: r.day,
    start: local(r.day, r.from),
    end: local(r.day, r.to),
    idRequestReason: r.idRequestReason,
    reasonName: r.reasonName,
    reasonName_EN: r.reasonName_EN,
    otherReason: r.otherReason,
    amountHours: r.amountHours,
    xOT: r.xOT,
    xOTHoliday: r.xOTHoliday,
    xWorkingDaily: 0,
    xWorkingDailyHoliday: r.xWorkingDailyHoliday,
    xWorkingMonthlyHoliday: r.xWorkingMonthlyHoliday,
    isDoubleApproval: r.isDoubleApproval,
    approvalLevel: two ? 2 : 1,
    isManagerLV1Approve: r.isManagerLV1Approve as Decision,
    isManagerLV2Approve: r.isManagerLV2Approve as Decision,
    managerLV1ApproveBy: a.lv1,
    managerLV2ApproveBy: two ? a.lv2 : null,
    idManagerGroupLV1: a.groupLV1,
    idManagerGroupLV2: two ? a.groupLV2 : null,
    managerLV1ApproveDate: decided(r.isManagerLV1Approve as Decision, local(r.day, '20:00')),
    managerLV2ApproveDate: decided(r.isManagerLV2Approve as Decision, local(r.day, '21:00')),
    commentManagerLV1: r.commentManagerLV1,
    commentManagerLV2: r.commentManagerLV2,
    createDate: local(r.day, '19:45'),
    isWithdraw: r.isWithdraw,
  };
}

/** The decided shift changes every month has: the 2nd approved, the 14th refused and then approved. */
function sampleChanges(company: Company, e: Employee, month: string): void {
  const [y = 0, m = 1] = month.split('-').map(Number);
  // Gives each employee a block of 10,000,000 ids and each month ten within it. Employee 1001 in
  // 2024-03 gets 10,000,000 + (24,288 + 3) * 10 = 10,242,910, so the three changes are 10242911 to
  // 10242913.
  const base = (e.user.idEmployees - 1000) * 10_000_000 + (y * 12 + m) * 10;
  const group = sampleGroups[1] as SampleGroup;
  const shift = {
    idShift: group.idShift,
    idShiftType: group.working.idShiftType,
    idShiftGroup: group.idShiftGroup,
    shiftGroupName: group.shiftGroupName,
  };
  const approver = approversOf(e).lv1;
  const decide = (id: number, dom: string, isApprove: 0 | 1, comment: string | null) => {
    const day = `${month}-${dom}`;
    // Checked day by day, so someone hired on the 5th has the changes of the 14th but not that of
    // the 2nd.
    if (!hiredBy(e, day)) return;
    company.shiftChanges.push({
      ...changeOf(id, e.user.idEmployees, shift, `${day}T00:00:00`, `${day}T09:00:00`, 1, {
        id: null,
        name: null,
      }),
      isApprove,
      approveBy: approver,
      approveDate: `${day}T15:30:00`,
      approveComment: comment,
    });
  };
  decide(base + 1, '02', 1, null);
  // Both changes of the 14th carry the same approval time, so their order in the array, and their
  // ids, are what show that the approval came after the refusal.
  decide(base + 2, '14', 0, 'คนไม่พอในกะบ่าย');
  decide(base + 3, '14', 1, null);
}

/** Months written in full: May 2024's request statuses, and the months around the real date. */
function hasSamples(month: string, today: Date): boolean {
  if (month === '2024-05') return true;
  const [y = 0, m = 1] = month.split('-').map(Number);
  // Counts months from year 0, so a turn of the year needs no special case; getMonth starts at 0,
  // hence the 1. In June 2024, April is -2 and July is 1, both in, while August is 2 and out.
  const away = y * 12 + m - (today.getFullYear() * 12 + today.getMonth() + 1);
  return away >= -2 && away <= 1;
}

export function seedMonth(company: Company, e: Employee, month: string): void {
  // Runs before the checks below, so the sample shift changes go into every month, scripted,
  // generated or otherwise empty.
  sampleChanges(company, e, month);
  if (scriptedMonths.has(month)) {
    seedScriptedMonth(company, e, month);
    return;
  }
  // Uses the real date at the time of the call, so whether a month gets samples depends on when it
  // is first read.
  if (!hasSamples(month, new Date())) return;
  const a = approversOf(e);
  const offset = idOffset(e.user.idEmployees);
  // 2024-05 becomes 202405 and then 20240500. The offset between two employees is a multiple of
  // 100,000,000, which is larger than any such base for a four-digit year.
  const base = Number(month.replace('-', '')) * 100;
  for (const r of sampleLeaves(month, base))
    if (hiredBy(e, r.start.slice(0, 10)))
      company.leaves.push(leaveOfSample(a, e.user.idEmployees, r, offset));
  for (const r of sampleTimes(month, base))
    if (hiredBy(e, r.day))
      company.timeRequests.push(timeOfSample(a, e.user.idEmployees, r, offset));
}

export function seedYear(company: Company, e: Employee, year: number): void {
  // The home walks' employee has her scripted month alone.
  if (e.user.username === homeUser) return;
  const a = approversOf(e);
  const offset = idOffset(e.user.idEmployees);
  // Rows that start before the hiring date are dropped, so the history of the hiring year may
  // begin partway through.
  for (const r of sampleHistory(year, '/files/leave/leave-note.svg'))
    if (hiredBy(e, r.start.slice(0, 10)))
      company.leaves.push(leaveOfSample(a, e.user.idEmployees, r, offset));
}
