import { describe, expect, it } from 'vitest';
import { addDays, format } from 'date-fns';
import { isLosslessNumber, parse } from 'lossless-json';
import { standinBase, standinToken, useStandin } from '../../src/test/standin_server';
import { recordClock } from '../data/attendance_state';
import { sampleUsers } from '../data/users';

// Called for its effect alone; no test here counts the requests received.
useStandin();

const base = standinBase;

const tokenOf = (username: string) => standinToken(username);

/**
 * Returns the raw response, so a test can read the body or, for a refusal, just the status.
 */
async function get(username: string, path: string): Promise<Response> {
  return fetch(`${base}${path}`, { headers: { 'x-access-token': await tokenOf(username) } });
}

// The keys and kinds the app reads, written out here rather than taken from the app's readers,
// so that a key misspelt the same way in a reader and in the stand-in still fails.
type Kind = 'int' | 'real' | 'text' | 'date' | 'flag' | 'any' | 'list' | 'object';
/**
 * Pairs in an array and not an object, because the order of the keys is compared too.
 */
type Keys = ReadonlyArray<readonly [string, Kind]>;

/**
 * Odd spellings such as provience are the names on the wire. Correcting one here makes the profile
 * test fail.
 */
const profileKeys: Keys = [
  ['idEmployees', 'int'],
  ['employeeID', 'text'],
  ['title_TH', 'text'],
  ['firstname_TH', 'text'],
  ['lastname_TH', 'text'],
  ['nickname_TH', 'text'],
  ['title_EN', 'text'],
  ['hiringDate', 'date'],
  ['personalID', 'text'],
  ['email', 'text'],
  ['telephoneMobile', 'text'],
  ['positionName', 'text'],
  ['positionName_EN', 'text'],
  ['sectionName', 'text'],
  ['departmentName', 'text'],
  ['departmentName_EN', 'text'],
  ['divisionName', 'text'],
  ['address', 'any'],
  ['houseNo', 'text'],
  ['village', 'text'],
  ['villageNo', 'text'],
  ['alley', 'text'],
  ['road', 'text'],
  ['subDistrict', 'text'],
  ['district', 'text'],
  ['provience', 'text'],
  ['areaCode', 'text'],
  ['companyName', 'text'],
  ['companyName_EN', 'text'],
  ['firstname_EN', 'text'],
  ['lastname_EN', 'text'],
  ['nickname_EN', 'text'],
  ['idRole', 'int'],
  ['isActive', 'int'],
  ['idPaymentType', 'int'],
  ['idCompany', 'int'],
  ['imageName', 'text'],
  ['taxID', 'text'],
  ['maritalStatus', 'text'],
  ['idManagerLV1', 'int'],
  ['managerLV1_firstname_TH', 'text'],
  ['managerLV1_lastname_TH', 'text'],
  ['managerLV1_firstname_EN', 'text'],
  ['managerLV1_lastname_EN', 'text'],
  ['managerLV1_email', 'text'],
  ['idManagerLV2', 'int'],
  ['managerLV2_firstname_TH', 'text'],
  ['managerLV2_lastname_TH', 'text'],
  ['managerLV2_firstname_EN', 'text'],
  ['managerLV2_lastname_EN', 'text'],
  ['managerLV2_email', 'text'],
  ['managerLV1_positionName', 'text'],
  ['managerLV2_positionName', 'text'],
  ['emergencyContact', 'text'],
  ['emergencyRelationship', 'text'],
  ['emergencyPhone', 'text'],
  ['birthday', 'date'],
  ['workingType', 'text'],
  ['updateDate', 'date'],
  ['updateBy', 'int'],
  ['roleName', 'text'],
  ['idManagerGroupLV1', 'any'],
  ['idManagerGroupLV2', 'any'],
  ['managerGroupLV1_managerGroupName', 'any'],
  ['managerGroupLV2_managerGroupName', 'any'],
  ['roles', 'list'],
  ['educations', 'list'],
  ['idManagerGroupList', 'list'],
  ['imageProfile', 'text'],
];

/**
 * The employee record carried by each attendance day. Its names and their order are compared in
 * full on the first day, while mismatches checks every day for missing keys and wrong kinds.
 * contractTermainatoinDate is spelt as it is sent.
 */
