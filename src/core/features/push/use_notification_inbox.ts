import { useEffect, useState } from 'react';
import { notificationInbox, type InboxRow, type NotificationInbox } from './notification_inbox';

/** The inbox entries, empty until this view's own read of the lists, redrawn on every change. */
export function useNotificationInbox(
  inbox: NotificationInbox = notificationInbox,
): readonly InboxRow[] {
  const [rows, setRows] = useState<readonly InboxRow[]>([]);
  useEffect(() => {
    let live = true;
    let loaded = false;
    const off = inbox.subscribe(() => {
      if (loaded) setRows(inbox.rows);
    });
    inbox.loadNotifications().then(
      (rows) => {
        loaded = true;
        if (live) setRows(rows);
      },
      () => undefined,
    );
    return () => {
      live = false;
      off();
    };
  }, [inbox]);
  return rows;
}

export function unreadCount(rows: readonly InboxRow[]): number {
  return rows.filter((row) => !row.read).length;
}
