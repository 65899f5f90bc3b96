/*
 * Drives the push handlers with a simulated message service, a simulated notification tray and an
 * in-memory store, and reads the results from the last two. A foreground message should reach the
 * inbox lists and the count, and the tray too when it has a notification part; the other two kinds
 * should leave all of them alone. The handlers keep module-level state, so the setup before each
 * test has to reset it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localNotifications } from '@platform/local_notifications/local_notifications_adapter';
import { SimulatedLocalNotifications } from '@platform/local_notifications/simulated_local_notifications';
import { pushMessaging } from '@platform/push/push_adapter';
import type { RemoteMessage } from '@platform/push/push_messaging';
import { SimulatedPushMessaging } from '@platform/push/simulated_push_messaging';
import { plainStore } from '@platform/storage/stores';
import { MemoryStore } from '../../../test/memory_store';
import {
  backgroundMessageHandler,
  foregroundMessageHandler,
  navigatorKey,
  openedAppHandler,
  subscribePushHandlers,
} from './message_handlers';
import {
  currentNotificationCount,
  loadNotificationCount,
  notificationChannel,
  notificationSmallIcon,
  removeNotificationCount,
} from './push_notifications';

let store: MemoryStore;
let tray: SimulatedLocalNotifications;
let messaging: SimulatedPushMessaging;

/**
 * The store keeps lists as JSON text. A key that was never written gives undefined, which differs
 * from an empty list.
 */
function list(key: string): unknown {
  const text = store.map.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}

const withNotification: RemoteMessage = {
  notification: { title: 'ประกาศ', body: 'พรุ่งนี้หยุด' },
  data: { kind: 'leave', id: '7' },
};
/**
 * Without a notification part there is nothing to show, only data to hand on.
 */
const dataOnly: RemoteMessage = { data: { kind: 'sync' } };

beforeEach(async () => {
  store = new MemoryStore();
  plainStore.set(store);
  tray = new SimulatedLocalNotifications();
  localNotifications.set(tray);
  messaging = new SimulatedPushMessaging();
  pushMessaging.set(messaging);
  // The in-memory count outlives a test. Loading it from the new, empty store sets it back to 0,
  // so this must follow `plainStore.set`.
  await loadNotificationCount();
});

afterEach(() => {
  vi.useRealTimers();
  // The key is a shared object; a navigator left in it would receive the next test's taps.
  navigatorKey.currentState = undefined;
});

describe('a message that arrives while the app is in front', () => {
  it('is kept unread at the end of the inbox with its data as JSON text and the arrival time', async () => {
    // Only Date is faked; real timers keep running, so asynchronous code under test is not held
    // up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. The parts are local time, as is the stored text, which
    // keeps the test independent of the time zone; 45 milliseconds become ".045".
    vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 3, 45));
    await foregroundMessageHandler(withNotification);
    expect(list('notificationTitles')).toEqual(['ประกาศ']);
    expect(list('notificationBodies')).toEqual(['พรุ่งนี้หยุด']);
    expect(list('notificationPayloads')).toEqual(['{"kind":"leave","id":"7"}']);
    expect(list('notificationTime')).toEqual(['2024-03-05 09:07:03.045']);
    // The read flag is the text 'false', as the store keeps lists of strings; as a condition it
    // would count as true.
    expect(list('notificationReadStatus')).toEqual(['false']);
  });

  it('without a notification part is stored with an empty title and body, counted, and not shown', async () => {
    await foregroundMessageHandler(dataOnly);
    expect(list('notificationTitles')).toEqual(['']);
    expect(list('notificationBodies')).toEqual(['']);
    expect(list('notificationPayloads')).toEqual(['{"kind":"sync"}']);
    expect(store.map.get('notificationCount')).toBe('1');
    expect(tray.shown).toEqual([]);
  });

  it('with a notification part missing its title keeps "" for it and still shows the notification', async () => {
    await foregroundMessageHandler({ notification: { body: 'เนื้อหา' }, data: {} });
    expect(list('notificationTitles')).toEqual(['']);
    expect(list('notificationPayloads')).toEqual(['{}']);
    // The body alone is enough to show the notification; what decides is whether the notification
    // part exists.
    expect(tray.shown).toEqual([{ id: 0, title: '', body: 'เนื้อหา', payload: '{}' }]);
  });

  it('two in a row leave one local notification (id 0, the second) and two inbox entries, oldest first', async () => {
    await foregroundMessageHandler(withNotification);
    await foregroundMessageHandler({ notification: { title: 'สอง', body: 'ข้อสอง' }, data: {} });
    // Both messages use id 0, so the second takes the first one's place in the tray while the
    // inbox keeps both.
    expect(tray.shown).toEqual([{ id: 0, title: 'สอง', body: 'ข้อสอง', payload: '{}' }]);
    expect(list('notificationTitles')).toEqual(['ประกาศ', 'สอง']);
    expect(list('notificationReadStatus')).toEqual(['false', 'false']);
    expect(store.map.get('notificationCount')).toBe('2');
  });

  it('arriving side by side, both are kept and the five lists stay of equal length', async () => {
    // Both handlers start before either has finished. If each read the lists, appended and wrote
    // back without regard to the other, one entry would be lost.
    await Promise.all([
      foregroundMessageHandler(withNotification),
      foregroundMessageHandler(dataOnly),
    ]);
    for (const key of [
      'notificationTitles',
      'notificationBodies',
      'notificationPayloads',
      'notificationTime',
      'notificationReadStatus',
    ]) {
      // An entry is spread over five lists and held together by its index, so one shorter list
      // would pair titles with the wrong times.
      expect(list(key)).toHaveLength(2);
    }
    expect(currentNotificationCount()).toBe(2);
  });
});

