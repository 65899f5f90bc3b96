// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinBase, standinToken, useStandin } from '../../src/test/standin_server';

useStandin();
const base = standinBase;

const tokenOf = (username: string) => standinToken(username, { mobileToken: 't', language: 'th' });

/**
 * Checks the status before parsing, so a refused request fails here with its code instead of later
 * on a missing field.
 */
async function get(path: string, token: string): Promise<unknown> {
  const response = await fetch(`${base}${path}`, { headers: { 'X-Access-Token': token } });
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * Compared with Object.keys by toEqual, so order counts too: a key added, dropped or moved in
 * dayOf fails the test.
 */
const dayKeys = ['date', 'dataRender', 'requestChange', 'listHoliday', 'listShiftType'];
const shiftTypeKeys = [
  'idShift',
  'idShiftGroup',
  'idShiftType',
  'isWorkingDay',
  'lateIn',
  'period',
  'shiftGroupName',
  'shiftTypeCode',
  'shiftTypeName',
  'timeIn',
  'timeOut',
  'workingHours',
];
const rowKeys = [
  'date',
  'otOneHours',
  'otOneAmount',
  'otOneFiveHours',
  'otOneFiveAmount',
  'otTwoHours',
  'otTwoAmount',
  'otThreeHours',
  'otThreeAmount',
  'dataRender',
  'shiftPayMorning',
  'shiftPayAfternoon',
  'shiftPayNight',
  'shiftPayTotal',
];

type Obj = Record<string, unknown>;

describe('the shift schedule stand-in', () => {
  it('answers a day per date with its shift, requests, holidays and types', async () => {
    const token = await tokenOf('somchai~ss1');
    const days = (await get(
      '/api/v2/time-schedule/1001?start=2024-08-01&end=2024-08-31',
      token,
    )) as Obj[];
    // Both ends of the range count: 1 to 31 August gives 31 days.
    expect(days).toHaveLength(31);
    const first = days[0] as Obj;
    expect(Object.keys(first)).toEqual(dayKeys);
    expect(Object.keys((first.listShiftType as Obj[])[0] as Obj)).toEqual(shiftTypeKeys);
    // Each group puts two types in the list; the Set drops the repeats and keeps first-seen order,
    // so this checks the order of the groups as well.
    const groups = new Set((first.listShiftType as Obj[]).map((t) => t.shiftGroupName));
    expect([...groups]).toEqual(['กะเช้า', 'กะบ่าย', 'กะดึก']);
    expect((first.listHoliday as Obj[]).filter((h) => h.isActive === 0)).toHaveLength(1);
    // Index 1 is 2 August. The approver's first name shows that approveBy was resolved to a
    // person, not just copied.
    const decided = ((days[1] as Obj).requestChange as Obj[])[0] as Obj;
    expect(decided).toMatchObject({ isApprove: 1, firstname_TH: 'วิชัย' });
  });

  it('answers the groups with a shift record and a type of each kind', async () => {
    const token = await tokenOf('somchai~ss2');
    const groups = (await get('/api/shift', token)) as Obj[];
    for (const g of groups) {
      expect((g.shift as Obj[]).length).toBeGreaterThan(0);
      // Sorted first, so the test asks for one working and one off type per group without fixing
      // their order.
      expect((g.shiftType as Obj[]).map((t) => t.isWorkingDay).sort()).toEqual([0, 1]);
    }
    expect(await get('/api/time-schedule-holiday-used?start=2024-08-01', token)).toEqual([]);
    expect(((await get('/api/holiday/2024', token)) as Obj[]).length).toBeGreaterThan(0);
  });

  it('answers a summary row per date, weekends off, with a dock', async () => {
    const token = await tokenOf('somchai~ss3');
    const summary = (await get('/api/summary-time?start=2024-08-01&end=2024-08-31', token)) as Obj;
    const rows = summary.dataTable as Obj[];
    expect(rows).toHaveLength(31);
    expect(Object.keys(rows[0] as Obj)).toEqual(rowKeys);
    // Index 2 is 3 August 2024, a Saturday.
    expect(((rows[2] as Obj).dataRender as Obj).shiftTypeName).toBe('OFF');
    // These are the amounts for a username other than pimjai; toMatchObject leaves the remaining
    // dock fields unchecked.
    expect(summary.dock).toMatchObject({ lateEarly: { amount: 300 }, absent: { amount: 0 } });
  });
});
