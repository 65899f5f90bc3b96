/*
 * Answers the attendance timeline, one record per day, for the signed-in employee. The handler
 * checks the range, calls ensureRange for it and gathers what stays the same for all days in one
 * Answering object, which dayRecord then gets with each date. A day with a script is built wholly
 * from that script; any other day is built from the clock records of the namespace, with lateness
 * worked out from the shift times. Both kinds take their requests and leaves from the company's
 * records and share stamp, rounds and pattern, so they come out with the same keys.
 */
import type { HttpHandler } from 'msw';
import { addDays, differenceInCalendarDays, format, isValid, parse } from 'date-fns';
import { endpoint, json } from '../core/endpoint';
import {
  clockRecordsOn,
  dayKey,
  holidayOn,
  isAbsentOn,
  isWorkingDay,
} from '../data/attendance_state';
import { employeeRecord } from '../data/employee_record';
import type { SampleProfile } from '../data/profiles';
import type { ScriptedDay } from '../data/timeline_script';
import { dayRequestsJson, scriptedClocks, type StampSource } from '../data/timeline_script_day';
import { ensureRange, signedIn, type Company, type Employee } from '../core/company';
import { dayRequests } from '../core/requests';
import { scriptOf } from '../core/seed';

/**
 * The late and early flags compare against these two, while pattern writes the same shift as fixed
 * texts, 08:30:00 and 17:30:00. A change of shift has to be made in both places.
 */
const shiftStart = { hours: 8, minutes: 30 };
const shiftEnd = { hours: 17, minutes: 30 };
export const longestRange = 400;

/**
 * Local time without a zone suffix, so the text shows the same clock time the record holds.
 */
function localDateTime(d: Date): string {
  return format(d, "yyyy-MM-dd'T'HH:mm:ss");
}

/**
 * One clock record in the answer's form. The day and both time texts are derived from the record's
 * own moment, not from the day it is listed under.
 */
export function stamp(r: StampSource): Record<string, unknown> {
  const moment = localDateTime(r.attendanceDateTime);
  return {
    idAttendance: r.idAttendance,
    attendanceDateTime: moment,
    isCheckIn: r.isCheckIn,
    workDay: dayKey(r.attendanceDateTime),
    idAttendanceType: r.idAttendanceType,
    idGpsLocations: r.idGpsLocations,
    gpsAddress: r.gpsAddress,
    gpsLocationsName: r.gpsLocationsName,
    groupGpsLocationsName: r.groupGpsLocationsName,
    attendanceTextTime: format(r.attendanceDateTime, 'HH:mm'),
    attendanceTextDateTime: moment,
    fileUrl: r.fileUrl,
    isNotActive: r.isNotActive ?? false,
  };
}

/** Clock rounds as the day card shows them: a clock-in opens a round, a clock-out closes it. */
export function rounds(
  records: readonly StampSource[],
): Array<{ checkIn: unknown; checkOut: unknown }> {
  // Relies on the records' order. Clock-ins at 08:00 and 13:00 followed by a clock-out at 17:00
  // give two rounds: 08:00 with no end, then 13:00 to 17:00.
  const out: Array<{ checkIn: unknown; checkOut: unknown }> = [];
  let open: { checkIn: unknown; checkOut: unknown } | undefined;
  for (const r of records) {
    if (r.isCheckIn === 1) {
      open = { checkIn: stamp(r), checkOut: null };
      out.push(open);
    } else if (open) {
      // open is the same object that was already pushed to out, so filling it here completes the
      // round in the list. Clearing it afterwards makes a second clock-out in a row start a round
      // of its own instead of overwriting this one.
      open.checkOut = stamp(r);
      open = undefined;
    } else {
      out.push({ checkIn: null, checkOut: stamp(r) });
    }
  }
  return out;
}

/**
 * The shift and holiday part of a day. Script values win over the defaults, and without a script
 * the shift name follows from working. A script's companyHoliday sets isHoliday even when holiday
 * is undefined; idHoliday and both names then stay null.
 */
export function pattern(
  holiday: ReturnType<typeof holidayOn>,
  working: boolean,
  script?: ScriptedDay,
): Record<string, unknown> {
  return {
    shiftTypeName: script?.notWorking?.shiftTypeName ?? (working ? 'กะเช้า' : 'วันหยุด'),
    timeIn: '08:30:00',
    timeOut: '17:30:00',
    dayCutOffTime: '04:00:00',
    breakTime: 0,
    breakTime0Min: 0,
    breakTimeMin: 60,
    breakTime2Min: 0,
    startBreak: '12:00',
    isWorkingDay: working ? 1 : 0,
    workingHours: 540,
    period: 1,
    idShiftGroup: 1,
    workDay: working ? 1 : 0,
    isTimeFrame: 0,
    idWorkingType: 1,
    workingTypeName: 'เวลาทำงานปกติ',
    isShiftDaily: false,
    idHoliday: holiday?.id ?? null,
    holidayName: holiday?.th ?? null,
    holidayName_EN: holiday?.en ?? null,
    isCompensation: script?.isCompensation ?? false,
    isHoliday: holiday !== undefined || script?.companyHoliday === true,
    idActualWorkingType: 1,
    isShowLeaveTimeline: script?.isShowLeaveTimeline ?? true,
  };
}

/**
 * Seconds are dropped, so a clock-in at 08:30:59 still counts as 510 and is not late, while
 * 08:31:00 gives 511 and is.
 */