const employeeKeys: Keys = [
  ['idEmployees', 'int'],
  ['employeeID', 'text'],
  ['title_TH', 'text'],
  ['firstname_TH', 'text'],
  ['lastname_TH', 'text'],
  ['nickname_TH', 'text'],
  ['title_EN', 'text'],
  ['firstname_EN', 'text'],
  ['lastname_EN', 'text'],
  ['nickname_EN', 'text'],
  ['gender', 'text'],
  ['personalID', 'text'],
  ['nationality', 'text'],
  ['maritalStatus', 'text'],
  ['passportNumber', 'text'],
  ['workPermitNumber', 'text'],
  ['taxID', 'text'],
  ['ssoID', 'text'],
  ['birthday', 'date'],
  ['address', 'any'],
  ['houseNo', 'text'],
  ['village', 'text'],
  ['villageNo', 'text'],
  ['alley', 'text'],
  ['road', 'text'],
  ['subDistrict', 'text'],
  ['district', 'text'],
  ['provience', 'text'],
  ['areaCode', 'text'],
  ['telephoneMobile', 'text'],
  ['username', 'text'],
  ['email', 'text'],
  ['emergencyContact', 'text'],
  ['emergencyRelationship', 'text'],
  ['emergencyPhone', 'text'],
  ['numberOfChildren', 'any'],
  ['spouseFirstname', 'any'],
  ['spouseLastname', 'any'],
  ['spouseBirthday', 'any'],
  ['spouseTaxID', 'any'],
  ['employmentTime', 'text'],
  ['timeScan', 'any'],
  ['workingLocation', 'text'],
  ['filed_office', 'text'],
  ['hiringDate', 'date'],
  ['workingType', 'text'],
  ['salary', 'real'],
  ['contractType', 'any'],
  ['retirementDate', 'any'],
  ['contractTermainatoinDate', 'any'],
  ['resignDate', 'any'],
  ['bookBank', 'text'],
  ['bookBankBranchName', 'text'],
  ['bookID', 'text'],
  ['reportBankBankName', 'text'],
  ['reportBankBankID', 'text'],
  ['reportBankBookBankID', 'text'],
  ['reportBankName', 'text'],
  ['reportBankRef', 'text'],
  ['costCenterCharge', 'any'],
  ['costElementCharge', 'any'],
  ['io', 'any'],
  ['idEmploymentType', 'int'],
  ['idPaymentType', 'any'],
  ['idJobLevel', 'int'],
  ['idPersonnelLevel', 'int'],
  ['idCompany', 'int'],
  ['idBranch', 'any'],
  ['idRole', 'int'],
  ['idManagerLV1', 'int'],
  ['idManagerLV2', 'any'],
  ['password', 'text'],
  ['isActive', 'int'],
  ['createDate', 'any'],
  ['createBy', 'any'],
  ['updateDate', 'date'],
  ['updateBy', 'int'],
  ['lineUserId', 'any'],
  ['mainWorkingLocationPoint', 'int'],
  ['methodAttendance', 'text'],
  ['imageName', 'text'],
  ['Serv_Y', 'any'],
  ['Serv_M', 'any'],
  ['OESY_Y', 'int'],
  ['OESY_M', 'int'],
  ['userPF', 'any'],
  ['ServPFDate', 'date'],
  ['PFDate', 'date'],
  ['criminalImage', 'any'],
  ['isFinger', 'int'],
  ['isFingerAffectPayroll', 'int'],
  ['reasonResign', 'any'],
  ['reasonResignOther', 'any'],
  ['reasonTerminate', 'any'],
  ['reasonTerminateOther', 'any'],
  ['isBlacklist', 'int'],
  ['estimatePerformanceResult', 'any'],
  ['estimatePerformanceApproved', 'int'],
  ['updateEstimatePerformance', 'date'],
  ['isOpenRegisterManpower', 'int'],
  ['overview', 'text'],
  ['isExit', 'int'],
  ['isPayroll', 'any'],
  ['isTax', 'int'],
  ['isSelfTaxPaid', 'int'],
  ['isSso', 'int'],
  ['isPf', 'int'],
  ['incomeUnderSection', 'text'],
  ['tarvenlo_flexcoins', 'int'],
  ['idPosition', 'int'],
  ['positionName', 'text'],
  ['sectionName', 'text'],
  ['departmentName', 'text'],
  ['divisionName', 'text'],
  ['companyName', 'text'],
  ['idEmployeeEmploymentType', 'int'],
  ['employmentTypeName', 'text'],
  ['idEmployeePosition', 'int'],
  ['employeePositionStart', 'date'],
  ['idEmployeePersonnelLevel', 'int'],
  ['employeePersonnelLevelStart', 'date'],
  ['personnelLevelName', 'text'],
  ['personnelLevelGroupName', 'text'],
  ['jobLevelName', 'text'],
  ['jobGroupLevelName', 'text'],
  ['paymentTypeName', 'text'],
  ['paymentRoundName', 'text'],
  ['groupGpsLocationsName', 'text'],
  ['managerLV1_idManagerLV1', 'int'],
  ['managerLV1_firstname_TH', 'text'],
  ['managerLV1_lastname_TH', 'text'],
  ['managerLV1_firstname_EN', 'text'],
  ['managerLV1_lastname_EN', 'text'],
  ['managerLV1_email', 'text'],
  ['managerLV2_idManagerLV2', 'int'],
  ['managerLV2_firstname_TH', 'text'],
  ['managerLV2_lastname_TH', 'text'],
  ['managerLV2_firstname_EN', 'text'],
  ['managerLV2_lastname_EN', 'text'],
  ['managerLV2_email', 'text'],
  ['managerLV1_positionName', 'text'],
  ['managerLV2_positionName', 'text'],
  ['idEmployeeSalary', 'int'],
  ['idManagerGroupLV1', 'any'],
  ['idManagerGroupLV2', 'any'],
  ['managerGroupLV1_managerGroupName', 'any'],
  ['managerGroupLV2_managerGroupName', 'any'],
  ['isAttachOt', 'int'],
  ['isAttachRequesttime', 'int'],
];

