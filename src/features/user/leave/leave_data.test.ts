// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ConnectionErrorText, TypeErrorText } from '@core/constanst/error_text';
import { FetchFormDataClient } from '@platform/http/form_data_client';
import { FetchHttpClient } from '@platform/http/http_client';
import { useStandin } from '../../../test/standin_server';
import { signInFresh } from '../../../test/sign_in';
import {
  isDuplicateReply,
  LeaveRemoteDataSourceImpl,
} from './data/data_sources/leave_remote_data_source';
import { LeaveRepositoryImpl } from './data/repositories/leave_repository_impl';
import { LeaveAvailableModel } from './data/models/leave_available_model';
import { leaveHistoryDataFromJson } from './data/models/leave_history_model';
import { leaveRoundDataFromJson } from './data/models/leave_round_model';
import { asObject, decodeJson, isUtc, JsonTypeError } from '@platform/json/json_reader';
import type { LeaveRequest } from './domain/entities/leave_request';

const standin = useStandin();
/**
 * The same string is the account signed in before each test and the namespace given to
 * `standin.received` and `standin.fail`, so request lookups and planted failures are limited to
 * this file's user.
 */
const user = 'somchai~leave-data';
beforeEach(() => signInFresh(user));

/**
 * Builds the repository on the real data source and HTTP clients, so a test runs the whole path
 * from repository call to request and back; only the answering server is a test one.
 */
const repository = () =>
  new LeaveRepositoryImpl(
    new LeaveRemoteDataSourceImpl(new FetchHttpClient(), new FetchFormDataClient()),
  );
/**
 * Recorded requests for this user and path. The method defaults to GET, so checks on the
 * withdrawal and the submission must name PUT or POST.
 */
const sent = (path: string, method = 'GET') => standin.received({ namespace: user, path, method });
/**
 * Gives undefined for a success, but also for an error that has no message, which is why the
 * tables below check `ok` as well.
 */
const message = (r: { ok: boolean; error?: { message?: string } }) =>
  r.ok ? undefined : r.error?.message;

/**
 * Parses one entry through the real reader and throws on an empty list, so callers get a record
 * without an undefined case.
 */
function historyEntry(text: string) {
  const [entry] = leaveHistoryDataFromJson(text);
  if (!entry) throw new Error('no entry');
  return entry;
}

/**
 * The description holds a quote, a backslash and a line break to exercise the escaping. `balance`,
 * `remaining`, the manager fields, the holiday and the e-mail are left out on purpose: the
 * submission test expects each of them to arrive as null.
 */
const request: LeaveRequest = {
  idLeaveType: '1',
  description: 'say "hi"\\ and\nbye',
  start: new Date(2024, 0, 15, 8),
  end: new Date(2024, 0, 15, 17),
  idEmployees: 1001,
  used: 1,
  usedMinute: 480,
  quota: 999,
  isFullDay: 1,
  isActive: 1,
};

describe('the reads', () => {
  it('ask the date, the year and the range as the server reads them', async () => {
    const repo = repository();
    await repo.getLeaveAvailableData(new Date(2024, 0, 1));
    await repo.getLeaveHistory(new Date(2023, 5, 9));
    // Months count from zero in `Date`, so month 5 is June and the query expected below reads
    // 2024-06-01. The employee number travels in the path, not in the query.
    await repo.getDayCannotLeave(new Date(2024, 5, 1), new Date(2024, 5, 3), 1001);
    await repo.getHolidayLeave();
    expect(sent('/api/leave/leave-available')[0]?.query).toEqual({ date: '2024-01-01' });
    // Only the year of the date is sent: 9 June 2023 becomes the filter '2023'.
    expect(sent('/api/request/leave/year')[0]?.query).toEqual({ filter: '2023' });
    expect(sent('/api/working-hours/1001')[0]?.query).toEqual({
      startDate: '2024-06-01',
      endDate: '2024-06-03',
    });
    // The holiday read takes no date and asks for the current year, so the expected path is worked
    // out from the clock too.
    expect(sent(`/api/holiday/${new Date().getFullYear()}`)).toHaveLength(1);
    expect(sent('/api/leave/leave-available')[0]?.headers['x-access-token']).toMatch(/\./);
  });

  it('read the quotas, the history with its withdrawals and the setting', async () => {
    const repo = repository();
    const types = await repo.getLeaveAvailableData(new Date(2024, 5, 10));
    // A failed result makes the left side false, which can't equal the list, so the check also
    // covers `ok`. Type 2 has no quota and must stay undefined rather than become 0.
    expect(types.ok && types.value.map((t) => [t.idLeaveType, t.leaveValue])).toEqual([
      [1, 10],
      [2, undefined],
      [3, 8],
      [4, 30],
      [5, 3],
    ]);
    const history = await repo.getLeaveHistory(new Date(2024, 5, 10));
    // Keeps two cases apart that would both read as undefined: 'none' means the entry has no
    // withdrawal, while undefined means it has one without an `isApprove` value. The last entry
    // has an approved withdrawal.
    expect(
      history.ok &&
        history.value.map((h) => (h.withdraw === undefined ? 'none' : h.withdraw.isApprove)),
    ).toEqual(['none', 'none', 'none', undefined, 1]);
    const setting = await repo.getLeaveSettingData();
    expect(setting.ok && setting.value.resetEndOfMonth).toBe(12);
  });

  // The first four rows do get an answer, but one that can't be used as a list, and share one
  // text. Only the dropped connection has a text of its own.
  it.each([
    ['an HTML 500', { kind: 'html', status: 500 } as const, TypeErrorText],
    ['a JSON 500', { kind: 'status', status: 500 } as const, TypeErrorText],
    ['a body that is not JSON', { kind: 'notJson' } as const, TypeErrorText],
    ['an object for a list', { kind: 'body', body: '{"a":1}' } as const, TypeErrorText],
    ['no connection', { kind: 'drop' } as const, ConnectionErrorText],
  ])('end %s in its message', async (_label, fault, text) => {
    standin.fail({ path: '/api/leave/leave-available', namespace: user, ...fault });
    const result = await repository().getLeaveAvailableData(new Date(2024, 0, 1));
    expect(result.ok).toBe(false);
    expect(result.ok ? undefined : result.error.title).toBe('เกิดข้อผิดพลาด');
    expect(message(result)).toBe(text);
  });
});

