import { beforeEach, describe, expect, it } from 'vitest';
import { standinBase, standinToken, useStandin } from '../../src/test/standin_server';

/**
 * Kept in a variable because the last test reads the log of received requests from it.
 */
const standin = useStandin();

const base = standinBase;
/**
 * Shared by list and send, and replaced by every sign-in, so a request acts for whoever signed in
 * last.
 */
let token = '';

async function signIn(username: string): Promise<void> {
  token = await standinToken(username);
}

// Runs before each test, so a test that switched to another manager does not affect the next one.
beforeEach(() => signIn('wichai~ws-standin'));

type Obj = Record<string, unknown>;
/**
 * Insists on status 200, so it suits only requests that should succeed; refusals are tested with
 * send or a plain fetch.
 */
async function list(path: string): Promise<Obj[]> {
  const response = await fetch(`${base}${path}`, { headers: { 'x-access-token': token } });
  expect(response.status).toBe(200);
  return (await response.json()) as Obj[];
}

/**
 * Leaves the status unchecked, because callers expect both 200 and 400.
 */
function send(method: string, path: string, body: unknown): Promise<Response> {
  return fetch(`${base}${path}`, {
    method,
    headers: { 'x-access-token': token, 'Content-Type': 'application/json;charset=UTF-8' },
    body: JSON.stringify(body),
  });
}

/**
 * The order counts: Object.keys gives a record's keys in the order they were added, and toEqual
 * compares arrays position by position. Moving a key here without moving it in the row builder
 * fails the test.
 */
