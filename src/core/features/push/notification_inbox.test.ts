import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginStorage } from '@core/storage/login_storage';
import { plainStore, secureStore } from '@platform/storage/stores';
import { MemoryStore } from '../../../test/memory_store';
import {
  inboxKeys,
  loadNotificationReadStatus,
  NotificationInbox,
  saveNotifications,
  type InboxEntry,
} from './notification_inbox';

let store: MemoryStore;
let inbox: NotificationInbox;

const allKeys = [
  inboxKeys.titles,
  inboxKeys.bodies,
  inboxKeys.payloads,
  inboxKeys.times,
  inboxKeys.readStatus,
];

function list(key: string): unknown {
  const text = store.map.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}

function entry(title: string, read = false): InboxEntry {
  return {
    title,
    body: `body ${title}`,
    payload: `{"n":"${title}"}`,
    time: `2024-01-0${title.length} 10:00:00.000`,
    read,
  };
}

async function seed(entries: readonly InboxEntry[]): Promise<void> {
  await saveNotifications(
    entries.map((e) => e.title),
    entries.map((e) => e.body),
    entries.map((e) => e.payload),
    entries.map((e) => e.read),
    entries.map((e) => e.time),
  );
}

/** The store as a list of entries, checking that the five lists are of equal length. */
function storedEntries(): InboxEntry[] {
  const lists = allKeys.map((k) => list(k) as string[]);
  const lengths = new Set(lists.map((l) => l.length));
  expect(lengths.size).toBe(1);
  const [titles = [], bodies = [], payloads = [], times = [], flags = []] = lists;
  return titles.map((title, i) => ({
    title,
    body: bodies[i] ?? '',
    payload: payloads[i] ?? '',
    time: times[i] ?? '',
    read: flags[i] === 'true',
  }));
}

beforeEach(() => {
  store = new MemoryStore();
  plainStore.set(store);
  inbox = new NotificationInbox();
});

describe('read flags', () => {
  it.each([
    [
      ['true', 'false'],
      [true, false],
    ],
    [
      ['TRUE', 'yes', '1', ''],
      [false, false, false, false],
    ],
    [[], []],
  ])('%j read as %j', async (stored, expected) => {
    await store.writeStringList(inboxKeys.readStatus, stored);
    expect(await loadNotificationReadStatus()).toEqual(expected);
  });

  it('an absent list reads as an empty one', async () => {
    expect(await loadNotificationReadStatus()).toEqual([]);
  });
});

describe('writing the five lists', () => {
  it('writes titles, bodies, payloads, read flags and times, one after another', async () => {
    const order: string[] = [];
    const write = store.writeStringList.bind(store);
    vi.spyOn(store, 'writeStringList').mockImplementation(async (key, value) => {
      order.push(key);
      await write(key, value);
    });
    await seed([entry('a', true)]);
    expect(order).toEqual([
      'notificationTitles',
      'notificationBodies',
      'notificationPayloads',
      'notificationReadStatus',
      'notificationTime',
    ]);
    expect(list('notificationReadStatus')).toEqual(['true']);
  });
});

describe('loading the inbox', () => {
  it('gives the entries in stored order, oldest first', async () => {
    await seed([entry('a'), entry('bb', true)]);
    const rows = await inbox.loadNotifications();
    expect(rows.map((r) => [r.title, r.read])).toEqual([
      ['a', false],
      ['bb', true],
    ]);
  });

  it.each(allKeys)('is empty when "%s" is missing', async (missing) => {
    await seed([entry('a'), entry('bb')]);
    store.map.delete(missing);
    expect(await inbox.loadNotifications()).toEqual([]);
  });

  it('keeps only the entries all five lists have when their lengths differ', async () => {
    await seed([entry('a'), entry('bb')]);
    await store.writeStringList(inboxKeys.times, ['2024-01-01 10:00:00.000']);
    expect((await inbox.loadNotifications()).map((r) => r.title)).toEqual(['a']);
  });

  it('a change on lists of unequal length writes them back of equal length', async () => {
    await seed([entry('a'), entry('bb')]);
    await store.writeStringList(inboxKeys.readStatus, ['false']);
    await inbox.addNotification(entry('ccc'));
    expect(storedEntries().map((e) => e.title)).toEqual(['a', 'ccc']);
  });
});

