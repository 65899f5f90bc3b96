/*
 * Renders the inbox page in a navigator over an in-memory store and drives it with taps, swipes
 * and an incoming message, checking both the screen and the stored lists. A test fills the store
 * through the inbox's own save function before it shows the page, then waits for the rows, because
 * the page loads them asynchronously. The store is replaced before each test, so entries do not
 * carry over from one to the next.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { foregroundMessageHandler } from '@core/features/push/message_handlers';
import { loadNotificationCount } from '@core/features/push/push_notifications';
import { saveNotifications } from '@core/features/push/notification_inbox';
import { localNotifications } from '@platform/local_notifications/local_notifications_adapter';
import { SimulatedLocalNotifications } from '@platform/local_notifications/simulated_local_notifications';
import { Navigator, NavigatorController } from '@platform/navigation/navigator';
import { plainStore } from '@platform/storage/stores';
import { MemoryStore } from '../../../../../test/memory_store';
import { NotificationListScreen } from './notification_list_screen';
import { eagerRoutes } from '../../../../../test/routes';

let store: MemoryStore;

/**
 * Reads one stored list straight from the memory store, past the inbox code, so a test sees what
 * was really written. A key that is not there gives undefined, where parsing it would throw.
 */
function list(key: string): unknown {
  const text = store.map.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Splits the rows into the five parallel lists the inbox keeps: place i in each list belongs to
 * the same entry. Mind the argument order, with the read flags before the times.
 */
async function seed(rows: readonly { title: string; body: string; time: string; read: boolean }[]) {
  await saveNotifications(
    rows.map((r) => r.title),
    rows.map((r) => r.body),
    rows.map(() => '{}'),
    rows.map((r) => r.read),
    rows.map((r) => r.time),
  );
}

/**
 * Call it after seeding, as the page starts loading when it is mounted.
 */
function showPage() {
  const nav = new NavigatorController(<NotificationListScreen />, eagerRoutes);
  return render(<Navigator controller={nav} />);
}

/**
 * The queryAll form returns an empty array when nothing matches, so the tests can also expect no
 * rows; getAll would throw.
 */
const rowsShown = () => screen.queryAllByTestId('inbox-row');

// Unmounts the page, as the screen queries search the whole document and would find rows left by
// an earlier test.
afterEach(cleanup);

// The new store is set before the count is loaded, so the load does not run against the store of
// the previous test.
beforeEach(async () => {
  store = new MemoryStore();
  plainStore.set(store);
  localNotifications.set(new SimulatedLocalNotifications());
  await loadNotificationCount();
});

describe('the inbox list', () => {
  it('shows the title bar and one row per entry, oldest first, with time, title, body and dot', async () => {
    // The second time is a moment before New Year with six fraction digits: rounded up it would
    // read 2025/01/01 00:00, so the row must show it cut.
    await seed([
      { title: 'แรก', body: 'ข้อความแรก', time: '2024-03-05 09:07:03.045', read: true },
      { title: 'สอง', body: 'ข้อความสอง', time: '2024-12-31 23:59:59.999123', read: false },
    ]);
    showPage();
    expect(screen.getByRole('heading', { name: 'การแจ้งเตือน' })).toBeInTheDocument();
    await waitFor(() => expect(rowsShown()).toHaveLength(2));
    const [first, second] = rowsShown();
    // Text content joins the spans without a separator, so this one string checks the order of
    // time, title and body too.
    expect(first).toHaveTextContent('2024/03/05 09:07แรกข้อความแรก');
    expect(second).toHaveTextContent('2024/12/31 23:59สองข้อความสอง');
    expect(within(first as HTMLElement).getByTestId('inbox-dot')).toHaveAttribute(
      'data-read',
      'true',
    );
    expect(within(second as HTMLElement).getByTestId('inbox-dot')).toHaveAttribute(
      'data-read',
      'false',
    );
  });

  // Message texts come from outside the app, so tags in them must appear as typed. The missing b
  // and img elements prove that no markup was built from them.
  it('shows titles and bodies as text, never as markup', async () => {
    await seed([
      {
        title: '<img src=x onerror=alert(1)>',
        body: '<b>bold</b>',
        time: '2024-03-05 09:07:03.045',
        read: false,
      },
    ]);
    const { container } = showPage();
    await waitFor(() => expect(rowsShown()).toHaveLength(1));
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    expect(screen.getByText('<b>bold</b>')).toBeInTheDocument();
    expect(container.querySelector('b')).toBeNull();
    fireEvent.click(screen.getByText('<b>bold</b>'));
    // With the dialog open the same text stands in the row and in the dialog, so the search is
    // limited to the dialog; a search of the whole screen would fail on two matches.
    expect(within(screen.getByRole('dialog')).getByText('<b>bold</b>')).toBeInTheDocument();
    expect(container.querySelector('img[src="x"]')).toBeNull();
  });

  it('is empty when a list is missing', async () => {
    await seed([{ title: 'แรก', body: 'b', time: '2024-03-05 09:07:03.045', read: false }]);
    // Four of the five lists remain. Without its time an entry cannot be put together, so the page
    // shows no rows rather than half-filled ones.
    store.map.delete('notificationTime');
    showPage();
    // There is no row to wait for here. The empty act lets pending promises and state updates run,
    // so that the check for no rows is not made before the load has had a chance.
    await act(async () => undefined);
    expect(rowsShown()).toHaveLength(0);
  });
});

describe('opening an entry', () => {
  it('marks it read, stores that, and shows the dialog until "ปิด" closes it', async () => {
    await seed([
      { title: 'ประกาศ', body: 'พรุ่งนี้หยุด', time: '2024-03-05 09:07:03.045', read: false },
    ]);
    showPage();
    await waitFor(() => expect(rowsShown()).toHaveLength(1));
    fireEvent.click(screen.getByText('ประกาศ'));
    const dialog = screen.getByRole('dialog', { name: 'ประกาศ' });
    expect(dialog).toHaveTextContent('2024/03/05 09:07');
    expect(dialog).toHaveTextContent('พรุ่งนี้หยุด');
    // The dot is checked right after the tap, while the stored flag is waited for: the row turns
    // read without waiting for the write.
    expect(screen.getByTestId('inbox-dot')).toHaveAttribute('data-read', 'true');
    // The flags are stored as texts, hence 'true' and not the boolean.
    await waitFor(() => expect(list('notificationReadStatus')).toEqual(['true']));
    fireEvent.click(within(dialog).getByRole('button', { name: 'ปิด' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Reading an entry must not write a message count: the key was absent from the new store and
    // stays absent.
    expect(store.map.has('notificationCount')).toBe(false);
  });

  it('a tap outside the dialog closes it', async () => {
    await seed([{ title: 'ประกาศ', body: 'b', time: '2024-03-05 09:07:03.045', read: true }]);
    showPage();
    await waitFor(() => expect(rowsShown()).toHaveLength(1));
    fireEvent.click(screen.getByText('ประกาศ'));
    fireEvent.click(screen.getByTestId('dialog-outside'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('a message that arrives while the page is open', () => {
  it('is shown at once and survives the page marking another entry read', async () => {
    await seed([{ title: 'เก่า', body: 'b', time: '2024-03-05 09:07:03.045', read: false }]);
    showPage();
    await waitFor(() => expect(rowsShown()).toHaveLength(1));
    // Runs inside act so that the updates the message causes reach the page before the test goes
    // on.
    await act(() =>
      foregroundMessageHandler({ notification: { title: 'ใหม่', body: 'ข่าว' }, data: {} }),
    );
    await waitFor(() => expect(rowsShown()).toHaveLength(2));
    fireEvent.click(screen.getByText('เก่า'));
    // Had the page written back the list it held on opening, the new message would be lost. Two
    // flags and two titles show that both changes were kept, the new entry at the end and still
    // unread.
    await waitFor(() => expect(list('notificationReadStatus')).toEqual(['true', 'false']));
    expect(list('notificationTitles')).toEqual(['เก่า', 'ใหม่']);
  });
});

describe('swiping an entry away', () => {
  // Each case goes from x = 150 in two moves: to 300 and 450 for the right, to 0 and -150 for the
  // left. The 2 pixels down keep the drag clearly sideways.
  it.each([
    ['to the right', 300],
    ['to the left', -300],
  ])('%s removes it from all five lists', async (_side, dx) => {
    await seed([
      { title: 'หนึ่ง', body: 'b1', time: '2024-03-05 09:07:03.045', read: false },
      { title: 'สอง', body: 'b2', time: '2024-03-06 09:07:03.045', read: false },
    ]);
    showPage();
    await waitFor(() => expect(rowsShown()).toHaveLength(2));
    const row = rowsShown()[0] as HTMLElement;
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 150, clientY: 20, button: 0 });
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 150 + dx / 2, clientY: 22 });
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 150 + dx, clientY: 22 });
    fireEvent.pointerUp(row, { pointerId: 1, clientX: 150 + dx, clientY: 22 });
    expect(row.querySelector('.dismissible-row-background')).not.toBeNull();
    // The entry goes some time after the finger lifts, so the wait is longer than the library's
    // usual one second.
    await waitFor(() => expect(list('notificationTitles')).toEqual(['สอง']), { timeout: 2000 });
    // The lists are matched by position, so an entry left in just one of them would shift the
    // texts, times or flags of those after it.
    for (const key of [
      'notificationBodies',
      'notificationPayloads',
      'notificationTime',
      'notificationReadStatus',
    ]) {
      expect(list(key)).toHaveLength(1);
    }
    expect(rowsShown()).toHaveLength(1);
    // A swipe must not count as a tap that opens the entry.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a drag that is mostly up or down leaves the row in place', async () => {
    await seed([{ title: 'หนึ่ง', body: 'b1', time: '2024-03-05 09:07:03.045', read: false }]);
    showPage();
    await waitFor(() => expect(rowsShown()).toHaveLength(1));
    const row = rowsShown()[0] as HTMLElement;
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 150, clientY: 20, button: 0 });
    // 20 pixels across against 180 down: this is scrolling, so the row must go back to idle and
    // the stored entry must stay.
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 170, clientY: 200 });
    fireEvent.pointerUp(row, { pointerId: 1, clientX: 170, clientY: 200 });
    expect(row).toHaveAttribute('data-phase', 'idle');
    expect(list('notificationTitles')).toEqual(['หนึ่ง']);
  });
});
