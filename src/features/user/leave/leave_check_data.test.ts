// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ConnectionErrorText, TypeErrorText } from '@core/constanst/error_text';
import { isUtc } from '@platform/json/json_reader';
import { FetchFormDataClient } from '@platform/http/form_data_client';
import { FetchHttpClient } from '@platform/http/http_client';
import { useStandin } from '../../../test/standin_server';
import { signInFresh } from '../../../test/sign_in';
import { LeaveRemoteDataSourceImpl } from './data/data_sources/leave_remote_data_source';
import { resultLeaveFromJson } from './data/models/result_leave_model';
import { LeaveRepositoryImpl } from './data/repositories/leave_repository_impl';
import {
  CalculateLeaveEntity,
  type CalculateLeaveFields,
} from './domain/entities/calculate_leave_entity';

const standin = useStandin();
/**
 * Serves as sign-in name and as the namespace for recorded requests and planned faults; all of
 * these must agree for a test to find its own traffic.
 */
const user = 'somchai~leave-check';
beforeEach(() => signInFresh(user));

const path = '/api/leave/leave-request-checks';
/**
 * Builds the real repository, data source and clients for each call, so the tests cover the whole
 * path from HTTP to Result.
 */
const repository = () =>
  new LeaveRepositoryImpl(
    new LeaveRemoteDataSourceImpl(new FetchHttpClient(), new FetchFormDataClient()),
  );
/**
 * Months count from zero, so 2 is March. The overrides are spread last and replace the defaults,
 * which describe two full days, 5 and 6 March 2024.
 */
const params = (over: Partial<CalculateLeaveFields> = {}) =>
  new CalculateLeaveEntity({
    start: new Date(2024, 2, 5),
    end: new Date(2024, 2, 6),
    idEmployees: 1001,
    idLeaveType: 1,
    leaveDayType: 'fullday',
    halfDayType: '',
    ...over,
  });

describe('the check request', () => {
  it('posts the six keys in order, the moments local with milliseconds and no zone', async () => {
    const result = await repository().getLeaveRequestCheck(params());
    // Takes the first matching request; if none was sent, asked is undefined and the body
    // comparison fails.
    const [asked] = standin.received({ namespace: user, path, method: 'POST' });
    // Compared as raw text, not as a parsed object, because key order and the exact form of the
    // moments are part of what is tested.
    expect(asked?.body).toBe(
      '{"start":"2024-03-05T00:00:00.000","end":"2024-03-06T00:00:00.000","idEmployees":1001,"idLeaveType":1,"leaveDayType":"fullday","halfDayType":""}',
    );
    expect(asked?.headers['content-type']).toBe('application/json');
    // Two days of 8 hours make 16 hours, or 960 minutes. On a failed Result the expression is
    // false, which cannot equal the list, so the test fails there too.
    expect(
      result.ok && [result.value.dayUsed, result.value.hourUsed, result.value.minuteUsed],
    ).toEqual([2, 16, 960]);
    // The remainder after the request is 12 - 2 = 10 days.
    expect(result.ok && [result.value.leaveRemain, result.value.leaveRemainAfter]).toEqual([
      12, 10,
    ]);
  });

  // With an 8-hour day, half a day is 4 hours or 240 minutes. From 09:00 to 15:00 is 6 hours, less
  // a 1-hour break leaves 5: 300 minutes, and 5 / 8 = 0.625 of a day.
  it.each([
    ['a half day', { leaveDayType: 'halfday', halfDayType: 'half-first' } as const, [0.5, 4, 240]],
    [
      'a span from 09:00 to 15:00 around the break',
      {
        leaveDayType: 'custom',
        start: new Date(2024, 2, 5, 9),
        end: new Date(2024, 2, 5, 15),
      } as const,
      [0.625, 5, 300],
    ],
  ])('prices %s by the working hours', async (_label, over, figures) => {
    const result = await repository().getLeaveRequestCheck(params(over));
    expect(
      result.ok && [result.value.dayUsed, result.value.hourUsed, result.value.minuteUsed],
    ).toEqual(figures);
  });

  // Covers bad statuses, bad JSON, a wrong outer shape and wrong field kinds. The decimal case
  // matters because 30.0 equals a whole number and is still refused for an int field.
  it.each([
    ['an HTML 500', { kind: 'html', status: 500 } as const],
    [
      'a JSON 500 object, never read as a result',
      { kind: 'body', status: 500, body: '{"isError":false}' } as const,
    ],
    ['a body that is not JSON', { kind: 'notJson' } as const],
    ['a list for the object', { kind: 'body', body: '[]' } as const],
    ['a decimal minuteUsed', { kind: 'body', body: '{"minuteUsed":30.0}' } as const],
    ['a text flag', { kind: 'body', body: '{"isError":"false"}' } as const],
    ['a number field holding a flag', { kind: 'body', body: '{"dayUsed":true}' } as const],
  ])('ends %s as a failure value', async (_label, fault) => {
    // The fault must be set before the request goes out; spreading the case adds its kind and,
    // where given, its status and body.
    standin.fail({ path, namespace: user, ...fault });
    const result = await repository().getLeaveRequestCheck(params());
    expect(result.ok).toBe(false);
    expect(result.ok ? undefined : result.error.title).toBe('เกิดข้อผิดพลาด');
  });

  it('tells a dropped connection', async () => {
    standin.fail({ path, namespace: user, kind: 'drop' });
    const result = await repository().getLeaveRequestCheck(params());
    // An unexpected success yields undefined here, so the comparison fails instead of passing
    // unnoticed.
    expect(result.ok ? undefined : result.error.message).toBe(ConnectionErrorText);
  });

  it('reads a wrong kind as the type text', async () => {
    // The same body appears in the table above, where only the title is checked; here the message
    // must name a type error, not a connection error.
    standin.fail({ path, namespace: user, kind: 'body', body: '{"minuteUsed":30.0}' });
    const result = await repository().getLeaveRequestCheck(params());
    expect(result.ok ? undefined : result.error.message).toBe(TypeErrorText);
  });
});

describe('the result record', () => {
  it('leaves every field empty for an empty object', () => {
    // Absent keys read as undefined, not as 0 or false, so code using the flags must tell "not
    // sent" from "no".
    const r = resultLeaveFromJson('{}');
    expect([r.start, r.dayUsed, r.minuteUsed, r.isError, r.isErrorMinLeave]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('takes a whole dayUsed as a number and keeps a zone as UTC', () => {
    // The two moments differ in the trailing Z: start carries a zone and must be marked UTC, end
    // has none and must not be. The bare 1 shows that a num field needs no decimal point.
    const r = resultLeaveFromJson(
      '{"start":"2024-03-05T08:00:00Z","end":"2024-03-05T17:00:00","dayUsed":1}',
    );
    expect(r.dayUsed).toBe(1);
    // A missing date would make the expression undefined, which is neither true nor false, so both
    // checks also prove that the dates were read.
    expect(r.start && isUtc(r.start)).toBe(true);
    expect(r.end && isUtc(r.end)).toBe(false);
  });
});