/**
 * The times are checked only for being strings; the test further down pins timeIn to 08:30:00 on
 * every day.
 */
const patternKeys: Keys = [
  ['shiftTypeName', 'text'],
  ['timeIn', 'text'],
  ['timeOut', 'text'],
  ['dayCutOffTime', 'text'],
  ['breakTime', 'int'],
  ['breakTime0Min', 'int'],
  ['breakTimeMin', 'int'],
  ['breakTime2Min', 'int'],
  ['startBreak', 'text'],
  ['isWorkingDay', 'int'],
  ['workingHours', 'int'],
  ['period', 'int'],
  ['idShiftGroup', 'int'],
  ['workDay', 'int'],
  ['isTimeFrame', 'int'],
  ['idWorkingType', 'int'],
  ['workingTypeName', 'text'],
  ['isShiftDaily', 'flag'],
  ['idHoliday', 'int'],
  ['holidayName', 'text'],
  ['holidayName_EN', 'text'],
  ['isCompensation', 'flag'],
  ['isHoliday', 'flag'],
  ['idActualWorkingType', 'int'],
  ['isShowLeaveTimeline', 'flag'],
];

/**
 * Used for a clock in the attendance groups and for one in a display round, so both places must
 * send the same shape.
 */
const clockKeys: Keys = [
  ['attendanceDateTime', 'date'],
  ['isCheckIn', 'int'],
  ['workDay', 'any'],
  ['idAttendanceType', 'int'],
  ['gpsAddress', 'any'],
  ['gpsLocationsName', 'any'],
  ['groupGpsLocationsName', 'any'],
  ['attendanceTextTime', 'text'],
  ['attendanceTextDateTime', 'date'],
  ['fileUrl', 'text'],
  ['isNotActive', 'flag'],
];

/**
 * For requestTime, requestCompensate, leave and ot only the list itself is checked, not its items.
 * The tables around this one cover pattern, attendance, attendanceDisplay and employee.
 */
const dayKeys: Keys = [
  ['date', 'date'],
  ['holiday', 'object'],
  ['pattern', 'object'],
  ['requestTime', 'list'],
  ['requestCompensate', 'list'],
  ['attendance', 'object'],
  ['leave', 'list'],
  ['ot', 'list'],
  ['employee', 'object'],
  ['isCompensation', 'flag'],
  ['attendanceDisplay', 'list'],
  ['absent', 'flag'],
  ['isLate', 'flag'],
  ['isEarlyOut', 'flag'],
];

/**
 * Here each side is a list of all its clocks, whereas a round below has the same two names with
 * one clock on each side.
 */
const clockGroupKeys: Keys = [
  ['checkIn', 'list'],
  ['checkOut', 'list'],
];

/**
 * Either side may be null, as in a round that was opened and not yet closed.
 */
const roundKeys: Keys = [
  ['checkIn', 'object'],
  ['checkOut', 'object'],
];

type Tree = { readonly [key: string]: unknown };

/**
 * A LosslessNumber is an object to typeof, so it is excluded by name; otherwise a number would
 * pass as 'object'.
 */
function isTree(value: unknown): value is Tree {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

function hasKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'int':
      // value.value is the number's text as sent, so 8.0 is not an 'int' even though it is whole.
      return isLosslessNumber(value) && /^-?\d+$/.test(value.value);
    case 'real':
      // An integer passes as well; only a number sent as a string or another type fails.
      return isLosslessNumber(value);
    case 'text':
      return typeof value === 'string';
    case 'date':
      // Only the first 19 characters, up to the seconds, are parsed, so a fraction or zone after
      // them is not checked. A plain date such as 2025-01-05 is shorter and stays whole.
      return typeof value === 'string' && !Number.isNaN(Date.parse(value.slice(0, 19)));
    case 'flag':
      return typeof value === 'boolean';
    case 'any':
      return true;
    case 'list':
      return Array.isArray(value);
    case 'object':
      return isTree(value);
  }
}

