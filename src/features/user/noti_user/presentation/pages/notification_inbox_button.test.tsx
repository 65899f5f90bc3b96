import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
import { NotificationInboxButton, badgeText, useUnreadCount } from './notification_inbox_button';
import { eagerRoutes } from '../../../../../test/routes';

let store: MemoryStore;

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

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

function Bell({ enabled = true }: { enabled?: boolean }) {
  return <NotificationInboxButton count={useUnreadCount()} enabled={enabled} />;
}

function showHome(enabled = true) {
  const nav = new NavigatorController(<Bell enabled={enabled} />, eagerRoutes);
  render(<Navigator controller={nav} />);
  return nav;
}

const settle = () => act(async () => vi.advanceTimersByTimeAsync(0));

describe('the bell of the home pages', () => {
  it.each([
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%i unread reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('counts the "false" entries at start-up and again only at the 6-second tick', async () => {
    vi.useFakeTimers();
    showHome();
    await settle();
    expect(screen.getByTestId('inbox-unread-badge')).toHaveTextContent('2');
    expect(screen.getByRole('button', { name: 'การแจ้งเตือน 2' })).toBeInTheDocument();
    await store.writeStringList('notificationReadStatus', ['false', 'false', 'false']);
    await act(async () => vi.advanceTimersByTimeAsync(5900));
    expect(screen.getByTestId('inbox-unread-badge')).toHaveTextContent('2');
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('inbox-unread-badge')).toHaveTextContent('3');
  });

  it('shows no badge without a read-status list', async () => {
    vi.useFakeTimers();
    store.map.delete('notificationReadStatus');
    showHome();
    await settle();
    expect(screen.queryByTestId('inbox-unread-badge')).toBeNull();
  });

  it('opens the inbox and removes the stored count, keeping the in-memory one', async () => {
    vi.useFakeTimers();
    const nav = showHome();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /^การแจ้งเตือน/ }));
    await settle();
    expect(nav.stack).toHaveLength(2);
    expect(store.map.has('notificationCount')).toBe(false);
    expect(currentNotificationCount()).toBe(3);
  });

  it('with its flag off shows no badge and does nothing', async () => {
    vi.useFakeTimers();
    const nav = showHome(false);
    await settle();
    expect(screen.queryByTestId('inbox-unread-badge')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /^การแจ้งเตือน/ }));
    await settle();
    expect(nav.stack).toHaveLength(1);
    expect(store.map.has('notificationCount')).toBe(true);
  });
});
