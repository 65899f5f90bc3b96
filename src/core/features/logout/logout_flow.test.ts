/*
 * Runs sign-out from the bloc down to the HTTP client against a test server, each time after a
 * real sign-in. signedIn fills the stores and run collects the bloc's states up to success or
 * failure. The tests then check that a confirmed sign-out clears both stores and that a failed one
 * leaves the session alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useStandin } from '../../../test/standin_server';
import { FetchHttpClient } from '@platform/http/http_client';
import { plainStore, secureStore } from '@platform/storage/stores';
import { LoginApiImpl } from '@core/features/login/data/datasources/login_api';
import { LoginStorage } from '@core/storage/login_storage';
import { LogoutLogoutRemoteDataSourceImpl } from './data/datasources/logout_remote_data_source';
import { LogoutRepositoryImpl } from './data/repositories/logout_repository_impl';
import { SendLogout } from './domain/usecases/send_logout';
import {
  DoLogout,
  LogoutBloc,
  LogoutFailed,
  LogoutFetching,
  LogoutSuccess,
  type LogoutState,
} from './presentation/bloc/logout_bloc';

const standin = useStandin();
afterEach(() => localStorage.clear());

/**
 * Subscribes before adding the event so that LogoutFetching is not missed, and resolves at the
 * first end state.
 */
function run(): Promise<LogoutState[]> {
  const bloc = new LogoutBloc(
    new SendLogout(
      new LogoutRepositoryImpl(new LogoutLogoutRemoteDataSourceImpl(new FetchHttpClient())),
    ),
  );
  const seen: LogoutState[] = [];
  return new Promise((resolve) => {
    bloc.subscribe((s) => {
      seen.push(s);
      if (s instanceof LogoutSuccess || s instanceof LogoutFailed) resolve(seen);
    });
    bloc.add(new DoLogout());
  });
}

/**
 * Goes through the login code so that a token and its claims are stored, then writes a language
 * and a notification title, which gives the plain store something to lose.
 */
async function signedIn(): Promise<void> {
  await new LoginApiImpl(new FetchHttpClient()).login({
    username: 'somchai',
    password: 'pelko1234',
    deviceId: 'b',
    mobileToken: 't',
    language: 'en',
  });
  await plainStore.get().write('language', 'en');
  await plainStore.get().writeStringList('notificationTitles', ['hello']);
}

describe('signing out', () => {
  it('tells the server with the push token and the saved language, then clears both stores', async () => {
    await signedIn();
    const seen = await run();
    expect(seen.map((s) => s.constructor)).toEqual([LogoutFetching, LogoutSuccess]);
    const [request] = standin.received({ path: '/api/mobile/logout' });
    // The push token is matched by its prefix, so the test does not depend on the rest of it.
    expect(JSON.parse(request?.body ?? '{}')).toEqual({
      mobileToken: expect.stringMatching(/^sim-/),
      language: 'en',
    });
    // toEqual ignores the order of object keys but not of array items, so the order is checked on
    // the key list.
    expect(Object.keys(request?.body ? JSON.parse(request.body) : {})).toEqual([
      'mobileToken',
      'language',
    ]);
    // Unlike sign-in, the logout call sets no Content-Type, so its JSON body goes out as plain
    // text.
    expect(request?.contentType).toBe('text/plain; charset=utf-8');
    // Rules out a missing token having been sent as the text "null".
    expect(request?.headers['x-access-token']).not.toBe('null');
    expect(await LoginStorage.readToken()).toBeUndefined();
    expect(await secureStore.get().read('idRoles')).toBeUndefined();
    expect(await plainStore.get().read('language')).toBeUndefined();
    expect(await plainStore.get().readStringList('notificationTitles')).toBeUndefined();
  });

  // The two rows fail in different places: a 500 comes back as a response and is refused, while a
  // dropped connection gives no response at all.
  it.each([
    ['the server refuses', { kind: 'status' as const, status: 500 }],
    ['the connection drops', { kind: 'drop' as const }],
  ])('keeps the session when %s', async (_label, failure) => {
    await signedIn();
    standin.fail({ path: '/api/mobile/logout', ...failure });
    const seen = await run();
    expect(seen.at(-1)).toBeInstanceOf(LogoutFailed);
    // Neither failure gets as far as deleteAll, so the token and the saved language are still
    // there.
    expect(await LoginStorage.readToken()).toBeDefined();
    expect(await plainStore.get().read('language')).toBe('en');
  });
});