describe('changes re-read the lists and run one after another', () => {
  it('a message that arrives between the page loading and marking one read is kept', async () => {
    await seed([entry('a')]);
    const [first] = await inbox.loadNotifications();
    const other = new NotificationInbox();
    await other.addNotification(entry('bb'));
    await inbox.markRead(first?.key ?? '');
    expect(storedEntries()).toEqual([entry('a', true), entry('bb')]);
  });

  it('a message that arrives between the page loading and removing one is kept', async () => {
    await seed([entry('a')]);
    const [first] = await inbox.loadNotifications();
    await new NotificationInbox().addNotification(entry('bb'));
    await inbox.removeNotification(first?.key ?? '');
    expect(storedEntries()).toEqual([entry('bb')]);
  });

  it('changes started side by side on a slow store all land', async () => {
    const read = store.readStringList.bind(store);
    vi.spyOn(store, 'readStringList').mockImplementation(async (key) => {
      await new Promise((r) => setTimeout(r, 1));
      return read(key);
    });
    await seed([entry('a'), entry('bb')]);
    const [a, b] = await inbox.loadNotifications();
    await Promise.all([
      inbox.addNotification(entry('ccc')),
      inbox.markRead(b?.key ?? ''),
      inbox.removeNotification(a?.key ?? ''),
      inbox.addNotification(entry('dddd')),
    ]);
    expect(storedEntries()).toEqual([entry('bb', true), entry('ccc'), entry('dddd')]);
  });

  it('rows show a change at once and notify the readers', async () => {
    await seed([entry('a')]);
    const [first] = await inbox.loadNotifications();
    const listener = vi.fn();
    inbox.subscribe(listener);
    const done = inbox.markRead(first?.key ?? '');
    expect(inbox.rows[0]?.read).toBe(true);
    expect(listener).toHaveBeenCalled();
    await done;
    expect(inbox.rows.map((r) => r.read)).toEqual([true]);
  });

  it('a change whose write fails leaves the rows as stored', async () => {
    await seed([entry('a')]);
    const [first] = await inbox.loadNotifications();
    vi.spyOn(store, 'writeStringList').mockRejectedValue(new Error('disk full'));
    await expect(inbox.removeNotification(first?.key ?? '')).rejects.toThrow('disk full');
    expect(inbox.rows.map((r) => r.title)).toEqual(['a']);
    vi.restoreAllMocks();
    await inbox.addNotification(entry('bb'));
    expect(storedEntries().map((e) => e.title)).toEqual(['a', 'bb']);
  });
});

describe('marking read and removing', () => {
  it('an entry already read stays read', async () => {
    await seed([entry('a', true)]);
    const [first] = await inbox.loadNotifications();
    await inbox.markRead(first?.key ?? '');
    expect(storedEntries()).toEqual([entry('a', true)]);
  });

  it('removing the middle entry keeps the five lists equal and aligned', async () => {
    await seed([entry('a'), entry('bb', true), entry('ccc')]);
    const rows = await inbox.loadNotifications();
    await inbox.removeNotification(rows[1]?.key ?? '');
    expect(storedEntries()).toEqual([entry('a'), entry('ccc')]);
  });

  it('of two equal entries, the one chosen is the one changed', async () => {
    await seed([entry('a'), entry('a')]);
    const rows = await inbox.loadNotifications();
    await inbox.markRead(rows[1]?.key ?? '');
    expect(storedEntries().map((e) => e.read)).toEqual([false, true]);
    await inbox.removeNotification(rows[0]?.key ?? '');
    expect(storedEntries()).toEqual([entry('a', true)]);
  });

  it('an entry that is no longer stored changes nothing', async () => {
    await seed([entry('a')]);
    const [first] = await inbox.loadNotifications();
    await store.deleteAll();
    await inbox.markRead(first?.key ?? '');
    expect(storedEntries()).toEqual([]);
  });
});

describe('after a sign-out', () => {
  it('the inbox is empty', async () => {
    secureStore.set(new MemoryStore());
    await seed([entry('a'), entry('bb')]);
    expect(await inbox.loadNotifications()).toHaveLength(2);
    await LoginStorage.deleteAll();
    expect(await inbox.loadNotifications()).toEqual([]);
  });
});
