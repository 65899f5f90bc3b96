import type { HttpHandler } from 'msw';
import { addDays, isValid, parse } from 'date-fns';
import { endpoint, json, type EndpointContext } from '../core/endpoint';
import { defineState } from '../core/state';
import {
  changeRow,
  leaveRow,
  teamOf,
  timeRow,
  withdrawRow,
  type Team,
} from '../data/waiting_status';

/** Each manager's team as the decisions leave it. */
const teamState = defineState<Team>('waitingStatus', (user, namespace) => teamOf(user, namespace));

type ListContext = Pick<EndpointContext, 'url' | 'user' | 'namespace'>;

/** Whether a list request asks for the manager's employees. */
export const isManagerFilter = (url: URL) => url.searchParams.get('filter') === 'manager';

const dayPattern = /^\d{4}-\d\d-\d\d$/;

function day(text: string | null): Date | undefined {
  if (text === null || !dayPattern.test(text)) return undefined;
  const d = parse(text, 'yyyy-MM-dd', new Date());
  return isValid(d) ? d : undefined;
}

/** No dates: everything; both dates: the records starting in the range; anything else is refused. */
function within(url: URL): ((start: string) => boolean) | 'bad' {
  const startText = url.searchParams.get('start');
  const endText = url.searchParams.get('end');
  if (startText === null && endText === null) return () => true;
  const from = day(startText);
  const to = day(endText);
  if (!from || !to) return 'bad';
  const upTo = addDays(to, 1);
  return (start) => new Date(start) >= from && new Date(start) < upTo;
}

export function managerLeaves({ url, namespace }: ListContext): Response {
  const keep = within(url);
  if (keep === 'bad') return json({ message: 'bad range' }, 400);
  return json(
    teamState
      .get(namespace)
      .leaves.filter((l) => keep(l.start))
      .map(leaveRow),
  );
}

export function managerRequestTimes({ url, namespace }: ListContext): Response {
  const keep = within(url);
  if (keep === 'bad') return json({ message: 'bad range' }, 400);
  return json(
    teamState
      .get(namespace)
      .requestTimes.filter((r) => keep(r.start))
      .map(timeRow),
  );
}

export function managerWithdraws({ url, user, namespace }: ListContext): Response {
  const keep = within(url);
  if (keep === 'bad') return json({ message: 'bad range' }, 400);
  return json(
    teamState
      .get(namespace)
      .withdraws.filter((w) => keep(w.start))
      .map((w) => withdrawRow(w, user)),
  );
}

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const isIds = (v: unknown): v is number[] =>
  Array.isArray(v) && v.every((n) => typeof n === 'number' && Number.isInteger(n));
const isDecision = (v: unknown): v is 0 | 1 => v === 0 || v === 1;
const commentOf = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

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

