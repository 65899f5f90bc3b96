/*
 * Supplies fixed leave data: the leave types a user can pick from and a year of sample leave
 * requests. leaveTypes builds the types for one user, then passes each through ordered so that its
 * keys come out in the order of availableOrder. sampleHistory fills in its dates from the given
 * year and gets its withdrawals from withdrawal, which the monthly samples in own_requests use as
 * well. Nothing is kept between calls; each call builds new objects, so changing a result does not
 * affect the next one.
 */
import type { SampleUser } from './users';

/**
 * The leave types every date answers: an annual type (full days, 3 days' notice), one without a
 * quota, a compensation type, a sick type in hours and a holiday type.
 */
const availableOrder = [
  'idLeaveGroup',
  'name',
  'name_EN',
  'isLeaveHoliday',
  'isLeaveCompensate',
  'isLeaveAnnual',
  'isLeaveSick',
  'isLeavePersonal',
  'idLeaveType',
  'idCompany',
  'minLeave',
  'daysInAdvance',
  'canRequestAfter',
  'leaveValue',
  'carryValue',
  'leaveUsed',
  'leaveRemain',
  'carryRemain',
  'isLeaveMaternity',
  'isLeaveOrdination',
] as const;

/** The keys in the order the server writes them. */
function ordered(t: Record<(typeof availableOrder)[number], unknown>) {
  // Object.fromEntries inserts the keys in list order and JSON.stringify writes such string keys
  // in insertion order, so this list decides the output whatever order the literals below use. A
  // key that is not in availableOrder is dropped here without an error, so a new field has to be
  // added there too.
  return Object.fromEntries(availableOrder.map((k) => [k, t[k]]));
}

/**
 * The literals mix shared defaults with their own fields, which scrambles their key order; the
 * second step restores it.
 */
export function leaveTypes(user: SampleUser) {
  return leaveTypesUnordered(user).map(ordered);
}

/**
 * The quantities are fixed numbers, not worked out from stored requests: annual leave says 10
 * given, 3 used and 7 remaining, and the three have to be kept consistent by hand.
 */
function leaveTypesUnordered(user: SampleUser) {
  // Defaults spread first into each type, so that a field named later in the literal wins: annual
  // leave turns daysInAdvance from 0 into 3, and sick leave lowers minLeave from 100 to 10. Moving
  // the spread to the end would undo those changes.
  const base = {
    idLeaveGroup: 1,
    isLeaveHoliday: 0,
    isLeaveSick: 0,
    isLeavePersonal: 0,
    idCompany: user.idCompany ?? 1,
    minLeave: 100,
    daysInAdvance: 0,
    canRequestAfter: 0,
    isLeaveMaternity: 0,
    isLeaveOrdination: 0,
  };
  // A type without a quota has null, not 0, in leaveValue and leaveRemain. Zero is a real amount,
  // as in the carryValue of sick leave.
  return [
    {
      ...base,
      name: 'ลาพักร้อน',
      name_EN: 'Annual leave',
      isLeaveCompensate: 0,
      isLeaveAnnual: 1,
      idLeaveType: 1,
      daysInAdvance: 3,
      leaveValue: 10,
      // The home walks' employee carried two days over.
      carryValue: user.username === 'pimjai' ? 2 : 5,
      leaveUsed: 3,
      leaveRemain: 7,
      carryRemain: user.username === 'pimjai' ? 2 : 5,
    },
    {
      ...base,
      name: 'ลากิจ',
      name_EN: 'Personal leave',
      isLeavePersonal: 1,
      isLeaveCompensate: 0,
      isLeaveAnnual: 0,
      idLeaveType: 2,
      leaveValue: null,
      carryValue: null,
      leaveUsed: 1,
      leaveRemain: null,
      carryRemain: null,
    },
    {
      ...base,
      name: 'ลาชดเชย Compensate',
      name_EN: 'Compensate leave',
      isLeaveCompensate: 1,
      isLeaveAnnual: 0,
      idLeaveType: 3,
      leaveValue: 8,
      carryValue: 0,
      leaveUsed: 2,
      leaveRemain: 6,
      carryRemain: 0,
    },
    {
      ...base,
      name: 'ลาป่วย',
      name_EN: 'Sick leave',
      isLeaveSick: 1,
      isLeaveCompensate: 0,
      isLeaveAnnual: 0,
      idLeaveType: 4,
      minLeave: 10,
      leaveValue: 30,
      carryValue: 0,
      leaveUsed: 1,
      leaveRemain: 29,
      carryRemain: 0,
    },
    {
      ...base,
      name: 'ลาวันหยุดประเพณี',
      name_EN: 'Public holiday leave',
      isLeaveHoliday: 1,
      isLeaveCompensate: 0,
      isLeaveAnnual: 0,
      idLeaveType: 5,
      leaveValue: 3,
      carryValue: 0,
      leaveUsed: 0,
      leaveRemain: 3,
      carryRemain: 0,
    },
  ];
}

export interface WithdrawRecord {
  idLeaveEmployeesWithdraw: number;
  idLeave: number;
  managerApprove: number;
  /**
   * Null while undecided, 1 once approved. As withdrawal builds the record, approveDate and
   * fillInApprove are null exactly when this is.
   */
  isApprove: number | null;
  approveDate: string | null;
  fillInCreate: null;
  fillInApprove: number | null;
  createDate: string;
  isActive: number;
  commentManager: string | null;
}