describe('the records', () => {
  it('refuse a fraction in an integer key', () => {
    // `JSON.parse` turns 3.0 into plain 3, so this refusal depends on `decodeJson` keeping the
    // difference between the two spellings.
    expect(() => LeaveAvailableModel.fromJson(asObject(decodeJson('{"idLeaveType":3.0}')))).toThrow(
      JsonTypeError,
    );
  });

  it('read a withdrawal only from an object', () => {
    // A null counts as no withdrawal, while any other value that is not an object, such as 3, is
    // an error.
    expect(leaveHistoryDataFromJson('[{"withdraw":null}]')[0]?.withdraw).toBeUndefined();
    expect(() => leaveHistoryDataFromJson('[{"withdraw":3}]')).toThrow(JsonTypeError);
  });

  it('read a date without a zone as local and one with Z as UTC', () => {
    const [local, utc] = leaveRoundDataFromJson(
      '[{"start":"2024-01-01"},{"start":"2024-01-01T00:00:00.000Z"}]',
    );
    // The built-in `Date` parser takes a date-only string as midnight UTC, which at UTC+7 would be
    // 07:00 local time. The reader must give local midnight instead.
    expect(local?.start).toEqual(new Date(2024, 0, 1));
    expect(local?.start && isUtc(local.start)).toBe(false);
    expect(utc?.start && isUtc(utc.start)).toBe(true);
  });

  it('leave the withdrawal out of a written history record', () => {
    const [entry] = leaveHistoryDataFromJson('[{"idLeave":1,"withdraw":{"isApprove":1}}]');
    expect(entry && Object.keys(entry.toJson())).not.toContain('withdraw');
  });
});

describe('the withdrawal', () => {
  it('sends the id alone as JSON; the stand-in drops a pending request and marks an approved one', async () => {
    const repo = repository();
    const year = new Date(2024, 5, 10);
    const before = await repo.getLeaveHistory(year);
    const pending = before.ok ? before.value.find((h) => h.idLeave === 202402) : undefined;
    const approved = before.ok ? before.value.find((h) => h.idLeave === 202401) : undefined;
    // Stops at once when the sample entries are absent, and narrows both to defined values for the
    // calls below.
    if (!pending || !approved) throw new Error('sample history missing');
    // The pending entry must be withdrawn first, because the request check at the end looks at the
    // first recorded PUT and expects id 202402.
    expect((await repo.deleteLeaveHistory(pending)).ok).toBe(true);
    expect((await repo.deleteLeaveHistory(approved)).ok).toBe(true);
    const after = await repo.getLeaveHistory(year);
    expect(after.ok && after.value.map((h) => h.idLeave)).not.toContain(202402);
    const marked = after.ok ? after.value.find((h) => h.idLeave === 202401) : undefined;
    // This alone would also pass if the entry had vanished, since the optional chain gives
    // undefined. The `idLeave` check after it proves that the withdrawal is there and merely has
    // no decision yet.
    expect(marked?.withdraw?.isApprove).toBeUndefined();
    expect(marked?.withdraw?.idLeave).toBe(202401);
    const [put] = sent('/api/request/leave/withdraw', 'PUT');
    expect(put?.body).toBe('{"idLeave":202402}');
    expect(put?.headers['content-type']).toBe('application/json;charset=UTF-8');
  });

  // An empty 204 counts as success, so an answer without a body must not be treated as unreadable.
  // A 404 puts its status into the message.
  it.each([
    [404, false, 'Server Error : 404'],
    [204, true, undefined],
  ])('answered with %s succeeds: %s', async (status, ok, text) => {
    standin.fail({
      path: '/api/request/leave/withdraw',
      namespace: user,
      kind: 'body',
      status,
      body: '',
    });
    const result = await repository().deleteLeaveHistory(historyEntry('[{"idLeave":1}]'));
    expect(result.ok).toBe(ok);
    expect(message(result)).toBe(text);
  });
});

