/*
 * Turns the scripted clocks and stored requests of one day into the flat records an answer
 * carries. Clocks become stamps with computed ids and local times; requests are split by type and
 * leaves reshaped beside them, and the time requests also get manager names from the profile.
 * Nothing is kept between calls: the caller picks the day and passes in the records that belong to
 * it.
 */
import type { SampleProfile } from './profiles';
import type { LeaveRequest, TimeRequest } from '../core/records';
import { scriptedPlace, type ScriptedClock } from './timeline_script';

/** What the attendance answer needs to write one clock record. */
export interface StampSource {
  /**
   * Computed in scriptedClocks from employee, day and position, so the same script gives the same
   * ids on every call.
   */
  readonly idAttendance: number;
  readonly attendanceDateTime: Date;
  readonly isCheckIn: 0 | 1;
  readonly idAttendanceType: number;
  /**
   * This and the next three fields are filled by scriptedPlace, from the clock's type.
   */
  readonly idGpsLocations: number | null;
  readonly gpsLocationsName: string | null;
  readonly groupGpsLocationsName: string | null;
  readonly gpsAddress: string | null;
  readonly fileUrl: string | null;
  readonly isNotActive?: boolean;
}

function at(day: string, hhmm: string): Date {
  // Built from parts so that the time is local; Date counts months from zero, hence m - 1 below.
  // '2024-03-05' and '08:27' give new Date(2024, 2, 5, 8, 27, 0, 0).
  const [y = 0, m = 1, d = 1] = day.split('-').map(Number);
  const [h = 0, min = 0] = hhmm.split(':').map(Number);
  return new Date(y, m - 1, d, h, min, 0, 0);
}

export function scriptedClocks(
  day: string,
  clocks: readonly ScriptedClock[],
  idEmployees: number,
  origin: string,
): StampSource[] {
  // Employee 1009 on 2024-03-05 gives 100900000 + 240305 * 10 = 103303050, and the clocks take
  // 103303050, 103303051 and so on. The last digit is the clock's index, so a day has room for ten
  // clocks before its ids run into the next day's.
  const base = idEmployees * 100_000 + Number(day.replaceAll('-', '').slice(2)) * 10;
  return clocks.map((c, i) => ({
    idAttendance: base + i,
    attendanceDateTime: at(day, c.at),
    isCheckIn: c.isCheckIn,
    idAttendanceType: c.type,
    ...scriptedPlace(c.type),
    fileUrl: c.photo === undefined ? null : `${origin}/files/attendance/${c.photo}`,
    isNotActive: c.isNotActive ?? false,
  }));
}

/**
 * Used by request alone; compensation writes its own shorter list, with level 1 only.
 */
function managers(p: SampleProfile): Record<string, unknown> {
  return {
    managerLV1_firstname_TH: p.managerLV1_firstname_TH,
    managerLV1_lastname_TH: p.managerLV1_lastname_TH,
    managerLV1_firstname_EN: p.managerLV1_firstname_EN,
    managerLV1_lastname_EN: p.managerLV1_lastname_EN,
    managerLV1_email: p.managerLV1_email,
    managerLV2_firstname_TH: p.managerLV2_firstname_TH,
    managerLV2_lastname_TH: p.managerLV2_lastname_TH,
    managerLV2_firstname_EN: p.managerLV2_firstname_EN,
    managerLV2_lastname_EN: p.managerLV2_lastname_EN,
    managerLV2_email: p.managerLV2_email,
  };
}

/**
 * Cuts the time out of the text without parsing it, so no time zone shifts it:
 * '2024-03-11T17:30:00' gives '17:30'.
 */
const hhmm = (iso: string) => iso.slice(11, 16);

/** An overtime or working-time request as the server sends it on a day. */
function request(
  day: string,
  r: TimeRequest,
  p: SampleProfile,
  name: string,
): Record<string, unknown> {
  // Monthly holiday work stays out of this sum and is sent only under its own key.
  const minutes = r.xOT + r.xOTHoliday + r.xWorkingDaily + r.xWorkingDailyHoliday;
  return {
    idRequestTime: r.idRequestTime,
    start: r.start,
    end: r.end,
    otherReason: r.otherReason,
    isManagerLV1Approve: r.isManagerLV1Approve,
    isManagerLV2Approve: r.isManagerLV2Approve,
    amountHours: minutes,
    xOT: r.xOT,
    xOTHoliday: r.xOTHoliday,
    xWorkingDaily: r.xWorkingDaily,
    xWorkingDailyHoliday: r.xWorkingDailyHoliday,
    xWorkingMonthlyHoliday: r.xWorkingMonthlyHoliday,
    managerLV1ApproveBy: r.managerLV1ApproveBy,
    managerLV1ApproveDate: r.managerLV1ApproveDate,
    managerLV2ApproveBy: r.managerLV2ApproveBy,
    managerLV2ApproveDate: r.managerLV2ApproveDate,
    createDate: r.createDate,
    isDoubleApproval: r.isDoubleApproval,
    approvalLevel: r.approvalLevel,
    isWithdraw: r.isWithdraw,
    commentManagerLV1: r.commentManagerLV1,
    commentManagerLV2: r.commentManagerLV2,
    idManagerGroupLV1: r.idManagerGroupLV1,
    idManagerGroupLV2: r.idManagerGroupLV2,
    name,
    reasonName: r.reasonName,
    reasonName_EN: r.reasonName_EN,
    ...managers(p),
    createDateText: `${day} ${hhmm(r.createDate)}`,
    startText: `${day} ${hhmm(r.start)}`,
    endText: `${day} ${hhmm(r.end)}`,
  };
}

