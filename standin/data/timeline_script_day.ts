import type { SampleProfile } from './profiles';
import {
  scriptedPlace,
  type ScriptedClock,
  type ScriptedDay,
  type ScriptedLeave,
  type ScriptedOt,
} from './timeline_script';

/** What the attendance answer needs to write one clock record. */
export interface StampSource {
  readonly idAttendance: number;
  readonly attendanceDateTime: Date;
  readonly isCheckIn: 0 | 1;
  readonly idAttendanceType: number;
  readonly idGpsLocations: number | null;
  readonly gpsLocationsName: string | null;
  readonly groupGpsLocationsName: string | null;
  readonly gpsAddress: string | null;
  readonly fileUrl: string | null;
  readonly isNotActive?: boolean;
}

function at(day: string, hhmm: string): Date {
  const [y = 0, m = 1, d = 1] = day.split('-').map(Number);
  const [h = 0, min = 0] = hhmm.split(':').map(Number);
  return new Date(y, m - 1, d, h, min, 0, 0);
}

const local = (day: string, hhmm: string) => `${day}T${hhmm}:00`;

export function scriptedClocks(
  day: string,
  clocks: readonly ScriptedClock[],
  idEmployees: number,
  origin: string,
): StampSource[] {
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

const decidedOn = (day: string, v: 1 | 0 | null) => (v === null ? null : local(day, '20:00'));

/** An overtime or working-time request as the server sends it on a day. */
function request(
  day: string,
  r: ScriptedOt,
  p: SampleProfile,
  name: string,
  id: number,
): Record<string, unknown> {
  const minutes = [r.xOT, r.xOTHoliday, r.xWorkingDaily, r.xWorkingDailyHoliday].reduce<number>(
    (sum, m) => sum + (m ?? 0),
    0,
  );
  return {
    idRequestTime: id,
    start: local(day, r.from),
    end: local(day, r.to),
    otherReason: r.otherReason ?? null,
    isManagerLV1Approve: r.lv1,
    isManagerLV2Approve: r.lv2,
    amountHours: minutes,
    xOT: r.xOT ?? 0,
    xOTHoliday: r.xOTHoliday ?? 0,
    xWorkingDaily: r.xWorkingDaily ?? 0,
    xWorkingDailyHoliday: r.xWorkingDailyHoliday ?? 0,
    xWorkingMonthlyHoliday: r.xWorkingMonthlyHoliday ?? 0,
    managerLV1ApproveBy: p.idManagerLV1,
    managerLV1ApproveDate: decidedOn(day, r.lv1),
    managerLV2ApproveBy: r.isDoubleApproval === 1 ? p.idManagerLV2 : null,
    managerLV2ApproveDate: decidedOn(day, r.lv2),
    createDate: local(day, '20:00'),
    isDoubleApproval: r.isDoubleApproval,
    approvalLevel: r.isDoubleApproval === 1 ? 2 : 1,
    isWithdraw: null,
    commentManagerLV1: r.commentLV1 ?? null,
    commentManagerLV2: r.commentLV2 ?? null,
    idManagerGroupLV1: p.idManagerGroupLV1 ?? null,
    idManagerGroupLV2: p.idManagerGroupLV2 ?? null,
    name,
    reasonName: r.reason[0],
    reasonName_EN: r.reason[1],
    ...managers(p),
    createDateText: `${day} 20:00`,
    startText: `${day} ${r.from}`,
    endText: `${day} ${r.to}`,
  };
}

function compensation(
  day: string,
  r: ScriptedOt,
  p: SampleProfile,
  id: number,
): Record<string, unknown> {
  return {
    idRequestTime: id,
    idRequestType: 3,
    workDate: day,
    start: local(day, r.from),
    end: local(day, r.to),
    amountHours: r.xOT ?? 0,
    xOT: r.xOT ?? 0,
    xOTHoliday: 0,
    xWorkingDailyHoliday: 0,
    xWorkingMonthlyHoliday: 0,
    otherReason: r.otherReason ?? null,
    isActive: 1,
    isManagerLV1Approve: r.lv1,
    managerLV1ApproveBy: p.idManagerLV1,
    isDoubleApproval: 0,
    approvalLevel: 1,
    createDate: local(day, '20:00'),
    name: 'ขอชั่วโมงชดเชย',
    reasonName: r.reason[0],
    reasonName_EN: r.reason[1],
    managerLV1_firstname_TH: p.managerLV1_firstname_TH,
    managerLV1_lastname_TH: p.managerLV1_lastname_TH,
    managerLV1_email: p.managerLV1_email,
    createDateText: `${day} 20:00`,
    startText: `${day} ${r.from}`,
    endText: `${day} ${r.to}`,
  };
}

function leave(
  day: string,
  l: ScriptedLeave,
  p: SampleProfile,
  id: number,
): Record<string, unknown> {
  const fullDay = l.from === undefined;
  return {
    idLeave: id,
    idLeaveType: l.name[1] === 'Annual leave' ? 1 : l.name[1] === 'Sick leave' ? 2 : 3,
    description: l.description ?? null,
    start: local(day, l.from ?? '00:00'),
    end: local(day, l.to ?? '23:59'),
    isApprove: l.lv1 === 1 && (l.isDoubleApproval === 0 || l.lv2 === 1) ? 1 : null,
    isFullDay: fullDay ? 1 : 0,
    isActive: l.isActive,
    isWithdraw: l.isWithdraw ?? null,
    isApproveWithdraw: l.isApproveWithdraw ?? null,
    name: l.name[0],
    name_EN: l.name[1],
    isDoubleApproval: l.isDoubleApproval,
    isManagerLV1Approve: l.lv1,
    isManagerLV2Approve: l.lv2,
    managerGroupLV1ApproveBy: null,
    managerGroupLV2ApproveBy: null,
    managerLV1ApproveBy: p.idManagerLV1,
    managerLV1ApproveDate: decidedOn(day, l.lv1),
    managerLV1Comment: null,
    managerLV2ApproveBy: l.isDoubleApproval === 1 ? p.idManagerLV2 : null,
    managerLV2ApproveDate: decidedOn(day, l.lv2),
    managerLV2Comment: null,
    approvalLevel: l.approvalLevel ?? null,
  };
}

/** The request, leave and flag keys of a scripted day, as the server writes them. */
export function scriptedRequests(
  day: string,
  s: ScriptedDay,
  p: SampleProfile,
  idEmployees: number,
): Record<string, unknown> {
  let id = idEmployees * 1000 + Number(day.slice(-2)) * 10;
  return {
    ot: (s.ot ?? []).map((r) => request(day, r, p, 'ทำงานล่วงเวลา', id++)),
    requestTime: (s.requestTime ?? []).map((r) => request(day, r, p, 'ขอรับรองเวลาทำงาน', id++)),
    requestCompensate: (s.requestCompensate ?? []).map((r) => compensation(day, r, p, id++)),
    leave: (s.leave ?? []).map((l) => leave(day, l, p, id++)),
  };
}