export const waitingStatusHandlers: HttpHandler[] = [
  endpoint('get', '/api/employees/change-time', ({ url, namespace }) => {
    if (!isManagerFilter(url)) return bad('filter must be manager');
    return json(teamState.get(namespace).changes.map(changeRow));
  }),

  endpoint('post', '/api/manager/leave/approve', async ({ request, namespace }) => {
    const body = await bodyObjects(request, 3);
    const [lv1, lv2] = body ?? [];
    if (!lv1 || !lv2) return bad('three objects are required');
    const ids1 = lv1.idLeaveLV1 ?? [];
    const ids2 = lv2.idLeaveLV2 ?? [];
    if (!isIds(ids1) || !isIds(ids2)) return bad('id lists must be integers');
    if (
      (ids1.length > 0 && !isDecision(lv1.isManagerLV1Approve)) ||
      (ids2.length > 0 && !isDecision(lv2.isManagerLV2Approve))
    )
      return bad('a decision must be 0 or 1');
    const leaves = teamState.get(namespace).leaves;
    for (const id of ids1) {
      const l = leaves.find((x) => x.idLeave === id);
      if (!l) return bad(`no leave ${id}`);
      l.isManagerLV1Approve = lv1.isManagerLV1Approve as number;
      l.managerLV1ApproveBy =
        typeof lv1.managerLV1ApproveBy === 'number' ? lv1.managerLV1ApproveBy : null;
      l.managerLV1Comment = commentOf(lv1.managerLV1comment);
      if (l.isDoubleApproval !== 1 || l.isManagerLV1Approve === 0)
        l.isApprove = l.isManagerLV1Approve;
    }
    for (const id of ids2) {
      const l = leaves.find((x) => x.idLeave === id);
      if (!l) return bad(`no leave ${id}`);
      l.isManagerLV2Approve = lv2.isManagerLV2Approve as number;
      l.managerLV2ApproveBy =
        typeof lv2.managerLV2ApproveBy === 'number' ? lv2.managerLV2ApproveBy : null;
      l.managerLV2Comment = commentOf(lv2.managerLV2comment);
      l.isApprove = l.isManagerLV2Approve;
    }
    return json({ message: 'success' });
  }),

  endpoint('put', '/api/request-time/approve', async ({ request, url, user, namespace }) => {
    if (!isManagerFilter(url)) return bad('filter must be manager');
    const body = await bodyObjects(request, 3);
    const [lv1, lv2] = body ?? [];
    if (!lv1 || !lv2) return bad('three objects are required');
    const ids1 = lv1.idRequestTimeLV1;
    const ids2 = lv2.idRequestTimeLV2;
    if (!isIds(ids1) || !isIds(ids2)) return bad('id lists must be integers');
    if (
      (ids1.length > 0 && !isDecision(lv1.isManagerLV1Approve)) ||
      (ids2.length > 0 && !isDecision(lv2.isManagerLV2Approve))
    )
      return bad('a decision must be 0 or 1');
    const requests = teamState.get(namespace).requestTimes;
    for (const id of ids1) {
      const r = requests.find((x) => x.idRequestTime === id);
      if (!r) return bad(`no request ${id}`);
      r.isManagerLV1Approve = lv1.isManagerLV1Approve as number;
      r.managerLV1ApproveBy = user.idEmployees;
      r.commentManagerLV1 = commentOf(lv1.commentManagerLV1);
    }
    for (const id of ids2) {
      const r = requests.find((x) => x.idRequestTime === id);
      if (!r) return bad(`no request ${id}`);
      r.isManagerLV2Approve = lv2.isManagerLV2Approve as number;
      r.managerLV2ApproveBy = user.idEmployees;
      r.commentManagerLV2 = commentOf(lv2.commentManagerLV2);
    }
    return json({ message: 'success' });
  }),

  endpoint('put', '/api/employees/change-time/approve', async ({ request, user, namespace }) => {
    const body = await bodyObjects(request);
    if (!body) return bad('a list of decisions is required');
    const changes = teamState.get(namespace).changes;
    for (const d of body) {
      const c = changes.find((x) => x.idEmployeeShiftDaily === d.idEmployeeShiftDaily);
      if (!c || !isDecision(d.isApprove)) return bad('unknown request or decision');
    }
    for (const d of body) {
      const c = changes.find((x) => x.idEmployeeShiftDaily === d.idEmployeeShiftDaily);
      if (!c) continue;
      c.isApprove = d.isApprove as number;
      c.approveBy = user.idEmployees;
      c.approveComment = commentOf(d.approveComment);
    }
    return json({ message: 'success' });
  }),

  endpoint('put', '/api/request/leave/approve', async ({ request, url, namespace }) => {
    if (!isManagerFilter(url)) return bad('filter must be manager');
    const body = await bodyObjects(request, 2);
    const [leaves, withdrawals] = body ?? [];
    if (!leaves || !withdrawals) return bad('two objects are required');
    const ids = withdrawals.idLeaveEmployeesWithdraw;
    if (!isIds(ids) || !isIds(leaves.idLeave) || !isDecision(withdrawals.isApprove))
      return bad('ids and a decision are required');
    const list = teamState.get(namespace).withdraws;
    for (const id of ids) {
      const w = list.find((x) => x.idLeaveEmployeesWithdraw === id);
      if (!w) return bad(`no withdrawal ${id}`);
      w.isApprove = withdrawals.isApprove;
      w.commentManager = commentOf(withdrawals.commentManager);
    }
    return json({ message: 'success' });
  }),
];
