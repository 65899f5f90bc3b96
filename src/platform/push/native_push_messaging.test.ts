import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandin } from '../../test/standin_server';
import { FetchHttpClient } from '../http/http_client';
import { pushMessaging } from './push_adapter';
import { NativePushMessaging, pushTokenTimeoutMs } from './native_push_messaging';
import { LoginApiImpl } from '@core/features/login/data/datasources/login_api';
import { MobileServiceRemoteDataSourceImpl } from '@core/features/loading_page/data/datasources/mobile_service_remote_data_source';
import { LoginRepositoryImpl } from '@core/features/login/data/repositories/login_repository_impl';
import { LoginUseCase } from '@core/features/login/domain/usecases/login_usecase';
import {
  LoginBloc,
  LoginStateFailure,
  LoginEventDoLogin,
  type LoginState,
} from '@core/features/login/presentation/bloc/login_bloc';

type Listener = (event: { value?: string }) => void;

/** The push plugin as the phone gives it; a test decides whether registration ever answers. */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<(event: { value?: string }) => void>>();
  return {
    listeners,
    answer: undefined as undefined | ((fire: (name: string, value?: string) => void) => void),
    register: vi.fn(),
    fire(name: string, value?: string) {
      for (const l of [...(listeners.get(name) ?? [])]) l({ value });
    },
  };
});

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener(name: string, listener: Listener) {
      const set = plugin.listeners.get(name) ?? new Set<Listener>();
      plugin.listeners.set(name, set);
      set.add(listener);
      return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
    },
    register() {
      plugin.register();
      plugin.answer?.((name, value) => plugin.fire(name, value));
      return Promise.resolve();
    },
  },
}));

const standin = useStandin();

beforeEach(() => {
  vi.useFakeTimers();
  plugin.listeners.clear();
  plugin.register.mockClear();
  plugin.answer = undefined;
});
afterEach(() => {
  vi.useRealTimers();
  pushMessaging.reset();
  localStorage.clear();
});

const never = undefined;
const registers = (token: string) => (fire: (name: string, value?: string) => void) =>
  queueMicrotask(() => fire('registration', token));
const refuses = (fire: (name: string, value?: string) => void) =>
  queueMicrotask(() => fire('registrationError'));

describe('the device token request', () => {
  it('gives up without a token when registration never answers', async () => {
    plugin.answer = never;
    const messaging = new NativePushMessaging();
    let settled = false;
    const token = messaging.getToken().finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(pushTokenTimeoutMs - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(token).resolves.toBeUndefined();
  });

  it.each([
    ['never answers', never],
    ['reports an error', refuses],
  ])('asks again on the next call when registration %s', async (_label, first) => {
    plugin.answer = first;
    const messaging = new NativePushMessaging();
    const missing = messaging.getToken();
    await vi.advanceTimersByTimeAsync(pushTokenTimeoutMs);
    await expect(missing).resolves.toBeUndefined();

    plugin.answer = registers('fcm-token-2');
    await expect(messaging.getToken()).resolves.toBe('fcm-token-2');
    expect(plugin.register).toHaveBeenCalledTimes(2);
  });

  it('keeps a token it got and shares one request between callers', async () => {
    plugin.answer = registers('fcm-token-1');
    const messaging = new NativePushMessaging();
    const [a, b] = await Promise.all([messaging.getToken(), messaging.getToken()]);
    expect([a, b, await messaging.getToken()]).toEqual([
      'fcm-token-1',
      'fcm-token-1',
      'fcm-token-1',
    ]);
    expect(plugin.register).toHaveBeenCalledTimes(1);
  });

  it('leaves no registration listener behind', async () => {
    plugin.answer = never;
    const messaging = new NativePushMessaging();
    const token = messaging.getToken();
    await vi.advanceTimersByTimeAsync(pushTokenTimeoutMs);
    await token;
    expect(plugin.listeners.get('registration')?.size).toBe(0);
    expect(plugin.listeners.get('registrationError')?.size).toBe(0);
  });
});

describe('sign-in without a device token', () => {
  it('ends in the failure without a message and sends nothing', async () => {
    plugin.answer = never;
    pushMessaging.set(new NativePushMessaging());
    const bloc = new LoginBloc(
      new LoginUseCase(new LoginRepositoryImpl(new LoginApiImpl(new FetchHttpClient()))),
      0,
    );
    const states: LoginState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new LoginEventDoLogin('somchai', 'pelko1234'));
    await vi.advanceTimersByTimeAsync(pushTokenTimeoutMs + 10);
    const last = states.at(-1);
    expect(last).toBeInstanceOf(LoginStateFailure);
    expect((last as LoginStateFailure).error.message).toBeUndefined();
    expect(standin.received({ path: '/api/auth/signin' })).toHaveLength(0);
  });
});

describe('the mobile-access check without a device token', () => {
  it('goes out with an empty push token once the token request gives up', async () => {
    plugin.answer = never;
    pushMessaging.set(new NativePushMessaging());
    const check = new MobileServiceRemoteDataSourceImpl(new FetchHttpClient())
      .getIsMobileServiceEnable()
      .catch(() => undefined);
    await vi.advanceTimersByTimeAsync(pushTokenTimeoutMs);
    vi.useRealTimers();
    await check;
    const [request] = standin.received({ path: '/api/mobile/auth/isEnable' });
    expect(request?.headers.fcmtoken).toBe('');
  });
});
