import type { HttpHandler } from 'msw';
import { addDays, differenceInCalendarDays, format, isValid, parse } from 'date-fns';
import { endpoint, json } from '../core/endpoint';
import {
  clockRecordsOn,
  dayKey,
  holidayOn,
  isAbsentOn,
  isWorkingDay,
  type ClockRecord,
} from '../data/attendance_state';
import { employeeRecord } from '../data/employee_record';
import { profileOf } from '../data/profiles';

const shiftStart = { hours: 8, minutes: 30 };
const shiftEnd = { hours: 17, minutes: 30 };
const longestRange = 400;

function localDateTime(d: Date): string {
  return format(d, "yyyy-MM-dd'T'HH:mm:ss");
}

function stamp(r: ClockRecord): Record<string, unknown> {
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
    isNotActive: false,
  };
}

/** Clock rounds as the day card shows them: a clock-in opens a round, a clock-out closes it. */
function rounds(records: readonly ClockRecord[]): Array<{ checkIn: unknown; checkOut: unknown }> {
  const out: Array<{ checkIn: unknown; checkOut: unknown }> = [];
  let open: { checkIn: unknown; checkOut: unknown } | undefined;
  for (const r of records) {
    if (r.isCheckIn === 1) {
      open = { checkIn: stamp(r), checkOut: null };
      out.push(open);
    } else if (open) {
      open.checkOut = stamp(r);
      open = undefined;
    } else {
      out.push({ checkIn: null, checkOut: stamp(r) });
    }
  }
  return out;
}

function pattern(holiday: ReturnType<typeof holidayOn>, working: boolean): Record<string, unknown> {
  return {
    shiftTypeName: working ? 'กะเช้า' : 'วันหยุด',
    timeIn: '08:30:00',
    timeOut: '17:30:00',
    dayCutOffTime: '04:00:00',
    breakTime: 0,
    breakTime0Min: 0,
    breakTimeMin: 60,
    breakTime2Min: 0,
    startBreak: '12:00',
    isWorkingDay: working ? 1 : 0,
    workingHours: 8,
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
    isCompensation: false,
    isHoliday: holiday !== undefined,
    idActualWorkingType: 1,
    isShowLeaveTimeline: true,
  };
}

function minutesOf(d: Date): number {
  return d.getHours() * 60 + d.getMinutes();
}

function dayRecord(
  namespace: string,
  day: Date,
  employee: Record<string, unknown>,
): Record<string, unknown> {
  const records = clockRecordsOn(namespace, day);
  const ins = records.filter((r) => r.isCheckIn === 1);
  const outs = records.filter((r) => r.isCheckIn === 0);
  const firstIn = ins[0];
  const lastOut = outs[outs.length - 1];
  const holiday = holidayOn(day);
  const working = isWorkingDay(day);
  return {
    date: dayKey(day),
    holiday: holiday ? {} : null,
    pattern: pattern(holiday, working),
    requestTime: [],
    requestCompensate: [],
    attendance: { checkIn: ins.map(stamp), checkOut: outs.map(stamp) },
    leave: [],
    ot: [],
    employee,
    isCompensation: false,
    attendanceDisplay: rounds(records),
    absent: working && isAbsentOn(namespace, day),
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

function dateParam(url: URL, key: string): Date | undefined {
  const text = url.searchParams.get(key);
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
    if (days < 0 || days > longestRange) return json({ message: 'Invalid date range' }, 400);
    const employee = employeeRecord(user, profileOf(namespace));
    const answer = [];
    for (let i = -1; i <= days + 1; i++)
      answer.push(dayRecord(namespace, addDays(start, i), employee));
    return json(answer);
  }),
];
