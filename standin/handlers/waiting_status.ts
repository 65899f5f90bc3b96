/*
 * Serves the lists of requests waiting for a manager and applies the manager's decisions to them.
 * Three of the lists are exported as functions that turn an optional date range into rows; the
 * shift-change list and the decisions are endpoints. Each decision goes through the same stages:
 * the body is read as a list of objects, its ids and decisions are checked, and a decide function
 * is called with the signed-in employee's id. That function returns either nothing or a refusal,
 * which answer turns into a success or a 400.
 */
import type { HttpHandler } from 'msw';
import { isValid, parse } from 'date-fns';
import { companyOf } from '../core/company';
import { endpoint, json, type EndpointContext } from '../core/endpoint';
import {
  decideChanges,
  decideLeaves,
  decideTimes,
  decideWithdrawals,
  managerChanges,
  managerLeaves,
  managerTimes,
  managerWithdrawals,
  type DayRange,
  type Refusal,
} from '../core/requests';
import { changeRow, leaveRow, timeRow, withdrawRow } from '../data/manager_rows';

/**
 * The part of an endpoint's context that the list functions need. They do not look at the filter
 * parameter themselves, so a caller has to test it with isManagerFilter first.
 */
type ListContext = Pick<EndpointContext, 'url' | 'user' | 'namespace'>;

/** Whether a list request asks for the manager's employees. */
export const isManagerFilter = (url: URL) => url.searchParams.get('filter') === 'manager';

const dayPattern = /^\d{4}-\d\d-\d\d$/;

/**
 * Two checks are needed: parse alone would accept shorter parts such as '2024-3-1', and the
 * pattern alone would accept '2024-02-30', which parse turns into an invalid date.
 */
function day(text: string | null): Date | undefined {
  if (text === null || !dayPattern.test(text)) return undefined;
  const d = parse(text, 'yyyy-MM-dd', new Date());
  return isValid(d) ? d : undefined;
}

/** No dates: everything; both dates: the records starting in the range; anything else is refused. */
function within(url: URL): DayRange | undefined | 'bad' {
  const startText = url.searchParams.get('start');
  const endText = url.searchParams.get('end');
  // get returns null only for an absent parameter, so a parameter present without a value counts
  // as given and is refused below.
  if (startText === null && endText === null) return undefined;
  const from = day(startText);
  const to = day(endText);
  // With only one date, the other is undefined and the result is 'bad'. Callers must test for that
  // word before they use the range, since undefined already means no limit.
  return from && to ? { from, to } : 'bad';
}

const badRange = () => json({ message: 'bad range' }, 400);

export function managerLeaveList({ url, user, namespace }: ListContext): Response {
  const range = within(url);
  if (range === 'bad') return badRange();
  const company = companyOf(namespace);
  return json(
    managerLeaves(company, user.idEmployees, range).map((l) => leaveRow(company, l, url.origin)),
  );
}

export function managerTimeList({ url, user, namespace }: ListContext): Response {
  const range = within(url);
  if (range === 'bad') return badRange();
  const company = companyOf(namespace);
  return json(managerTimes(company, user.idEmployees, range).map((r) => timeRow(company, r)));
}

export function managerWithdrawList({ url, user, namespace }: ListContext): Response {
  const range = within(url);
  if (range === 'bad') return badRange();
  const company = companyOf(namespace);
  // Each match pairs a withdrawal with its leave, because the row shows fields of both.
  return json(
    managerWithdrawals(company, user.idEmployees, range).map(({ leave, withdraw }) =>
      withdrawRow(company, leave, withdraw),
    ),
  );
}

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * An empty array passes; text such as '31' and fractions do not.
 */
const isIds = (v: unknown): v is number[] =>
  Array.isArray(v) && v.every((n) => typeof n === 'number' && Number.isInteger(n));
/**
 * Strict comparison, so '1' and true are refused.
 */
const isDecision = (v: unknown): v is 0 | 1 => v === 0 || v === 1;
/**
 * An empty comment, like one that is missing or not text, becomes null.
 */
const commentOf = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

/**
 * Gives undefined for invalid JSON, for a body that is not an array, for an entry that is not a
 * plain object, and for a wrong number of entries when count is set. Callers therefore have one
 * failure to handle.
 */
async function bodyObjects(request: Request, count?: number): Promise<Obj[] | undefined> {
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return undefined;
  }
  if (!Array.isArray(body) || !body.every(isObj)) return undefined;
  if (count !== undefined && body.length !== count) return undefined;
  return body;
}

const bad = (message: string) => json({ message }, 400);
/**
 * An undefined refusal means the decision was accepted; otherwise the refusal itself is the
 * message sent with the 400.
 */
const answer = (refusal: Refusal) =>
  refusal === undefined ? json({ message: 'success' }) : bad(refusal);

/** The two levels of a decision body: each level's ids with its decision and comment. */
interface Levels {
  readonly ids1: number[];
  readonly ids2: number[];
  readonly decision1: 0 | 1;
  readonly decision2: 0 | 1;
  readonly comment1: string | null;
  readonly comment2: string | null;
}

/**
 * Returns a string when the body is refused and the levels otherwise; callers tell them apart with
 * typeof. The key names are passed in because leave and time requests spell them differently.
 */
