import { describe, expect, it } from 'vitest';
import { addDays, format } from 'date-fns';
import { useStandin } from '../../src/test/standin_server';
import { attendanceFromJson } from '../../src/core/features/attendance/data/models/attendance_model';
import { profileFromJson } from '../../src/core/features/profile/data/models/profile_model';
import { profileFieldOrder } from '../../src/core/features/profile/domain/entities/profile_entity';
import { timelineFromJson } from '../../src/features/user/timeline/data/models/attendance_model';
import { recordClock } from '../data/attendance_state';
import { sampleUsers } from '../data/users';

useStandin();

const base = 'http://127.0.0.1:4010';

async function tokenOf(username: string): Promise<string> {
  const response = await fetch(`${base}/api/auth/signin?isMobileDevice=true`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: 'pelko1234' }),
  });
  return ((await response.json()) as { accessToken: string }).accessToken;
}

async function get(username: string, path: string): Promise<Response> {
  return fetch(`${base}${path}`, { headers: { 'x-access-token': await tokenOf(username) } });
}

const ymd = (offset: number, from = new Date()) => format(addDays(from, offset), 'yyyy-MM-dd');

describe('the stand-in profile', () => {
  it.each(sampleUsers.filter((u) => !u.expiredToken).map((u) => [u.username]))(
    'answers %s with every profile key',
    async (username) => {
      const text = await (await get(username, '/api/profile')).text();
      const profile = profileFromJson(text);
      const missing = profileFieldOrder.filter((f) => profile[f] === undefined);
      const mayBeNull = ['imageProfile', 'idCompany', 'village', 'alley'];
      expect(missing.filter((f) => !mayBeNull.includes(f))).toEqual([]);
      expect(Object.keys(JSON.parse(text) as object)).toHaveLength(69);
      expect(profile.personalID).toMatch(/^\d{13}$/);
      expect(profile.idManagerLV1).toBeTypeOf('number');
      expect(profile.managerLV2FirstnameTh).toMatch(/\p{Script=Thai}/u);
    },
  );
});

describe('the stand-in attendance', () => {
  it('answers a range with every day and one more on each side, with date-only dates', async () => {
    const response = await get('somchai~s1', `/api/attendance?start=${ymd(-3)}&end=${ymd(0)}`);
    const body = (await response.json()) as Array<{ date: string }>;
    expect(body.map((d) => d.date)).toEqual([ymd(-4), ymd(-3), ymd(-2), ymd(-1), ymd(0), ymd(1)]);
  });

  it("is read whole by the day reader of the timeline and by today's reader", async () => {
    const text = await (
      await get('suda~s2', `/api/attendance?start=${ymd(-35)}&end=${ymd(5)}`)
    ).text();
    const days = timelineFromJson(text);
    expect(days).toHaveLength(43);
    expect(attendanceFromJson(text)).toHaveLength(43);
    const worked = days.filter((d) => d.attendance && d.attendance.checkIn.length > 0);
    expect(worked.length).toBeGreaterThan(10);
    const types = new Set(
      worked.flatMap((d) => d.attendance?.checkIn.map((c) => c?.idAttendanceType) ?? []),
    );
    expect([...types].sort()).toEqual([1, 4, 7]);
    expect(days.some((d) => d.absent === true)).toBe(true);
    expect(
      days.every((d) => d.employee?.salary !== undefined && d.pattern?.timeIn === '08:30:00'),
    ).toBe(true);
  });

  it('shows a recorded clock on its day, in a round of its own', async () => {
    const namespace = 'somchai~s3';
    const now = new Date();
    recordClock(namespace, {
      attendanceDateTime: now,
      isCheckIn: 1,
      idAttendanceType: 1,
      gpsLocationsName: 'สำนักงานใหญ่',
    });
    const text = await (
      await get(namespace, `/api/attendance?start=${ymd(0)}&end=${ymd(0)}`)
    ).text();
    const [, today] = attendanceFromJson(text);
    expect(today?.attendanceDisplay).toHaveLength(1);
    expect(today?.attendanceDisplay[0]?.checkIn?.attendanceTextTime).toBe(format(now, 'HH:mm'));
    expect(today?.attendanceDisplay[0]?.checkOut).toBeUndefined();
    const other = await (
      await get('somchai~s4', `/api/attendance?start=${ymd(0)}&end=${ymd(0)}`)
    ).text();
    expect(attendanceFromJson(other)[1]?.attendanceDisplay).toEqual([]);
  });

  it.each([
    ['no dates', ''],
    ['a date that is not yyyy-MM-dd', '?start=05/01/2025&end=2025-01-05'],
    ['an end before the start', '?start=2025-01-05&end=2025-01-01'],
  ])('refuses %s with a 400', async (_label, query) => {
    expect((await get('somchai~s5', `/api/attendance${query}`)).status).toBe(400);
  });
});