const leaveKeys = [
  'idLeave',
  'idLeaveType',
  'description',
  'filename',
  'start',
  'end',
  'idEmployees',
  'used',
  'quota',
  'balance',
  'remaining',
  'carry',
  'idManager',
  'approveDate',
  'isApprove',
  'isFullDay',
  'workingStart',
  'workingEnd',
  'isActive',
  'fillInApprove',
  'createDate',
  'isWithdraw',
  'commentManager',
  'idHoliday',
  'cc_email',
  'name',
  'title_TH',
  'firstname_TH',
  'lastname_TH',
  'firstname_EN',
  'lastname_EN',
  'positionName',
  'positionName_EN',
  'departmentName',
  'imageName',
  'holidayName',
  'startText',
  'endText',
  'approveDateText',
  'createDateText',
  'imageURL',
  'fileURL',
  'isDoubleApproval',
  'isManagerLV1Approve',
  'isManagerLV2Approve',
  'managerGroupLV1ApproveBy',
  'managerGroupLV2ApproveBy',
  'managerLV1ApproveBy',
  'managerLV1ApproveDate',
  'managerLV1Comment',
  'managerLV2ApproveBy',
  'managerLV2ApproveDate',
  'managerLV2Comment',
  'approvalLevel',
];
const requestTimeKeys = [
  'idRequestTime',
  'start',
  'end',
  'workDate',
  'idRequestReason',
  'idRequestType',
  'otherReason',
  'idEmployees',
  'isManagerLV1Approve',
  'isManagerLV2Approve',
  'amountHours',
  'xOT',
  'xOTHoliday',
  'xWorkingDailyHoliday',
  'xWorkingMonthlyHoliday',
  'isActive',
  'managerLV1ApproveBy',
  'managerLV1ApproveDate',
  'managerLV2ApproveBy',
  'managerLV2ApproveDate',
  'RequestTimecol',
  'createDate',
  'isDoubleApproval',
  'approvalLevel',
  'fillInCreate',
  'fillInApproveLV1',
  'fillInApproveLV2',
  'isWithdraw',
  'payShift',
  'commentManagerLV1',
  'commentManagerLV2',
  'name',
  'firstname_TH',
  'lastname_TH',
  'firstname_EN',
  'lastname_EN',
  'positionName',
  'departmentName',
  'idCompany',
  'reasonName',
  'imageName',
  'startText',
  'endText',
  'createDateText',
  'workDateText',
  'managerLV1ApproveDateText',
  'imageURL',
  'idManagerGroupLV1',
  'idManagerGroupLV2',
];
/**
 * A withdrawal row mixes its own fields with those of the leave it belongs to, so both
 * idLeaveEmployeesWithdraw and idLeave appear.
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
  'name_EN',
  'start',
  'end',
  'isFullDay',
  'manager_firstname_TH',
  'manager_lastname_TH',
  'manager_firstname_EN',
  'manager_lastname_EN',
  'manager_email',
  'firstname_TH',
  'firstname_EN',
  'lastname_TH',
  'lastname_EN',
  'positionName',
  'imageName',
  'idEmployees',
  'startText',
  'endText',
  'approveDateText',
  'createDateText',
  'imageURL',
  'fileURL',
];
const changeTimeKeys = [
  'idEmployeeShiftDaily',
  'idEmployees',
  'idShift',
  'idShiftType',
  'workingDate',
  'idShiftGroup',
  'isWorkingDay',
  'isApprove',
  'isActive',
  'createDate',
  'approveBy',
  'approveDate',
  'approveComment',
  'fillInApprove',
  'idHoliday',
  'firstname_TH',
  'lastname_TH',
  'firstname_EN',
  'lastname_EN',
  'positionName',
  'positionName_EN',
  'departmentName',
  'shiftGroupName',
  'holidayName',
  'workingDateText',
  'approveDateText',
];

describe('the manager lists', () => {
  it.each([
    ['/api/request/leave?filter=manager', leaveKeys],
    ['/api/request-time?filter=manager', requestTimeKeys],
    ['/api/request/leave/withdraw?filter=manager', withdrawKeys],
  ])('%s answers every record with the keys in order', async (path, keys) => {
    const rows = await list(path);
    // Without this an empty list would pass, since the loop below would check nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(Object.keys(row)).toEqual(keys);
  });

  it('answers shift changes with their keys, one without its department', async () => {
    const rows = await list('/api/employees/change-time?filter=manager');
    // Three rows carry the 26 keys of changeTimeKeys; the last has 25 because its department key
    // is absent, not null.
    expect(rows.map((r) => Object.keys(r).length)).toEqual([26, 26, 26, 25]);
    expect(Object.keys(rows[0] ?? {})).toEqual(changeTimeKeys);
    // Pairs of holiday and working-day flag: the second row is a day off with no holiday, the
    // third a day off because of holiday 3.
    expect(rows.map((r) => [r.idHoliday, r.isWorkingDay])).toEqual([
      [null, 1],
      [null, 0],
      [3, 0],
      [null, 1],
    ]);
  });

  it('narrows the dated lists to requests starting in the range', async () => {
    const all = await list('/api/request/leave?filter=manager');
    const march = await list('/api/request/leave?filter=manager&start=2024-03-01&end=2024-03-31');
    // Leave 3103 has to be in the full list first; otherwise its absence from the March list would
    // prove nothing.
    expect(all.map((l) => l.idLeave)).toContain(3103);
    expect(march.map((l) => l.idLeave)).not.toContain(3103);
    // Only the start is given, and half a range is refused rather than read as open-ended. A plain
    // fetch is used because list would fail on the 400.
    const bad = await fetch(`${base}/api/request-time?filter=manager&start=2024-03-01`, {
      headers: { 'x-access-token': token },
    });
    expect(bad.status).toBe(400);
  });

  it('gives each manager the leaves that name them, and a name its number of pending leaves', async () => {
    await signIn('suda~ws-standin');
    // Somchai's second level, the first of kanya and naree.
    expect((await list('/api/request/leave?filter=manager')).map((l) => l.idLeave)).toEqual([
      3101, 3102, 3103, 3201, 3202,
    ]);
    // The number in the name sets how many leaves the list holds, here 25.
    await signIn('wichai~pending25');
    expect(await list('/api/request/leave?filter=manager')).toHaveLength(25);
  });
});

describe('the decisions', () => {
  it('records a leave decision at each level, and the overall decision when it is final', async () => {
    // The handler wants exactly three objects and reads the first two, one per level. The request
    // spells the comment key managerLV2comment, while the row read back has managerLV2Comment.
    const response = await send('POST', '/api/manager/leave/approve', [
      { idLeaveLV1: [3101], isManagerLV1Approve: 1, managerLV1ApproveBy: 1003 },
      {
        idLeaveLV2: [3102],
        isManagerLV2Approve: 0,
        managerLV2ApproveBy: 1003,
        managerLV2comment: 'ไม่',
      },
      { approveDate: '2024-03-15 09:00:00', commentManager: null, idLeave: [], isApprove: 1 },
    ]);
    expect(response.status).toBe(200);
    const rows = await list('/api/request/leave?filter=manager');
    const byId = (id: number) => rows.find((r) => r.idLeave === id);
    // Approval at level 1 alone leaves the overall decision at null, as leave 3101 still waits for
    // its second level.
    expect([byId(3101)?.isManagerLV1Approve, byId(3101)?.isApprove]).toEqual([1, null]);
    // A refusal at level 2 is final, so the overall decision of leave 3102 becomes 0 as well.
    expect([byId(3102)?.isManagerLV2Approve, byId(3102)?.isApprove]).toEqual([0, 0]);
    expect(byId(3102)?.managerLV2Comment).toBe('ไม่');
  });

  // The cases stop at different points. The unknown leave has a well-formed body and fails only
  // when its id is looked up; the text decision fails earlier, since '1' is a string and only the
  // numbers 0 and 1 count.
  it.each([
    ['a body that is not a list', 'POST', '/api/manager/leave/approve', { idLeaveLV1: [1] }],
    [
      'an unknown leave',
      'POST',
      '/api/manager/leave/approve',
      [{ idLeaveLV1: [1], isManagerLV1Approve: 1 }, {}, {}],
    ],
    ['a time decision without the filter', 'PUT', '/api/request-time/approve', []],
    [
      'a text decision',
      'PUT',
      '/api/request/leave/approve?filter=manager',
      [{ idLeave: [31] }, { idLeaveEmployeesWithdraw: [7], isApprove: '1' }],
    ],
    [
      'an unknown shift change',
      'PUT',
      '/api/employees/change-time/approve',
      [{ idEmployeeShiftDaily: 1, isApprove: 1 }],
    ],
  ])('refuses %s with 400', async (_, method, path, body) => {
    expect((await send(method, path, body)).status).toBe(400);
  });

  it('applies a shift-change decision to every object before answering', async () => {
    // Neither object names the deciding manager, so the 1003 expected below comes from the
    // signed-in user. The empty comment of 88103 is stored as null.
    const response = await send('PUT', '/api/employees/change-time/approve', [
      { idEmployeeShiftDaily: 88101, isApprove: 0, approveComment: 'กะเต็ม' },
      { idEmployeeShiftDaily: 88103, isApprove: 1, approveComment: '' },
    ]);
    expect(response.status).toBe(200);
    const rows = await list('/api/employees/change-time?filter=manager');
    // Undecided rows have isApprove null, so the filter leaves just the two changes decided here.
    expect(
      rows
        .filter((r) => r.isApprove !== null)
        .map((r) => [r.idEmployeeShiftDaily, r.isApprove, r.approveBy, r.approveComment]),
    ).toEqual([
      [88101, 0, 1003, 'กะเต็ม'],
      [88103, 1, 1003, null],
    ]);
    // Both decisions travelled in one request, and the log counts requests, not decisions. The
    // number relies on the refused call to this path in the test above not being counted.
    expect(standin.received({ path: '/api/employees/change-time/approve' })).toHaveLength(1);
  });
});
