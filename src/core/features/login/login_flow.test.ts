/*
 * Drives sign-in from the bloc down to the HTTP client against a test server. The first group
 * checks the request and what is stored from the token, the second the states the bloc goes
 * through, and the third the form validators. Tests share localStorage, which is cleared after
 * each one so that a stored token cannot reach the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useStandin } from '../../../test/standin_server';
import { FetchHttpClient } from '@platform/http/http_client';
import { secureStore } from '@platform/storage/stores';
import { LoginStorage } from '@core/storage/login_storage';
import { LoginApiImpl, NotAvailableForUser } from './data/datasources/login_api';
import { LoginRepositoryImpl } from './data/repositories/login_repository_impl';
import { LoginUseCase } from './domain/usecases/login_usecase';
import {
  LoginBloc,
  LoginEventDoLogin,
  LoginStateFailure,
  LoginStateLoading,
  LoginStateSuccess,
  type LoginState,
} from './presentation/bloc/login_bloc';
import { validatePassword, validateUsername } from './presentation/pages/login_validators';

const standin = useStandin();
afterEach(() => localStorage.clear());

const api = () => new LoginApiImpl(new FetchHttpClient());
/**
 * A delay of 0 takes the place of the two-second wait.
 */
const bloc = () => new LoginBloc(new LoginUseCase(new LoginRepositoryImpl(api())), 0);

/**
 * Collects states until success or failure arrives, then resolves with the whole list. Call it
 * before adding the event, or early states could be missed; without an end state the promise stays
 * pending and the test times out.
 */
function statesOf(b: LoginBloc): Promise<LoginState[]> {
  const seen: LoginState[] = [];
  return new Promise((resolve) => {
    b.subscribe((s) => {
      seen.push(s);
      if (s instanceof LoginStateSuccess || s instanceof LoginStateFailure) resolve(seen);
    });
  });
}

describe('the sign-in request', () => {
  it('sends the four keys in order with the device headers and stores the claims', async () => {
    const entity = await api().login({
      username: 'somchai',
      password: 'pelko1234',
      deviceId: 'BUILD.1',
      mobileToken: 'push-token',
      language: 'th',
    });
    expect(entity.roles).toEqual(['ROLE_USER']);
    const [request] = standin.received({ path: '/api/auth/signin' });
    expect(request?.query).toEqual({ isMobileDevice: 'true' });
    // Compared as raw text, because a parsed object compared with toEqual would not reveal a
    // changed key order.
    expect(request?.body).toBe(
      '{"username":"somchai","password":"pelko1234","mobileToken":"push-token","language":"th"}',
    );
    expect(request?.headers).toMatchObject({ platform: 'NativeApp', 'device-id': 'BUILD.1' });
    expect(request?.headers['x-access-token']).toBeUndefined();
    // The claims have to be whole numbers in the token, yet storage gives them back as text.
    expect(await LoginStorage.readIdRoles()).toBe('1');
    expect(await LoginStorage.readEmployeeId()).toBe('1001');
    expect(await LoginStorage.readIdCompany()).toBe('1');
    expect(await LoginStorage.readToken()).toBe(entity.accessToken);
  });

  it('stores "null" for a claim the token lacks', async () => {
    await api().login({
      username: 'kanya',
      password: 'pelko1234',
      deviceId: 'b',
      mobileToken: 't',
      language: 'th',
    });
    // Reads the raw store, since the stored form is the point here: wholeClaim gives undefined for
    // the missing claim, and that is written as the text "null".
    expect(await secureStore.get().read('idCompany')).toBe('null');
  });

  it.each([
    ['wrong credentials', { password: 'wrong-pass' }, NotAvailableForUser],
    ['another status', { status: 500 }, 'Server error occurred'],
  ])('refuses %s with its text', async (_label, setup, message) => {
    // Only the status row makes the server fail; the other row relies on the server turning down
    // the wrong password.
    if ('status' in setup)
      standin.fail({ path: '/api/auth/signin', kind: 'status', status: setup.status });
    const password = 'password' in setup ? setup.password : 'pelko1234';
    await expect(
      api().login({
        username: 'somchai',
        password,
        deviceId: 'b',
        mobileToken: 't',
        language: 'th',
      }),
    ).rejects.toThrow(message);
    // Both refusals are thrown before setToken is reached.
    expect(await LoginStorage.readToken()).toBeUndefined();
  });
});

describe('the sign-in state machine', () => {
  it('goes through loading to success', async () => {
    const b = bloc();
    const states = statesOf(b);
    b.add(new LoginEventDoLogin('somchai', 'pelko1234'));
    const seen = await states;
    // Constructors are compared because the states carry data. LoginInitial is not in the list, as
    // the subscriber sees only states emitted afterwards.
    expect(seen.map((s) => s.constructor)).toEqual([LoginStateLoading, LoginStateSuccess]);
  });

  it('sends the saved language, Thai when none is saved', async () => {
    const b = bloc();
    const states = statesOf(b);
    b.add(new LoginEventDoLogin('somchai', 'pelko1234'));
    await states;
    // No language is saved in this test, so "th" here is the fallback.
    expect(standin.received({ path: '/api/auth/signin' })[0]?.body).toContain('"language":"th"');
  });

  // The message separates the cases: only the 401 has one, and the other failures give undefined.
  it.each([
    ['wrong credentials give the failure with a message', undefined, NotAvailableForUser],
    ['a 500 gives the failure without one', { kind: 'status' as const, status: 500 }, undefined],
    ['an HTML error page gives the failure without one', { kind: 'html' as const }, undefined],
    ['a dropped connection gives the failure without one', { kind: 'drop' as const }, undefined],
    [
      'an answer that is not JSON gives the failure without one',
      { kind: 'notJson' as const },
      undefined,
    ],
  ])('%s', async (_label, failure, message) => {
    // With an injected failure the password is the right one, so that failure is the sole cause;
    // without one, the wrong password brings the 401.
    if (failure) standin.fail({ path: '/api/auth/signin', ...failure });
    const b = bloc();
    const states = statesOf(b);
    b.add(new LoginEventDoLogin('somchai', failure ? 'pelko1234' : 'not-the-password'));
    const last = (await states).at(-1);
    expect(last).toBeInstanceOf(LoginStateFailure);
    expect((last as LoginStateFailure).error.message).toBe(message);
  });
});

describe('the sign-in form checks', () => {
  // A single space passes, since only the empty string counts as missing.
  it.each([
    ['', 'pleaseEnterUsername'],
    [' ', undefined],
    ['somchai', undefined],
  ])('user name %j', (value, key) => expect(validateUsername(value)).toBe(key));

  // Covers the boundary: seven characters are too short and eight are enough.
  it.each([
    ['', 'pleaseEnterPassword'],
    ['1234567', 'passwordMinLength'],
    ['12345678', undefined],
  ])('password %j', (value, key) => expect(validatePassword(value)).toBe(key));
});