/** One own leave request as the history and the request lists answer it. */
export interface LeaveRecord {
  idLeave: number;
  idLeaveType: number;
  name: string;
  name_EN: string;
  description: string | null;
  start: string;
  end: string;
  /**
   * The unit depends on the leave type: 1 for a full annual day, 0.5 for personal leave from 09:00
   * to 12:00, but 3 for compensation leave from 13:00 to 16:00.
   */
  used: number;
  quota: number;
  balance: number | null;
  remaining: number | null;
  isFullDay: number;
  /**
   * Null is pending, 0 rejected and 1 approved. A check for falsy values would mix up the first
   * two.
   */
  isApprove: number | null;
  isDoubleApproval: number;
  /**
   * The samples put 1 here for one-level requests and null for two-level ones, even after both
   * levels have approved.
   */
  approvalLevel: number | null;
  isManagerLV1Approve: number | null;
  /**
   * Null has more than one meaning: the request has a single level, level two has yet to decide,
   * or level one already rejected it. Read it together with isDoubleApproval and
   * isManagerLV1Approve.
   */
  isManagerLV2Approve: number | null;
  fileURL: string | null;
  filename: string | null;
  createDate: string;
  /**
   * Asking for a withdrawal does not alter the leave's own approval: the samples with a withdrawal
   * still have isApprove 1.
   */
  withdraw: WithdrawRecord | null;
}

/**
 * One timestamp serves as both creation and decision date, so a decided withdrawal looks settled
 * the moment it was made. The id is the leave's plus 50: leave 202404 gets withdrawal 202454.
 */
function withdrawal(idLeave: number, isApprove: number | null, at: string): WithdrawRecord {
  return {
    idLeaveEmployeesWithdraw: idLeave + 50,
    idLeave,
    managerApprove: 1003,
    isApprove,
    approveDate: isApprove === null ? null : at,
    fillInCreate: null,
    fillInApprove: isApprove === null ? null : 1003,
    createDate: at,
    isActive: 1,
    commentManager: null,
  };
}

/** Requests of a year that cover every chip: one and two levels, both withdrawals, a half day and a picture. */
export function sampleHistory(year: number, pictureUrl: string): LeaveRecord[] {
  // For 2024, at('01-15', '17:00') gives '2024-01-15T17:00:00'. There is no zone suffix, so Date
  // reads it as local time.
  const at = (md: string, hm = '08:00') => `${year}-${md}T${hm}:00`;
  // Has to be spread before an entry's own fields, because some entries replace its null fileURL,
  // filename or withdraw.
  const common = {
    quota: 10,
    balance: 7,
    remaining: 6,
    filename: null,
    fileURL: null,
    withdraw: null,
  };
  // Ids are the year times 100 plus a position, so 2024 yields 202401 to 202405 and two years do
  // not collide. The withdrawal ids, 50 higher, also stay below the next year's first id.
  return [
    {
      ...common,
      idLeave: year * 100 + 1,
      idLeaveType: 1,
      name: 'ลาพักร้อน',
      name_EN: 'Annual leave',
      description: 'ไปต่างจังหวัด',
      start: at('01-15'),
      end: at('01-15', '17:00'),
      used: 1,
      isFullDay: 1,
      isApprove: 1,
      isDoubleApproval: 0,
      approvalLevel: 1,
      isManagerLV1Approve: 1,
      isManagerLV2Approve: null,
      createDate: at('01-10'),
    },
    {
      ...common,
      idLeave: year * 100 + 2,
      idLeaveType: 2,
      name: 'ลากิจ',
      name_EN: 'Personal leave',
      description: 'ธุระที่ธนาคาร',
      start: at('06-20', '09:00'),
      end: at('06-20', '12:00'),
      used: 0.5,
      isFullDay: 0,
      isApprove: null,
      isDoubleApproval: 1,
      approvalLevel: null,
      isManagerLV1Approve: null,
      isManagerLV2Approve: null,
      fileURL: pictureUrl,
      filename: 'leave-note.svg',
      createDate: at('06-05'),
    },
    {
      ...common,
      idLeave: year * 100 + 3,
      idLeaveType: 1,
      name: 'ลาพักร้อน',
      name_EN: 'Annual leave',
      description: null,
      start: at('02-05'),
      end: at('02-06', '17:00'),
      used: 2,
      isFullDay: 1,
      isApprove: 0,
      isDoubleApproval: 1,
      approvalLevel: null,
      isManagerLV1Approve: 0,
      isManagerLV2Approve: null,
      createDate: at('02-01'),
    },
    {
      ...common,
      idLeave: year * 100 + 4,
      idLeaveType: 1,
      name: 'ลาพักร้อน',
      name_EN: 'Annual leave',
      description: 'เปลี่ยนแผน',
      start: at('04-10'),
      end: at('04-10', '17:00'),
      used: 1,
      isFullDay: 1,
      isApprove: 1,
      isDoubleApproval: 1,
      approvalLevel: null,
      isManagerLV1Approve: 1,
      isManagerLV2Approve: 1,
      createDate: at('04-01'),
      withdraw: withdrawal(year * 100 + 4, null, at('04-05')),
    },
    {
      ...common,
      idLeave: year * 100 + 5,
      idLeaveType: 3,
      name: 'ลาชดเชย Compensate',
      name_EN: 'Compensate leave',
      description: 'ชดเชยวันหยุด',
      start: at('05-02', '13:00'),
      end: at('05-02', '16:00'),
      used: 3,
      isFullDay: 0,
      isApprove: 1,
      isDoubleApproval: 0,
      approvalLevel: 1,
      isManagerLV1Approve: 1,
      isManagerLV2Approve: null,
      createDate: at('04-28'),
      withdraw: withdrawal(year * 100 + 5, 1, at('05-03')),
    },
  ];
}

export { withdrawal };
