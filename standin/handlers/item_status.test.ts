import { beforeEach, describe, expect, it } from 'vitest';
import { standinBase, standinToken, useStandin } from '../../src/test/standin_server';

/**
 * Kept in a constant because the last test uses it to force an answer.
 */
const standin = useStandin();

const base = standinBase;
const user = 'somchai~item-status-standin';
let token = '';

beforeEach(async () => {
  token = await standinToken(user);
});

type Obj = Record<string, unknown>;
/**
 * The query shared by most tests: the employee's own rows for the whole of May 2024.
 */
const may = 'filter=id&start=2024-05-01&end=2024-05-31';

/**
 * Returns the raw response, so that refusals can be checked by status. Tests that expect rows go
 * through list, which insists on 200 first.
 */
async function get(path: string): Promise<Response> {
  return fetch(`${base}${path}`, { headers: { 'x-access-token': token } });
}
async function list(path: string): Promise<Obj[]> {
  const response = await get(path);
  expect(response.status).toBe(200);
  return (await response.json()) as Obj[];
}
async function put(path: string, body: unknown): Promise<Response> {
  return fetch(`${base}${path}`, {
    method: 'PUT',
    headers: { 'x-access-token': token, 'Content-Type': 'application/json;charset=UTF-8' },
    body: JSON.stringify(body),
  });
}

/**
 * The order counts: Object.keys is compared as an array, so a moved key fails just like a missing
 * one.
 */
const withdrawKeys = [
  'idLeaveEmployeesWithdraw',
  'idLeave',
  'managerApprove',
  'isApprove',
  'approveDate',
  'fillInCreate',
  'fillInApprove',
  'createDate',
  'isActive',
  'commentManager',
  'idLeaveType',
  'name',
  'isFullDay',
  'start',
  'end',
  'manager_firstname_TH',
  'manager_lastname_TH',
  'manager_firstname_EN',
  'manager_lastname_EN',
  'manager_email',
  'startText',
  'endText',
  'approveDateText',
  'createDateText',
];

describe('the own lists of a range', () => {
  it('answer the withdrawals with every key in order', async () => {
    const items = await list(`/api/request/leave/withdraw?${may}`);
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) expect(Object.keys(item)).toEqual(withdrawKeys);
  });

  it('cover every status of a time request and a kind the app does not know', async () => {
    const items = await list(`/api/request-time?${may}`);
    // Reduces each row to type, double approval, level one, level two and withdrawn, in the order
    // of the tuples below.
    const cases = items.map((r) => [
      r.idRequestType,
      r.isDoubleApproval,
      r.isManagerLV1Approve,
      r.isManagerLV2Approve,
      r.isWithdraw,
    ]);
    // Each tuple must occur somewhere; extra rows and any order are accepted. For example [2, 1,
    // 1, 0, null] is a type 2 request under double approval with 1 at level one and 0 at level
    // two.
    expect(cases).toEqual(
      expect.arrayContaining([
        [2, 0, 1, null, null],
        [1, 0, null, null, null],
        [3, 0, 0, null, null],
        [2, 0, 1, null, 1],
        [2, 1, null, null, null],
        [2, 1, 1, null, null],
        [2, 1, 1, 1, null],
        [2, 1, 1, 0, null],
        [4, 0, null, null, null],
      ]),
    );
    // The times carry no zone suffix, so they read as local times.
    expect(items.find((r) => r.idRequestType === 1)).toMatchObject({
      start: '2024-05-06T08:30:00',
      end: '2024-05-06T17:30:00',
    });
  });

  it('cover every status of a leave, a withdrawal pending beside an approved one', async () => {
    const leaves = await list(`/api/request/leave?${may}`);
    const withdrawals = await list(`/api/request/leave/withdraw?${may}`);
    // The leave row itself does not show a waiting withdrawal, so it is looked up in the other
    // list by idLeave. The strict null keeps decided withdrawals out.
    const pendingWithdrawal = (id: unknown) =>
      withdrawals.some((w) => w.idLeave === id && w.isApprove === null);
    // The last two tuples differ in where the withdrawal shows: [1, null, true] is approved with a
    // withdrawal still waiting, [1, 1, false] is already marked withdrawn.
    expect(leaves.map((l) => [l.isApprove, l.isWithdraw, pendingWithdrawal(l.idLeave)])).toEqual(
      expect.arrayContaining([
        [null, null, false],
        [1, null, false],
        [0, null, false],
        [1, null, true],
        [1, 1, false],
      ]),
    );
  });

  it.each([
    ['a range of one day', 'filter=id&start=2024-05-06&end=2024-05-06', 1],
    ['the first week', 'filter=id&start=2024-05-01&end=2024-05-07', 2],
  ])('keep to %s', async (_, query, count) => {
    // Both ends belong to the range: with start and end on the same day the query is still valid
    // and finds that day's request.
    expect(await list(`/api/request-time?${query}`)).toHaveLength(count);
  });

  it.each(['/api/request/leave', '/api/request-time', '/api/request/leave/withdraw'])(
    '%s refuses another filter or a missing day',
    async (path) => {
      // The first query has both days but the wrong filter, the second the right filter but no
      // end, so each condition is tested alone.
      for (const query of [
        'filter=other&start=2024-05-01&end=2024-05-31',
        'filter=id&start=2024-05-01',
      ])
        expect((await get(`${path}?${query}`)).status).toBe(400);
    },
  );
});

