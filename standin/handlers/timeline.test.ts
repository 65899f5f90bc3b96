import { describe, expect, it } from 'vitest';
import { standinBase, standinToken, useStandin } from '../../src/test/standin_server';
import { timelineFromJson } from '../../src/features/user/timeline/data/models/attendance_model';

useStandin();

const base = standinBase;

const tokenOf = (username: string) => standinToken(username);

async function get(username: string, path: string): Promise<Response> {
  return fetch(`${base}${path}`, { headers: { 'x-access-token': await tokenOf(username) } });
}

type Obj = Record<string, unknown>;

/**
 * Returns the raw text beside the parsed days, because timelineFromJson takes the text itself.
 */
async function march(username: string): Promise<{ text: string; days: Obj[] }> {
  const text = await (
    await get(username, '/api/attendance?start=2024-03-01&end=2024-04-01')
  ).text();
  return { text, days: JSON.parse(text) as Obj[] };
}

/**
 * Throws with the date, so a day left out of the answer is named in the failure.
 */
const dayOf = (days: Obj[], date: string): Obj => {
  const day = days.find((d) => d.date === date);
  if (!day) throw new Error(`no ${date}`);
  return day;
};
/**
 * Only the array itself is checked and its elements are cast, so a null entry passes through. Use
 * obj on an element that may be null.
 */
const list = (v: unknown): Obj[] => (Array.isArray(v) ? (v as Obj[]) : []);
const obj = (v: unknown): Obj => (typeof v === 'object' && v !== null ? (v as Obj) : {});

/**
 * Compared after sorting both sides, so the order is free, but a key too many fails as much as one
 * too few.
 */
const dayKeys = [
  'date',
  'holiday',
  'pattern',
  'requestTime',
  'attendance',
  'leave',
  'ot',
  'employee',
  'isCompensation',
  'attendanceDisplay',
  'requestCompensate',
  'absent',
  'isLate',
  'isEarlyOut',
];

/**
 * Shared by ot and requestTime. The test asks that these keys are present, so a record may carry
 * more of them.
 */
const requestKeys = [
  'start',
  'end',
  'otherReason',
  'isManagerLV1Approve',
  'isManagerLV2Approve',
  'amountHours',
  'xOT',
  'xOTHoliday',
  'xWorkingDaily',
  'xWorkingDailyHoliday',
  'xWorkingMonthlyHoliday',
  'managerLV1ApproveBy',
  'managerLV1ApproveDate',
  'managerLV2ApproveBy',
  'managerLV2ApproveDate',
  'createDate',
  'isDoubleApproval',
  'approvalLevel',
  'isWithdraw',
  'commentManagerLV1',
  'commentManagerLV2',
  'idManagerGroupLV1',
  'idManagerGroupLV2',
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
  'createDateText',
  'startText',
  'endText',
];

/**
 * Shorter than the list for overtime: there is no second manager's decision here, which is why
 * approvals fills that place with null.
 */
const compensateKeys = [
  'start',
  'end',
  'otherReason',
  'isManagerLV1Approve',
  'name',
  'reasonName',
  'reasonName_EN',
  'workDate',
  'createDate',
  'amountHours',
  'xOT',
  'isActive',
  'managerLV1ApproveBy',
  'isDoubleApproval',
  'approvalLevel',
];

