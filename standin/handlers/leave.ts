import { http, HttpResponse, type HttpHandler } from 'msw';
import { addDays, format, isValid, parse } from 'date-fns';
import { endpoint, json } from '../core/endpoint';
import { defineState } from '../core/state';
import { leaveTypes, sampleHistory, withdrawal, type LeaveRecord } from '../data/leave';
import type { SampleUser } from '../data/users';
import {
  isManagerFilter,
  managerLeaves,
  managerRequestTimes,
  managerWithdraws,
} from './waiting_status';

interface LeaveState {
  /** The requests of each year asked so far, changed by withdrawals and submissions. */
  years: Map<number, LeaveRecord[]>;
  nextId: number;
}

const leaveState = defineState<LeaveState>('leave', () => ({ years: new Map(), nextId: 900001 }));

function yearOf(state: LeaveState, year: number, origin: string): LeaveRecord[] {
  let list = state.years.get(year);
  if (!list) {
    list = sampleHistory(year, `${origin}/files/leave/leave-note.svg`);
    state.years.set(year, list);
  }
  return list;
}

/** The keys both leave answers begin with, in the server's order. */
function leaveHead(
  r: LeaveRecord,
  user: SampleUser,
  fillInApprove: number | null,
  isWithdraw: number | null,
) {
  return {
    idLeave: r.idLeave,
    idLeaveType: r.idLeaveType,
    description: r.description,
    filename: r.filename,
    start: r.start,
    end: r.end,
    idEmployees: user.idEmployees,
    used: r.used,
    quota: r.quota,
    balance: r.balance,
    remaining: r.remaining,
    carry: null,
    idManager: 1003,
    approveDate: r.isApprove === null ? null : r.createDate,
    isApprove: r.isApprove,
    isFullDay: r.isFullDay,
    workingStart: '08:00',
    workingEnd: '17:00',
    isActive: 1,
    fillInApprove,
    createDate: r.createDate,
    isWithdraw,
    commentManager: null,
    idHoliday: null,
  };
}

function historyJson(r: LeaveRecord, user: SampleUser) {
  return {
    ...leaveHead(r, user, r.isApprove === null ? null : 1003, null),
    name: r.name,
    name_EN: r.name_EN,
    employeeID: `EMP${user.idEmployees}`,
    title_TH: 'นาย',
    firstname_TH: user.firstname_TH,
    lastname_TH: user.lastname_TH,
    title_EN: 'Mr.',
    firstname_EN: user.firstname_EN,
    lastname_EN: user.lastname_EN,
    holidayName: null,
    manager_firstname_TH: 'วิชัย',
    manager_lastname_TH: 'ศรีสุข',
    manager_firstname_EN: 'Wichai',
    manager_lastname_EN: 'Srisuk',
    startText: format(new Date(r.start), 'dd/MM/yyyy HH:mm'),
    endText: format(new Date(r.end), 'dd/MM/yyyy HH:mm'),
    createLeaveText: format(new Date(r.createDate), 'dd/MM/yyyy HH:mm'),
    fileURL: r.fileURL,
    withdraw: r.withdraw,
    isDoubleApproval: r.isDoubleApproval,
    isManagerLV1Approve: r.isManagerLV1Approve,
    isManagerLV2Approve: r.isManagerLV2Approve,
    managerGroupLV1ApproveBy: null,
    managerGroupLV2ApproveBy: null,
    managerLV1ApproveBy: r.isManagerLV1Approve === null ? null : 1003,
    managerLV1ApproveDate: r.isManagerLV1Approve === null ? null : r.createDate,
    managerLV1Comment: null,
    managerLV2ApproveBy: r.isManagerLV2Approve === null ? null : 1003,
    managerLV2ApproveDate: r.isManagerLV2Approve === null ? null : r.createDate,
    managerLV2Comment: null,
    approvalLevel: r.approvalLevel,
  };
}