describe('messages while the app is not in front', () => {
  it.each([
    ['background', backgroundMessageHandler],
    ['opened from the tray', openedAppHandler],
  ] as const)('%s never reach the inbox', async (_where, handler) => {
    await handler(withNotification);
    // An empty map means that not even the count was written. No navigator is set here either, so
    // the tap handler must also cope without one.
    expect(store.map.size).toBe(0);
    expect(tray.shown).toEqual([]);
  });

  it('a tapped one asks the root navigator for "/message" only when it has a notification part', () => {
    const pushNamed = vi.fn();
    navigatorKey.currentState = { pushNamed };
    // The data-only message goes first, while the mock has no calls yet.
    openedAppHandler(dataOnly);
    expect(pushNamed).not.toHaveBeenCalled();
    openedAppHandler(withNotification);
    // The whole message travels along as the route's argument.
    expect(pushNamed).toHaveBeenCalledWith('/message', withNotification);
  });
});

describe('the message count', () => {
  it('starts from the stored count and rises with each foreground message', async () => {
    // Written after the setup has already loaded 0, so the 5 below proves that subscribing reads
    // the store again.
    await store.writeInt('notificationCount', 5);
    await subscribePushHandlers();
    expect(currentNotificationCount()).toBe(5);
    await messaging.deliver(dataOnly, 'foreground');
    expect(store.map.get('notificationCount')).toBe('6');
  });

  it('is 0 when nothing is stored', async () => {
    await subscribePushHandlers();
    expect(currentNotificationCount()).toBe(0);
  });

  it('removing the stored count leaves the in-memory one', async () => {
    await foregroundMessageHandler(dataOnly);
    await removeNotificationCount();
    expect(store.map.has('notificationCount')).toBe(false);
    await foregroundMessageHandler(dataOnly);
    // The first message makes the count 1 and the removal deletes only the stored key, so the next
    // goes from 1 to 2. A count taken from the store would have given 1.
    expect(store.map.get('notificationCount')).toBe('2');
  });
});

describe('start-up subscription', () => {
  it('wires the foreground, background and opened streams to their handlers', async () => {
    await subscribePushHandlers();
    await messaging.deliver(withNotification, 'background');
    await messaging.deliver(withNotification, 'opened');
    // Checked before the foreground delivery, so a background or opened stream wired to the wrong
    // handler would show up here.
    expect(store.map.has('notificationTitles')).toBe(false);
    await messaging.deliver(withNotification, 'foreground');
    expect(list('notificationTitles')).toEqual(['ประกาศ']);
    expect(tray.shown).toHaveLength(1);
  });

  it('asks for permission and the token and sets up the local notification channel', async () => {
    // The spies still call the real methods, so start-up runs as usual while being watched.
    const permission = vi.spyOn(messaging, 'requestPermission');
    const token = vi.spyOn(messaging, 'getToken');
    const initialize = vi.spyOn(tray, 'initialize');
    await subscribePushHandlers();
    // The token request may come after the subscription has resolved, hence the wait instead of a
    // direct check.
    await vi.waitFor(() => expect(token).toHaveBeenCalled());
    expect(permission).toHaveBeenCalled();
    expect(initialize).toHaveBeenCalledWith(notificationSmallIcon, notificationChannel);
    // Android ties a user's notification settings to the channel id, so a changed id would create
    // a new channel without them.
    expect(notificationChannel).toEqual({
      id: 'your channel id',
      name: 'your channel name',
      description: 'your channel description',
    });
    expect(notificationSmallIcon).toBe('@drawable/pelko_logo_square');
  });

  it('a store that fails while keeping a message is logged, not thrown at the stream', async () => {
    await subscribePushHandlers();
    // The write is broken only after subscribing, so start-up succeeds and the failure falls on
    // keeping the message.
    vi.spyOn(store, 'writeStringList').mockRejectedValue(new Error('disk full'));
    await expect(messaging.deliver(withNotification, 'foreground')).resolves.toBeUndefined();
  });
});