const leaveKeys = [
  'description',
  'start',
  'end',
  'isApprove',
  'isFullDay',
  'isActive',
  'isWithdraw',
  'isApproveWithdraw',
  'name',
  'name_EN',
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
 * Compared with Object.keys directly, so both the order and the exact set of keys count.
 */
const reasonKeys = [
  'idRequestReason',
  'name',
  'name_EN',
  'idCompany',
  'isPayShift',
  'index',
  'idRequestType',
  'isStandard',
  'startDate',
  'isActive',
  'isBreak',
];

/**
 * Order and spelling are matched letter for letter with the answer, including
 * fitstPaysilpPublicType. Tidying a name here alone would make the test fail.
 */
const payrollKeys = [
  'idPayrollSetting',
  'idCompany',
  'xWorkingDailyHoliday',
  'xWorkingMonthlyHoliday',
  'xOT',
  'xOTHoliday',
  'morningShiftFee',
  'afternoonShiftFee',
  'nightShiftFee',
  'dayCutOffTime',
  'delayTimes',
  'decimalRounding',
  'decimalNumber',
  'paymentRound',
  'firstCutRoundDate',
  'firstCutOff',
  'firstCutOffNextMonth',
  'secondCutOff',
  'firstRoundOt',
  'firstRoundLateAbsentLeave',
  'firstPayDate',
  'firstPayDateNextMonth',
  'secondPayDate',
  'earlyCheckIn',
  'isLeavePayResign',
  'firstPayslipDate',
  'firstPayslipTime',
  'firstPayslipNextMonth',
  'fitstPaysilpPublicType',
  'secondPayslipDate',
  'secondPayslipTime',
  'firstAddition',
  'secondAddition',
  'firstDeduction',
  'secondDeduction',
  'isPayShift',
  'lateDockSalary',
  'lateSso',
  'lateTax',
  'latePf',
  'absentDockSalary',
  'absentSso',
  'absentTax',
  'absentPf',
  'calculateOt',
  'otSso',
  'otTax',
  'otPf',
  'calculateShiftFee',
  'shiftFeeSso',
  'shiftFeeTax',
  'shiftFeePf',
  'calculateDiligence',
  'diligenceMethod',
  'diligenceSso',
  'diligenceTax',
  'diligencePf',
  'payDayoff',
  'payment',
];

describe('the scripted March 2024 timeline', () => {
  // 1 March to 1 April is 32 days with both ends, and one more on each side makes 34. The day
  // before is 29 February, as 2024 is a leap year.
  it('answers the month with a day on each side, every day with the day keys, read whole', async () => {
    const { text, days } = await march('somchai~m1');
    expect(days).toHaveLength(34);
    expect(days[0]?.date).toBe('2024-02-29');
    expect(days.at(-1)?.date).toBe('2024-04-02');
    for (const day of days) expect(Object.keys(day).sort()).toEqual([...dayKeys].sort());
    expect(timelineFromJson(text)).toHaveLength(34);
  });

  // The shift starts at 08:30, so 08:41 is late. The check-out at 19:30 is two hours after 17:30,
  // which matches the 120 minutes of the request.
  it('gives 1 March a late check-in at 08:41, a check-out at 19:30 and a pending overtime request', async () => {
    const { days } = await march('somchai~m2');
    const day = dayOf(days, '2024-03-01');
    const attendance = obj(day.attendance);
    const [checkIn] = list(attendance.checkIn);
    const [checkOut] = list(attendance.checkOut);
    expect(checkIn).toMatchObject({
      attendanceTextTime: '08:41',
      idAttendanceType: 1,
      gpsLocationsName: 'สำนักงานใหญ่ อาคารสีลมคอมเพล็กซ์',
      isNotActive: false,
    });
    expect(checkOut).toMatchObject({ attendanceTextTime: '19:30', idAttendanceType: 1 });
    expect(day).toMatchObject({ isLate: true, isEarlyOut: false, absent: false });
    expect(obj(day.pattern)).toMatchObject({
      timeIn: '08:30:00',
      timeOut: '17:30:00',
      workingTypeName: 'เวลาทำงานปกติ',
      isWorkingDay: 1,
    });
    const ot = list(day.ot);
    expect(ot).toHaveLength(1);
    // Null in both approval fields is what makes the request pending: nobody has decided yet,
    // whereas a refusal would be 0.
    expect(ot[0]).toMatchObject({
      xOT: 120,
      isDoubleApproval: 0,
      isManagerLV1Approve: null,
      isManagerLV2Approve: null,
    });
    expect([day.leave, day.requestTime, day.requestCompensate]).toEqual([[], [], []]);
  });

  it('serves the photos of clock records without the token header', async () => {
    const { days } = await march('somchai~m3');
    const [round] = list(dayOf(days, '2024-03-01').attendanceDisplay);
    const url = obj(obj(round).checkIn).fileUrl;
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:4010\/files\/attendance\/.+\.svg$/);
    // Fetched without get on purpose, as that helper would add the token header and the test would
    // prove nothing.
    const photo = await fetch(String(url));
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await photo.text()).toContain('<svg');
  });

  it('makes clock records in every way, with two rounds and a record no longer counted', async () => {
    const { days } = await march('somchai~m4');
    const records = days.flatMap((d) => [
      ...list(obj(d.attendance).checkIn),
      ...list(obj(d.attendance).checkOut),
    ]);
    // The set removes repeats, so this lists the types in use and not how often each occurs. The
    // default sort compares as text, which is good enough for single digits.
    expect([...new Set(records.map((r) => r.idAttendanceType))].sort()).toEqual([1, 2, 4, 5, 7, 8]);
    // Exactly one record is marked as not counted, so scripting a second one in this month breaks
    // the test.
    expect(records.filter((r) => r.isNotActive === true)).toHaveLength(1);
    expect(list(dayOf(days, '2024-03-08').attendanceDisplay)).toHaveLength(2);
    // Index 1 is the second round of the day, so the order of the rounds matters here.
    const beaconRound = obj(list(dayOf(days, '2024-03-08').attendanceDisplay)[1]);
    expect(obj(beaconRound.checkOut).fileUrl).toMatch(/\.svg$/);
    const anyPlace = obj(list(obj(dayOf(days, '2024-03-08').attendance).checkIn)[0]);
    expect(anyPlace.gpsAddress).toMatch(/สาทร/);
    // A round that was never closed still appears in the display, with null in place of its
    // check-out.
    expect(list(dayOf(days, '2024-03-15').attendanceDisplay)).toEqual([
      expect.objectContaining({ checkOut: null }),
    ]);
  });

  it('keeps the shift length in minutes on every day', async () => {
    const { days } = await march('somchai~m5');
    // A set with one value proves that every day has 540 minutes, the days off and the margin days
    // included.
    expect(new Set(days.map((d) => obj(d.pattern).workingHours))).toEqual(new Set([540]));
  });

  it('has a leave day without clock records, an absence, a shift-type holiday and a company holiday', async () => {
    const { days } = await march('somchai~m6');
    const leaveDay = dayOf(days, '2024-03-04');
    expect(list(leaveDay.leave)).toHaveLength(1);
    // A day without clock records has two empty lists and not null, so readers can go through them
    // without a check.
    expect(obj(leaveDay.attendance)).toEqual({ checkIn: [], checkOut: [] });
    expect(dayOf(days, '2024-03-05').absent).toBe(true);
    // The two kinds of holiday differ in their fields: this one has isCompensation true and
    // holiday null, while the company holiday on 7 March has an empty object as holiday and no
    // idHoliday in its pattern.
    expect(dayOf(days, '2024-03-06')).toMatchObject({ isCompensation: true, holiday: null });
    const company = dayOf(days, '2024-03-07');
    expect(company.holiday).toEqual({});
    expect(obj(company.pattern)).toMatchObject({ idHoliday: null, isWorkingDay: 0 });
  });

  it.each([
    ['ot', requestKeys],
    ['requestTime', requestKeys],
    ['requestCompensate', compensateKeys],
    ['leave', leaveKeys],
  ] as const)('writes every %s record with its keys', async (kind, keys) => {
    const { days } = await march('somchai~m7');
    const records = days.flatMap((d) => list(d[kind]));
    // Without this the loop below would pass on an empty list and check nothing.
    expect(records.length).toBeGreaterThan(1);
    for (const r of records) expect(Object.keys(r)).toEqual(expect.arrayContaining(keys));
  });

  // Reduces a request to its double-approval flag and the two managers' decisions. The fallback to
  // null covers a kind of record that lacks a field, so all three kinds compare as the same
  // triples.
  const approvals = (r: Obj) => [
    r.isDoubleApproval ?? null,
    r.isManagerLV1Approve,
    r.isManagerLV2Approve ?? null,
  ];

  // In each triple, null is undecided, 1 approved and 0 refused. So [1, 1, null] needs two
  // approvals and has the first, while [0, 0, null] needs one and was refused.
  it.each([
    [
      'ot',
      [
        [0, null, null],
        [0, 1, null],
        [0, 0, null],
        [1, 1, null],
        [1, 1, 1],
      ],
    ],
    [
      'requestTime',
      [
        [0, 1, null],
        [0, null, null],
        [0, 0, null],
      ],
    ],
    [
      'requestCompensate',
      [
        [0, null, null],
        [0, 0, null],
        [0, 1, null],
      ],
    ],
  ] as const)('has %s requests in every approval state', async (kind, states) => {
    const { days } = await march('somchai~m8');
    const found = days.flatMap((d) => list(d[kind])).map(approvals);
    // The states may come in any order and among others. The spread copies the readonly tuples of
    // the const table into plain arrays.
    expect(found).toEqual(expect.arrayContaining(states.map((s) => [...s])));
  });

  it('has leave in force, withdrawn, cancelled, refused, pending and of an unknown level', async () => {
    const { days } = await march('somchai~m9');
    const leaves = days.flatMap((d) => list(d.leave));
    // The order of these seven fields is the order in the rows expected below, so both have to
    // change together.
    const shapes = leaves.map((l) => [
      l.isActive,
      l.isWithdraw,
      l.isApproveWithdraw,
      l.isDoubleApproval,
      l.approvalLevel,
      l.isManagerLV1Approve,
      l.isManagerLV2Approve,
    ]);
    // Read along a row: [1, 1, null, ...] has a withdrawal without a decision and [1, 1, 1, ...]
    // an approved one. The row ending in 2, 1, 0 was approved at the first level and refused at
    // the second. The last row has null for approvalLevel, which is the unknown level.
    expect(shapes).toEqual(
      expect.arrayContaining([
        [1, null, null, 0, 1, 1, null],
        [1, 1, null, 0, 1, 1, null],
        [1, 1, 1, 0, 1, 1, null],
        [0, null, null, 0, 1, 1, null],
        [1, null, null, 1, 2, null, null],
        [1, null, null, 1, 2, 1, 0],
        [1, null, null, 0, 2, null, null],
        [1, null, null, 0, null, null, null],
      ]),
    );
    expect(obj(dayOf(days, '2024-03-27').pattern).isShowLeaveTimeline).toBe(false);
  });

  // The holiday field stays an empty object even here. The name and the id are in the pattern, and
  // the id is what sets a public holiday apart from the company's own on 7 March.
  it('names the public holiday of 6 April', async () => {
    const text = await (
      await get('somchai~m10', '/api/attendance?start=2024-04-01&end=2024-05-01')
    ).text();
    const day = dayOf(JSON.parse(text) as Obj[], '2024-04-06');
    expect(day.holiday).toEqual({});
    expect(obj(day.pattern)).toMatchObject({ idHoliday: 2, holidayName: 'วันจักรี' });
  });
});

