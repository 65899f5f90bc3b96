/*
 * Answers a planned leave with its length in days, hours and minutes and with the balance before
 * and after it. The handler reads both moments, finds the quota of the leave type for the start's
 * year, and refuses with a 400 if any of these is missing or the employee is not the one signed
 * in. usedMinutes then prices the span, and hours and days are derived from its minutes. Nothing
 * is stored, so the same check can be repeated.
 */
import { addDays, differenceInCalendarDays, format, isValid, parse, startOfDay } from 'date-fns';
import { signedIn } from '../core/company';
import { endpoint, json } from '../core/endpoint';
import { quotasOf } from '../core/requests';

const workStart = 8 * 60;
const workEnd = 17 * 60;
const breakStart = 12 * 60;
const breakEnd = 13 * 60;
const hoursPerDay = 8;

/**
 * Three fraction digits and no zone are required, so the text is read as local time of the running
 * process.
 */
const localMoment = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/;

function moment(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !localMoment.test(text)) return undefined;
  const d = parse(text, "yyyy-MM-dd'T'HH:mm:ss.SSS", new Date());
  // The pattern alone lets 2024-02-31 through; parse yields an invalid date for it.
  return isValid(d) ? d : undefined;
}

const isWorkingDay = (d: Date) => d.getDay() !== 0 && d.getDay() !== 6;

/** Minutes of [from, to) (minutes of the day) inside the working hours, the break left out. */
function workedMinutes(from: number, to: number): number {
  // For 10:00 to 14:00 (600 to 840) the morning gives 120 and the afternoon 60. The outer max
  // turns a block the span misses into 0 instead of a negative number.
  const overlap = (a: number, b: number) => Math.max(0, Math.min(to, b) - Math.max(from, a));
  return overlap(workStart, breakStart) + overlap(breakEnd, workEnd);
}

/** What a span uses, in minutes, by the working hours 08:00–17:00 with a break from 12:00. */
function usedMinutes(start: Date, end: Date, dayType: string): number {
  // A half day is a flat 240 minutes; start and end play no part.
  if (dayType === 'halfday') return (hoursPerDay / 2) * 60;
  if (dayType === 'fullday') {
    let days = 0;
    for (let d = startOfDay(start); d <= end; d = addDays(d, 1)) if (isWorkingDay(d)) days++;
    return days * hoursPerDay * 60;
  }
  const span = differenceInCalendarDays(end, start);
  let minutes = 0;
  for (let i = 0; i <= span; i++) {
    const day = addDays(startOfDay(start), i);
    if (!isWorkingDay(day)) continue;
    // Only the first and last day are cut by the clock. Thursday 15:00 to Friday 10:00 gives 120 +
    // 120 = 240 minutes.
    const from = i === 0 ? start.getHours() * 60 + start.getMinutes() : 0;
    const to = i === span ? end.getHours() * 60 + end.getMinutes() : 24 * 60;
    minutes += workedMinutes(from, to);
  }
  return minutes;
}

const localText = (d: Date) => format(d, "yyyy-MM-dd'T'HH:mm:ss");

/** The server's check of a planned leave: the span priced by the working hours, no refusal. */
export const leaveCheckHandlers = [
  endpoint('post', '/api/leave/leave-request-checks', async ({ request, user, namespace }) => {
    let body: Record<string, unknown>;
    try {
      body = (await request.json()) as Record<string, unknown>;
    } catch {
      return json({ message: 'body must be JSON' }, 400);
    }
    const start = moment(body.start);
    const end = moment(body.end);
    const { company, employee } = signedIn(namespace);
    // What is left after the approved leaves of the year.
    const type = start
      ? quotasOf(company, employee, start.getFullYear()).find(
          (t) => t.idLeaveType === body.idLeaveType,
        )
      : undefined;
    if (!start || !end || !type || body.idEmployees !== user.idEmployees)
      return json({ message: 'bad leave check' }, 400);
    const minutes = usedMinutes(start, end, String(body.leaveDayType));
    const hours = minutes / 60;
    const days = hours / hoursPerDay;
    // Null stands for a type without a limit and is passed on as null, not as 0.
    const remain =
      typeof type.leaveRemain === 'number'
        ? type.leaveRemain + (typeof type.carryRemain === 'number' ? type.carryRemain : 0)
        : null;
    // The balance of a compensation type is in hours, of the others in days, so the amount taken
    // off must be in the same unit.
    const used = type.isLeaveCompensate === 1 ? hours : days;
    return json({
      start: localText(start),
      end: localText(end),
      dayUsed: days,
      hourUsed: hours,
      minuteUsed: minutes,
      quota: type.leaveValue,
      leaveRemain: remain,
      leaveRemainAfter: remain === null ? null : remain - used,
      isError: false,
      isInsufficientLeaveRemain: false,
      isOutOfWorkingTime: false,
      isErrorStepInterval: false,
      isErrorMinLeave: false,
    });
  }),
];