describe('the submission', () => {
  it('sends the seventeen text fields in order, texts as JSON strings and absent ones as null', async () => {
    expect((await repository().sendLeaveRequest(request)).ok).toBe(true);
    const [post] = sent('/api/employee/leave', 'POST');
    // Compares order as well as content. Texts and dates are JSON strings with their quotes, yet
    // `idLeaveType` goes bare. `used` and `quota` always show a decimal, so 1 becomes '1.0' and
    // 999 becomes '999.0', while `usedMinute` stays '480'. Absent fields are sent as the word
    // null, not dropped.
    expect(post?.parts?.map((p) => [p.name, p.value])).toEqual([
      ['idLeaveType', '1'],
      ['description', '"say \\"hi\\"\\\\ and\\nbye"'],
      ['start', '"2024-01-15 08:00:00.000"'],
      ['end', '"2024-01-15 17:00:00.000"'],
      ['idEmployees', '1001'],
      ['used', '1.0'],
      ['usedMinute', '480'],
      ['quota', '999.0'],
      ['balance', 'null'],
      ['remaining', 'null'],
      ['idManager', 'null'],
      ['isApprove', 'null'],
      ['isFullDay', '1'],
      ['isActive', '1'],
      ['idHoliday', 'null'],
      ['cc_email', 'null'],
      ['idManagerGroup', 'null'],
    ]);
  });

  it('sends a plain description inside double quotes and the file as a named part', async () => {
    const file = new File(['x'], 'note.png', { type: 'image/png' });
    await repository().sendLeaveRequest({
      ...request,
      description: 'ไปหาหมอ',
      cc_email: 'a@b.c',
      file: { name: 'note.png', file },
    });
    const parts = sent('/api/employee/leave', 'POST')[0]?.parts ?? [];
    expect(parts.find((p) => p.name === 'description')?.value).toBe('"ไปหาหมอ"');
    expect(parts.find((p) => p.name === 'cc_email')?.value).toBe('"a@b.c"');
    // The file follows all the text fields, so it is the last part.
    expect(parts.at(-1)).toMatchObject({ name: 'file', filename: 'note.png' });
  });

  // The status alone does not decide: a 200 carrying the duplicate marker is a failure. For a 500
  // the message is empty, and the server's own 'boom' is not passed on.
  it.each([
    ['a JSON marker', 200, '{"errorCode":"ERROR_DUPLICATED"}', false, 'มีรายการขอลา ซ้ำกับรายการที่มีอยู่'],
    [
      'a bare-text marker',
      200,
      '{errorCode:ERROR_DUPLICATED}',
      false,
      'มีรายการขอลา ซ้ำกับรายการที่มีอยู่',
    ],
    ['a 201', 201, '{"message":"created"}', true, undefined],
    ['a 500', 500, '{"message":"boom"}', false, ''],
  ])('answered with %s', async (_label, status, body, ok, text) => {
    standin.fail({ path: '/api/employee/leave', namespace: user, kind: 'body', status, body });
    const result = await repository().sendLeaveRequest(request);
    expect(result.ok).toBe(ok);
    expect(message(result)).toBe(text);
  });

  it('gives the title and an empty message without a connection', async () => {
    standin.fail({ path: '/api/employee/leave', namespace: user, kind: 'drop' });
    // Unlike the reads, which give the connection text here, a submission gives an empty message.
    // Comparing with '' rather than undefined also proves that the result is a failure.
    expect(message(await repository().sendLeaveRequest(request))).toBe('');
  });

  // The second form has no quotes and is not valid JSON, so the marker has to be recognised in the
  // raw text as well.
  it.each([
    ['{"errorCode":"ERROR_DUPLICATED"}', true],
    ['{errorCode:ERROR_DUPLICATED}', true],
    ['{"errorCode":"OTHER"}', false],
    ['ok', false],
  ])('tells the marker in %s: %s', (text, duplicate) => {
    expect(isDuplicateReply(text)).toBe(duplicate);
  });
});