describe('the employee hired on 11 March 2024', () => {
  it('has that hiring date in her profile', async () => {
    const profile = (await (await get('naree~h1', '/api/profile')).json()) as Obj;
    expect(profile).toMatchObject({ hiringDate: '2024-03-11', idCompany: 1 });
  });

  // Days before the hiring date are still listed, but as blank days and not as absences, so the
  // month keeps its full length.
  it('has no record before her first day and the scripted days from it', async () => {
    const { days } = await march('naree~h2');
    // Dates written as yyyy-MM-dd sort as text in calendar order, so comparing strings is enough.
    // This takes the 11 days from 29 February to 10 March.
    const before = days.filter((d) => String(d.date) < '2024-03-11');
    expect(before.every((d) => list(d.ot).length === 0 && d.absent === false)).toBe(true);
    expect(before.every((d) => list(obj(d.attendance).checkIn).length === 0)).toBe(true);
    // The first day itself belongs to the scripted days, so the limit is exclusive.
    expect(list(obj(dayOf(days, '2024-03-11').attendance).checkIn)).toHaveLength(1);
  });
});

describe('the request reasons', () => {
  it('answers the company with Thai and English names of every reason kind', async () => {
    const reasons = (await (
      await get('somchai~r1', '/api/request/reason?idCompany=1')
    ).json()) as Obj[];
    for (const r of reasons) expect(Object.keys(r)).toEqual(reasonKeys);
    expect(reasons.every((r) => typeof r.name === 'string' && typeof r.name_EN === 'string')).toBe(
      true,
    );
    // The same request type occurs with different flags, so a kind is the type together with
    // isPayShift and isBreak: type 2 appears here in three forms.
    const kinds = reasons.map((r) => [r.idRequestType, r.isPayShift, r.isBreak]);
    expect(kinds).toEqual(
      expect.arrayContaining([
        [1, 0, 0],
        [2, 0, 0],
        [2, 1, 0],
        [2, 0, 1],
      ]),
    );
  });

  it("answers the signed-in user's company when none is asked for", async () => {
    const own = (await (await get('wichai~r3', '/api/request/reason')).json()) as Obj[];
    const asked = (await (
      await get('wichai~r3', '/api/request/reason?idCompany=1')
    ).json()) as Obj[];
    expect(own).toEqual(asked);
    // Two empty lists would also be equal, so this makes the comparison above mean something.
    expect(own.length).toBeGreaterThan(0);
  });

  // The server accepts digits only, so x is refused as a bad request and does not give an empty
  // list.
  it('refuses a company that is not a number', async () => {
    expect((await get('somchai~r2', '/api/request/reason?idCompany=x')).status).toBe(400);
  });

  // Uses fetch directly to leave the header out. Unlike the photos, the reasons are answered only
  // to a signed-in user.
  it('needs the token', async () => {
    expect((await fetch(`${base}/api/request/reason?idCompany=1`)).status).toBe(401);
  });
});

describe('the payroll setting', () => {
  it('answers every key in order with the overtime multipliers', async () => {
    const setting = (await (await get('somchai~p1', '/api/payroll-setting')).json()) as Obj;
    expect(Object.keys(setting)).toEqual(payrollKeys);
    // Guards the list itself: a key removed here and in the answer together would pass the
    // comparison above, but not this count.
    expect(payrollKeys).toHaveLength(59);
    // The multipliers are compared as parsed numbers, so 3 and 3.0 in the text are the same to
    // this test.
    expect(setting).toMatchObject({ xOT: 1.5, xOTHoliday: 3, idCompany: 1 });
    expect(Array.isArray(setting.payment)).toBe(true);
  });
});