/** Each key missing from the object, or holding a value of another kind; null passes unless the key is named. */
function mismatches(value: unknown, keys: Keys, notNull: readonly string[] = []): string[] {
  // Null, a list or a number ends here with one message, so a missing part of a day is reported
  // and does not throw.
  if (!isTree(value)) return ['not an object'];
  // flatMap drops the empty lists of the keys that pass. Extra keys in the value are not reported,
  // which is why the tests also compare Object.keys.
  return keys.flatMap(([key, kind]) => {
    // Uses in and not a comparison with undefined, so a missing key is told apart from one sent as
    // null.
    if (!(key in value)) return [`${key}: missing`];
    const v = value[key];
    if (v === null) return notNull.includes(key) ? [`${key}: null`] : [];
    return hasKind(v, kind) ? [] : [`${key}: not ${kind}`];
  });
}

/**
 * Gives undefined for anything that is not an object, so nested calls can reach through absent
 * parts.
 */
function field(value: unknown, key: string): unknown {
  return isTree(value) ? value[key] : undefined;
}

/**
 * An absent or wrongly typed list becomes an empty one, which keeps the loops going; the key
 * tables are what report it.
 */
function listAt(value: unknown, key: string): unknown[] {
  const v = field(value, key);
  return Array.isArray(v) ? v : [];
}

/**
 * Local calendar days counted from today: -1 is yesterday, 1 tomorrow. addDays carries over month
 * and year ends.
 */
const ymd = (offset: number, from = new Date()) => format(addDays(from, offset), 'yyyy-MM-dd');

describe('the stand-in profile', () => {
  // Users marked expiredToken are left out. Each name is wrapped in an array because it.each
  // spreads a row into the test's arguments.
  it.each(sampleUsers.filter((u) => !u.expiredToken).map((u) => [u.username]))(
    'answers %s with every profile key',
    async (username) => {
      const text = await (await get(username, '/api/profile')).text();
      const profile = parse(text);
      const mayBeNull = ['imageProfile', 'idCompany', 'village', 'alley'];
      // Every key but the four above must hold a value, including those of kind 'any'.
      const notNull = profileKeys.map(([key]) => key).filter((key) => !mayBeNull.includes(key));
      expect(mismatches(profile, profileKeys, notNull)).toEqual([]);
      // Adds what mismatches leaves open: no extra keys, and the same order.
      expect(Object.keys(JSON.parse(text) as object)).toEqual(profileKeys.map(([key]) => key));
      expect(profileKeys).toHaveLength(69);
      expect(field(profile, 'personalID')).toMatch(/^\d{13}$/);
      expect(hasKind(field(profile, 'idManagerLV1'), 'int')).toBe(true);
      // One Thai letter is enough, as the pattern is not anchored. The u flag is needed for the
      // script class.
      expect(field(profile, 'managerLV2_firstname_TH')).toMatch(/\p{Script=Thai}/u);
    },
  );
});

