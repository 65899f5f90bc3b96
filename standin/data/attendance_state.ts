/*
 * Keeps the clock records of each signed-in name, grouped by local day. The first access for a
 * name seeds the 30 days before today with repeatable records, and that history then stays as
 * built until the state is reset. Seeded and newly sent records go through the same add step,
 * which gives the id, keeps the day in time order and lifts an absence. The readers look a day up
 * by the same local key that add files it under.
 */
import { addDays, format, isWeekend, startOfDay } from 'date-fns';
import { defineState } from '../core/state';
import type { SampleUser } from './users';

/** How a clock record was made: 1 GPS inside a work area, 4 GPS at any place, 7 a beacon. */
export type AttendanceType = 1 | 4 | 7;

/** One clock record of the stand-in, kept with its local moment. */
export interface ClockRecord {
  readonly idAttendance: number;
  readonly attendanceDateTime: Date;
  /** 1 a clock-in, 0 a clock-out. */
  readonly isCheckIn: 0 | 1;
  readonly idAttendanceType: AttendanceType;
  readonly idGpsLocations: number | null;
  readonly gpsLocationsName: string | null;
  readonly groupGpsLocationsName: string | null;
  readonly gpsAddress: string | null;
  readonly fileUrl: string | null;
}

/**
 * A caller must give the moment, the direction and the type; place and photo fields may be left
 * out and become null, and the id is assigned by add.
 */
export type ClockInput = Omit<
  ClockRecord,
  | 'idAttendance'
  | 'idGpsLocations'
  | 'gpsLocationsName'
  | 'groupGpsLocationsName'
  | 'gpsAddress'
  | 'fileUrl'
> &
  Partial<
    Pick<
      ClockRecord,
      'idGpsLocations' | 'gpsLocationsName' | 'groupGpsLocationsName' | 'gpsAddress' | 'fileUrl'
    >
  >;

interface AttendanceSpace {
  nextId: number;
  /** Records by local day ("yyyy-MM-dd"), in the order they were made. */
  readonly days: Map<string, ClockRecord[]>;
  /** Past working days without a record. */
  readonly absentDays: Set<string>;
}

export const headOffice = {
  idGpsLocations: 101,
  name: 'สำนักงานใหญ่ อาคารสีลมคอมเพล็กซ์',
  group: 'สำนักงานใหญ่',
} as const;
export const headOfficeBeacon = {
  idGpsLocations: 101,
  name: 'ประตูทางเข้า ชั้น 12',
  group: 'สำนักงานใหญ่',
} as const;
const customerSite = 'อาคารสาทรซิตี้ทาวเวอร์ 175 ถนนสาทรใต้ แขวงทุ่งมหาเมฆ เขตสาทร 10120 ประเทศไทย';

/**
 * Uses the local calendar day, not UTC: at UTC+7 a record made at 00:30 belongs to the new day,
 * though its UTC date is still the day before.
 */
export const dayKey = (d: Date): string => format(d, 'yyyy-MM-dd');

/** Fixed-date public holidays, month-day → names in Thai and English. */
export const publicHolidays: Readonly<Record<string, { id: number; th: string; en: string }>> = {
  '01-01': { id: 1, th: 'วันขึ้นปีใหม่', en: "New Year's Day" },
  '04-06': { id: 2, th: 'วันจักรี', en: 'Chakri Memorial Day' },
  '04-13': { id: 3, th: 'วันสงกรานต์', en: 'Songkran Festival' },
  '04-14': { id: 4, th: 'วันสงกรานต์', en: 'Songkran Festival' },
  '04-15': { id: 5, th: 'วันสงกรานต์', en: 'Songkran Festival' },
  '05-01': { id: 6, th: 'วันแรงงานแห่งชาติ', en: 'National Labour Day' },
  '06-03': { id: 7, th: 'วันเฉลิมพระชนมพรรษาพระราชินี', en: "Queen's Birthday" },
  '07-28': { id: 8, th: 'วันเฉลิมพระชนมพรรษา ร.10', en: "King's Birthday" },
  '08-12': { id: 9, th: 'วันแม่แห่งชาติ', en: "Mother's Day" },
  '10-13': { id: 10, th: 'วันนวมินทรมหาราช', en: 'King Bhumibol Memorial Day' },
  '10-23': { id: 11, th: 'วันปิยมหาราช', en: 'Chulalongkorn Day' },
  '12-05': { id: 12, th: 'วันพ่อแห่งชาติ', en: "Father's Day" },
  '12-10': { id: 13, th: 'วันรัฐธรรมนูญ', en: 'Constitution Day' },
  '12-31': { id: 14, th: 'วันสิ้นปี', en: "New Year's Eve" },
};

/**
 * Only month and day are compared, so the same holidays apply in every year.
 */
export function holidayOn(d: Date): { id: number; th: string; en: string } | undefined {
  return publicHolidays[format(d, 'MM-dd')];
}

export function isWorkingDay(d: Date): boolean {
  return !isWeekend(d) && holidayOn(d) === undefined;
}

