import { describe, expect, it } from 'vitest';
import { standinBase, standinToken, useStandin } from '../../src/test/standin_server';

useStandin();

const base = standinBase;
type Obj = Record<string, unknown>;

const tokenOf = (username: string) => standinToken(username);

async function march(token: string): Promise<Obj[]> {
  const answer = await fetch(`${base}/api/attendance?start=2024-03-01&end=2024-04-01`, {
    headers: { 'x-access-token': token },
  });
  return (await answer.json()) as Obj[];
}

/**
 * Throws with the date in the message, so a day missing from the answer fails by name and not
 * later as a property of undefined.
 */
const dayOf = (days: Obj[], date: string): Obj => {
  const day = days.find((d) => d.date === date);
  if (!day) throw new Error(`no ${date}`);
  return day;
};
/**
 * A value of the wrong shape becomes an empty object, or an empty array in list, so the
 * expectation after it fails with a readable difference instead of a TypeError.
 */
const obj = (v: unknown): Obj => (typeof v === 'object' && v !== null ? (v as Obj) : {});
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/**
 * The order counts: the test compares this list with Object.keys of the answer.
 */
const resultKeys = [
  'xOTMinute',
  'xOTHolidayMinute',
  'xWorkingDailyMinute',
  'xWorkingDailyHolidayMinute',
  'xWorkingMonthlyHolidayMinute',
  'xOT',
  'xOTHoliday',
  'xWorkingDailyHoliday',
  'xWorkingMonthlyHoliday',
  'overlapWorking',
  'isInTimeFrame',
  'isBeforeWorkTime',
];

/**
 * Signs in and reads the month first, because the shift and the clock pairs of the calculation
 * come from the posted day. The text is returned unparsed, since parsing would turn 0.0 into 0 and
 * hide how the rates are written.
 */
