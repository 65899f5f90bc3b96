// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertStore, closeAllAlerts } from '@components/alerts/app_alert';
import { ErrorException } from '@core/error/error_exception';
import { success } from '@core/error/result';
import { sessionCleared } from '@core/session/session_cleared';
import { JsonTypeError } from '@platform/json/json_reader';
import { ClientException } from '@platform/http/http_client';
import { createStandardMenuProvider } from '@features/user/home/standard_menu_holder';
import { createManagerStandardMenuProvider } from '@features/manager/home/manager_standard_menu_holder';
import { StandardMenuEntity } from '@features/user/home/domain/entities/standard_menu_entity';
import { GetStandardMenu } from '@features/user/home/domain/usecases/get_standard_menu';
import { StandardMenuProvider } from '@features/user/home/presentation/provider/standard_menu_provider';
import { signInFresh } from '../../test/sign_in';
import { useStandin } from '../../test/standin_server';

const standin = useStandin();
const user = 'somchai~menu';
const menuPath = '/api/mobile/standard-menu';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInFresh(user);
});
afterEach(() => {
  // The alert store is shared between tests, so an alert left open would show up in the next
  // test's titles.
  closeAllAlerts();
  vi.restoreAllMocks();
});

/**
 * Takes its keys from allOff, so a user flag added to the entity joins these replies without a
 * change here. The same keys serve both menus in reply.
 */
const allOn = () => {
  const keys = StandardMenuEntity.allOff().userMenu;
  return Object.fromEntries(Object.keys(keys).map((k) => [k, true]));
};

/**
 * Answers the menu path with an all-on body altered by change. JSON.stringify leaves out undefined
 * values, so { announcement: undefined } sends a menu without that key.
 */
function reply(change: (body: { userMenu: object; managerMenu: object }) => object) {
  standin.fail({
    path: menuPath,
    kind: 'body',
    body: JSON.stringify(change({ userMenu: allOn(), managerMenu: allOn() })),
  });
}

const alertTitles = () => alertStore.snapshot().map((a) => a.options.title);

describe('loading the menu flags', () => {
  it('starts with every flag off and takes every flag of a full reply', async () => {
    const employee = createStandardMenuProvider();
    const manager = createManagerStandardMenuProvider();
    expect(employee.standardMenu.userMenu.paySlip).toBe(false);
    expect(manager.standardMenu.managerMenu.announcement).toBe(false);
    // The extra key must not make the reply fail, and the one false flag must stay false among
    // true ones.
    reply((b) => ({ ...b, userMenu: { ...allOn(), paySlip: false }, extra: 1 }));
    await employee.getAllStandardMenu();
    await manager.getAllStandardMenu();
    // paySlip was false before the load too, so it is the announcement check below that shows the
    // reply was taken.
    expect(employee.standardMenu.userMenu.paySlip).toBe(false);
    expect(employee.standardMenu.userMenu.announcement).toBe(true);
    expect(employee.standardMenu.managerMenu.overview).toBe(true);
    expect(manager.standardMenu.managerMenu.announcement).toBe(true);
    const [request] = standin.received({ namespace: user, path: menuPath });
    expect(request?.headers['x-access-token']).toMatch(/^ey/);
  });

  // Each case spoils only the manager menu, yet the whole reply is dropped: the user flags it
  // carries are valid, and the employee's profile still stays off.
  it.each([
    [
      'a manager menu without announcement',
      (b: { managerMenu: object }) => ({
        ...b,
        managerMenu: { ...allOn(), announcement: undefined },
      }),
    ],
    ['no manager menu', (b: { userMenu: object }) => ({ userMenu: b.userMenu })],
    [
      'a flag as the text "true"',
      (b: { managerMenu: object }) => ({ ...b, managerMenu: { ...allOn(), leave: 'true' } }),
    ],
    [
      'a flag as 1',
      (b: { managerMenu: object }) => ({ ...b, managerMenu: { ...allOn(), leave: 1 } }),
    ],
  ])('drops %s on both sides, without an alert', async (_case, change) => {
    const employee = createStandardMenuProvider();
    const manager = createManagerStandardMenuProvider();
    // The cases declare different parameter types, so the cast lets this one call accept them all.
    reply(change as never);
    await employee.getAllStandardMenu();
    await manager.getAllStandardMenu();
    expect(employee.standardMenu.userMenu.profile).toBe(false);
    expect(manager.standardMenu.managerMenu.leave).toBe(false);
    // A malformed reply reaches the holder as a failure value, not as a throw, so the catch block
    // that raises alerts is not entered.
    expect(alertTitles()).toEqual([]);
  });

  it.each([
    ['a 500', { kind: 'status' as const, status: 500 }],
    ['a 401', { kind: 'status' as const, status: 401 }],
    ['a dropped connection', { kind: 'drop' as const }],
  ])('keeps the flags it has on %s, without an alert', async (_case, failure) => {
    const employee = createStandardMenuProvider();
    // This first load turns profile on. Without it, flags that were kept and flags that were
    // cleared would look the same.
    await employee.getAllStandardMenu();
    standin.fail({ path: menuPath, ...failure });
    const notified = vi.fn();
    // Subscribing after the first load means that only the failing load can satisfy the
    // notification check.
    employee.subscribe(notified);
    await employee.getAllStandardMenu();
    expect(employee.standardMenu.userMenu.profile).toBe(true);
    expect(notified).toHaveBeenCalled();
    expect(alertTitles()).toEqual([]);
  });
});