/** A small repeatable spread of minutes per person and day. */
function spread(seed: number, day: Date, range: number): number {
  // The fractional part of x lies from 0 up to but not including 1, so the result is a whole
  // number from 0 to range - 1, the same for the same seed and day.
  const x = Math.sin(seed * 12.9898 + (day.getTime() / 86_400_000) * 78.233) * 43758.5453;
  return Math.floor((x - Math.floor(x)) * range);
}

function at(day: Date, hours: number, minutes: number): Date {
  // Works on a copy, since setHours changes the date in place and the caller uses the same day for
  // both clock times. Minutes above 59 roll over: 17 hours and 74 minutes gives 18:14.
  const d = new Date(day);
  d.setHours(hours, minutes, 0, 0);
  return d;
}

function place(
  type: AttendanceType,
): Pick<
  ClockRecord,
  'idGpsLocations' | 'gpsLocationsName' | 'groupGpsLocationsName' | 'gpsAddress'
> {
  // Type 4 has an address but no work area; the other types have a work area and no address.
  if (type === 4)
    return {
      idGpsLocations: null,
      gpsLocationsName: null,
      groupGpsLocationsName: null,
      gpsAddress: customerSite,
    };
  const area = type === 7 ? headOfficeBeacon : headOffice;
  return {
    idGpsLocations: area.idGpsLocations,
    gpsLocationsName: area.name,
    groupGpsLocationsName: area.group,
    gpsAddress: null,
  };
}

/** The month before today: a clock-in and a clock-out on each working day, one day absent. */
function sampleMonth(user: SampleUser): AttendanceSpace {
  // Ids start in a block of 100,000 per employee, so employee 1001 begins at 100100001 and does
  // not collide with 1002 until a block is used up.
  const space: AttendanceSpace = {
    nextId: user.idEmployees * 100_000 + 1,
    days: new Map(),
    absentDays: new Set(),
  };
  const today = startOfDay(new Date());
  let working = 0;
  // Runs from the oldest day to yesterday, so ids rise with time and today stays empty for records
  // sent later.
  for (let back = 30; back >= 1; back--) {
    const day = addDays(today, -back);
    if (!isWorkingDay(day)) continue;
    working++;
    // The ninth working day counted from the oldest becomes the absent one and gets no records.
    if (working === 9) {
      space.absentDays.add(dayKey(day));
      continue;
    }
    // The test for 7 comes first, so working days 7, 14 and 21 are beacon days, 5, 10, 15 and 20
    // are GPS at any place, and the rest are GPS in the head office area.
    const type: AttendanceType = working % 7 === 0 ? 7 : working % 5 === 0 ? 4 : 1;
    const late = working % 6 === 0;
    // Every sixth working day clocks in between 08:31 and 08:50, the others between 08:05 and
    // 08:28.
    const inAt = at(
      day,
      8,
      late ? 31 + spread(user.idEmployees, day, 20) : 5 + spread(user.idEmployees, day, 24),
    );
    // Falls between 17:30 and 18:14; the shifted seed keeps it from following the clock-in
    // minutes.
    const outAt = at(day, 17, 30 + spread(user.idEmployees + 1, day, 45));
    const where = place(type);
    add(space, { attendanceDateTime: inAt, isCheckIn: 1, idAttendanceType: type, ...where });
    add(space, { attendanceDateTime: outAt, isCheckIn: 0, idAttendanceType: type, ...where });
  }
  return space;
}

function add(space: AttendanceSpace, input: ClockInput): ClockRecord {
  // The order matters: the nulls fill what the input leaves out, and the id comes last so that
  // nothing in the input can replace it.
  const record: ClockRecord = {
    idGpsLocations: null,
    gpsLocationsName: null,
    groupGpsLocationsName: null,
    gpsAddress: null,
    fileUrl: null,
    ...input,
    idAttendance: space.nextId++,
  };
  const key = dayKey(record.attendanceDateTime);
  const list = space.days.get(key) ?? [];
  list.push(record);
  // Sorted by moment, so a record sent late for an earlier time still lands in its place; equal
  // moments keep the order they were added in.
  list.sort((a, b) => a.attendanceDateTime.getTime() - b.attendanceDateTime.getTime());
  space.days.set(key, list);
  // A record on an absent day ends the absence.
  space.absentDays.delete(key);
  return record;
}

const attendanceState = defineState<AttendanceSpace>('attendance', (user) => sampleMonth(user));

/**
 * Adds a clock record of the signed-in name (a check-in sent to the stand-in), so that the next
 * attendance answer shows it on its day.
 */
export function recordClock(namespace: string, input: ClockInput): ClockRecord {
  return add(attendanceState.get(namespace), input);
}

/**
 * For a day with records this is the stored list itself, so a later recordClock on that day shows
 * up in a list already handed out.
 */
export function clockRecordsOn(namespace: string, day: Date): readonly ClockRecord[] {
  return attendanceState.get(namespace).days.get(dayKey(day)) ?? [];
}

/**
 * True only for the seeded absent day while it has no record; a weekend, a holiday or today
 * without records is not an absence.
 */
export function isAbsentOn(namespace: string, day: Date): boolean {
  return attendanceState.get(namespace).absentDays.has(dayKey(day));
}
