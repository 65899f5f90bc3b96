/*
 * Serves the lists of leaves, time requests and leave withdrawals, and withdraws a time request.
 * Each list first asks whether the query is a manager's and passes it on to the manager or team
 * answer if so. Otherwise it needs a valid own range, takes the signed-in employee's rows from the
 * company's requests and turns each into its JSON form.
 */
import type { HttpHandler } from 'msw';
import { signedIn } from '../core/company';
import { endpoint, json } from '../core/endpoint';
import { ownLeaves, ownTimes, withdrawTime, type DayRange } from '../core/requests';
import { ownLeaveJson, ownWithdrawJson, requestTimeJson } from '../data/own_rows';
import { dayParam } from './leave';
import {
  managerLeaveList,
  managerTimeList,
  managerWithdrawList,
  isManagerFilter,
} from './waiting_status';
import { teamLeavesAnswer } from './team';

/** The signed-in employee's own range: `filter=id` with both days, else none. */
function ownRange(url: URL): DayRange | undefined {
  // dayParam gives undefined for a missing or malformed day, which the next check refuses. Both
  // days parse to midnight, so start and end on 2024-05-06 are equal and make a valid range of one
  // day; only an earlier end is refused.
  const from = dayParam(url.searchParams.get('start'));
  const to = dayParam(url.searchParams.get('end'));
  if (url.searchParams.get('filter') !== 'id' || !from || !to || to < from) return undefined;
  return { from, to };
}

const badRange = () => json({ message: 'filter=id with start and end as yyyy-MM-dd' }, 400);

/**
 * An empty or broken text makes the parse throw and ends as undefined, as do null, arrays and bare
 * values. The caller answers 400 to all of them.
 */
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
    // This must come before ownRange, which would refuse a manager's query for lacking filter=id.
    // A date in the query picks the team's leaves, its absence the manager's list.
    if (isManagerFilter(ctx.url))
      return ctx.url.searchParams.has('date') ? teamLeavesAnswer(ctx) : managerLeaveList(ctx);
    const range = ownRange(ctx.url);
    if (!range) return badRange();
    const { company, employee } = signedIn(ctx.namespace);
    return json(
      ownLeaves(company, employee.user.idEmployees, range).map((r) =>
        ownLeaveJson(company, r, employee),
      ),
    );
  }),

  endpoint('get', '/api/request-time', (ctx) => {
    if (isManagerFilter(ctx.url)) return managerTimeList(ctx);
    const range = ownRange(ctx.url);
    if (!range) return badRange();
    const { company, employee } = signedIn(ctx.namespace);
    return json(
      ownTimes(company, employee.user.idEmployees, range).map((r) => requestTimeJson(company, r)),
    );
  }),

  endpoint('get', '/api/request/leave/withdraw', (ctx) => {
    if (isManagerFilter(ctx.url)) return managerWithdrawList(ctx);
    const range = ownRange(ctx.url);
    if (!range) return badRange();
    const { company, employee } = signedIn(ctx.namespace);
    // Starts from the leaves of the range and drops those without a withdrawal, so three leaves of
    // which one has a withdrawal give one row. The range thus applies to the leave, not to the day
    // of the withdrawal.
    return json(
      ownLeaves(company, employee.user.idEmployees, range).flatMap((r) => {
        const w = ownWithdrawJson(company, r);
        return w === undefined ? [] : [w];
      }),
    );
  }),

  endpoint('put', '/api/request-time/withdraw', async ({ request, namespace }) => {
    const body = readBody(await request.text());
    if (!body) return json({ message: 'body must be a JSON object' }, 400);
    const { idRequestTime } = body;
    // The two approval keys need only be present, so null passes; their values are not used. The
    // id must be a real number: "5" as text is refused.
    if (typeof idRequestTime !== 'number' || !('isApprove' in body) || !('managerApprove' in body))
      return json({ message: 'idRequestTime, isApprove and managerApprove are required' }, 400);
    const { company, employee } = signedIn(namespace);
    // Reports its result as a word, which the lines below map to a status: 409 when already
    // withdrawn, 404 when not found, otherwise success.
    const outcome = withdrawTime(company, employee, idRequestTime);
    if (outcome === 'already') return json({ message: 'already withdrawn' }, 409);
    if (outcome === 'not found') return json({ message: 'request not found' }, 404);
    return json({ message: 'success' });
  }),
];