describe('the stand-in attendance', () => {
  it('answers a range with every day and one more on each side, with date-only dates', async () => {
    const response = await get('somchai~s1', `/api/attendance?start=${ymd(-3)}&end=${ymd(0)}`);
    const body = (await response.json()) as Array<{ date: string }>;
    // Four days were asked for, from -3 to 0, and six come back because the range is widened by
    // one day at each end.
    expect(body.map((d) => d.date)).toEqual([ymd(-4), ymd(-3), ymd(-2), ymd(-1), ymd(0), ymd(1)]);
  });

  it('answers every day with the keys and kinds the day readers take', async () => {
    const text = await (
      await get('suda~s2', `/api/attendance?start=${ymd(-35)}&end=${ymd(5)}`)
    ).text();
    const tree = parse(text);
    const days = Array.isArray(tree) ? tree : [];
    // From -35 to 5 is 41 days, and one more on each side makes 43.
    expect(days).toHaveLength(43);
    // The problems of all days are gathered before anything is compared, so one failing run lists
    // them all with the number of their day.
    const problems = days.flatMap((day, i) => {
      const clocks = ['checkIn', 'checkOut'].flatMap((key) =>
        listAt(field(day, 'attendance'), key),
      );
      // A round's null side is filtered out below, since mismatches would call it 'not an object'.
      // A side that is missing altogether is undefined, passes the filter and is reported.
      const rounds = listAt(day, 'attendanceDisplay');
      // dayKeys lets a null pattern, attendance or employee pass; the calls on those parts turn it
      // into a problem. A clock must have its moment and the employee a salary.
      return [
        ...mismatches(day, dayKeys, ['date']),
        ...mismatches(field(day, 'pattern'), patternKeys),
        ...mismatches(field(day, 'attendance'), clockGroupKeys),
        ...clocks.flatMap((clock) => mismatches(clock, clockKeys, ['attendanceDateTime'])),
        ...rounds.flatMap((round) => mismatches(round, roundKeys)),
        ...rounds.flatMap((round) =>
          ['checkIn', 'checkOut']
            .map((key) => field(round, key))
            .filter((clock) => clock !== null)
            .flatMap((clock) => mismatches(clock, clockKeys, ['attendanceDateTime'])),
        ),
        ...mismatches(field(day, 'employee'), employeeKeys, ['salary']),
      ].map((problem) => `day ${i}: ${problem}`);
    });
    expect(problems).toEqual([]);
    expect(employeeKeys).toHaveLength(149);
    // Only the first day is compared for order and extra keys.
    expect(Object.keys(field(days[0], 'employee') as object)).toEqual(
      employeeKeys.map(([key]) => key),
    );

    const worked = days.filter((d) => listAt(field(d, 'attendance'), 'checkIn').length > 0);
    // Without enough days with a check-in, the clock checks above would have passed with little or
    // nothing to look at.
    expect(worked.length).toBeGreaterThan(10);
    // Number turns the LosslessNumber objects into plain numbers; a set would keep every object
    // apart, even with equal digits.
    const types = new Set(
      worked.flatMap((d) =>
        listAt(field(d, 'attendance'), 'checkIn').map((c) => Number(field(c, 'idAttendanceType'))),
      ),
    );
    // sort without a comparer orders as text, which is right for single digits but would put 10
    // before 4.
    expect([...types].sort()).toEqual([1, 4, 7]);
    expect(days.some((d) => field(d, 'absent') === true)).toBe(true);
    // every is true for an empty list; the length check above rules that out.
    expect(
      days.every(
        (d) =>
          hasKind(field(field(d, 'employee'), 'salary'), 'real') &&
          field(field(d, 'pattern'), 'timeIn') === '08:30:00',
      ),
    ).toBe(true);
  });

  it('shows a recorded clock on its day, in a round of its own', async () => {
    // The same text is the username in the token and the namespace of the recorded clock. They
    // must agree for the request to find it.
    const namespace = 'somchai~s3';
    // Taken once, so the time recorded and the time expected below come from the same instant.
    const now = new Date();
    // Written straight into the attendance state, with no clock-in request, so only the reading
    // side is under test.
    recordClock(namespace, {
      attendanceDateTime: now,
      isCheckIn: 1,
      idAttendanceType: 1,
      gpsLocationsName: 'สำนักงานใหญ่',
    });
    const text = await (
      await get(namespace, `/api/attendance?start=${ymd(0)}&end=${ymd(0)}`)
    ).text();
    // A range of one day comes back as yesterday, today and tomorrow; the empty first place skips
    // yesterday.
    const [, today] = JSON.parse(text) as unknown[];
    const rounds = listAt(today, 'attendanceDisplay');
    expect(rounds).toHaveLength(1);
    expect(field(field(rounds[0], 'checkIn'), 'attendanceTextTime')).toBe(format(now, 'HH:mm'));
    // The ?? turns null into undefined, so an open round may send its check-out as null or leave
    // it out.
    expect(field(rounds[0], 'checkOut') ?? undefined).toBeUndefined();
    const other = await (
      await get('somchai~s4', `/api/attendance?start=${ymd(0)}&end=${ymd(0)}`)
    ).text();
    // Another username sees no round on the same day, which shows that recorded clocks are kept
    // per namespace. Index 1 is today, as above.
    expect(listAt((JSON.parse(other) as unknown[])[1], 'attendanceDisplay')).toEqual([]);
  });

  // The second case has a proper end date, so the format of start alone must be enough for the
  // refusal. The third has two proper dates in the wrong order.
  it.each([
    ['no dates', ''],
    ['a date that is not yyyy-MM-dd', '?start=05/01/2025&end=2025-01-05'],
    ['an end before the start', '?start=2025-01-05&end=2025-01-01'],
  ])('refuses %s with a 400', async (_label, query) => {
    expect((await get('somchai~s5', `/api/attendance${query}`)).status).toBe(400);
  });
});
