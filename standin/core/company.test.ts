import { describe, expect, it } from 'vitest';
import { standinBase, standinToken, useStandin } from '../../src/test/standin_server';

const standin = useStandin();

type Obj = Record<string, unknown>;

/** A signed-in name of the company, with what it asks and sends. */
async function as(username: string) {
  const token = await standinToken(username);
  const call = async (method: string, path: string, body?: unknown): Promise<Response> =>
    fetch(`${standinBase}${path}`, {
      method,
      headers: { 'x-access-token': token, 'Content-Type': 'application/json;charset=UTF-8' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return {
    token,
    call,
    async list(path: string): Promise<Obj[]> {
      const response = await call('GET', path);
      expect(response.status).toBe(200);
      return (await response.json()) as Obj[];
    },
  };
}

type Client = Awaited<ReturnType<typeof as>>;

/**
 * The new leave's id is found by its start in the June 2024 list, so the start must lie in that
 * month; if two leaves share it, the first listed is taken. With no match the id is NaN, which
 * equals no record.
 */
async function fileLeave(who: Client, start: string, end: string): Promise<number> {
  const form = new FormData();
  // The texts and times carry double quotes inside the field's value. used stays 2.0 whatever the
  // dates, which fits the two-day ranges whose quota is checked.
  const fields: Array<[string, string]> = [
    ['idLeaveType', '1'],
    ['description', '"ไปเที่ยว"'],
    ['start', `"${start} 00:00:00.000"`],
    ['end', `"${end} 00:00:00.000"`],
    ['used', '2.0'],
    ['quota', '10.0'],
    ['isFullDay', '1'],
  ];
  for (const [k, v] of fields) form.append(k, v);
  // No Content-Type is set here: fetch adds the multipart one with its boundary.
  const sent = await fetch(`${standinBase}/api/employee/leave`, {
    method: 'POST',
    headers: { 'x-access-token': who.token },
    body: form,
  });
  expect(sent.status).toBe(200);
  const june = await who.list('/api/request/leave?filter=id&start=2024-06-01&end=2024-06-30');
  const filed = june.find((l) => l.start === `${start}T00:00:00`);
  return Number(filed?.idLeave);
}

const person = as;

/**
 * The body has one entry for each level and a third for the overall decision. The list that holds
 * the id says at which level the sender decides; the decision value is written in all three
 * entries even when a list is empty.
 */
const leaveDecision = (ids1: number[], decision: 0 | 1, ids2: number[] = []) => [
  {
    idLeaveLV1: ids1,
    isManagerLV1Approve: decision,
    managerLV1ApproveBy: 0,
    managerLV1comment: null,
  },
  {
    idLeaveLV2: ids2,
    isManagerLV2Approve: decision,
    managerLV2ApproveBy: 0,
    managerLV2comment: null,
  },
  { approveDate: '2024-06-10 10:00:00', commentManager: null, idLeave: [], isApprove: decision },
];

/**
 * Days used of leave type 1 in 2024, or undefined if the answer does not list that type.
 */
const annualUsed = async (who: Client) =>
  (await who.list('/api/leave/leave-available?date=2024-01-01')).find((t) => t.idLeaveType === 1)
    ?.leaveUsed;

describe('one record from filing to decision', () => {
  it('a filed leave waits for the level-1 manager only, and his approval reaches every list', async () => {
    const somchai = await person('somchai~one-leave');
    const wichai = await person('wichai~one-leave');
    const suda = await person('suda~one-leave');
    const id = await fileLeave(somchai, '2024-06-24', '2024-06-25');

    const desk = await wichai.list('/api/request/leave?filter=manager');
    expect(desk.find((l) => l.idLeave === id)).toMatchObject({
      isDoubleApproval: 0,
      approvalLevel: 1,
      managerLV1ApproveBy: 1003,
      isApprove: null,
    });
    expect(
      (await suda.list('/api/request/leave?filter=manager')).map((l) => l.idLeave),
    ).not.toContain(id);
    // A leave still waiting takes nothing from the quota: the 3 days used in the seed stand.
    expect(await annualUsed(somchai)).toBe(3);

    expect(
      (await wichai.call('POST', '/api/manager/leave/approve', leaveDecision([id], 1))).status,
    ).toBe(200);
    const status = await somchai.list(
      '/api/request/leave?filter=id&start=2024-06-01&end=2024-06-30',
    );
    expect(status.find((l) => l.idLeave === id)).toMatchObject({ isApprove: 1 });
    const history = await somchai.list('/api/request/leave/year?filter=2024');
    expect(history.find((l) => l.idLeave === id)?.isApprove).toBe(1);
    const days = await somchai.list('/api/attendance?start=2024-06-24&end=2024-06-25');
    // Both days, 24 and 25 June, must carry the leave.
    expect(days.filter((d) => (d.leave as Obj[]).some((l) => l.idLeave === id))).toHaveLength(2);
    // Approval adds the 2 days filed: 3 + 2 = 5.
    expect(await annualUsed(somchai)).toBe(5);
  });

  it('refuses a decision by a manager the leave does not name, and changes nothing', async () => {
    const somchai = await person('somchai~not-yours');
    const prapa = await person('prapa~not-yours');
    const id = await fileLeave(somchai, '2024-06-24', '2024-06-25');
    expect(
      (await prapa.call('POST', '/api/manager/leave/approve', leaveDecision([id], 1))).status,
    ).toBe(400);
    const status = await somchai.list(
      '/api/request/leave?filter=id&start=2024-06-01&end=2024-06-30',
    );
    // toBeNull also fails on undefined, so the leave must still be listed, undecided.
    expect(status.find((l) => l.idLeave === id)?.isApprove).toBeNull();
  });

  it('a withdrawal of the approved leave goes to the level-1 manager and gives the days back', async () => {
    const somchai = await person('somchai~withdraw');
    const wichai = await person('wichai~withdraw');
    const id = await fileLeave(somchai, '2024-06-24', '2024-06-25');
    // The withdrawal is for an approved leave, so the approval comes first; it also takes the used
    // days from 3 to 5.
    await wichai.call('POST', '/api/manager/leave/approve', leaveDecision([id], 1));
    expect(
      (
        await somchai.call('PUT', '/api/request/leave/withdraw', {
          idLeave: id,
          managerApprove: 1003,
        })
      ).status,
    ).toBe(200);
    const asked = (await wichai.list('/api/request/leave/withdraw?filter=manager')).find(
      (w) => w.idLeave === id,
    );
    expect(asked).toMatchObject({ isApprove: null, managerApprove: 1003, idEmployees: 1001 });
    // The withdrawal has an id of its own, which the approval below sends under both idLeave and
    // idLeaveEmployeesWithdraw.
    const withdrawId = Number(asked?.idLeaveEmployeesWithdraw);
    expect(
      (
        await wichai.call('PUT', '/api/request/leave/approve?filter=manager', [
          { approveDate: '2024-06-10 10:00', commentManager: '', idLeave: [id], isApprove: 1 },
          {
            commentManager: '',
            idLeave: [withdrawId],
            idLeaveEmployeesWithdraw: [withdrawId],
            isApprove: 1,
          },
        ])
      ).status,
    ).toBe(200);
    const status = await somchai.list(
      '/api/request/leave?filter=id&start=2024-06-01&end=2024-06-30',
    );
    expect(status.find((l) => l.idLeave === id)?.isWithdraw).toBe(1);
    // The 2 days come off again: 5 - 2 = 3.
    expect(await annualUsed(somchai)).toBe(3);
  });
});

describe('two levels', () => {
  // Unlike in leaveDecision, the level 2 value is null when no id is given for it, so
  // timeDecision([7106], []) speaks for level 1 only.
  const timeDecision = (ids1: number[], ids2: number[]) => [
    {
      approveDate: '2024-03-15 09:00:00',
      commentManagerLV1: null,
      idRequestTimeLV1: ids1,
      isManagerLV1Approve: 1,
    },
    {
      approveDate: '2024-03-15 09:00:00',
      commentManagerLV2: null,
      idRequestTimeLV2: ids2,
      isManagerLV2Approve: ids2.length > 0 ? 1 : null,
    },
    { commentManager: null, idRequestTime: [], idRequestTimeWithdraw: [], isApprove: 1 },
  ];
  const of = async (who: Client, id: number) =>
    (await who.list('/api/request-time?filter=manager')).find((r) => r.idRequestTime === id);

  it("anong's overtime decided by prapa at level 1 then by wichai at level 2, on her day at once", async () => {
    const anong = await person('anong~two');
    const prapa = await person('prapa~two');
    const wichai = await person('wichai~two');
    expect(await of(prapa, 7106)).toMatchObject({
      managerLV1ApproveBy: 1010,
      isManagerLV1Approve: null,
    });
    expect(await of(wichai, 7106)).toMatchObject({ managerLV2ApproveBy: 1003 });
    // Level 2 before level 1 is not wichai's to give as a first level.
    expect(
      (
        await wichai.call(
          'PUT',
          '/api/request-time/approve?filter=manager',
          timeDecision([7106], []),
        )
      ).status,
    ).toBe(400);

    await prapa.call('PUT', '/api/request-time/approve?filter=manager', timeDecision([7106], []));
    // After level 1 the request is still on wichai's desk, with level 2 open.
    expect(await of(wichai, 7106)).toMatchObject({
      isManagerLV1Approve: 1,
      isManagerLV2Approve: null,
    });
    await wichai.call('PUT', '/api/request-time/approve?filter=manager', timeDecision([], [7106]));

    // The range is one day but the second row is read, so a row must come before the Saturday's in
    // the answer.
    const [, saturday] = await anong.list('/api/attendance?start=2024-03-09&end=2024-03-09');
    expect((saturday?.ot as Obj[])[0]).toMatchObject({
      idRequestTime: 7106,
      isManagerLV1Approve: 1,
      isManagerLV2Approve: 1,
      managerLV1ApproveBy: 1010,
      managerLV2ApproveBy: 1003,
    });
  });
});

describe('the companies', () => {
  it('keep apart by the tag of the name, and a reset of one leaves the other', async () => {
    const a = await person('somchai~company-a');
    const b = await person('somchai~company-b');
    const id = await fileLeave(a, '2024-06-24', '2024-06-25');
    const june = '/api/request/leave?filter=id&start=2024-06-01&end=2024-06-30';
    // This check must come before b files: each company counts its leave ids from 900001, so b's
    // first leave could carry the same id as a's.
    expect((await b.list(june)).map((l) => l.idLeave)).not.toContain(id);
    await fileLeave(b, '2024-06-26', '2024-06-26');
    // The token held by a still works after this, since it is verified by its signature and not
    // looked up in the company's state.
    standin.reset('somchai~company-a');
    expect((await a.list(june)).map((l) => l.idLeave)).not.toContain(id);
    expect((await b.list(june)).filter((l) => l.start === '2024-06-26T00:00:00')).toHaveLength(1);
  });

  it('give the same seed to every company', async () => {
    const a = await person('wichai~seed-a');
    const b = await person('wichai~seed-b');
    const paths = ['/api/request/leave?filter=manager', '/api/request-time?filter=manager'];
    // toEqual compares whole records, so ids and dates in the seed may not depend on the company's
    // tag.
    for (const path of paths) expect(await a.list(path)).toEqual(await b.list(path));
  });
});
