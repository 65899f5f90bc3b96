/*
 * Answers a manager's requests about the team: the day's clock records, the employee list, one
 * member's record and one member's range of days. The handlers check the query first and answer
 * 400 when it is wrong, and only then look at who is asking. The list answers give a user who is
 * no manager an empty array, while the two routes with an id answer 403. The rows come from the
 * data modules, and the company is looked up by the namespace of the request.
 */
import type { HttpHandler } from 'msw';
import { differenceInCalendarDays } from 'date-fns';
import { companyOf } from '../core/company';
import { approvedLeavesOn } from '../core/requests';
import { endpoint, json, type EndpointContext } from '../core/endpoint';
import { dayKey, holidayOn, isWorkingDay } from '../data/attendance_state';
import {
  teamClocksOn,
  teamIds,
  teamLeaveRow,
  teamListRow,
  teamManagers,
  teamRecord,
} from '../data/team';
import { rangeWithMargins, teamMemberClocks } from '../data/team_days';
import { dateParam, longestRange, pattern, rounds, stamp } from './attendance';

const isManager = ({ user }: EndpointContext) => teamManagers.includes(user.idEmployees);

/**
 * A malformed id, an id outside the team and a caller who is no manager all end as undefined, so
 * the routes give the same 403 for the three cases. The digits test comes before Number because
 * Number('') would be 0 and Number('1e3') would be 1000.
 */
function teamMember(ctx: EndpointContext): number | undefined {
  const raw = ctx.params.id;
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : undefined;
  return id !== undefined && isManager(ctx) && (teamIds as readonly number[]).includes(id)
    ? id
    : undefined;
}

const notYours = () => json({ message: 'This employee is not in your team' }, 403);

/** The leaves of a team covering one day: `date` with the manager's filter. */
export function teamLeavesAnswer(ctx: EndpointContext): Response {
  const day = dateParam(ctx.url, 'date');
  if (!day) return json({ message: 'date must be a date (yyyy-MM-dd)' }, 400);
  if (!isManager(ctx)) return json([]);
  const company = companyOf(ctx.namespace);
  return json(approvedLeavesOn(company, teamIds, dayKey(day)).map((l) => teamLeaveRow(company, l)));
}

/** The manager's employees (`filter=manager`): 52 keys each. */
export function teamListAnswer(ctx: EndpointContext): Response {
  if (ctx.url.searchParams.get('filter') !== 'manager')
    return json({ message: 'filter must be manager' }, 400);
  const company = companyOf(ctx.namespace);
  return json(isManager(ctx) ? teamIds.map((id) => teamListRow(company, id)) : []);
}

/** The manager's team: the day's board, the employee list and records, one member's days. */
export const teamHandlers: HttpHandler[] = [
  endpoint('get', '/api/attendance-once', (ctx) => {
    const day = dateParam(ctx.url, 'date');
    if (ctx.url.searchParams.get('mode') !== 'manager' || !day)
      return json({ message: 'date (yyyy-MM-dd) and mode=manager are required' }, 400);
    return json(isManager(ctx) ? teamClocksOn(companyOf(ctx.namespace), dayKey(day)) : []);
  }),

  endpoint('get', '/api/employees', (ctx) => teamListAnswer(ctx)),

  endpoint('get', '/api/employees/profile/:id', (ctx) => {
    if (ctx.url.searchParams.get('filter') !== 'admin')
      return json({ message: 'filter must be admin' }, 400);
    const id = teamMember(ctx);
    return id === undefined ? notYours() : json(teamRecord(companyOf(ctx.namespace), id));
  }),

  // Every day of the range and one more on each side, dates without a zone.
  endpoint('get', '/api/attendance/:id', (ctx) => {
    const start = dateParam(ctx.url, 'start');
    const end = dateParam(ctx.url, 'end');
    if (!start || !end) return json({ message: 'start and end must be dates (yyyy-MM-dd)' }, 400);
    // The span is the distance between the dates, not the number of days: 1 March to 1 April gives
    // 31, and a single day gives 0, which is allowed. An end before the start is negative and
    // refused.
    const span = differenceInCalendarDays(end, start);
    if (span < 0 || span > longestRange) return json({ message: 'Invalid date range' }, 400);
    const id = teamMember(ctx);
    if (id === undefined) return notYours();
    // Built once outside the map, since the same record goes into every day of the answer.
    const employee = teamRecord(companyOf(ctx.namespace), id);
    return json(
      rangeWithMargins(start, span).map((day) => {
        // One list feeds three fields: the records are split by isCheckIn into 1 and 0 for the
        // attendance, and go unsplit to rounds for the display.
        const clocks = teamMemberClocks(id, day);
        const holiday = holidayOn(day);
        // A holiday is only marked here by an empty object, and its details go through pattern.
        // The requests, the leave and the flags are fixed values, so this answer shows none even
        // for a member who has some.
        return {
          date: dayKey(day),
          holiday: holiday ? {} : null,
          pattern: pattern(holiday, isWorkingDay(day)),
          requestTime: [],
          requestCompensate: [],
          attendance: {
            checkIn: clocks.filter((c) => c.isCheckIn === 1).map(stamp),
            checkOut: clocks.filter((c) => c.isCheckIn === 0).map(stamp),
          },
          leave: [],
          ot: [],
          employee,
          isCompensation: false,
          attendanceDisplay: rounds(clocks),
          absent: false,
          isLate: false,
          isEarlyOut: false,
        };
      }),
    );
  }),
];
