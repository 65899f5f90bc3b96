import { useEffect, useState } from 'react';
import { IonBadge } from '@components/ionic/ion_plain';
import { notificationsOutline } from 'ionicons/icons';
import { Button } from '@components/shared/button';
import { loadNotificationReadStatus } from '@core/features/push/notification_inbox';
import { removeNotificationCount } from '@core/features/push/push_notifications';
import { notiUserTexts } from '../../noti_user_texts';
import { useTexts } from '@l10n/texts';
import { useNavigator } from '@platform/navigation/navigator';
import { Icon } from '@components/shared/icon';

/** "99+" past 99; no badge at 0. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}

/**
 * The home pages' bell: with its flag on it opens the inbox and forgets the stored message count,
 * and carries the unread count the page keeps; with it off, the bell alone, doing nothing.
 */
export function NotificationInboxButton({ count, enabled }: { count: number; enabled: boolean }) {
  const t = useTexts(notiUserTexts);
  const nav = useNavigator();
  const badge = enabled ? badgeText(count) : undefined;
  return (
    <Button
      look="plain"
      className="inbox-open-button"
      data-testid="inbox-button"
      // The name holds the count the badge shows, as a voice command would say it.
      aria-label={badge === undefined ? t.notification : `${t.notification} ${badge}`}
      aria-disabled={!enabled}
      onClick={() => {
        if (!enabled) return;
        void nav.push('notificationList');
        removeNotificationCount().catch(() => undefined);
      }}
    >
      <Icon icon={notificationsOutline} />
      {badge !== undefined && (
        <IonBadge color="danger" data-testid="inbox-unread-badge">
          {badge}
        </IonBadge>
      )}
    </Button>
  );
}

/** The unread entries of the stored read-status list ("false" ones); none without a list. */
export async function countUnread(): Promise<number> {
  const flags = await loadNotificationReadStatus();
  return flags.filter((read) => !read).length;
}

/**
 * The home pages' unread count: read at start-up, then again every 6 seconds for as long as the
 * page lives; the stored message count plays no part.
 */
export function useUnreadCount(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    let live = true;
    const recount = () => {
      countUnread().then(
        (n) => {
          if (live) setCount(n);
        },
        () => undefined,
      );
    };
    recount();
    const timer = setInterval(recount, 6000);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);
  return count;
}
