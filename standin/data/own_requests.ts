import { defineState } from '../core/state';
import { withdrawal, type LeaveRecord } from './leave';
import type { SampleUser } from './users';

/** One own time request as the request lists answer it. */
export interface TimeRecord {
  idRequestTime: number;
  idRequestType: number;
  name: string;
  day: string;
  from: string;
  to: string;
  idRequestReason: number;
  reasonName: string;
  reasonName_EN: string;
  otherReason: string | null;
  isDoubleApproval: number;
  isManagerLV1Approve: number | null;
  isManagerLV2Approve: number | null;
  commentManagerLV1: string | null;
  commentManagerLV2: string | null;
  isWithdraw: number | null;
  amountHours: number;
  xOT: number;
  xOTHoliday: number;
  xWorkingDailyHoliday: number;
  xWorkingMonthlyHoliday: number;
}

export interface MonthRequests {
  readonly leaves: LeaveRecord[];
  readonly times: TimeRecord[];
}

interface OwnRequestState {
  /** The requests of each month asked so far ("yyyy-MM"), changed by withdrawals. */
  months: Map<string, MonthRequests>;
}

export const ownRequestState = defineState<OwnRequestState>('own-requests', () => ({
  months: new Map(),
}));

export const managerLV1 = {
  id: 1003,
  firstname_TH: 'วิชัย',
  lastname_TH: 'ศรีสุข',
  firstname_EN: 'Wichai',
  lastname_EN: 'Srisuk',
  email: 'wichai@pelko.example',
};
export const managerLV2 = {
  id: 1002,
  firstname_TH: 'สุดา',
  lastname_TH: 'รักงาน',
  firstname_EN: 'Suda',
  lastname_EN: 'Rakngan',
  email: 'suda@pelko.example',
};

const noMinutes = { xOT: 0, xOTHoliday: 0, xWorkingDailyHoliday: 0, xWorkingMonthlyHoliday: 0 };

/** A month that shows every status of a time request, and a kind the app does not know. */
function sampleTimes(month: string, base: number): TimeRecord[] {
  const overtime = {
    idRequestType: 2,
    name: 'OvertimeRequest',
    idRequestReason: 3,
    reasonName: 'งานเร่งด่วน',
    reasonName_EN: 'Urgent work',
    otherReason: null,
    commentManagerLV1: null,
    commentManagerLV2: null,
    isWithdraw: null,
  };
  const oneLevel = { isDoubleApproval: 0, isManagerLV2Approve: null };
  const twoLevels = { ...overtime, isDoubleApproval: 1, from: '17:30', to: '19:30' };
  const day = (d: string) => `${month}-${d}`;
  return [
    {
      ...overtime,
      ...oneLevel,
      idRequestTime: base + 1,
      day: day('03'),
      from: '17:30',
      to: '19:30',
      isManagerLV1Approve: 1,
      ...noMinutes,
      amountHours: 120,
      xOT: 120,
    },
    {
      ...overtime,
      ...oneLevel,
      idRequestTime: base + 2,
      idRequestType: 1,
      name: 'WorkingTimeRequest',
      idRequestReason: 1,
      reasonName: 'ลืมบันทึกเวลา',
      reasonName_EN: 'Forgot to clock',
      otherReason: 'เครื่องสแกนเสีย',
      day: day('06'),
      from: '08:30',
      to: '17:30',
      isManagerLV1Approve: null,
      ...noMinutes,
      amountHours: 540,
    },
    {
      ...overtime,
      ...oneLevel,
      idRequestTime: base + 3,
      idRequestType: 3,
      name: 'CompensateRequest',
      idRequestReason: 5,
      reasonName: 'ทำงานวันหยุด',
      reasonName_EN: 'Worked on a day off',
      day: day('08'),
      from: '18:00',
      to: '20:00',
      isManagerLV1Approve: 0,
      commentManagerLV1: 'ไม่มีงานค้าง',
      ...noMinutes,
      amountHours: 120,
    },
    {
      ...overtime,
      ...oneLevel,
      idRequestTime: base + 4,
      day: day('10'),
      from: '17:30',
      to: '18:30',
      isManagerLV1Approve: 1,
      isWithdraw: 1,
      ...noMinutes,
      amountHours: 60,
      xOT: 60,
    },
    {
      ...twoLevels,
      idRequestTime: base + 5,
      day: day('12'),
      from: '08:00',
      to: '19:30',
      isManagerLV1Approve: null,
      isManagerLV2Approve: null,
      amountHours: 570,
      xOT: 0,
      xOTHoliday: 90,
      xWorkingDailyHoliday: 480,
      xWorkingMonthlyHoliday: 480,
    },
    {
      ...twoLevels,
      idRequestTime: base + 6,
      day: day('14'),
      isManagerLV1Approve: 1,
      isManagerLV2Approve: null,
      ...noMinutes,
      amountHours: 120,
      xOT: 120,
    },
    {
      ...twoLevels,
      idRequestTime: base + 7,
      day: day('17'),
      isManagerLV1Approve: 1,
      isManagerLV2Approve: 1,
      ...noMinutes,
      amountHours: 90,
      xOT: 90,
    },
    {
      ...twoLevels,
      idRequestTime: base + 8,
      day: day('20'),
      isManagerLV1Approve: 1,
      isManagerLV2Approve: 0,
      commentManagerLV2: 'เกินงบประมาณ',
      ...noMinutes,
      amountHours: 120,
      xOT: 120,
    },
    {
      ...overtime,
      ...oneLevel,
      idRequestTime: base + 9,
      idRequestType: 4,
      name: 'ShiftAllowanceRequest',
      day: day('22'),
      from: '22:00',
      to: '23:00',
      isManagerLV1Approve: null,
      ...noMinutes,
      amountHours: 60,
    },
  ];
}