/** The request-status form of the same request. */
function ownLeaveJson(r: LeaveRecord, user: SampleUser) {
  return {
    ...leaveHead(r, user, null, r.withdraw?.isApprove === 1 ? 1 : null),
    cc_email: null,
    idManagerGroup: null,
    name: r.name,
    name_EN: r.name_EN,
    title_TH: 'นาย',
    firstname_TH: user.firstname_TH,
    lastname_TH: user.lastname_TH,
    idCompany: user.idCompany ?? 1,
    positionName: 'เจ้าหน้าที่บุคคล',
    departmentName: 'ฝ่ายบุคคล',
    manager_firstname_TH: 'วิชัย',
    manager_lastname_TH: 'ศรีสุข',
    holidayName: null,
    manager_firstname_EN: 'Wichai',
    manager_lastname_EN: 'Srisuk',
    manager_email: 'wichai@pelko.example',
    startText: format(new Date(r.start), 'dd/MM/yyyy HH:mm'),
    endText: format(new Date(r.end), 'dd/MM/yyyy HH:mm'),
    approveDateText: null,
    createDateText: format(new Date(r.createDate), 'dd/MM/yyyy HH:mm'),
  };
}

function requestTimeJson(user: SampleUser, id: number, day: string, pending: boolean) {
  const start = `${day}T17:00:00`;
  const end = `${day}T19:00:00`;
  return {
    idRequestTime: id,
    start,
    end,
    workDate: `${day}T00:00:00`,
    idRequestReason: 3,
    idRequestType: 2,
    otherReason: null,
    idEmployees: user.idEmployees,
    isManagerLV1Approve: pending ? null : 1,
    isManagerLV2Approve: null,
    amountHours: 120,
    xOT: 120,
    xOTHoliday: 0,
    xWorkingDailyHoliday: 0,
    xWorkingMonthlyHoliday: 0,
    isActive: 1,
    managerLV1ApproveBy: pending ? null : 1003,
    managerLV1ApproveDate: pending ? null : `${day}T20:00:00`,
    managerLV2ApproveBy: null,
    managerLV2ApproveDate: null,
    RequestTimecol: null,
    createDate: `${day}T19:30:00`,
    isDoubleApproval: 0,
    approvalLevel: 1,
    fillInCreate: null,
    fillInApproveLV1: null,
    fillInApproveLV2: null,
    isWithdraw: null,
    payShift: null,
    commentManagerLV1: null,
    commentManagerLV2: null,
    name: 'OvertimeRequest',
    reasonName: 'งานเร่งด่วน',
    reasonName_EN: 'Urgent work',
    managerLV1_firstname_TH: 'วิชัย',
    managerLV1_lastname_TH: 'ศรีสุข',
    managerLV1_firstname_EN: 'Wichai',
    managerLV1_lastname_EN: 'Srisuk',
    managerLV1_email: 'wichai@pelko.example',
    managerLV2_firstname_TH: null,
    managerLV2_lastname_TH: null,
    managerLV2_firstname_EN: null,
    managerLV2_lastname_EN: null,
    managerLV2_email: null,
    startText: `${day} 17:00`,
    endText: `${day} 19:00`,
    createDateText: `${day} 19:30`,
    workDateText: day,
    managerLV1ApproveDateText: null,
    managerLV2ApproveDateText: null,
  };
}

const dayPattern = /^\d{4}-\d\d-\d\d$/;

function dayParam(text: string | null): Date | undefined {
  if (text === null || !dayPattern.test(text)) return undefined;
  const d = parse(text, 'yyyy-MM-dd', new Date());
  return isValid(d) ? d : undefined;
}

function rangeOf(url: URL): [Date, Date] | undefined {
  const start = dayParam(url.searchParams.get('start'));
  const end = dayParam(url.searchParams.get('end'));
  if (url.searchParams.get('filter') !== 'id' || !start || !end) return undefined;
  return [start, end];
}

/** The form's quoted text back to its value: "null" is none. */
function unquoted(value: string | undefined): string | null {
  if (value === undefined || value === 'null') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'string' ? parsed : null;
  } catch {
    return null;
  }
}