describe('an error that escapes the use case', () => {
  // The first two titles are the ones the holder passes to escapedAlert for connection and type
  // errors; the title for an ErrorException is not among them.
  it.each([
    [new ClientException('offline', menuPath), 'ไม่สามารถดึงข้อมูล Menu ได้', 'ไม่พบการเชื่อมต่ออินเทอร์เน็ต'],
    [new JsonTypeError('bad'), 'Standard Menu ข้อมูลผิดพลาด', 'ไม่สามารถแปลงข้อมูลได้'],
    [new ErrorException('x'), 'ไม่สามารถเชื่อมต่อกับเซิฟเวอร์ได้', 'No internet connection'],
  ])('shows the holder alert for %s', async (error, title, text) => {
    // A fake use case that rejects sends the holder straight into its catch block.
    const holder = new StandardMenuProvider({
      call: () => Promise.reject(error),
    } as unknown as GetStandardMenu);
    await holder.getAllStandardMenu();
    // The holder does not await the dialog, but the alert is already in the store when the load
    // resolves.
    const [alert] = alertStore.snapshot();
    expect([alert?.options.title, alert?.options.text, alert?.options.confirmText]).toEqual([
      title,
      text,
      'ยืนยัน',
    ]);
  });

  it('swallows any other error', async () => {
    const holder = new StandardMenuProvider({
      call: () => Promise.reject(new RangeError('x')),
    } as unknown as GetStandardMenu);
    // escapedAlert yields no alert for a RangeError, so the dialog is skipped and the load still
    // resolves.
    await expect(holder.getAllStandardMenu()).resolves.toBeUndefined();
    expect(alertTitles()).toEqual([]);
  });
});

describe('a sign-out', () => {
  // Two holders meet the same sign-out: employee has its flags and must lose them, while late is
  // still loading and must ignore its result.
  it('turns every flag off, and a load that ends after it changes nothing', async () => {
    const employee = createStandardMenuProvider();
    await employee.getAllStandardMenu();
    let finish: (v: unknown) => void = () => undefined;
    const late = new StandardMenuProvider({
      // Calling the use case stores its resolve in finish, so the test decides when the load ends.
      call: () => new Promise((resolve) => (finish = resolve)),
    } as unknown as GetStandardMenu);
    // The load has to begin before the sign-out: it notes session 0, sessionCleared raises the
    // count to 1, and the mismatch discards the result.
    const pending = late.getAllStandardMenu();
    sessionCleared();
    expect(employee.standardMenu.userMenu.profile).toBe(false);
    expect(employee.standardMenu.managerMenu.employee).toBe(false);
    finish(success(fullMenu()));
    await pending;
    expect(late.standardMenu.userMenu.profile).toBe(false);
  });
});

describe('the loading flag', () => {
  it('only redraws, one turn later, and changes no flag', () => {
    // Fake timers must be in place before setIsLoading, whose 0 ms timer then waits until the
    // clock is advanced, even by 0.
    vi.useFakeTimers();
    const holder = createStandardMenuProvider();
    const notified = vi.fn();
    holder.subscribe(notified);
    holder.setIsLoading(true);
    expect(notified).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(holder.standardMenu.userMenu.profile).toBe(false);
    vi.useRealTimers();
  });
});

/**
 * Turns on just profile and leaves the other flags off; that is the flag the sign-out test reads
 * after the late load ends.
 */
function fullMenu(): StandardMenuEntity {
  const on = StandardMenuEntity.allOff();
  return new StandardMenuEntity({
    userMenu: { ...on.userMenu, profile: true } as never,
    managerMenu: on.managerMenu,
  });
}
