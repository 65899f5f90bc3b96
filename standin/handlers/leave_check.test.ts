import { beforeEach, describe, expect, it } from 'vitest';
import { standinBase, standinToken, useStandin } from '../../src/test/standin_server';

const standin = useStandin();
const base = standinBase;
let token = '';

beforeEach(async () => {
  token = await standinToken('somchai~leave-check-standin');
});

/**
 * In the order of the answer: Object.keys is compared as an array, so a swapped pair fails just as
 * a missing key does.
 */
const checkKeys = [
  'start',
  'end',
  'dayUsed',
  'hourUsed',
  'minuteUsed',
  'quota',
  'leaveRemain',
  'leaveRemainAfter',
  'isError',
  'isInsufficientLeaveRemain',
  'isOutOfWorkingTime',
  'isErrorStepInterval',
  'isErrorMinLeave',
];

async function check(body: Record<string, unknown>) {
  return fetch(`${base}/api/leave/leave-request-checks`, {
    method: 'POST',
    headers: { 'x-access-token': token, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      start: '2024-06-20T00:00:00.000',
      end: '2024-06-21T00:00:00.000',
      idEmployees: 1001,
      idLeaveType: 1,
      leaveDayType: 'fullday',
      halfDayType: '',
      ...body,
    }),
  });
}

describe('the leave check', () => {
  it('answers every key in order, the span priced and the quota with its carried part', async () => {
    const response = await check({});
    const answer = (await response.json()) as Record<string, unknown>;
    expect(Object.keys(answer)).toEqual(checkKeys);
    // 20 and 21 June 2024 are a Thursday and a Friday: 2 days of 8 hours make 16 hours or 960
    // minutes, and 12 - 2 leaves 10.
    expect(answer).toMatchObject({
      start: '2024-06-20T00:00:00',
      end: '2024-06-21T00:00:00',
      dayUsed: 2,
      hourUsed: 16,
      minuteUsed: 960,
      quota: 10,
      leaveRemain: 12,
      leaveRemainAfter: 10,
      isError: false,
    });
    expect(standin.received({ path: '/api/leave/leave-request-checks' })).toHaveLength(1);
  });

  it('prices a compensation type in hours and a type without quota as unlimited', async () => {
    const hours = (await (
      await check({ idLeaveType: 3, leaveDayType: 'halfday', halfDayType: 'half-first' })
    ).json()) as Record<string, unknown>;
    // This type keeps its balance in hours, so the half day takes 4 from 6.
    expect([hours.hourUsed, hours.leaveRemain, hours.leaveRemainAfter]).toEqual([4, 6, 2]);
    const unlimited = (await (await check({ idLeaveType: 2 })).json()) as Record<string, unknown>;
    expect([unlimited.leaveRemain, unlimited.leaveRemainAfter]).toEqual([null, null]);
  });

  // The Z fails the local-time pattern, 1002 is not the signed-in employee, and 99 matches no
  // quota.
  it.each([
    ['a moment with a zone', { start: '2024-06-20T00:00:00.000Z' }],
    ['another employee', { idEmployees: 1002 }],
    ['an unknown type', { idLeaveType: 99 }],
  ])('refuses %s', async (_label, body) => {
    expect((await check(body)).status).toBe(400);
  });
});