const note = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" fill="#FFF8E1"/>
<rect x="40" y="40" width="220" height="220" rx="12" fill="#FFFFFF" stroke="#6FC9E4" stroke-width="6"/>
<text x="150" y="160" font-size="28" text-anchor="middle" fill="#5C468A">ใบรับรองแพทย์</text>
</svg>`;

/** Quotas, rounds, setting, holidays, managers, history, working hours, withdrawal and submission. */
export const leaveHandlers: HttpHandler[] = [
  endpoint('get', '/api/leave/leave-available', ({ url, user }) => {
    if (!dayParam(url.searchParams.get('date')))
      return json({ message: 'date must be yyyy-MM-dd' }, 400);
    return json(leaveTypes(user));
  }),

  endpoint('get', '/api/leave/leave-round-list', () => json([])),

  endpoint('get', '/api/leave-setting', ({ user }) =>
    json({ idLeaveSetting: 1, idCompany: user.idCompany ?? 1, resetEndOfMonth: 12 }),
  ),

  endpoint('get', '/api/holiday/:year', ({ params, user }) => {
    const year = typeof params.year === 'string' ? params.year : '';
    if (!/^\d{4}$/.test(year)) return json({ message: 'year must be yyyy' }, 400);
    const holiday = (id: number, name: string, md: string) => ({
      idHoliday: id,
      name,
      dateHoliday: `${year}-${md}T00:00:00`,
      compensateName: null,
      compensateDate: null,
      idCompany: user.idCompany ?? 1,
      holidayYear: Number(year),
      showTimeline: 1,
      isActive: 1,
    });
    return json([
      holiday(1, 'วันขึ้นปีใหม่', '01-01'),
      holiday(2, 'วันสงกรานต์', '04-13'),
      holiday(3, 'วันแม่แห่งชาติ', '08-12'),
    ]);
  }),

  endpoint('get', '/api/v2/manager', () =>
    json([
      {
        idEmployees: 1003,
        firstname_TH: 'วิชัย',
        lastname_TH: 'ศรีสุข',
        firstname_EN: 'Wichai',
        lastname_EN: 'Srisuk',
        idPosition: 7,
        positionName: 'ผู้จัดการฝ่ายบุคคล',
        idRole: 3,
        email: 'wichai@pelko.example',
      },
    ]),
  ),

  endpoint('get', '/api/request/leave/year', ({ url, user, namespace }) => {
    const filter = url.searchParams.get('filter') ?? '';
    if (!/^\d{4}$/.test(filter)) return json({ message: 'filter must be yyyy' }, 400);
    const list = yearOf(leaveState.get(namespace), Number(filter), url.origin);
    return json(list.map((r) => historyJson(r, user)));
  }),

  endpoint('get', '/api/working-hours/:id', ({ url, params, user }) => {
    const start = dayParam(url.searchParams.get('startDate'));
    const end = dayParam(url.searchParams.get('endDate'));
    if (params.id !== String(user.idEmployees) || !start || !end)
      return json({ message: 'bad working-hours query' }, 400);
    const days = [];
    for (let d = start; d <= end && days.length < 370; d = addDays(d, 1)) {
      const working = d.getDay() !== 0 && d.getDay() !== 6;
      days.push({
        date: format(d, 'yyyy-MM-dd'),
        isActive: 1,
        workingMinutes: working ? 480 : 0,
        workingHours: working ? 8 : 0,
        breakTime: 0,
        timeIn: '08:00:00',
        timeOut: '17:00:00',
        isWorkingDay: working ? 1 : 0,
        breakTimeMin: 60,
        startBreak: '12:00',
        holiday: null,
        timeInDateTime: `${format(d, 'yyyy-MM-dd')} 08:00:00`,
        timeOutDateTime: `${format(d, 'yyyy-MM-dd')} 17:00:00`,
        isTimeFrame: 0,
      });
    }
    return json(days);
  }),

  endpoint('put', '/api/request/leave/withdraw', async ({ request, namespace }) => {
    let idLeave: unknown;
    try {
      idLeave = (JSON.parse(await request.text()) as { idLeave?: unknown }).idLeave;
    } catch {
      return json({ message: 'body must be JSON' }, 400);
    }
    if (typeof idLeave !== 'number') return json({ message: 'idLeave must be a number' }, 400);
    for (const list of leaveState.get(namespace).years.values()) {
      const i = list.findIndex((r) => r.idLeave === idLeave);
      const record = list[i];
      if (!record) continue;
      if (record.withdraw !== null) return json({ message: 'already withdrawn' }, 409);
      if (record.isApprove === 1) {
        record.withdraw = withdrawal(
          record.idLeave,
          null,
          format(new Date(), "yyyy-MM-dd'T'HH:mm:ss"),
        );
      } else {
        list.splice(i, 1);
      }
      return json({ message: 'success' });
    }
    return json({ message: 'leave not found' }, 404);
  }),

  endpoint('post', '/api/employee/leave', async ({ request, url, namespace }) => {
    const form = await request.formData();
    const text = (name: string) => {
      const v = form.get(name);
      return typeof v === 'string' ? v : undefined;
    };
    const start = unquoted(text('start'));
    const end = unquoted(text('end'));
    const idLeaveType = Number(text('idLeaveType'));
    if (start === null || end === null || !Number.isInteger(idLeaveType))
      return json({ message: 'bad leave request' }, 400);
    const state = leaveState.get(namespace);
    const startDay = new Date(start.replace(' ', 'T'));
    const list = yearOf(state, startDay.getFullYear(), url.origin);
    const type = leaveTypes({ idCompany: 1 } as SampleUser).find(
      (t) => t.idLeaveType === idLeaveType,
    );
    const typeName = typeof type?.name === 'string' ? type.name : 'ลา';
    const typeNameEn = typeof type?.name_EN === 'string' ? type.name_EN : 'Leave';
    const created = format(new Date(), "yyyy-MM-dd'T'HH:mm:ss");
    list.push({
      idLeave: state.nextId++,
      idLeaveType,
      name: typeName,
      name_EN: typeNameEn,
      description: unquoted(text('description')),
      start: start.replace(' ', 'T').replace(/\.\d+$/, ''),
      end: end.replace(' ', 'T').replace(/\.\d+$/, ''),
      used: Number(text('used')),
      quota: Number(text('quota')),
      balance: null,
      remaining: null,
      isFullDay: Number(text('isFullDay')),
      isApprove: null,
      isDoubleApproval: 1,
      approvalLevel: null,
      isManagerLV1Approve: null,
      isManagerLV2Approve: null,
      fileURL: null,
      filename: null,
      createDate: created,
      withdraw: null,
    });
    return json({ message: 'success' });
  }),

  endpoint('get', '/api/request/leave', ({ url, user, namespace }) => {
    if (isManagerFilter(url)) return managerLeaves({ url, user, namespace });
    const range = rangeOf(url);
    if (!range) return json({ message: 'bad range' }, 400);
    const [from, to] = range;
    const upTo = addDays(to, 1);
    const years = new Set([from.getFullYear(), to.getFullYear()]);
    const state = leaveState.get(namespace);
    const within = [...years]
      .flatMap((y) => yearOf(state, y, url.origin))
      .filter((r) => new Date(r.start) >= from && new Date(r.start) < upTo);
    return json(within.map((r) => ownLeaveJson(r, user)));
  }),

  endpoint('get', '/api/request-time', ({ url, user, namespace }) => {
    if (isManagerFilter(url)) return managerRequestTimes({ url, user, namespace });
    const range = rangeOf(url);
    if (!range) return json({ message: 'bad range' }, 400);
    const [from] = range;
    const day = (n: number) => format(addDays(from, n), 'yyyy-MM-dd');
    return json([
      requestTimeJson(user, 7002, day(4), false),
      requestTimeJson(user, 7001, day(2), true),
    ]);
  }),

  endpoint('get', '/api/request/leave/withdraw', ({ url, user, namespace }) => {
    if (isManagerFilter(url)) return managerWithdraws({ url, user, namespace });
    return json({ message: 'bad range' }, 400);
  }),

  // The attachment is a plain file: an image view fetches it without the token.
  http.get('*/files/leave/:name', ({ params }) => {
    if (params.name !== 'leave-note.svg') return new HttpResponse(null, { status: 404 });
    return new HttpResponse(note, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
