/*
 * Runs the real profile chain, from the use case down to the fetch client, against a test server,
 * and checks the request that goes out as well as the result that comes back. Failures are
 * expected as values with a fixed title and a text that depends on where the load broke. The last
 * test leaves the network aside and looks only at what the feature puts in the service locator.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { signInAs } from '../../../test/sign_in';
import { useStandin } from '../../../test/standin_server';
import { FetchHttpClient } from '@platform/http/http_client';
import { ServiceLocator } from '@platform/locator/locator';
import { ErrorMessage } from '@core/error/error_message';
import { ProfileRemoteDataSourceImpl } from './data/datasources/profile_remote_data_source';
import { ProfileRepositoryImpl } from './data/repositories/profile_repository_impl';
import { GetProfile } from './domain/usecases/get_profile';
import { profileRegistrations } from './profile_registrations';

const standin = useStandin();
// Browser storage outlives a single test, and the test without a session relies on starting with
// nothing stored.
afterEach(() => localStorage.clear());

/**
 * Each call builds a new chain by hand, so no test depends on the locator or on an earlier load.
 */
const getProfile = () =>
  new GetProfile(new ProfileRepositoryImpl(new ProfileRemoteDataSourceImpl(new FetchHttpClient())));

/**
 * Expected when a reply arrives but cannot be read as a profile.
 */
const typeText = 'ข้อมูลผิดพลาด โปรดติดต่อแอดมิน';
/**
 * Expected when no reply arrives at all.
 */
const connectionText = 'ไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้ ตรวจสอบการเชื่อมต่ออินเทอร์เน็ตหรือติดต่อแอดมิน';

describe('loading the profile', () => {
  it('sends GET /api/profile with the session token and gives the profile', async () => {
    await signInAs('suda~p1');
    const result = await getProfile().call();
    // The `result.ok` check narrows the union for the compiler; on a failure the expression is
    // false, which does not match and fails the test.
    expect(result.ok && result.value.firstnameTh).toBe('สุดา');
    expect(result.ok && result.value.idRole).toBe(2);
    const [request] = standin.received({ path: '/api/profile', method: 'GET' });
    // A JSON Web Token starts with "ey", the Base64 form of its opening `{"`. A request that was
    // never sent gives undefined here and fails the match too.
    expect(request?.headers['x-access-token']).toMatch(/^ey/);
  });

  it('sends the text "null" without a session, and the refusal is a failure', async () => {
    const result = await getProfile().call();
    expect(standin.received({ path: '/api/profile' })[0]?.headers['x-access-token']).toBe('null');
    expect(result).toEqual({
      ok: false,
      error: new ErrorMessage('เกิดข้อผิดพลาด', 'Server error occurred status : 401'),
    });
  });

  it.each([
    [
      'a 500 with a JSON object',
      { kind: 'status' as const, status: 500 },
      'Server error occurred status : 500',
    ],
    [
      'an HTML error page',
      { kind: 'html' as const, status: 502 },
      'Server error occurred status : 502',
    ],
    ['a body that is not JSON', { kind: 'notJson' as const }, typeText],
    ['a JSON text instead of an object', { kind: 'wrongType' as const }, typeText],
    ['"idRole" sent as a text', { kind: 'body' as const, body: '{"idRole":"1"}' }, typeText],
    [
      'an answer without "idEmployees"',
      { kind: 'body' as const, body: '{"idRole":1,"idCompany":1,"firstnameTh":"สมชาย"}' },
      typeText,
    ],
    [
      '"idEmployees" null',
      { kind: 'body' as const, body: '{"idEmployees":null,"idRole":1}' },
      typeText,
    ],
    ['a dropped connection', { kind: 'drop' as const }, connectionText],
  ])('maps %s to its failure message', async (_label, failure, message) => {
    await signInAs('somchai~p2');
    // Signing in comes first, so the failure stems from the planted fault and not from a 401 for a
    // missing session.
    standin.fail({ path: '/api/profile', ...failure });
    const result = await getProfile().call();
    expect(result).toEqual({ ok: false, error: new ErrorMessage('เกิดข้อผิดพลาด', message) });
  });
});

describe('the service-locator row', () => {
  it('registers the use case at position 22 over a repository that has no entry', () => {
    const sl = new ServiceLocator();
    const rows = profileRegistrations(sl);
    expect(rows.map((r) => r.position)).toEqual([22]);
    for (const row of rows) row.register(sl);
    // `built: false` shows that registering does not run the factory, so the repository without an
    // entry goes unnoticed until someone asks for GetProfile.
    expect(sl.list()).toEqual([{ name: 'GetProfile', kind: 'lazySingleton', built: false }]);
  });
});
