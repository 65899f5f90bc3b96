import type { HttpHandler } from 'msw';
import { addDays, format } from 'date-fns';
import { endpoint, json, type EndpointContext } from '../core/endpoint';
import type { LeaveRecord } from '../data/leave';
import {
  askedMonths,
  managerLV1,
  monthRequests,
  requestTimeJson,
  type MonthRequests,
} from '../data/own_requests';
import { dayParam, leaveState, ownLeaveJson, yearOf } from './leave';
import {
  isManagerFilter,
  managerLeaves,
  managerRequestTimes,
  managerWithdraws,
} from './waiting_status';
import { teamLeavesAnswer } from './team';

/** The signed-in employee's own range: `filter=id` with both days, else none. */
function ownRange(url: URL): [Date, Date] | undefined {
  const start = dayParam(url.searchParams.get('start'));
  const end = dayParam(url.searchParams.get('end'));
  if (url.searchParams.get('filter') !== 'id' || !start || !end || end < start) return undefined;
  return [start, end];
}

const badRange = () => json({ message: 'filter=id with start and end as yyyy-MM-dd' }, 400);

function monthsOf(from: Date, to: Date): string[] {
  const months: string[] = [];
  for (let d = new Date(from.getFullYear(), from.getMonth(), 1); d <= to;) {
    months.push(format(d, 'yyyy-MM'));
    d = new Date(d.getFullYear(), d.getMonth() + 1, 1);
  }
  return months;
}

const startsWithin = (start: string, from: Date, to: Date) => {
  const d = new Date(start);
  return d >= from && d < addDays(to, 1);
};

function monthsWithin(namespace: string, from: Date, to: Date): MonthRequests[] {
  return monthsOf(from, to).map((m) => monthRequests(namespace, m));
}

/** The year's history and the months' own requests whose start lies in the range. */
function leavesWithin(ctx: EndpointContext, from: Date, to: Date): LeaveRecord[] {
  const state = leaveState.get(ctx.namespace);
  const years = new Set([from.getFullYear(), to.getFullYear()]);
  const history = [...years].flatMap((y) => yearOf(state, y, ctx.url.origin));
  const own = monthsWithin(ctx.namespace, from, to).flatMap((m) => m.leaves);
  return [...history, ...own]
    .filter((r) => startsWithin(r.start, from, to))
    .sort((a, b) => a.start.localeCompare(b.start));
}

const text = (iso: string | null) =>
  iso === null ? null : format(new Date(iso), 'dd/MM/yyyy HH:mm');

function withdrawJson(r: LeaveRecord) {
  const w = r.withdraw;
  if (w === null) return undefined;
  return {
    idLeaveEmployeesWithdraw: w.idLeaveEmployeesWithdraw,
    idLeave: w.idLeave,
    managerApprove: w.managerApprove,
    isApprove: w.isApprove,
    approveDate: w.approveDate,
    fillInCreate: w.fillInCreate,
    fillInApprove: w.fillInApprove,
    createDate: w.createDate,
    isActive: w.isActive,
    commentManager: w.commentManager,
    idLeaveType: r.idLeaveType,
    name: r.name,
    isFullDay: r.isFullDay,
    start: r.start,
    end: r.end,
    manager_firstname_TH: managerLV1.firstname_TH,
    manager_lastname_TH: managerLV1.lastname_TH,
    manager_firstname_EN: managerLV1.firstname_EN,
    manager_lastname_EN: managerLV1.lastname_EN,
    manager_email: managerLV1.email,
    startText: text(r.start),
    endText: text(r.end),
    approveDateText: text(w.approveDate),
    createDateText: text(w.createDate),
  };
}

function readBody(raw: string): Record<string, unknown> | undefined {
  try {
    const body: unknown = JSON.parse(raw);
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The employee's own requests of a range, and the withdrawal of a time request. */
export const itemStatusHandlers: HttpHandler[] = [
  endpoint('get', '/api/request/leave', (ctx) => {
    if (isManagerFilter(ctx.url))
      return ctx.url.searchParams.has('date') ? teamLeavesAnswer(ctx) : managerLeaves(ctx);
    const range = ownRange(ctx.url);
    if (!range) return badRange();
    return json(leavesWithin(ctx, ...range).map((r) => ownLeaveJson(r, ctx.user)));
  }),

  endpoint('get', '/api/request-time', (ctx) => {
    if (isManagerFilter(ctx.url)) return managerRequestTimes(ctx);
    const range = ownRange(ctx.url);
    if (!range) return badRange();
    const [from, to] = range;
    const times = monthsWithin(ctx.namespace, from, to)
      .flatMap((m) => m.times)
      .filter((r) => startsWithin(`${r.day}T${r.from}:00`, from, to));
    return json(times.map((r) => requestTimeJson(r, ctx.user)));
  }),

  endpoint('get', '/api/request/leave/withdraw', (ctx) => {
    if (isManagerFilter(ctx.url)) return managerWithdraws(ctx);
    const range = ownRange(ctx.url);
    if (!range) return badRange();
    return json(
      leavesWithin(ctx, ...range).flatMap((r) => {
        const w = withdrawJson(r);
        return w === undefined ? [] : [w];
      }),
    );
  }),

  endpoint('put', '/api/request-time/withdraw', async ({ request, namespace }) => {
    const body = readBody(await request.text());
    if (!body) return json({ message: 'body must be a JSON object' }, 400);
    const { idRequestTime } = body;
    if (typeof idRequestTime !== 'number' || !('isApprove' in body) || !('managerApprove' in body))
      return json({ message: 'idRequestTime, isApprove and managerApprove are required' }, 400);
    for (const month of askedMonths(namespace)) {
      const record = month.times.find((r) => r.idRequestTime === idRequestTime);
      if (!record) continue;
      if (record.isWithdraw !== null) return json({ message: 'already withdrawn' }, 409);
      record.isWithdraw = 1;
      return json({ message: 'success' });
    }
    return json({ message: 'request not found' }, 404);
  }),
];
