/*
 * Builds one month of sample time requests and leaves for an employee, from a month such as
 * '2024-01' and a base number for the ids. Both functions spread shared defaults first and let
 * each entry override what makes it different, so the order of spreads and fields decides the
 * values. Pending withdrawals come from withdrawal in leave, which keeps the id rule the same as
 * in the yearly history. The results are plain records with no link to the company data.
 */
import { withdrawal, type LeaveRecord } from './leave';

/** One own time request as the request lists answer it. */
export interface TimeRecord {
  idRequestTime: number;
  /**
   * Matches the keys of requestNames in manager_rows, and name repeats the text found there.
   * Change both fields together.
   */
  idRequestType: number;
  name: string;
  /**
   * A date such as '2024-01-03'. The times in from and to are bare 'HH:mm' clock times that belong
   * to this day.
   */
  day: string;
  from: string;
  to: string;
  idRequestReason: number;
  reasonName: string;
  reasonName_EN: string;
  otherReason: string | null;
  isDoubleApproval: number;
  /**
   * Null is pending, 1 approved and 0 rejected. Level two is also null when the request has a
   * single level, so isDoubleApproval tells whether a decision is still to come.
   */
  isManagerLV1Approve: number | null;
  isManagerLV2Approve: number | null;
  commentManagerLV1: string | null;
  commentManagerLV2: string | null;
  /**
   * Set to 1 on a request that stays approved at level one, so approval alone does not show that
   * the request still stands.
   */
  isWithdraw: number | null;
  /**
   * Counted in minutes despite the name: 17:30 to 19:30 is 120. It is entered by hand, not
   * computed from the times.
   */
  amountHours: number;
  /**
   * This and the three fields below split the minutes by kind. They are not meant to be summed:
   * the request with id base + 5 has 90 holiday overtime and 480 in both working-holiday fields,
   * while its amountHours is 570, which is 90 + 480.
   */
  xOT: number;
  xOTHoliday: number;
  xWorkingDailyHoliday: number;
  xWorkingMonthlyHoliday: number;
}

/**
 * Entries spread this before their own xOT. Placed after it, the zeros would wipe out the overtime
 * minutes.
 */
const noMinutes = { xOT: 0, xOTHoliday: 0, xWorkingDailyHoliday: 0, xWorkingMonthlyHoliday: 0 };

/** A month that shows every status of a time request, and a kind the app does not know. */
export function sampleTimes(month: string, base: number): TimeRecord[] {
  // Also the starting point for the other kinds, which override idRequestType and name. What they
  // leave out stays as here; the shift allowance entry keeps the overtime reason.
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
  // Includes a 17:30 to 19:30 period that most two-level entries keep; the one with id base + 5
  // replaces its start with 08:00. Neither level's decision is preset, so each entry must state
  // both.
  const twoLevels = { ...overtime, isDoubleApproval: 1, from: '17:30', to: '19:30' };
  const day = (d: string) => `${month}-${d}`;
  // Ids run from base + 1 to base + 9, so the bases of two months must be at least 9 apart.
  // Entries 5 to 8 follow a two-level request: undecided, passed level one, passed both, and
  // refused at level two.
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
export function sampleLeaves(month: string, base: number): LeaveRecord[] {
  // The default time is midnight, unlike the 08:00 of sampleHistory. A full-day leave on the 21st
  // therefore starts and ends at the same instant, and its length has to be read from used.
  const at = (d: string, hm = '00:00') => `${month}-${d}T${hm}:00`;
  // Presets a one-level annual leave. The decision fields are left to the entries, which set
  // isApprove and isManagerLV1Approve to the same value.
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
  // The end date counts as part of the leave: the 27th to the 28th has used 2. The days stop at
  // 28, so the dates exist in any month. The withdrawal gets id base + 54, which the bases of
  // other months must leave free.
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
