import { addDays, format, parse } from 'date-fns';
import type { HttpHandler } from 'msw';
import { endpoint, json } from '../core/endpoint';
import { defineState } from '../core/state';
import {
  sampleApprover,
  sampleGroups,
  sampleHolidays,
  type SampleGroup,
} from '../data/shift_schedule';

/** A shift-change request as the schedule answers it under "requestChange". */
export interface ChangeRecord {
  idEmployeeShiftDaily: number;
  idEmployees: number;
  idShift: number;
  idShiftType: number;
  workingDate: string;
  idShiftGroup: number;
  isWorkingDay: number;
  isApprove: number | null;
  isActive: number;
  createDate: string;
  approveBy: number | null;
  approveDate: string | null;
  approveComment: string | null;
  fillInApprove: number | null;
  idHoliday: number | null;
  firstname_TH: string | null;
  lastname_TH: string | null;
  email: string | null;
  workingDateText: string;
  approveDateText: string | null;
  createDateText: string;
}

interface ScheduleState {
  nextId: number;
  /** Requests by working date ("yyyy-MM-dd"), in the order made. */
  requests: Map<string, ChangeRecord[]>;
}

const schedule = defineState<ScheduleState>('shiftSchedule', () => ({
  nextId: 5001,
  requests: new Map(),
}));

const home = sampleGroups[0] as SampleGroup;

function isWeekend(date: Date): boolean {
  return date.getDay() === 0 || date.getDay() === 6;
}

/** Decided requests every month has: the 2nd approved, the 14th rejected and then approved. */
function sampleRequests(idEmployees: number, day: string): ChangeRecord[] {
  const dom = Number(day.slice(8, 10));
  const decided = (id: number, isApprove: number, comment: string | null): ChangeRecord => ({
    ...changeRecord(
      id,
      idEmployees,
      day,
      sampleGroups[1] as SampleGroup,
      1,
      null,
      `${day}T09:00:00`,
    ),
    isApprove,
    approveDate: `${day}T15:30:00`,
    approveComment: comment,
    approveDateText: `${day} 15:30`,
    ...sampleApprover,
  });
  if (dom === 2) return [decided(4000 + dom, 1, null)];
  if (dom === 14) return [decided(4100, 0, 'คนไม่พอในกะบ่าย'), decided(4101, 1, null)];
  return [];
}

function changeRecord(
  id: number,
  idEmployees: number,
  day: string,
  group: SampleGroup,
  isWorkingDay: number,
  idHoliday: number | null,
  createDate: string,
): ChangeRecord {
  return {
    idEmployeeShiftDaily: id,
    idEmployees,
    idShift: group.idShift,
    idShiftType: isWorkingDay === 1 ? group.working.idShiftType : group.off.idShiftType,
    workingDate: `${day}T00:00:00`,
    idShiftGroup: group.idShiftGroup,
    isWorkingDay,
    isApprove: null,
    isActive: 1,
    createDate,
    approveBy: null,
    approveDate: null,
    approveComment: null,
    fillInApprove: null,
    idHoliday,
    firstname_TH: null,
    lastname_TH: null,
    email: null,
    workingDateText: day,
    approveDateText: null,
    createDateText: createDate.replace('T', ' ').slice(0, 16),
  };
}

function shiftTypesOf(group: SampleGroup) {
  const type = (
    idShiftType: number,
    isWorkingDay: number,
    code: string,
    name: string,
    timeIn: string | null,
    timeOut: string | null,
    workingHours: number,
  ) => ({
    idShift: group.idShift,
    idShiftGroup: group.idShiftGroup,
    idShiftType,
    isWorkingDay,
    lateIn: 15,
    period: 1,
    shiftGroupName: group.shiftGroupName,
    shiftTypeCode: code,
    shiftTypeName: name,
    timeIn,
    timeOut,
    workingHours,
  });
  const w = group.working;
  return [
    type(w.idShiftType, 1, `W${group.idShiftGroup}`, w.name, w.timeIn, w.timeOut, 480),
    type(group.off.idShiftType, 0, `O${group.idShiftGroup}`, 'OFF', null, null, 0),
  ];
}

function holidaysOf(year: number) {
  return sampleHolidays.map((h) => ({
    compensateDate: null,
    compensateName: null,
    compensateName_EN: null,
    createdBy: 1,
    createdDate: `${year - 1}-11-01T10:00:00.000Z`,
    dateHoliday: `${year}-${h.monthDay}T00:00:00.000Z`,
    holidayYear: year,
    idCompany: 1,
    idHoliday: h.idHoliday + (year - 2000) * 100,
    idHolidayPattern: 1,
    isActive: h.isActive,
    isMainPattern: 1,
    name: h.name,
    name_EN: h.nameEn,
    showTimeline: 1,
    updatedBy: null,
    updatedDate: null,
  }));
}