function minutesOf(d: Date): number {
  return d.getHours() * 60 + d.getMinutes();
}

interface Answering {
  readonly namespace: string;
  readonly company: Company;
  readonly person: Employee;
  readonly idEmployees: number;
  readonly employee: Record<string, unknown>;
  readonly profile: SampleProfile;
  /** Where the photos of the clock records are fetched from. */
  readonly origin: string;
}

/** The day's requests and leaves, from the company's records. */
function requestsOn(who: Answering, key: string): Record<string, unknown> {
  const { leaves, times } = dayRequests(who.company, who.idEmployees, key);
  return dayRequestsJson(key, leaves, times, who.profile);
}

function dayRecord(who: Answering, day: Date): Record<string, unknown> {
  const key = dayKey(day);
  const script = scriptOf(who.person, key);
  // A script replaces the day completely: the clock records of the namespace are not read for it.
  if (script) return scriptedDayRecord(who, day, script);
  const records = clockRecordsOn(who.namespace, day);
  const ins = records.filter((r) => r.isCheckIn === 1);
  const outs = records.filter((r) => r.isCheckIn === 0);
  // First and last go by position in the list, not by comparing times. On a day without clocks
  // both are undefined, and the checks below then leave isLate and isEarlyOut false.
  const firstIn = ins[0];
  const lastOut = outs[outs.length - 1];
  const holiday = holidayOn(day);
  const working = isWorkingDay(day);
  // absent, isLate and isEarlyOut all need a working day, so a clock-in at 10:00 on a day off is
  // not late. Leaving at 17:29 is early (1049 < 1050); leaving at 17:30 is not.
  return {
    date: key,
    holiday: holiday ? {} : null,
    pattern: pattern(holiday, working),
    ...requestsOn(who, key),
    attendance: { checkIn: ins.map(stamp), checkOut: outs.map(stamp) },
    employee: who.employee,
    isCompensation: false,
    attendanceDisplay: rounds(records),
    absent: working && isAbsentOn(who.namespace, day),
    isLate:
      working &&
      firstIn !== undefined &&
      minutesOf(firstIn.attendanceDateTime) > shiftStart.hours * 60 + shiftStart.minutes,
    isEarlyOut:
      working &&
      lastOut !== undefined &&
      minutesOf(lastOut.attendanceDateTime) < shiftEnd.hours * 60 + shiftEnd.minutes,
  };
}

function scriptedDayRecord(
  who: Answering,
  day: Date,
  script: ScriptedDay,
): Record<string, unknown> {
  const key = dayKey(day);
  const records = scriptedClocks(key, script.clocks ?? [], who.idEmployees, who.origin);
  const holiday = holidayOn(day);
  // A script can turn a working day into a day off through notWorking, but cannot make a day off a
  // working one.
  const working = isWorkingDay(day) && script.notWorking === undefined;
  // The flags come straight from the script and are not worked out from its clocks.
  // firstCheckInEmpty puts a null ahead of the clock-ins in attendance.checkIn only;
  // attendanceDisplay is built from the records and has no trace of it.
  return {
    date: key,
    holiday: holiday || script.companyHoliday ? {} : null,
    pattern: pattern(holiday, working, script),
    ...requestsOn(who, key),
    attendance: {
      checkIn: [
        ...(script.firstCheckInEmpty === true ? [null] : []),
        ...records.filter((r) => r.isCheckIn === 1).map(stamp),
      ],
      checkOut: records.filter((r) => r.isCheckIn === 0).map(stamp),
    },
    employee: who.employee,
    isCompensation: script.isCompensation ?? false,
    attendanceDisplay: rounds(records),
    absent: script.absent ?? false,
    isLate: script.isLate ?? false,
    isEarlyOut: script.isEarlyOut ?? false,
  };
}

export function dateParam(url: URL, key: string): Date | undefined {
  const text = url.searchParams.get(key);
  // Only the shape is tested here. A date that doesn't exist, such as 2025-02-30, passes and is
  // turned down by isValid below.
  if (text === null || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const d = parse(text, 'yyyy-MM-dd', new Date());
  return isValid(d) ? d : undefined;
}

export const attendanceHandlers: HttpHandler[] = [
  // Every day of the range and one more on each side, as the real server answers.
  endpoint('get', '/api/attendance', ({ url, user, namespace }) => {
    const start = dateParam(url, 'start');
    const end = dateParam(url, 'end');
    if (!start || !end) return json({ message: 'start and end must be dates (yyyy-MM-dd)' }, 400);
    const days = differenceInCalendarDays(end, start);
    // An end before the start gives a negative count and is refused; start equal to end gives 0
    // and is a valid single day.
    if (days < 0 || days > longestRange) return json({ message: 'Invalid date range' }, 400);
    const { company, employee } = signedIn(namespace);
    const profile = employee.profile;
    // Covers the extra day on each side as well, and comes before the loop so that the company's
    // records are ready when dayRecord reads them.
    ensureRange(company, user.idEmployees, addDays(start, -1), addDays(end, 1));
    const who: Answering = {
      namespace,
      company,
      person: employee,
      idEmployees: user.idEmployees,
      employee: employeeRecord(user, profile),
      profile,
      origin: url.origin,
    };
    const answer = [];
    // From 3 to 5 March days is 2, so i runs from -1 to 3 and gives five records, 2 to 7 March
    // exclusive.
    for (let i = -1; i <= days + 1; i++) answer.push(dayRecord(who, addDays(start, i)));
    return json(answer);
  }),
];