/**
 * The amount is xOT alone, and the holiday keys are written as 0. Type 3, single approval and
 * level 1 are fixed, whatever the record holds.
 */
function compensation(day: string, r: TimeRequest, p: SampleProfile): Record<string, unknown> {
  return {
    idRequestTime: r.idRequestTime,
    idRequestType: 3,
    workDate: day,
    start: r.start,
    end: r.end,
    amountHours: r.xOT,
    xOT: r.xOT,
    xOTHoliday: 0,
    xWorkingDailyHoliday: 0,
    xWorkingMonthlyHoliday: 0,
    otherReason: r.otherReason,
    isActive: 1,
    isManagerLV1Approve: r.isManagerLV1Approve,
    managerLV1ApproveBy: r.managerLV1ApproveBy,
    isDoubleApproval: 0,
    approvalLevel: 1,
    createDate: r.createDate,
    name: 'ขอชั่วโมงชดเชย',
    reasonName: r.reasonName,
    reasonName_EN: r.reasonName_EN,
    managerLV1_firstname_TH: p.managerLV1_firstname_TH,
    managerLV1_lastname_TH: p.managerLV1_lastname_TH,
    managerLV1_email: p.managerLV1_email,
    createDateText: `${day} ${hhmm(r.createDate)}`,
    startText: `${day} ${hhmm(r.start)}`,
    endText: `${day} ${hhmm(r.end)}`,
  };
}

function leave(l: LeaveRequest): Record<string, unknown> {
  // Null counts as single approval. With two levels, 1 and null give isApprove null, while 1 and 1
  // give 1. A refusal reads null there too, so only the level fields tell it from waiting.
  const two = l.isDoubleApproval === 1;
  return {
    idLeave: l.idLeave,
    idLeaveType: l.idLeaveType,
    description: l.description,
    start: l.start,
    end: l.end,
    // The day answer knows an approval only once it is final.
    isApprove: l.isManagerLV1Approve === 1 && (!two || l.isManagerLV2Approve === 1) ? 1 : null,
    isFullDay: l.isFullDay,
    isActive: l.isActive,
    isWithdraw: l.withdraw === null ? null : 1,
    isApproveWithdraw: l.withdraw?.isApprove ?? null,
    name: l.name,
    name_EN: l.name_EN,
    isDoubleApproval: l.isDoubleApproval,
    isManagerLV1Approve: l.isManagerLV1Approve,
    isManagerLV2Approve: l.isManagerLV2Approve,
    managerGroupLV1ApproveBy: l.managerGroupLV1ApproveBy,
    managerGroupLV2ApproveBy: l.managerGroupLV2ApproveBy,
    managerLV1ApproveBy: l.managerLV1ApproveBy,
    managerLV1ApproveDate: l.managerLV1ApproveDate,
    managerLV1Comment: l.managerLV1Comment,
    managerLV2ApproveBy: l.managerLV2ApproveBy,
    managerLV2ApproveDate: l.managerLV2ApproveDate,
    managerLV2Comment: l.managerLV2Comment,
    approvalLevel: l.approvalLevel,
  };
}

/** The request and leave keys of a day, written from the company's records of that day. */
export function dayRequestsJson(
  day: string,
  leaves: readonly LeaveRequest[],
  times: readonly TimeRequest[],
  p: SampleProfile,
): Record<string, unknown> {
  // Filters by type, not by date, so `times` must already hold just this day's records. A type
  // other than 1, 2 or 3 lands in no list.
  const of = (t: number) => times.filter((r) => r.idRequestType === t);
  return {
    ot: of(2).map((r) => request(day, r, p, 'ทำงานล่วงเวลา')),
    requestTime: of(1).map((r) => request(day, r, p, 'ขอรับรองเวลาทำงาน')),
    requestCompensate: of(3).map((r) => compensation(day, r, p)),
    leave: leaves.map(leave),
  };
}
