import { headOffice, headOfficeBeacon } from './attendance_state';

/**
 * March 2024, written out day by day for walks that fix the browser clock at 15 March 2024
 * 10:00: every way a clock record is made, two rounds, a grey record, photos, and requests of
 * every kind in every approval state. Days not written here follow the generated sample.
 */

/** 1 a work area, 2 a fingerprint scanner, 4 any place, 5 a barcode, 7 a beacon, 8 extra time. */
export type ScriptedAttendanceType = 1 | 2 | 4 | 5 | 7 | 8;

export interface ScriptedClock {
  /** "HH:mm" on the day. */
  readonly at: string;
  readonly isCheckIn: 0 | 1;
  readonly type: ScriptedAttendanceType;
  /** File name of the photo taken with the record, served under /files/attendance/. */
  readonly photo?: string;
  readonly isNotActive?: boolean;
}

/** A request or leave as the server keeps it, with times "HH:mm" on the day. */
export type Approval = 1 | 0 | null;

export interface ScriptedOt {
  readonly from: string;
  readonly to: string;
  readonly xOT?: number;
  readonly xOTHoliday?: number;
  readonly xWorkingDaily?: number;
  readonly xWorkingDailyHoliday?: number;
  readonly xWorkingMonthlyHoliday?: number;
  readonly isDoubleApproval: 0 | 1;
  readonly lv1: Approval;
  readonly lv2: Approval;
  readonly reason: readonly [th: string, en: string];
  readonly otherReason?: string;
  readonly commentLV1?: string;
  readonly commentLV2?: string;
}

export interface ScriptedLeave {
  readonly name: readonly [th: string, en: string];
  readonly from?: string;
  readonly to?: string;
  readonly isActive: 0 | 1;
  readonly isWithdraw?: 0 | 1;
  readonly isApproveWithdraw?: Approval;
  readonly isDoubleApproval: 0 | 1;
  /** Absent on a leave whose deciding level is unknown. */
  readonly approvalLevel?: 1 | 2;
  readonly lv1: Approval;
  readonly lv2: Approval;
  readonly description?: string;
}

export interface ScriptedDay {
  readonly clocks?: readonly ScriptedClock[];
  readonly ot?: readonly ScriptedOt[];
  readonly requestTime?: readonly ScriptedOt[];
  readonly requestCompensate?: readonly ScriptedOt[];
  readonly leave?: readonly ScriptedLeave[];
  readonly absent?: boolean;
  readonly isLate?: boolean;
  readonly isEarlyOut?: boolean;
  readonly isCompensation?: boolean;
  /** A company holiday: the day carries a holiday marker but the shift names none. */
  readonly companyHoliday?: boolean;
  readonly notWorking?: { readonly shiftTypeName: string };
  readonly isShowLeaveTimeline?: boolean;
  /** The check-in list begins with an empty slot (a check-out without its check-in). */
  readonly firstCheckInEmpty?: boolean;
}

const urgent: [string, string] = ['ปิดงานประจำเดือน', 'Month-end closing'];
const customer: [string, string] = ['งานเร่งด่วนจากลูกค้า', 'Urgent customer work'];
const forgot: [string, string] = ['ลืมบันทึกเวลา', 'Forgot to clock'];
const compensate: [string, string] = ['ทำงานแทนกะ', 'Covering a shift'];
const annual: [string, string] = ['ลาพักร้อน', 'Annual leave'];
const personal: [string, string] = ['ลากิจ', 'Personal leave'];
const sick: [string, string] = ['ลาป่วย', 'Sick leave'];

