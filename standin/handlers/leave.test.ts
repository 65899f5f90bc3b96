import { beforeEach, describe, expect, it } from 'vitest';
import { standinBase, standinToken, useStandin } from '../../src/test/standin_server';

// Called for its effect alone: no test here forces a failure, so the result is not kept.
useStandin();

const base = standinBase;
let token = '';

beforeEach(async () => {
  token = await standinToken('somchai~leave-standin');
});

type Obj = Record<string, unknown>;
/**
 * Checks the status before parsing, so a refused query fails on its code and not later on a
 * puzzling body.
 */
async function list(path: string): Promise<Obj[]> {
  const response = await fetch(`${base}${path}`, { headers: { 'x-access-token': token } });
  expect(response.status).toBe(200);
  return (await response.json()) as Obj[];
}

/**
 * A row of the year's history. Unlike the own list below it carries fileURL and a nested withdraw,
 * which is null or an object with its own keys.
 */
const historyKeys = [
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
  'name',
  'name_EN',
  'employeeID',
  'title_TH',
  'firstname_TH',
  'lastname_TH',
  'title_EN',
  'firstname_EN',
  'lastname_EN',
  'holidayName',
  'manager_firstname_TH',
  'manager_lastname_TH',
  'manager_firstname_EN',
  'manager_lastname_EN',
  'startText',
  'endText',
  'createLeaveText',
  'fileURL',
  'withdraw',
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
/**
 * A row of the quotas for the year of the given date.
 */
const availableKeys = [
  'idLeaveGroup',
  'name',
  'name_EN',
  'isLeaveHoliday',
  'isLeaveCompensate',
  'isLeaveAnnual',
  'isLeaveSick',
  'isLeavePersonal',
  'idLeaveType',
  'idCompany',
  'minLeave',
  'daysInAdvance',
  'canRequestAfter',
  'leaveValue',
  'carryValue',
  'leaveUsed',
  'leaveRemain',
  'carryRemain',
  'isLeaveMaternity',
  'isLeaveOrdination',
];
/**
 * A row of the own leaves in a range. It resembles the history row but has cc_email,
 * idManagerGroup, manager_email and the approval and creation dates as text, and no nested
 * withdrawal.
 */
const ownLeaveKeys = [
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
  'idManagerGroup',
  'name',
  'name_EN',
  'title_TH',
  'firstname_TH',
  'lastname_TH',
  'idCompany',
  'positionName',
  'departmentName',
  'manager_firstname_TH',
  'manager_lastname_TH',
  'holidayName',
  'manager_firstname_EN',
  'manager_lastname_EN',
  'manager_email',
  'startText',
  'endText',
  'approveDateText',
  'createDateText',
];
/**
 * A row of a time request. Approval fields come in pairs, one for each manager level, also when a
 * request needs a single approval.
 */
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
  'reasonName',
  'reasonName_EN',
  'managerLV1_firstname_TH',
  'managerLV1_lastname_TH',
  'managerLV1_firstname_EN',
  'managerLV1_lastname_EN',
  'managerLV1_email',
  'managerLV2_firstname_TH',
  'managerLV2_lastname_TH',
  'managerLV2_firstname_EN',
  'managerLV2_lastname_EN',
  'managerLV2_email',
  'startText',
  'endText',
  'createDateText',
  'workDateText',
  'managerLV1ApproveDateText',
  'managerLV2ApproveDateText',
];
/**
 * The withdrawal nested in a history row. These ten keys are also the first ten of a row in the
 * separate withdrawal list, which goes on with details of the leave.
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
];
/**
 * A day of the working hours, in the order in which the handler writes its object literal; moving
 * a field there breaks this list.
 */
const dayKeys = [
  'date',
  'isActive',
  'workingMinutes',
  'workingHours',
  'breakTime',
  'timeIn',
  'timeOut',
  'isWorkingDay',
  'breakTimeMin',
  'startBreak',
  'holiday',
  'timeInDateTime',
  'timeOutDateTime',
  'isTimeFrame',
];

describe('the leave answers', () => {
  // Each path is paired with its own key list. The working-hours path must name the signed-in
  // employee, here 1001, as another id is answered with 400.
  it.each([
    ['/api/leave/leave-available?date=2024-06-10', availableKeys],
    ['/api/request/leave/year?filter=2024', historyKeys],
    ['/api/request/leave?filter=id&start=2024-06-01&end=2024-06-30', ownLeaveKeys],
    ['/api/request-time?filter=id&start=2024-05-01&end=2024-05-31', requestTimeKeys],
    ['/api/working-hours/1001?startDate=2024-06-01&endDate=2024-06-03', dayKeys],
  ])('%s carries every key in order', async (path, keys) => {
    const items = await list(path);
    // Guards the loop below, which would accept an empty answer without checking a single key.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) expect(Object.keys(item)).toEqual(keys);
  });

  it('gives withdrawals with every key and covers every chip of the year', async () => {
    const items = await list('/api/request/leave/year?filter=2023');
    const withdrawals = items.map((i) => i.withdraw).filter((w): w is Obj => w !== null);
    // Fixes the number as well as the keys: exactly two leaves of 2023 carry a withdrawal.
    expect(withdrawals.map((w) => Object.keys(w))).toEqual([withdrawKeys, withdrawKeys]);
    // Starts must lie in 2023 and be local times: a trailing Z or an offset such as +07:00 fails.
    expect(
      items.every((i) => String(i.start).startsWith('2023-') && !/Z|\+/.test(String(i.start))),
    ).toBe(true);
    // An exact list, so adding, removing or reordering a leave of 2023 breaks it. The second row,
    // [1, null, 0], is a double approval still undecided and not a full day.
    expect(items.map((i) => [i.isDoubleApproval, i.isApprove, i.isFullDay])).toEqual([
      [0, 1, 1],
      [1, null, 0],
      [1, 0, 1],
      [1, 1, 1],
      [0, 1, 0],
    ]);
  });

  it('answers the setting with the year ending in December and no rounds', async () => {
    const response = await fetch(`${base}/api/leave-setting`, {
      headers: { 'x-access-token': token },
    });
    // Looks at one field only; the ids in the same answer may differ.
    expect(await response.json()).toMatchObject({ resetEndOfMonth: 12 });
    expect(await list('/api/leave/leave-round-list')).toEqual([]);
  });

  it('writes whole quotas as JSON integers', async () => {
    const response = await fetch(`${base}/api/leave/leave-available?date=2024-06-10`, {
      headers: { 'x-access-token': token },
    });
    // Reads the raw text, because parsing would turn 10 and 10.0 into the same number. The comma
    // closes the match, so 10.5 would fail too.
    expect(await response.text()).toContain('"leaveValue":10,');
  });
});
