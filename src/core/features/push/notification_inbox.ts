import { debugPrint } from '@platform/logger/logger';
import { plainStore } from '@platform/storage/stores';

export const inboxKeys = {
  titles: 'notificationTitles',
  bodies: 'notificationBodies',
  payloads: 'notificationPayloads',
  times: 'notificationTime',
  readStatus: 'notificationReadStatus',
} as const;

/** One kept message: entry i of each of the five stored lists. */
export interface InboxEntry {
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly time: string;
  readonly read: boolean;
}

/** An entry as the inbox shows it, with a key that survives re-reading the lists. */
export interface InboxRow extends InboxEntry {
  readonly key: string;
}

/** "true" is read, any other text unread; an absent list is an empty one. */
export async function loadNotificationReadStatus(): Promise<boolean[]> {
  const flags = await plainStore.get().readStringList(inboxKeys.readStatus);
  return (flags ?? []).map((flag) => flag === 'true');
}

/** Writes the five lists, each write after the one before. */
export async function saveNotifications(
  titles: readonly string[],
  bodies: readonly string[],
  payloads: readonly string[],
  readStatus: readonly boolean[],
  times: readonly string[],
): Promise<void> {
  const store = plainStore.get();
  await store.writeStringList(inboxKeys.titles, titles);
  await store.writeStringList(inboxKeys.bodies, bodies);
  await store.writeStringList(inboxKeys.payloads, payloads);
  await store.writeStringList(
    inboxKeys.readStatus,
    readStatus.map((read) => (read ? 'true' : 'false')),
  );
  await store.writeStringList(inboxKeys.times, times);
  debugPrint(titles, bodies, payloads, readStatus, times);
}

/**
 * The stored entries. An absent list counts as empty, and lists of unequal length (a write cut
 * short) keep only the entries all five lists have, so the lists written back are equal again.
 */
async function readInboxEntries(): Promise<InboxEntry[]> {
  const store = plainStore.get();
  const titles = (await store.readStringList(inboxKeys.titles)) ?? [];
  const bodies = (await store.readStringList(inboxKeys.bodies)) ?? [];
  const payloads = (await store.readStringList(inboxKeys.payloads)) ?? [];
  const times = (await store.readStringList(inboxKeys.times)) ?? [];
  const readStatus = await loadNotificationReadStatus();
  const length = Math.min(
    titles.length,
    bodies.length,
    payloads.length,
    times.length,
    readStatus.length,
  );
  const entries: InboxEntry[] = [];
  for (let i = 0; i < length; i++) {
    entries.push({
      title: titles[i] ?? '',
      body: bodies[i] ?? '',
      payload: payloads[i] ?? '',
      time: times[i] ?? '',
      read: readStatus[i] ?? false,
    });
  }
  return entries;
}

function writeInboxEntries(entries: readonly InboxEntry[]): Promise<void> {
  return saveNotifications(
    entries.map((e) => e.title),
    entries.map((e) => e.body),
    entries.map((e) => e.payload),
    entries.map((e) => e.read),
    entries.map((e) => e.time),
  );
}

/** Keys from the content (the read flag aside), counting repeats of equal content. */
function withKeys(entries: readonly InboxEntry[]): InboxRow[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const content = JSON.stringify([entry.time, entry.title, entry.body, entry.payload]);
    const n = seen.get(content) ?? 0;
    seen.set(content, n + 1);
    return { ...entry, key: `${content}#${n}` };
  });
}

type Change = (entries: readonly InboxEntry[]) => InboxEntry[];

/**
 * The one keeper of the inbox lists. Every change re-reads the five lists, applies itself and
 * writes them back together, one change after another, so a message that arrives while the
 * inbox page is open is never overwritten by the page. Readers redraw from `rows`, which shows
 * the changes still waiting for their turn as already made.
 */
export class NotificationInbox {
  private queue: Promise<unknown> = Promise.resolve();
  private stored: readonly InboxEntry[] | undefined;
  private readonly pending: Change[] = [];
  private view: readonly InboxRow[] = [];
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get rows(): readonly InboxRow[] {
    return this.view;
  }

  /** Reads the lists (after the changes before it) and redraws. */
  loadNotifications(): Promise<readonly InboxRow[]> {
    return this.enqueue(async () => {
      this.stored = await readInboxEntries();
    }).then(() => this.view);
  }

  addNotification(entry: InboxEntry): Promise<void> {
    return this.change((entries) => [...entries, entry]);
  }

  /** Marks the entry of this key read; it stays read when it already was. */
  markRead(key: string): Promise<void> {
    return this.change((entries) => {
      const i = indexOfKey(entries, key);
      return entries.map((e, j) => (j === i ? { ...e, read: true } : e));
    });
  }

  /** Removes the entry of this key from all five lists. */
  removeNotification(key: string): Promise<void> {
    return this.change((entries) => {
      const i = indexOfKey(entries, key);
      return entries.filter((_, j) => j !== i);
    });
  }

  private change(apply: Change): Promise<void> {
    this.pending.push(apply);
    this.publish();
    return this.enqueue(async () => {
      try {
        const next = apply(await readInboxEntries());
        await writeInboxEntries(next);
        this.stored = next;
      } finally {
        this.pending.splice(this.pending.indexOf(apply), 1);
      }
    });
  }

  private enqueue(run: () => Promise<void>): Promise<void> {
    const done = this.queue.then(run).finally(() => this.publish());
    this.queue = done.catch(() => undefined);
    return done;
  }

  private publish(): void {
    const stored = this.stored;
    if (stored === undefined) return;
    this.view = withKeys(
      this.pending.reduce<readonly InboxEntry[]>((entries, apply) => apply(entries), stored),
    );
    for (const listener of [...this.listeners]) listener();
  }
}

function indexOfKey(entries: readonly InboxEntry[], key: string): number {
  return withKeys(entries).findIndex((row) => row.key === key);
}

/** The app's inbox, shared by the foreground handler, the inbox page and the home badge. */
export const notificationInbox = new NotificationInbox();