export const scriptedDays: Readonly<Record<string, ScriptedDay>> = {
  '2024-02-29': {
    clocks: [
      { at: '08:20', isCheckIn: 1, type: 1 },
      { at: '17:35', isCheckIn: 0, type: 1 },
    ],
  },
  // Late, worked on into a pending overtime request; both records with a photo.
  '2024-03-01': {
    clocks: [
      { at: '08:41', isCheckIn: 1, type: 1, photo: 'clock-2024-03-01-in.svg' },
      { at: '19:30', isCheckIn: 0, type: 1, photo: 'clock-2024-03-01-out.svg' },
    ],
    isLate: true,
    ot: [
      {
        from: '17:30',
        to: '19:30',
        xOT: 120,
        isDoubleApproval: 0,
        lv1: null,
        lv2: null,
        reason: urgent,
      },
    ],
  },
  '2024-03-04': {
    leave: [
      { name: annual, isActive: 1, isDoubleApproval: 0, approvalLevel: 1, lv1: 1, lv2: null },
    ],
  },
  '2024-03-05': { absent: true },
  '2024-03-06': {
    isCompensation: true,
    notWorking: { shiftTypeName: 'วันหยุดชดเชย' },
  },
  '2024-03-07': {
    companyHoliday: true,
    notWorking: { shiftTypeName: 'วันหยุดบริษัท' },
  },
  // Two rounds: at a customer's place in the morning, by the office beacon after lunch.
  '2024-03-08': {
    clocks: [
      { at: '08:25', isCheckIn: 1, type: 4 },
      { at: '12:00', isCheckIn: 0, type: 4 },
      { at: '13:00', isCheckIn: 1, type: 7, photo: 'clock-2024-03-08-in2.svg' },
      { at: '17:40', isCheckIn: 0, type: 7, photo: 'clock-2024-03-08-out2.svg' },
    ],
  },
  '2024-03-11': {
    clocks: [
      { at: '08:15', isCheckIn: 1, type: 5 },
      { at: '17:31', isCheckIn: 0, type: 5 },
    ],
    requestTime: [
      { from: '08:15', to: '17:31', isDoubleApproval: 0, lv1: 1, lv2: null, reason: forgot },
    ],
    ot: [
      {
        from: '17:31',
        to: '18:31',
        xWorkingDailyHoliday: 30,
        xWorkingMonthlyHoliday: 60,
        isDoubleApproval: 0,
        lv1: 1,
        lv2: null,
        reason: customer,
        commentLV1: 'อนุมัติ',
      },
    ],
  },
  '2024-03-12': {
    clocks: [
      { at: '08:29', isCheckIn: 1, type: 8 },
      { at: '17:45', isCheckIn: 0, type: 2 },
    ],
    requestTime: [
      { from: '08:29', to: '17:45', isDoubleApproval: 0, lv1: null, lv2: null, reason: forgot },
    ],
    requestCompensate: [
      {
        from: '17:45',
        to: '19:15',
        xOT: 90,
        isDoubleApproval: 0,
        lv1: null,
        lv2: null,
        reason: compensate,
        otherReason: 'แทนกะคุณสุดา',
      },
    ],
  },
  // A record the server no longer counts, an early leave and refused requests.
  '2024-03-13': {
    clocks: [
      { at: '08:22', isCheckIn: 1, type: 2, isNotActive: true },
      { at: '16:45', isCheckIn: 0, type: 2 },
    ],
    isEarlyOut: true,
    ot: [
      {
        from: '16:45',
        to: '18:00',
        xOT: 75,
        isDoubleApproval: 0,
        lv1: 0,
        lv2: null,
        reason: customer,
        otherReason: '',
        commentLV1: 'ไม่มีงานเร่งด่วนในวันนั้น',
      },
    ],
    requestCompensate: [
      {
        from: '16:45',
        to: '17:30',
        xOT: 45,
        isDoubleApproval: 0,
        lv1: 0,
        lv2: null,
        reason: compensate,
      },
    ],
  },
  // A half-day leave whose withdrawal waits, beside the clock records.
  '2024-03-14': {
    clocks: [
      { at: '08:27', isCheckIn: 1, type: 1 },
      { at: '18:30', isCheckIn: 0, type: 1 },
    ],
    leave: [
      {
        name: personal,
        from: '13:30',
        to: '17:30',
        isActive: 1,
        isWithdraw: 1,
        isApproveWithdraw: null,
        isDoubleApproval: 0,
        approvalLevel: 1,
        lv1: 1,
        lv2: null,
        description: 'ติดต่อราชการ',
      },
    ],
    ot: [
      {
        from: '17:30',
        to: '18:30',
        xOT: 30,
        xWorkingDaily: 30,
        isDoubleApproval: 1,
        lv1: 1,
        lv2: null,
        reason: urgent,
      },
    ],
    requestTime: [
      { from: '08:27', to: '18:30', isDoubleApproval: 0, lv1: 0, lv2: null, reason: forgot },
    ],
  },
  // Today of the walks: in, not out yet.
  '2024-03-15': {
    clocks: [{ at: '08:28', isCheckIn: 1, type: 1, photo: 'clock-2024-03-15-in.svg' }],
  },
  // Worked on a Saturday: holiday overtime approved at both levels.
  '2024-03-16': {
    clocks: [
      { at: '09:00', isCheckIn: 1, type: 1 },
      { at: '12:00', isCheckIn: 0, type: 1 },
    ],
    ot: [
      {
        from: '09:00',
        to: '12:00',
        xOTHoliday: 180,
        isDoubleApproval: 1,
        lv1: 1,
        lv2: 1,
        reason: customer,
        commentLV1: 'รับทราบ',
        commentLV2: 'อนุมัติตามที่ขอ',
      },
    ],
    requestCompensate: [
      {
        from: '09:00',
        to: '12:00',
        xOT: 180,
        isDoubleApproval: 0,
        lv1: 1,
        lv2: null,
        reason: compensate,
      },
    ],
  },
  '2024-03-20': {
    leave: [
      { name: personal, isActive: 1, isDoubleApproval: 1, approvalLevel: 2, lv1: null, lv2: null },
    ],
  },
  '2024-03-21': {
    leave: [
      { name: annual, isActive: 0, isDoubleApproval: 0, approvalLevel: 1, lv1: 1, lv2: null },
    ],
  },
  '2024-03-22': {
    leave: [
      {
        name: annual,
        isActive: 1,
        isWithdraw: 1,
        isApproveWithdraw: 1,
        isDoubleApproval: 0,
        approvalLevel: 1,
        lv1: 1,
        lv2: null,
      },
    ],
  },
  '2024-03-25': {
    leave: [{ name: sick, isActive: 1, isDoubleApproval: 1, approvalLevel: 2, lv1: 1, lv2: 0 }],
  },
  '2024-03-26': {
    leave: [
      { name: sick, isActive: 1, isDoubleApproval: 0, approvalLevel: 2, lv1: null, lv2: null },
    ],
  },
  '2024-03-27': {
    leave: [{ name: personal, isActive: 1, isDoubleApproval: 0, lv1: null, lv2: null }],
    isShowLeaveTimeline: false,
  },
};

/** Where a scripted record was made, by its type. */
export function scriptedPlace(type: ScriptedAttendanceType): {
  idGpsLocations: number | null;
  gpsLocationsName: string | null;
  groupGpsLocationsName: string | null;
  gpsAddress: string | null;
} {
  if (type === 4)
    return {
      idGpsLocations: null,
      gpsLocationsName: null,
      groupGpsLocationsName: null,
      gpsAddress: 'อาคารสาทรซิตี้ทาวเวอร์ 175 ถนนสาทรใต้ แขวงทุ่งมหาเมฆ เขตสาทร 10120 ประเทศไทย',
    };
  if (type === 2 || type === 5 || type === 8)
    return {
      idGpsLocations: null,
      gpsLocationsName: null,
      groupGpsLocationsName: headOffice.group,
      gpsAddress: null,
    };
  const area = type === 7 ? headOfficeBeacon : headOffice;
  return {
    idGpsLocations: area.idGpsLocations,
    gpsLocationsName: area.name,
    groupGpsLocationsName: area.group,
    gpsAddress: null,
  };
}