async function calculate(username: string, date: string, from: string, to: string) {
  const token = await tokenOf(username);
  const day = dayOf(await march(token), date);
  const query = new URLSearchParams({ date, start: `${date} ${from}`, end: `${date} ${to}` });
  const answer = await fetch(`${base}/api/calculate/ot?${query.toString()}`, {
    method: 'POST',
    headers: { 'x-access-token': token, 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify({ pattern: day.pattern, attendance: day.attendance, idRequestType: 2 }),
  });
  return { status: answer.status, text: await answer.text() };
}

describe('the days a time request is filed on', () => {
  it('gives anong 5 March worked to 19:00 and 6 March with only a check-out', async () => {
    const days = await march(await tokenOf('anong~s1'));
    const fifth = obj(dayOf(days, '2024-03-05').attendance);
    expect(list(fifth.checkIn).map((c) => obj(c).attendanceDateTime)).toEqual([
      '2024-03-05T08:27:00',
    ]);
    expect(list(fifth.checkOut).map((c) => obj(c).attendanceDateTime)).toEqual([
      '2024-03-05T19:00:00',
    ]);
    expect(dayOf(days, '2024-03-05')).toMatchObject({ absent: false, ot: [], requestTime: [] });
    const sixth = obj(dayOf(days, '2024-03-06').attendance);
    // The missing check-in is a null entry and not an empty list, so the check-out at 17:40 still
    // has a partner at the same index.
    expect(list(sixth.checkIn)).toEqual([null]);
    expect(list(sixth.checkOut).map((c) => obj(c).attendanceDateTime)).toEqual([
      '2024-03-06T17:40:00',
    ]);
    expect(obj(dayOf(days, '2024-03-06').pattern).isWorkingDay).toBe(1);
  });

  // The same two dates under another user, which shows that the worked days above belong to anong
  // alone.
  it('keeps every other employee on the timeline days', async () => {
    const days = await march(await tokenOf('somchai~s1'));
    expect(dayOf(days, '2024-03-05').absent).toBe(true);
    expect(dayOf(days, '2024-03-06').isCompensation).toBe(true);
  });
});

describe('the overtime calculation', () => {
  it('answers the twelve keys, rates written as decimals', async () => {
    const { status, text } = await calculate('anong~s2', '2024-03-05', '17:30', '19:00');
    expect(status).toBe(200);
    expect(Object.keys(JSON.parse(text) as Obj)).toEqual(resultKeys);
    expect(text).toContain('"xOT":1.5,"xOTHoliday":0.0');
  });

  // The shift runs from 08:30 to 17:30 and the clock pair from 08:27 to 19:00. From 16:00 to 19:00
  // is 180 minutes, 90 of them in the shift, which leaves 90 of overtime. An end at exactly 08:30
  // still counts as before the shift. The rows can share one user because a calculation stores
  // nothing.
  it.each([
    [
      'after the shift, inside the clock pair',
      '17:30',
      '19:00',
      { xOTMinute: 90, overlapWorking: 0, isInTimeFrame: true },
    ],
    ['overlapping the shift', '16:00', '19:00', { xOTMinute: 90, overlapWorking: 1 }],
    ['past the check-out', '17:30', '20:00', { isInTimeFrame: false }],
    ['before the shift', '07:00', '08:30', { isBeforeWorkTime: true, isInTimeFrame: false }],
  ])('%s', async (_, from, to, expected) => {
    const { text } = await calculate('anong~s3', '2024-03-05', from, to);
    expect(JSON.parse(text)).toMatchObject(expected);
  });

  // From 09:00 to 19:30 is 630 minutes. The part up to 17:30 is 510 minutes of day-off work, and
  // the other 120 are holiday overtime.
  it('prices a day off at rate 1 in the shift and the holiday rate after it', async () => {
    const { text } = await calculate('somchai~s2', '2024-03-16', '09:00', '19:30');
    expect(JSON.parse(text)).toMatchObject({
      xWorkingDailyMinute: 510,
      xOTHolidayMinute: 120,
      xOTHoliday: 3,
    });
  });

  // The date alone is not enough: the missing start and end are refused before the body is read.
  it('refuses a query without its times', async () => {
    const token = await tokenOf('anong~s4');
    const answer = await fetch(`${base}/api/calculate/ot?date=2024-03-05`, {
      method: 'POST',
      headers: { 'x-access-token': token },
      body: '{}',
    });
    expect(answer.status).toBe(400);
  });
});

/**
 * A complete overtime form of 90 minutes. The dates carry double quotes inside the value, as JSON
 * strings do, while the numbers are bare text. The given fields are spread last, so a test
 * replaces just what it is about.
 */
function submission(fields: Record<string, string>): FormData {
  const form = new FormData();
  const all: Record<string, string> = {
    amountHours: '90',
    approvalLevel: '1',
    end: '"2024-03-05 19:00:00.000"',
    idEmployees: '1009',
    idRequestReason: '203',
    idRequestType: '2',
    isDoubleApproval: '0',
    otherReason: 'null',
    start: '"2024-03-05 17:30:00.000"',
    workDate: '"2024-03-05"',
    xOT: '90',
    ...fields,
  };
  for (const [k, v] of Object.entries(all)) form.append(k, v);
  return form;
}

describe('a submitted request', () => {
  it('is stored on its day and a second one of the same period is a duplicate', async () => {
    const token = await tokenOf('anong~s5');
    const send = (form: FormData) =>
      fetch(`${base}/api/requestTimes`, {
        method: 'POST',
        headers: { 'x-access-token': token },
        body: form,
      });
    // The note holds escaped quotes, so the stored text below is right only if the server decodes
    // it as JSON and does not merely strip the outer quotes.
    const first = await send(submission({ otherReason: '"ปิดงบ \\"ด่วน\\""' }));
    expect([first.status, await first.json()]).toEqual([200, {}]);
    // This form has no note, yet it is still a duplicate: a different note does not make it
    // another request. The status stays 200, so a client has to look at errorCode.
    const again = await send(submission({}));
    expect([again.status, await again.json()]).toEqual([200, { errorCode: 'ERROR_DUPLICATED' }]);
    const ot = list(dayOf(await march(token), '2024-03-05').ot).map(obj);
    expect(ot).toHaveLength(1);
    expect(ot[0]).toMatchObject({
      start: '2024-03-05T17:30:00',
      end: '2024-03-05T19:00:00',
      xOT: 90,
      otherReason: 'ปิดงบ "ด่วน"',
      reasonName: 'ปิดงานประจำเดือน',
      isManagerLV1Approve: null,
    });
  });

  // Same start and end but another type, so the type is part of what makes a duplicate. Type 1
  // appears under requestTime, while type 2 appears under ot. The user differs from the test
  // above, so neither relies on what the other stored.
  it('stores a working-time request apart from overtime of the same period', async () => {
    const token = await tokenOf('anong~s6');
    const send = (form: FormData) =>
      fetch(`${base}/api/requestTimes`, {
        method: 'POST',
        headers: { 'x-access-token': token },
        body: form,
      });
    await send(submission({}));
    const other = await send(submission({ idRequestType: '1', idRequestReason: '201' }));
    expect(await other.json()).toEqual({});
    expect(list(dayOf(await march(token), '2024-03-05').requestTime)).toHaveLength(1);
  });

  // An empty type becomes the number 0, which is not one of the accepted types.
  it('refuses a body without its type', async () => {
    const token = await tokenOf('anong~s7');
    const answer = await fetch(`${base}/api/requestTimes`, {
      method: 'POST',
      headers: { 'x-access-token': token },
      body: submission({ idRequestType: '' }),
    });
    expect(answer.status).toBe(400);
  });
});
