import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { foregroundMessageHandler } from '@core/features/push/message_handlers';
import { saveNotifications } from '@core/features/push/notification_inbox';
import {
  currentNotificationCount,
  loadNotificationCount,
} from '@core/features/push/push_notifications';
import { localNotifications } from '@platform/local_notifications/local_notifications_adapter';
import { SimulatedLocalNotifications } from '@platform/local_notifications/simulated_local_notifications';
import { Navigator, NavigatorController } from '@platform/navigation/navigator';
import { plainStore } from '@platform/storage/stores';
import { MemoryStore } from '../../../../../test/memory_store';
import { NotificationInboxButton } from './notification_inbox_button';
import { eagerRoutes } from '../../../../../test/routes';

let store: MemoryStore;

afterEach(cleanup);

beforeEach(async () => {
  store = new MemoryStore();
  plainStore.set(store);
  localNotifications.set(new SimulatedLocalNotifications());
  await store.writeInt('notificationCount', 3);
  await loadNotificationCount();
  await saveNotifications(
    ['a', 'b', 'c'],
    ['', '', ''],
    ['{}', '{}', '{}'],
    [false, true, false],
    ['2024-01-01 00:00:00.000', '2024-01-02 00:00:00.000', '2024-01-03 00:00:00.000'],
  );
});

function showHome() {
  const nav = new NavigatorController(<NotificationInboxButton />, eagerRoutes);
  render(<Navigator controller={nav} />);
  return nav;
}

describe('the inbox button of the home tab', () => {
  it('counts the unread entries and follows new messages', async () => {
    showHome();
    await waitFor(() => expect(screen.getByTestId('inbox-unread-badge')).toHaveTextContent('2'));
    await act(() => foregroundMessageHandler({ data: {} }));
    expect(screen.getByTestId('inbox-unread-badge')).toHaveTextContent('3');
  });

  it('shows no badge when every entry is read', async () => {
    await store.writeStringList('notificationReadStatus', ['true', 'true', 'true']);
    showHome();
    await act(async () => undefined);
    expect(screen.queryByTestId('inbox-unread-badge')).toBeNull();
  });

  it('opens the inbox and removes the stored count, keeping the in-memory one', async () => {
    const nav = showHome();
    fireEvent.click(screen.getByRole('button', { name: /การแจ้งเตือน/ }));
    expect(nav.stack).toHaveLength(2);
    await waitFor(() => expect(store.map.has('notificationCount')).toBe(false));
    expect(currentNotificationCount()).toBe(3);
    await waitFor(() => expect(screen.getAllByTestId('inbox-row')).toHaveLength(3));
  });
});
