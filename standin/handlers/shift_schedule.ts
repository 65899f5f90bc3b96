/*
 * Serves the shift schedule, the shift groups, and the filing and withdrawing of shift changes.
 * The schedule is computed for each request: a fixed weekday rota from the first sample group,
 * overridden on days where the company's records hold an approved change. Filing and withdrawing
 * act on those same records through the request helpers, so a later schedule call reflects them.
 * Groups and holidays come from constant sample data.
 */
import { addDays, format, parse } from 'date-fns';
import type { HttpHandler } from 'msw';
import { endpoint, json } from '../core/endpoint';
import { ensureRange, personInfo, signedIn, type Company } from '../core/company';
import { fileChange, ownChanges, withdrawChange } from '../core/requests';
import type { ShiftChange } from '../core/records';
import { sampleGroups, sampleHolidays, type SampleGroup } from '../data/shift_schedule';

/**
 * The group whose rota applies on a day without an approved change. The cast holds only while
 * sampleGroups has at least one entry.
 */
const home = sampleGroups[0] as SampleGroup;

function isWeekend(date: Date): boolean {
  return date.getDay() === 0 || date.getDay() === 6;
}

/**
 * Cuts text instead of parsing a date, so no zone shift creeps in: "2024-08-02T09:30:00.000Z"
 * becomes "2024-08-02 09:30".
 */
const shortText = (iso: string | null) =>
  iso === null ? null : iso.replace('T', ' ').slice(0, 16);

/** A shift-change request as the schedule answers it under "requestChange". */
function changeJson(company: Company, c: ShiftChange) {
  // An undecided request has no approver, and the three person fields below then come out as null
  // instead of being left out.
  const approver = c.approveBy === null ? undefined : personInfo(company, c.approveBy);
  return {
    idEmployeeShiftDaily: c.idEmployeeShiftDaily,
    idEmployees: c.idEmployees,
    idShift: c.idShift,
    idShiftType: c.idShiftType,
    workingDate: c.workingDate,
    idShiftGroup: c.idShiftGroup,
    isWorkingDay: c.isWorkingDay,
    isApprove: c.isApprove,
    isActive: c.isActive,
    createDate: c.createDate,
    approveBy: c.approveBy,
    approveDate: c.approveDate,
    approveComment: c.approveComment,
    fillInApprove: null,
    idHoliday: c.idHoliday,
    firstname_TH: approver?.firstname_TH ?? null,
    lastname_TH: approver?.lastname_TH ?? null,
    email: approver?.email ?? null,
    workingDateText: c.workingDate.slice(0, 10),
    approveDateText: shortText(c.approveDate),
    createDateText: shortText(c.createDate) ?? '',
  };
}

/**
 * Builds two types for a group, the working one first and then the off one, which has null times
 * and zero hours. Codes come from the group id, so group 1 gives W1 and O1.
 */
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

/**
 * Repeats the same month and day in each year and moves the ids by 100 per year after 2000: sample
 * id 3 becomes 2403 in 2024 and 2503 in 2025. The change-time handler matches ids with the same
 * sum, so the two must change together.
 */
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

/** The day's shift: the rota's, or the one an approved change put in its place. */
function dayOf(company: Company, idEmployees: number, date: Date) {
  const day = format(date, 'yyyy-MM-dd');
  // Only the weekday decides the rota. A public holiday is listed with the day but does not turn
  // it into a day off.
  const off = isWeekend(date);
  const changes = ownChanges(company, idEmployees, day);
  // If several changes for the day are approved, the last one in the order ownChanges returns them
  // wins.
  const approved = changes.filter((c) => c.isApprove === 1).at(-1);
  // Stays undefined without an approved change or when its group is not among the samples; both
  // cases fall back to the home rota below.
  const group = approved && sampleGroups.find((g) => g.idShiftGroup === approved.idShiftGroup);
  // An approved change replaces the weekend rule as well, so a Saturday changed to a working day
  // shows the working shift's name instead of "OFF".
  const render =
    approved && group
      ? {
          idShift: group.idShift,
          idShiftGroup: group.idShiftGroup,
          idShiftType: approved.idShiftType,
          isWorkingDay: approved.isWorkingDay,
          shiftTypeName: approved.isWorkingDay === 1 ? group.working.name : 'OFF',
          shiftGroupName: group.shiftGroupName,
          shiftName: group.shiftName,
        }
      : {
          idShift: home.idShift,
          idShiftGroup: home.idShiftGroup,
          idShiftType: off ? home.off.idShiftType : home.working.idShiftType,
          isWorkingDay: off ? 0 : 1,
          shiftTypeName: off ? 'OFF' : home.working.name,
          shiftGroupName: home.shiftGroupName,
          shiftName: home.shiftName,
        };
  // requestChange lists the changes whatever their decision, while dataRender follows the approved
  // one alone.
  return {
    date: day,
    dataRender: {
      idHolidayPattern: 1,
      ...render,
      workingTypeName: 'กะหมุนเวียน',
    },
    requestChange: changes.map((c) => changeJson(company, c)),
    listHoliday: holidaysOf(date.getFullYear()),
    listShiftType: sampleGroups.flatMap(shiftTypesOf),
  };
}

