// @vitest-environment node
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { standinBase, standinToken, useStandin } from '../../src/test/standin_server';
import { clockRecordsOn } from '../data/attendance_state';
import { setCheckinSettings } from './checkin';

useStandin();
const base = standinBase;

/**
 * The part after ~ keeps the tests apart: check-in settings and clock records are looked up by the
 * full name, so what one test changes does not show up in another.
 */
const tokenOf = (username: string) => standinToken(username, { mobileToken: 't', language: 'th' });

const now = () => format(new Date(), 'yyyy-MM-dd HH:mm:ss');

function form(parts: ReadonlyArray<readonly [string, string | Blob]>): FormData {
  const f = new FormData();
  for (const [name, value] of parts) f.append(name, value);
  return f;
}

/**
 * A complete form that the handler accepts for somchai, with its parts in the order the handler
 * demands. gpsAddress and file are optional and left out. The refusal cases below each start from
 * this list.
 */
const inside: ReadonlyArray<readonly [string, string]> = [
  ['attendanceDateTime', '2025-03-04 08:01:02'],
  ['isCheckIn', '1'],
  ['idAttendanceType', '1'],
  ['idGpsLocations', '106'],
  ['idGpsType', '2'],
  ['diffDistance', '6'],
  ['idEmployees', '1001'],
  ['idCompany', '1'],
  ['latitude', '13.0'],
  ['longitude', '100.5'],
];

async function post(username: string, body: FormData | string): Promise<number> {
  const headers: Record<string, string> = { 'x-access-token': await tokenOf(username) };
  // Only the JSON body gets a content type here. For a form, fetch has to write the header itself,
  // because it includes the boundary that separates the parts.
  if (typeof body === 'string') headers['Content-Type'] = 'application/json;charset=UTF-8';
  return (await fetch(`${base}/api/line/attendance`, { method: 'POST', headers, body })).status;
}

describe('the stand-in check-in', () => {
  it('accepts a form check-in and records it on its day', async () => {
    expect(await post('somchai~sc1', form(inside))).toBe(200);
    const [record] = clockRecordsOn('somchai~sc1', new Date(2025, 2, 4));
    expect(record).toMatchObject({
      isCheckIn: 1,
      idAttendanceType: 1,
      idGpsLocations: 106,
      groupGpsLocationsName: 'สำนักงานใหญ่',
    });
    // Months count from 0 in Date, so 2 is March. The sent text has to come back as the same local
    // time, down to the second.
    expect(record?.attendanceDateTime).toEqual(new Date(2025, 2, 4, 8, 1, 2));
  });

  // Each case spoils one thing in the accepted form. The first swaps the two leading parts, so
  // isCheckIn arrives where attendanceDateTime is expected. The 0.0 pair is well-formed as
  // decimals and fails only at the position check. All cases can share one name because a refusal
  // returns before anything is recorded.
  it.each([
    ['parts out of order', [...inside.slice(1, 2), ...inside.slice(0, 1), ...inside.slice(2)]],
    ['a quoted value', inside.map(([n, v]) => [n, n === 'idCompany' ? '"1"' : v] as const)],
    [
      'a whole latitude without ".0"',
      inside.map(([n, v]) => [n, n === 'latitude' ? '13' : v] as const),
    ],
    ['another employee', inside.map(([n, v]) => [n, n === 'idEmployees' ? '1002' : v] as const)],
    [
      'an area of the inactive group',
      inside.map(([n, v]) => [n, n === 'idGpsLocations' ? '103' : v] as const),
    ],
    [
      'no position',
      inside.map(([n, v]) => [n, n === 'latitude' || n === 'longitude' ? '0.0' : v] as const),
    ],
  ])('refuses %s', async (_label, parts) => {
    expect(await post('somchai~sc2', form(parts))).toBe(400);
  });

  it('requires a photo while the camera flag is on', async () => {
    setCheckinSettings('somchai~sc3', { isCheckInCamera: true });
    // The same form passes in the first test, so the camera flag is what makes the difference
    // here.
    expect(await post('somchai~sc3', form(inside))).toBe(400);
    const photo = new Blob([new Uint8Array([1, 2, 3])], { type: 'application/octet-stream' });
    // The photo goes last, since file is the final part in the required order, and it needs
    // content because an empty file is refused.
    expect(await post('somchai~sc3', form([...inside, ['file', photo]]))).toBe(200);
  });

  it('accepts the beacon JSON body and refuses it with text numbers or keys out of order', async () => {
    // Uses the current time because the record is looked up under today's date below.
    const at = now();
    // The bodies are written out as text so that key order and the difference between 0 and "0"
    // are plain to see.
    expect(
      await post(
        'suda~sc4',
        `{"attendanceDateTime":"${at}","isCheckIn":0,"idAttendanceType":7,"idEmployees":"1002","idCompany":"1"}`,
      ),
    ).toBe(200);
    // Takes the last record, so clocks listed earlier today do not matter.
    expect(clockRecordsOn('suda~sc4', new Date()).at(-1)).toMatchObject({
      isCheckIn: 0,
      idAttendanceType: 7,
    });
    expect(
      await post(
        'suda~sc4',
        `{"attendanceDateTime":"${at}","isCheckIn":"0","idAttendanceType":7,"idEmployees":"1002","idCompany":"1"}`,
      ),
    ).toBe(400);
    expect(
      await post(
        'suda~sc4',
        `{"isCheckIn":0,"attendanceDateTime":"${at}","idAttendanceType":7,"idEmployees":"1002","idCompany":"1"}`,
      ),
    ).toBe(400);
  });

  it("lets a test change one name's methods", async () => {
    const response = await fetch(`${base}/api/standin/checkin-settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        namespace: 'somchai~sc5',
        isCheckGPS: 0,
        isCheckBluetooth: 1,
        bogus: 1,
      }),
    });
    // The two keys sent are changed, the rest keep their defaults, and bogus must not come back,
    // as toEqual fails on an extra key.
    expect(await response.json()).toEqual({
      methodAttendance: 'main',
      mainWorkingLocationPoint: 11,
      isCheckGPS: 0,
      isCheckBluetooth: 1,
      isCheckInCamera: false,
    });
    // Reads the change back through the profile, which shows that both endpoints use the same
    // settings for the name.
    const profile = await fetch(`${base}/api/line/profile/1001?source=pwa`, {
      headers: { 'x-access-token': await tokenOf('somchai~sc5') },
    });
    expect(await profile.json()).toMatchObject({ isCheckGPS: 0, isCheckBluetooth: 1 });
  });
});
