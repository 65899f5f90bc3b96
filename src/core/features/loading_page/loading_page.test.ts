import { afterEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { useStandin } from '../../../test/standin_server';
import { FetchHttpClient } from '@platform/http/http_client';
import { NavigatorController } from '@platform/navigation/navigator';
import { alertStore, closeAllAlerts, dismissTopAlert } from '@components/alerts/app_alert';
import { simulatedStoreVersionKey } from '@platform/update/simulated_update_check';
import { LoginApiImpl } from '@core/features/login/data/datasources/login_api';
import { LoginStorage } from '@core/storage/login_storage';
import { LoginPage } from '@core/features/login/presentation/pages/login_page';
import { MobileServiceRemoteDataSourceImpl } from './data/datasources/mobile_service_remote_data_source';
import { MobileServiceRepositoryImpl } from './data/repositories/mobile_service_repository_impl';
import { GetIsMobileServiceEnable } from './domain/usecases/get_is_mobile_service_enable';
import { MobileServiceProvider } from './presentation/provider/mobile_service_provider';
import { LoadingPage, startLoading } from './presentation/pages/loading_page';
import { NavigatorBar, NavigatorBarManager, sessionRoutes } from '@core/routes/session_routes';

const standin = useStandin();
afterEach(() => {
  // The alert store is shared between tests, so a leftover alert would upset the checks for an
  // empty store or for its first entry.
  closeAllAlerts();
  // Also drops the store version set by the update case, which would otherwise stop a later load
  // before the server is asked.
  localStorage.clear();
});

const provider = () =>
  new MobileServiceProvider(
    new GetIsMobileServiceEnable(
      new MobileServiceRepositoryImpl(new MobileServiceRemoteDataSourceImpl(new FetchHttpClient())),
    ),
  );
/**
 * Replaces the page's wait and resolves at once.
 */
const noWait = () => Promise.resolve();
/**
 * Closing an alert starts asynchronous work that the tests cannot await directly, so they give it
 * 20 ms to sign out and change the page.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

/**
 * Without a username no sign-in takes place, so no token is stored; hasSession is passed
 * separately and only tells the flow what to assume.
 */
async function load(username: string | undefined, hasSession = true) {
  if (username)
    await new LoginApiImpl(new FetchHttpClient()).login({
      username,
      password: 'pelko1234',
      deviceId: 'b',
      mobileToken: 't',
      language: 'th',
    });
  const nav = new NavigatorController(createElement(LoadingPage, { hasSession }), sessionRoutes);
  // The key pins the page that started the flow, so isCurrent turns false once another page lies
  // on top.
  const key = nav.stack[0]?.key ?? 0;
  const holder = provider();
  await startLoading(hasSession, nav, { isCurrent: () => nav.isTop(key) }, holder, noWait);
  // Reads the stack at each call, so the same function shows the top page both before and after an
  // alert is dismissed.
  return { nav, holder, top: () => nav.stack.at(-1)?.element };
}

/**
 * The shell sits inside a wrapper element, so its type is read from the wrapper's child; a missing
 * level gives undefined, which fails the comparison instead of throwing.
 */
const shellOf = (el: unknown) =>
  (el as { props?: { children?: { type?: unknown } } })?.props?.children?.type;

describe('routing after the mobile-access check', () => {
  it.each([
    ['somchai', 'role 1', NavigatorBar],
    ['suda', 'role 2', NavigatorBar],
    ['wichai', 'role 3', NavigatorBarManager],
  ])('opens the right shell for %s (%s)', async (username, _role, shell) => {
    const { top, holder } = await load(username);
    expect(shellOf(top())).toBe(shell);
    expect(holder.isMobileAvailable).toBe(1);
    expect(await LoginStorage.readToken()).toBeDefined();
  });

  it('refuses role 4 with its alert, and any way of closing it signs out', async () => {
    const { top } = await load('admin');
    const [alert] = alertStore.snapshot();
    expect(alert?.options).toMatchObject({
      title: 'ยังไม่เปิดให้บริการ',
      text: 'สิทธิ์แอดมิน ยังไม่เปิดให้บริการใน Mobile App\n กรุณาใช้ผ่าน Website',
      confirmText: 'ย้อนกลับ',
    });
    dismissTopAlert();
    await settle();
    expect(await LoginStorage.readToken()).toBeUndefined();
    expect((top() as { type?: unknown }).type).toBe(LoginPage);
  });

  it('signs out without an alert when mobile access is off', async () => {
    const { top } = await load('malee');
    expect(alertStore.snapshot()).toHaveLength(0);
    expect(await LoginStorage.readToken()).toBeUndefined();
    expect((top() as { type?: unknown }).type).toBe(LoginPage);
  });

  it('still asks the server after a sign-out, then shows the sign-in page', async () => {
    const { top } = await load(undefined, false);
    const [request] = standin.received({ path: '/api/mobile/auth/isEnable' });
    // With no stored token the header is still sent and carries the text "null".
    expect(request?.headers['x-access-token']).toBe('null');
    expect(alertStore.snapshot()[0]?.options.title).toBe('เกิดข้อผิดพลาด');
    dismissTopAlert();
    await settle();
    expect((top() as { type?: unknown }).type).toBe(LoginPage);
  });

  // A refusal expects an alert with a title but an undefined text, while the other faults bring
  // their own message. The body {} is valid JSON, yet the missing flag still ends as a data error.
  it.each([
    ['a refusal', { kind: 'status' as const, status: 500 }, undefined],
    [
      'a dropped connection',
      { kind: 'drop' as const },
      'ไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้ ตรวจสอบการเชื่อมต่ออินเทอร์เน็ตหรือติดต่อแอดมิน',
    ],
    ['an answer that is not JSON', { kind: 'notJson' as const }, 'ข้อมูลผิดพลาด โปรดติดต่อแอดมิน'],
    [
      'an answer without the flag',
      { kind: 'body' as const, body: '{}' },
      'ข้อมูลผิดพลาด โปรดติดต่อแอดมิน',
    ],
  ])('ends %s in the failure alert and the sign-in page', async (_label, failure, text) => {
    // The fault is bound to this one path, so the sign-in inside load still succeeds.
    standin.fail({ path: '/api/mobile/auth/isEnable', ...failure });
    const { top } = await load('somchai');
    const [alert] = alertStore.snapshot();
    expect(alert?.options).toMatchObject({
      type: 'error',
      title: 'เกิดข้อผิดพลาด',
      text,
      confirmText: 'ยืนยัน',
    });
    dismissTopAlert();
    await settle();
    expect(await LoginStorage.readToken()).toBeUndefined();
    expect((top() as { type?: unknown }).type).toBe(LoginPage);
  });

  // The second column is the shell that must be fetched, the third the one that must not.
  it.each([
    ['somchai', NavigatorBar, NavigatorBarManager],
    ['wichai', NavigatorBarManager, NavigatorBar],
  ])("fetches %s's shell while it waits", async (username, shell, other) => {
    // Signs in by hand because the spies must be in place before the flow starts and the wait
    // needs its own callback, neither of which load offers.
    await new LoginApiImpl(new FetchHttpClient()).login({
      username,
      password: 'pelko1234',
      deviceId: 'b',
      mobileToken: 't',
      language: 'th',
    });
    const fetched = vi.spyOn(shell, 'preload');
    const notFetched = vi.spyOn(other, 'preload');
    const nav = new NavigatorController(
      createElement(LoadingPage, { hasSession: true }),
      sessionRoutes,
    );
    const key = nav.stack[0]?.key ?? 0;
    let duringWait = 0;
    // The count is taken inside the wait: a fetch that began only afterwards would leave
    // duringWait at 0 and fail the check.
    await startLoading(true, nav, { isCurrent: () => nav.isTop(key) }, provider(), async () => {
      await settle();
      duringWait = fetched.mock.calls.length;
    });
    expect(duringWait).toBe(1);
    expect(notFetched).not.toHaveBeenCalled();
    fetched.mockRestore();
    notFetched.mockRestore();
  });

  it('clears the session and stays when an update is due', async () => {
    // A store version this high makes an update due. The flow then ends before the access check,
    // which is why no request is expected below and the loading page stays on top.
    localStorage.setItem(simulatedStoreVersionKey, '99.0.0');
    const { top } = await load('somchai');
    expect(await LoginStorage.readToken()).toBeUndefined();
    expect((top() as { type?: unknown }).type).toBe(LoadingPage);
    expect(standin.received({ path: '/api/mobile/auth/isEnable' })).toHaveLength(0);
  });
});