function dayOf(state: ScheduleState, idEmployees: number, date: Date) {
  const day = format(date, 'yyyy-MM-dd');
  const off = isWeekend(date);
  return {
    date: day,
    dataRender: {
      idHolidayPattern: 1,
      idShift: home.idShift,
      idShiftGroup: home.idShiftGroup,
      idShiftType: off ? home.off.idShiftType : home.working.idShiftType,
      isWorkingDay: off ? 0 : 1,
      shiftTypeName: off ? 'OFF' : home.working.name,
      shiftGroupName: home.shiftGroupName,
      shiftName: home.shiftName,
      workingTypeName: 'กะหมุนเวียน',
    },
    requestChange: [...sampleRequests(idEmployees, day), ...(state.requests.get(day) ?? [])],
    listHoliday: holidaysOf(date.getFullYear()),
    listShiftType: sampleGroups.flatMap(shiftTypesOf),
  };
}

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

function asNumber(v: unknown): number | null {
  return typeof v === 'number' ? v : null;
}

export const shiftScheduleHandlers: HttpHandler[] = [
  endpoint('get', '/api/v2/time-schedule/:idEmployees', ({ url, params, namespace, user }) => {
    const start = url.searchParams.get('start') ?? '';
    const end = url.searchParams.get('end') ?? '';
    if (
      !dayPattern.test(start) ||
      !dayPattern.test(end) ||
      params.idEmployees !== String(user.idEmployees)
    )
      return json({ message: 'Bad request' }, 400);
    const state = schedule.get(namespace);
    const last = parse(end, 'yyyy-MM-dd', new Date());
    const days = [];
    for (let d = parse(start, 'yyyy-MM-dd', new Date()); d <= last; d = addDays(d, 1))
      days.push(dayOf(state, user.idEmployees, d));
    return json(days);
  }),
  endpoint('get', '/api/time-schedule-holiday-used', () => json([])),
  endpoint('get', '/api/shift', () =>
    json(
      sampleGroups.map((g) => ({
        idShiftGroup: g.idShiftGroup,
        shiftGroupName: g.shiftGroupName,
        shiftStartInMonday: 1,
        shiftStartDate: '2024-01-01T00:00:00.000Z',
        workDay: 5,
        offDay: 2,
        shiftNumber: 1,
        idWorkingType: 1,
        shiftPattern: [],
        shift: [
          {
            idShift: g.idShift,
            shiftName: g.shiftName,
            idShiftGroup: g.idShiftGroup,
            idCompany: 1,
            isActive: 1,
          },
        ],
        shiftType: shiftTypesOf(g).map((t) => ({
          idShiftType: t.idShiftType,
          shiftTypeName: t.shiftTypeName,
          timeIn: t.timeIn,
          timeOut: t.timeOut,
          lateIn: t.lateIn,
          idShiftGroup: t.idShiftGroup,
          workingHours: t.workingHours,
          period: t.period,
          isWorkingDay: t.isWorkingDay,
        })),
      })),
    ),
  ),
  endpoint('post', '/api/employees/change-time', async ({ request, namespace, user }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const day = typeof body?.workingDate === 'string' ? body.workingDate : '';
    const idShiftGroup = asNumber(body?.idShiftGroup);
    const group = sampleGroups.find((g) => g.idShiftGroup === idShiftGroup);
    if (!dayPattern.test(day) || !group || body?.idEmployees !== user.idEmployees)
      return json({ message: 'Bad request' }, 400);
    const state = schedule.get(namespace);
    const record = changeRecord(
      state.nextId++,
      user.idEmployees,
      day,
      group,
      asNumber(body.isWorkingDay) ?? 1,
      asNumber(body.idHoliday),
      new Date().toISOString(),
    );
    record.idShiftType = asNumber(body.idShiftType) ?? record.idShiftType;
    state.requests.set(day, [...(state.requests.get(day) ?? []), record]);
    return json({ message: 'success' });
  }),
  endpoint('put', '/api/employees/change-time/withdraw', async ({ request, namespace }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const id = asNumber(body?.idEmployeeShiftDaily);
    const state = schedule.get(namespace);
    for (const [day, list] of state.requests) {
      if (list.some((r) => r.idEmployeeShiftDaily === id)) {
        state.requests.set(
          day,
          list.filter((r) => r.idEmployeeShiftDaily !== id),
        );
        return json({ message: 'success' });
      }
    }
    return json({ message: 'Not found' }, 404);
  }),
];
