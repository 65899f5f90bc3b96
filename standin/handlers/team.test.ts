/*
 * Checks over HTTP what a manager sees of a team: the day's attendance, leave requests, the
 * employee list, single profiles and one member's days. Each test starts with a token for
 * wichai~team-standin, which the get and body helpers send unless given another. One block edits
 * the company's records directly and expects the next reply to follow, so it relies on the server
 * and the test sharing them in memory.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { standinBase, standinToken, useStandin } from '../../src/test/standin_server';
import { companyOf, employeeOf } from '../core/company';

useStandin();

/**
 * The helpers use this as a default parameter, which is evaluated at each call, so they send the
 * token set by beforeEach and not the value from load time.
 */
let token = '';
beforeEach(async () => {
  token = await standinToken('wichai~team-standin');
});

type Obj = Record<string, unknown>;
/**
 * Leaves the status unchecked, which the tests expecting 400 or 403 need.
 */
const get = (path: string, as = token) =>
  fetch(`${standinBase}${path}`, { headers: { 'x-access-token': as } });
/**
 * For replies that must succeed. The type defaults to a list; single records ask for Obj. The cast
 * checks nothing at run time, so the shape is left to the assertions.
 */
async function body<T = Obj[]>(path: string, as = token): Promise<T> {
  const response = await get(path, as);
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

/**
 * Checked through has, so a row may carry further keys and in another order.
 */
const attendanceKeys = [
  'idAttendance',
  'attendanceDateTime',
  'isCheckIn',
  'workDay',
  'idAttendanceType',
  'idGpsLocations',
  'idEmployees',
  'idCompany',
  'idShift',
  'idGroupGpsLocations',
  'gpsAddress',
  'latitude',
  'longitude',
  'firstname_TH',
  'lastname_TH',
  'gpsLocationsName',
  'positionName',
  'title_TH',
  'imageName',
  'time',
  'attendanceDateTimeText',
  'imageProfile',
  'firstname_EN',
  'lastname_EN',
  'title_EN',
  'positionName_EN',
];
/**
 * Compared exactly and in order, for the leaves of a given day. The waiting leaves carry
 * isDoubleApproval as well, which is not in this list, so it does not fit them.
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
  'positionName',
  'departmentName',
  'imageName',
  'holidayName',
  'startText',
  'endText',
  'approveDateText',
  'createDateText',
  'imageURL',
  'fileURL',
  'firstname_EN',
  'lastname_EN',
];
/**
 * Also compared exactly: a new key in the employee list has to be added here at the same position.
 */
const listKeys = [
  'idEmployees',
  'employeeID',
  'title_TH',
  'firstname_TH',
  'lastname_TH',
  'nickname_TH',
  'title_EN',
  'firstname_EN',
  'lastname_EN',
  'nickname_EN',
  'telephoneMobile',
  'email',
  'idCompany',
  'idBranch',
  'idPosition',
  'isActive',
  'createDate',
  'createBy',
  'updateDate',
  'updateBy',
  'positionCode',
  'positionName',
  'positionName_EN',
  'sectionCode',
  'sectionName',
  'sectionName_EN',
  'departmentCode',
  'departmentName',
  'idDepartment',
  'idBusinessUnit',
  'businessUnitName',
  'businessUnitCode',
  'divisionCode',
  'divisionName',
  'companyName',
  'imageName',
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
  'idManagerLV1',
  'idManagerLV2',
  'workingType',
  'idPaymentType',
  'isTerminate',
  'imageProfile',
];
/**
 * Only required to be present, in no set order. Spellings such as "provience" and
 * "contractTermainatoinDate" are matched letter by letter, so changing one here alone makes the
 * profile tests fail.
 */
const recordKeys = [
  'idEmployees',
  'employeeID',
  'title_TH',
  'firstname_TH',
  'lastname_TH',
  'nickname_TH',
  'title_EN',
  'firstname_EN',
  'lastname_EN',
  'nickname_EN',
  'gender',
  'personalID',
  'nationality',
  'maritalStatus',
  'passportNumber',
  'workPermitNumber',
  'taxID',
  'ssoID',
  'birthday',
  'address',
  'houseNo',
  'village',
  'villageNo',
  'alley',
  'road',
  'subDistrict',
  'district',
  'provience',
  'areaCode',
  'telephoneMobile',
  'username',
  'email',
  'emergencyContact',
  'emergencyRelationship',
  'emergencyPhone',
  'numberOfChildren',
  'spouseFirstname',
  'spouseLastname',
  'spouseBirthday',
  'spouseTaxID',
  'employmentTime',
  'timeScan',
  'workingLocation',
  'filed_office',
  'hiringDate',
  'workingType',
  'salary',
  'contractType',
  'retirementDate',
  'contractTermainatoinDate',
  'resignDate',
  'bookBank',
  'bookBankBranchName',
  'bookID',
  'reportBankBankName',
  'reportBankBankID',
  'reportBankBookBankID',
  'reportBankName',
  'reportBankRef',
  'costCenterCharge',
  'costElementCharge',
  'io',
  'idEmploymentType',
  'idPaymentType',
  'idJobLevel',
  'idPersonnelLevel',
  'idCompany',
  'idBranch',
  'idRole',
  'idManagerLV1',
  'idManagerLV2',
  'isActive',
  'createDate',
  'createBy',
  'updateDate',
  'updateBy',
  'lineUserId',
  'mainWorkingLocationPoint',
  'methodAttendance',
  'imageName',
  'Serv_Y',
  'Serv_M',
  'OESY_Y',
  'OESY_M',
  'userPF',
  'ServPFDate',
  'PFDate',
  'criminalImage',
  'isFinger',
  'isFingerAffectPayroll',
  'probationR1Date',
  'probationR1Approved',
  'probationR1Result',
  'probationR2Date',
  'probationR2Approved',
  'probationR2Result',
  'expandTimeProbation',
  'reasonResign',
  'reasonResignOther',
  'reasonTerminate',
  'reasonTerminateOther',
  'isBlacklist',
  'estimatePerformanceResult',
  'estimatePerformanceApproved',
  'updateEstimatePerformance',
  'isOpenRegisterManpower',
  'overview',
  'isExit',
  'isPayroll',
  'idPosition',
  'positionName',
  'positionName_EN',
  'sectionName',
  'departmentName',
  'divisionName',
  'companyName',
  'idEmployeeEmploymentType',
  'employmentTypeName',
  'idEmployeePosition',
  'employeePositionStart',
  'idEmployeePersonnelLevel',
  'employeePersonnelLevelStart',
  'personnelLevelName',
  'personnelLevelGroupName',
  'jobLevelName',
  'jobGroupLevelName',
  'paymentTypeName',
  'paymentRoundName',
  'groupGpsLocationsName',
  'managerLV1_idManagerLV1',
  'managerLV1_firstname_TH',
  'managerLV1_lastname_TH',
  'managerLV1_firstname_EN',
  'managerLV1_lastname_EN',
  'managerLV1_email',
  'managerLV2_idManagerLV2',
  'managerLV2_firstname_TH',
  'managerLV2_lastname_TH',
  'managerLV2_firstname_EN',
  'managerLV2_lastname_EN',
  'managerLV2_email',
  'managerLV1_positionName',
  'managerLV2_positionName',
  'idEmployeeSalary',
  'idManagerGroupLV1',
  'idManagerGroupLV2',
  'managerGroupLV1_managerGroupName',
  'managerGroupLV2_managerGroupName',
  'educations',
  'shift',
  'family',
  'experience',
  'roles',
  'imageProfile',
];

/**
 * Takes the keys first and returns the check for one row, so it can be handed straight to forEach.
 */
const has = (keys: string[]) => (row: Obj) =>
  expect(Object.keys(row)).toEqual(expect.arrayContaining(keys));

describe("the day's board of the team", () => {
  it('answers three clock-ins, a record of another kind and two clock-outs, with their places', async () => {
    const rows = await body('/api/attendance-once?date=2024-05-15&mode=manager');
    rows.forEach(has(attendanceKeys));
    // Fixes the order of the rows as well as their kinds. Read with the test's title, isCheckIn is
    // 1 for a clock-in, 0 for a clock-out and 2 for the record of another kind.
    expect(rows.map((r) => [r.idAttendanceType, r.isCheckIn])).toEqual([
      [1, 1],
      [4, 1],
      [7, 1],
      [1, 2],
      [1, 0],
      [4, 0],
    ]);
    expect(rows.every((r) => r.workDay === '2024-05-15')).toBe(true);
    // Row 1 is the first of type 4. With the optional chaining a missing row fails the assertion
    // instead of throwing.
    expect(typeof rows[1]?.gpsAddress).toBe('string');
  });

  it('answers the leaves covering the day, and the waiting leaves without a day', async () => {
    const today = await body('/api/request/leave?date=2024-05-15&filter=manager');
    // The whole list is compared, so a second leave covering 15 May in the sample data would fail
    // here.
    expect(today.map((l) => l.idEmployees)).toEqual([1009]);
    today.forEach((l) => expect(Object.keys(l)).toEqual(leaveKeys));
    // A day without leaves answers 200 with an empty list, since body insists on that status.
    expect(await body('/api/request/leave?date=2024-05-03&filter=manager')).toEqual([]);
    const waiting = await body('/api/request/leave?filter=manager');
    // Stands before the next check so that an empty list fails with a plain message and waiting[0]
    // exists.
    expect(waiting.length).toBeGreaterThan(0);
    expect(waiting[0]).toHaveProperty('isDoubleApproval');
  });

  // Each path lacks one parameter, the first its mode and the second its date, so both are shown
  // to be required.
  it.each(['/api/attendance-once?date=2024-05-15', '/api/attendance-once?mode=manager'])(
    'refuses %s',
    async (path) => {
      expect((await get(path)).status).toBe(400);
    },
  );
});

describe("the team read from the company's records", () => {
  it("shows a leave on the board while it stands approved, and a member's profile as kept", async () => {
    // A function, not a stored result: it has to send a new request after the record has changed.
    const leavesOn20 = () => body('/api/request/leave?date=2024-05-20&filter=manager');
    expect((await leavesOn20()).map((l) => [l.idEmployees, l.name])).toEqual([[1008, 'ลาป่วย']]);
    // Uses the same name as the token, so this is the company whose records the server answers
    // from.
    const company = companyOf('wichai~team-standin');
    const sick = company.leaves.find((l) => l.idLeave === 5203);
    // Stops with a clear message if leave 5203 is gone from the sample data, and narrows the type
    // for the assignment below.
    if (!sick) throw new Error('no board leave');
    // Changing the found object in place is enough: the leave disappears from the next reply
    // because approval is looked at on each request.
    sick.isApprove = 0;
    expect(await leavesOn20()).toEqual([]);
    const naree = employeeOf(company, 1008);
    // Puts a new object in place of the profile, keeping the other fields, so anything else that
    // holds the old profile object does not see the new number.
    naree.profile = { ...naree.profile, telephoneMobile: '0899999999' };
    const rows = await body('/api/employees?filter=manager');
    expect(rows.find((r) => r.idEmployees === 1008)?.telephoneMobile).toBe('0899999999');
  });
});

describe('the employees of the team', () => {
  it('lists six with every key, current, resigned and one of neither', async () => {
    const rows = await body('/api/employees?filter=manager');
    rows.forEach((r) => expect(Object.keys(r)).toEqual(listKeys));
    // Three states in one list: 0 for the four current members, 1 for the resigned one and null
    // for the one that is neither. A null must not be turned into 0 on the way out.
    expect(rows.map((r) => [r.idEmployees, r.isTerminate])).toEqual([
      [1001, 0],
      [1007, 0],
      [1008, 0],
      [1009, 0],
      [1020, 1],
      [1021, null],
    ]);
    // toBeNull rejects undefined, so this fails both when the key is missing and when the row is.
    expect(rows.find((r) => r.idEmployees === 1020)?.nickname_TH).toBeNull();
  });

  it('gives the role-2 manager the same list', async () => {
    // Signs in with the same suffix as the main token. The first request sends this token and the
    // second falls back to the default, so the two managers' replies are compared directly.
    const suda = await standinToken('suda~team-standin');
    expect(await body('/api/employees?filter=manager', suda)).toEqual(
      await body('/api/employees?filter=manager'),
    );
  });

  // Covers two current members, the resigned one and the one of neither state, so leaving the
  // company does not close a profile to the manager.
  it.each([1001, 1007, 1020, 1021])('gives the whole record of %i', async (id) => {
    const r = await body<Obj>(`/api/employees/profile/${id}?filter=admin`);
    expect(Object.keys(r)).toEqual(expect.arrayContaining(recordKeys));
    expect(r.idEmployees).toBe(id);
    expect(Array.isArray(r.educations)).toBe(true);
  });

  it('keeps the records of others', async () => {
    // Employee 1004 is not among the six listed above. The reply has to be a 403, not an empty
    // record or a 404.
    expect((await get('/api/employees/profile/1004?filter=admin')).status).toBe(403);
  });
});

describe("one member's days", () => {
  it('answers the range with a day on each side, dates without a zone', async () => {
    const days = await body('/api/attendance/1007?start=2024-05-01&end=2024-05-31');
    // May has 31 days, and one more on each side makes 33.
    expect(days).toHaveLength(33);
    // Plain date text without a time, so the comparison does not depend on the zone of the machine
    // running the tests.
    expect(days.map((d) => d.date).slice(0, 2)).toEqual(['2024-04-30', '2024-05-01']);
    expect(days.at(-1)?.date).toBe('2024-06-01');
    // Picks the days with more than one entry in attendanceDisplay; 8 May has to be the only one,
    // so the sample data must keep a single such day in the range.
    const twoRounds = days.filter((d) => (d.attendanceDisplay as unknown[]).length > 1);
    expect(twoRounds.map((d) => d.date)).toEqual(['2024-05-08']);
  });

  it('keeps the days of others', async () => {
    // The range is the one accepted for 1007 above, so the employee id alone accounts for the
    // refusal.
    expect((await get('/api/attendance/1004?start=2024-05-01&end=2024-05-31')).status).toBe(403);
  });
});
