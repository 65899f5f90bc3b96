import { addDays, format } from 'date-fns';
import { dayKey, holidayOn, isWorkingDay } from './attendance_state';
import type { StampSource } from './timeline_script_day';

const office = {
  idGpsLocations: 101,
  gpsLocationsName: 'สำนักงานใหญ่ อาคารสีลมคอมเพล็กซ์',
  groupGpsLocationsName: 'สำนักงานใหญ่',
  gpsAddress: null,
  fileUrl: null,
} as const;

/** A day of two clock rounds: out for a customer visit over lunch and back. */
const twoRoundDays: ReadonlySet<string> = new Set(['2024-05-08']);

function at(day: Date, hhmm: string): Date {
  const [h = 0, m = 0] = hhmm.split(':').map(Number);
  const d = new Date(day);
  d.setHours(h, m, 0, 0);
  return d;
}

/** One team member's clock records of a day: none on a day off, a round or two on a working day. */
export function teamMemberClocks(idEmployees: number, day: Date): StampSource[] {
  if (!isWorkingDay(day) || holidayOn(day)) return [];
  const key = dayKey(day);
  const minute = String(10 + ((idEmployees + day.getDate()) % 25)).padStart(2, '0');
  const times: Array<[0 | 1, string]> = twoRoundDays.has(key)
    ? [
        [1, `08:${minute}`],
        [0, '12:00'],
        [1, '13:05'],
        [0, '17:41'],
      ]
    : [
        [1, `08:${minute}`],
        [0, `17:${String(31 + (day.getDate() % 20)).padStart(2, '0')}`],
      ];
  const base = idEmployees * 100_000 + Number(format(day, 'yyMMdd')) * 10;
  return times.map(([isCheckIn, hhmm], i) => ({
    idAttendance: base + i,
    attendanceDateTime: at(day, hhmm),
    isCheckIn,
    idAttendanceType: 1,
    ...office,
  }));
}

/** The days of a range and one more on each side, as the server answers a timetable. */
export function rangeWithMargins(start: Date, days: number): Date[] {
  return Array.from({ length: days + 3 }, (_, i) => addDays(start, i - 1));
}