/**
 * The fixed width matters: the change-time handler takes the year from the first four characters.
 */
const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Numbers sent as text count as missing: "5" gives null, not 5.
 */
function asNumber(v: unknown): number | null {
  return typeof v === 'number' ? v : null;
}

export const shiftScheduleHandlers: HttpHandler[] = [
  endpoint('get', '/api/v2/time-schedule/:idEmployees', ({ url, params, namespace, user }) => {
    const start = url.searchParams.get('start') ?? '';
    const end = url.searchParams.get('end') ?? '';
    // The path parameter is text, so the signed-in user's id is turned into a string to compare.
    // Asking for another employee's schedule gets the same 400 as a malformed date.
    if (
      !dayPattern.test(start) ||
      !dayPattern.test(end) ||
      params.idEmployees !== String(user.idEmployees)
    )
      return json({ message: 'Bad request' }, 400);
    const { company } = signedIn(namespace);
    // parse, getDay and format all work in local time, so the date text that dayOf writes matches
    // the one asked for in whatever zone this runs.
    const first = parse(start, 'yyyy-MM-dd', new Date());
    const last = parse(end, 'yyyy-MM-dd', new Date());
    // Must come before the loop, because dayOf reads this company's records for each day of the
    // range.
    ensureRange(company, user.idEmployees, first, last);
    const days = [];
    // Includes the last day; an end before the start gives an empty list. addDays returns a new
    // date and steps by calendar day, so a clock change does not skip or repeat one.
    for (let d = first; d <= last; d = addDays(d, 1))
      days.push(dayOf(company, user.idEmployees, d));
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
    // A body that does not parse becomes null, and the optional chaining below turns that into a
    // 400 instead of an exception.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const day = typeof body?.workingDate === 'string' ? body.workingDate : '';
    const idShiftGroup = asNumber(body?.idShiftGroup);
    const group = sampleGroups.find((g) => g.idShiftGroup === idShiftGroup);
    // The employee id is compared strictly as a number, so "1001" as text is refused even for the
    // right person.
    if (!dayPattern.test(day) || !group || body?.idEmployees !== user.idEmployees)
      return json({ message: 'Bad request' }, 400);
    const { company, employee } = signedIn(namespace);
    // A request that does not say counts as a working day, which also steers the choice of shift
    // type below.
    const isWorkingDay = asNumber(body.isWorkingDay) ?? 1;
    const idHoliday = asNumber(body.idHoliday);
    // Looks up the name by the year-shifted id: for a date in 2024, idHoliday 2403 matches sample
    // id 3, since 3 + 2400 = 2403. A null id or one from another year finds nothing and leaves
    // holidayName null.
    const holiday = sampleHolidays.find(
      (h) => h.idHoliday + (Number(day.slice(0, 4)) - 2000) * 100 === idHoliday,
    );
    // A shift type sent by the caller takes precedence; otherwise the group's working or off type
    // is chosen. The working date is stored with a midnight time, which changeJson cuts back to
    // ten characters.
    fileChange(company, employee, {
      idShift: group.idShift,
      idShiftType:
        asNumber(body.idShiftType) ??
        (isWorkingDay === 1 ? group.working.idShiftType : group.off.idShiftType),
      idShiftGroup: group.idShiftGroup,
      shiftGroupName: group.shiftGroupName,
      workingDate: `${day}T00:00:00`,
      isWorkingDay,
      idHoliday,
      holidayName: holiday?.name ?? null,
      createDate: new Date().toISOString(),
    });
    return json({ message: 'success' });
  }),
  endpoint('put', '/api/employees/change-time/withdraw', async ({ request, namespace }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const id = asNumber(body?.idEmployeeShiftDaily);
    const { company, employee } = signedIn(namespace);
    // Without a numeric id the withdrawal is not attempted. That case and a withdrawal reported as
    // failed share the 404.
    if (id !== null && withdrawChange(company, employee, id)) return json({ message: 'success' });
    return json({ message: 'Not found' }, 404);
  }),
];