/** Leaves of a month beside the year's history: pending, approved, rejected, and one being withdrawn. */
function sampleLeaves(month: string, base: number): LeaveRecord[] {
  const at = (d: string, hm = '00:00') => `${month}-${d}T${hm}:00`;
  const common = {
    quota: 10,
    balance: 7,
    remaining: 6,
    filename: null,
    fileURL: null,
    withdraw: null,
    idLeaveType: 1,
    name: 'ลาพักร้อน',
    name_EN: 'Annual leave',
    isDoubleApproval: 0,
    approvalLevel: 1,
    isManagerLV2Approve: null,
  };
  return [
    {
      ...common,
      idLeave: base + 1,
      description: 'พาแม่ไปหาหมอ',
      start: at('21'),
      end: at('21'),
      used: 1,
      isFullDay: 1,
      isApprove: null,
      isManagerLV1Approve: null,
      createDate: at('09', '10:15'),
    },
    {
      ...common,
      idLeave: base + 2,
      idLeaveType: 2,
      name: 'ลากิจ',
      name_EN: 'Personal leave',
      description: 'ติดต่อราชการ',
      start: at('09', '09:00'),
      end: at('09', '12:00'),
      used: 0.5,
      isFullDay: 0,
      isApprove: 1,
      isManagerLV1Approve: 1,
      createDate: at('02', '08:40'),
    },
    {
      ...common,
      idLeave: base + 3,
      description: null,
      start: at('16'),
      end: at('16'),
      used: 1,
      isFullDay: 1,
      isApprove: 0,
      isManagerLV1Approve: 0,
      createDate: at('05', '13:00'),
    },
    {
      ...common,
      idLeave: base + 4,
      description: 'งานแต่งเพื่อน',
      start: at('27'),
      end: at('28'),
      used: 2,
      isFullDay: 1,
      isApprove: 1,
      isManagerLV1Approve: 1,
      createDate: at('01', '09:00'),
      withdraw: withdrawal(base + 4, null, at('11', '16:20')),
    },
  ];
}

/** The month's own requests of one signed-in name, made on first ask and kept. */
export function monthRequests(namespace: string, month: string): MonthRequests {
  const state = ownRequestState.get(namespace);
  let entry = state.months.get(month);
  if (!entry) {
    const base = Number(month.replace('-', '')) * 100;
    entry = { leaves: sampleLeaves(month, base), times: sampleTimes(month, base) };
    state.months.set(month, entry);
  }
  return entry;
}

/** The months asked so far, for the withdrawals. */
export function askedMonths(namespace: string): readonly MonthRequests[] {
  return [...ownRequestState.get(namespace).months.values()];
}

/** The time request as the server writes it, every key in its order. */
export function requestTimeJson(r: TimeRecord, user: SampleUser) {
  const lv1Decided = r.isManagerLV1Approve !== null;
  const lv2Decided = r.isManagerLV2Approve !== null;
  const two = r.isDoubleApproval === 1;
  const at = (hm: string) => `${r.day}T${hm}:00`;
  const decidedAt = (hm: string) => `${r.day}T${hm}:00`;
  return {
    idRequestTime: r.idRequestTime,
    start: at(r.from),
    end: at(r.to),
    workDate: `${r.day}T00:00:00`,
    idRequestReason: r.idRequestReason,
    idRequestType: r.idRequestType,
    otherReason: r.otherReason,
    idEmployees: user.idEmployees,
    isManagerLV1Approve: r.isManagerLV1Approve,
    isManagerLV2Approve: r.isManagerLV2Approve,
    amountHours: r.amountHours,
    xOT: r.xOT,
    xOTHoliday: r.xOTHoliday,
    xWorkingDailyHoliday: r.xWorkingDailyHoliday,
    xWorkingMonthlyHoliday: r.xWorkingMonthlyHoliday,
    isActive: 1,
    managerLV1ApproveBy: managerLV1.id,
    managerLV1ApproveDate: lv1Decided ? decidedAt('20:00') : null,
    managerLV2ApproveBy: two ? managerLV2.id : null,
    managerLV2ApproveDate: lv2Decided ? decidedAt('21:00') : null,
    RequestTimecol: null,
    createDate: at('19:45'),
    isDoubleApproval: r.isDoubleApproval,
    approvalLevel: two ? 2 : 1,
    fillInCreate: null,
    fillInApproveLV1: null,
    fillInApproveLV2: null,
    isWithdraw: r.isWithdraw,
    payShift: null,
    commentManagerLV1: r.commentManagerLV1,
    commentManagerLV2: r.commentManagerLV2,
    name: r.name,
    reasonName: r.reasonName,
    reasonName_EN: r.reasonName_EN,
    managerLV1_firstname_TH: managerLV1.firstname_TH,
    managerLV1_lastname_TH: managerLV1.lastname_TH,
    managerLV1_firstname_EN: managerLV1.firstname_EN,
    managerLV1_lastname_EN: managerLV1.lastname_EN,
    managerLV1_email: managerLV1.email,
    managerLV2_firstname_TH: two ? managerLV2.firstname_TH : null,
    managerLV2_lastname_TH: two ? managerLV2.lastname_TH : null,
    managerLV2_firstname_EN: two ? managerLV2.firstname_EN : null,
    managerLV2_lastname_EN: two ? managerLV2.lastname_EN : null,
    managerLV2_email: two ? managerLV2.email : null,
    startText: `${r.day} ${r.from}`,
    endText: `${r.day} ${r.to}`,
    createDateText: `${r.day} 19:45`,
    workDateText: r.day,
    managerLV1ApproveDateText: lv1Decided ? `${r.day} 20:00` : null,
    managerLV2ApproveDateText: lv2Decided ? `${r.day} 21:00` : null,
  };
}