describe('the withdrawals', () => {
  it('mark a time request withdrawn, so that a reload shows it so', async () => {
    const before = await list(`/api/request-time?${may}`);
    const pending = before.find((r) => r.idRequestType === 1);
    // The null must be sent, because the handler asks for the key and not for a value. If no row
    // were found, idRequestTime would be undefined, JSON would drop it and the answer would be
    // 400.
    const body = { idRequestTime: pending?.idRequestTime, isApprove: null, managerApprove: 1003 };
    expect((await put('/api/request-time/withdraw', body)).status).toBe(200);
    const after = await list(`/api/request-time?${may}`);
    expect(after.find((r) => r.idRequestTime === pending?.idRequestTime)?.isWithdraw).toBe(1);
    // The same body a second time meets a request already withdrawn, hence the conflict.
    expect((await put('/api/request-time/withdraw', body)).status).toBe(409);
  });

  it('take the request-status body of a leave: a pending one goes, an approved one waits', async () => {
    const leaves = await list(`/api/request/leave?${may}`);
    const pending = leaves.find((l) => l.isApprove === null);
    const approved = leaves.find((l) => l.isApprove === 1 && l.idLeaveType === 2);
    // Both leaves are sent before the lists are read again, so one reload shows both outcomes.
    for (const l of [pending, approved]) {
      const body = { idLeave: l?.idLeave, isApprove: l?.isApprove, managerApprove: l?.idManager };
      expect((await put('/api/request/leave/withdraw', body)).status).toBe(200);
    }
    // The pending leave vanishes from the list, while the approved one gains a withdrawal whose
    // isApprove is null until it is decided.
    const after = await list(`/api/request/leave?${may}`);
    expect(after.some((l) => l.idLeave === pending?.idLeave)).toBe(false);
    const withdrawals = await list(`/api/request/leave/withdraw?${may}`);
    expect(withdrawals.find((w) => w.idLeave === approved?.idLeave)).toMatchObject({
      isApprove: null,
    });
  });

  it('can be answered 204 by the switch', async () => {
    // The body sent below lacks two required keys and would normally get 400, so a 204 shows that
    // the switch answered in place of the handler.
    standin.fail({
      path: '/api/request-time/withdraw',
      method: 'PUT',
      kind: 'status',
      status: 204,
    });
    const response = await put('/api/request-time/withdraw', { idRequestTime: 1 });
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
  });
});