function levels(
  lv1: Obj,
  lv2: Obj,
  keys: { ids1: string; ids2: string; comment1: string; comment2: string },
  optionalIds: boolean,
): Levels | string {
  // With optionalIds a missing or null list counts as empty, so a manager can decide at one level
  // only. Without it both lists must be sent, though either may be empty.
  const ids1 = lv1[keys.ids1] ?? (optionalIds ? [] : undefined);
  const ids2 = lv2[keys.ids2] ?? (optionalIds ? [] : undefined);
  if (!isIds(ids1) || !isIds(ids2)) return 'id lists must be integers';
  const decision1 = lv1.isManagerLV1Approve;
  const decision2 = lv2.isManagerLV2Approve;
  // A level without ids needs no decision, so an empty object is accepted for it when ids are
  // optional.
  if ((ids1.length > 0 && !isDecision(decision1)) || (ids2.length > 0 && !isDecision(decision2)))
    return 'a decision must be 0 or 1';
  // A decision other than 0 or 1 can reach this point only beside an empty id list. It then
  // becomes 1 to fit the type and applies to no request.
  return {
    ids1,
    ids2,
    decision1: decision1 === 0 ? 0 : 1,
    decision2: decision2 === 0 ? 0 : 1,
    comment1: commentOf(lv1[keys.comment1]),
    comment2: commentOf(lv2[keys.comment2]),
  };
}

/** The manager's four lists and their decisions, all on the company's one set of records. */
export const waitingStatusHandlers: HttpHandler[] = [
  endpoint('get', '/api/employees/change-time', ({ url, user, namespace }) => {
    if (!isManagerFilter(url)) return bad('filter must be manager');
    const company = companyOf(namespace);
    return json(managerChanges(company, user.idEmployees).map((c) => changeRow(company, c)));
  }),

  endpoint('post', '/api/manager/leave/approve', async ({ request, user, namespace }) => {
    const body = await bodyObjects(request, 3);
    // An unusable body leaves both names undefined, so bad JSON and a wrong count get the same
    // message. The third object must be there but is not read.
    const [lv1, lv2] = body ?? [];
    if (!lv1 || !lv2) return bad('three objects are required');
    const l = levels(
      lv1,
      lv2,
      {
        ids1: 'idLeaveLV1',
        ids2: 'idLeaveLV2',
        comment1: 'managerLV1comment',
        comment2: 'managerLV2comment',
      },
      true,
    );
    if (typeof l === 'string') return bad(l);
    const company = companyOf(namespace);
    // Level 1 goes first, and level 2 is tried only if level 1 gave no refusal. The first refusal
    // is the one answered.
    return answer(
      decideLeaves(company, user.idEmployees, 1, l.ids1, l.decision1, l.comment1) ??
        decideLeaves(company, user.idEmployees, 2, l.ids2, l.decision2, l.comment2),
    );
  }),

  endpoint('put', '/api/request-time/approve', async ({ request, url, user, namespace }) => {
    if (!isManagerFilter(url)) return bad('filter must be manager');
    const body = await bodyObjects(request, 3);
    const [lv1, lv2] = body ?? [];
    if (!lv1 || !lv2) return bad('three objects are required');
    const l = levels(
      lv1,
      lv2,
      {
        ids1: 'idRequestTimeLV1',
        ids2: 'idRequestTimeLV2',
        comment1: 'commentManagerLV1',
        comment2: 'commentManagerLV2',
      },
      false,
    );
    if (typeof l === 'string') return bad(l);
    const company = companyOf(namespace);
    return answer(
      decideTimes(company, user.idEmployees, 1, l.ids1, l.decision1, l.comment1) ??
        decideTimes(company, user.idEmployees, 2, l.ids2, l.decision2, l.comment2),
    );
  }),

  endpoint('put', '/api/employees/change-time/approve', async ({ request, user, namespace }) => {
    const body = await bodyObjects(request);
    if (!body) return bad('a list of decisions is required');
    const decisions = [];
    // Every entry is checked before decideChanges is called, so one malformed entry refuses the
    // whole body and nothing is applied.
    for (const d of body) {
      if (typeof d.idEmployeeShiftDaily !== 'number' || !isDecision(d.isApprove))
        return bad('unknown request or decision');
      decisions.push({
        id: d.idEmployeeShiftDaily,
        isApprove: d.isApprove,
        comment: commentOf(d.approveComment),
      });
    }
    return answer(decideChanges(companyOf(namespace), user.idEmployees, decisions));
  }),

  endpoint('put', '/api/request/leave/approve', async ({ request, url, user, namespace }) => {
    if (!isManagerFilter(url)) return bad('filter must be manager');
    const body = await bodyObjects(request, 2);
    const [leaves, withdrawals] = body ?? [];
    if (!leaves || !withdrawals) return bad('two objects are required');
    const ids = withdrawals.idLeaveEmployeesWithdraw;
    // The decision is required even when the id list is empty, unlike in levels. The idLeave list
    // of the first object is checked for its form, but only the withdrawal ids are passed on.
    if (!isIds(ids) || !isIds(leaves.idLeave) || !isDecision(withdrawals.isApprove))
      return bad('ids and a decision are required');
    return answer(
      decideWithdrawals(
        companyOf(namespace),
        user.idEmployees,
        ids,
        withdrawals.isApprove,
        commentOf(withdrawals.commentManager),
      ),
    );
  }),
];
