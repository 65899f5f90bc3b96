import { IonBadge } from '@ionic/react';
import { Button } from '@components/shared/button';
import { notificationsOutline } from 'ionicons/icons';
import { removeNotificationCount } from '@core/features/push/push_notifications';
import { unreadCount, useNotificationInbox } from '@core/features/push/use_notification_inbox';
import { notiUserTexts } from '../../noti_user_texts';
import { useTexts } from '@l10n/texts';
import { useNavigator } from '@platform/navigation/navigator';
import { Icon } from '@components/shared/icon';

/** The home pages' way into the inbox, with the number of unread entries. */
export function NotificationInboxButton() {
  const t = useTexts(notiUserTexts);
  const nav = useNavigator();
  const unread = unreadCount(useNotificationInbox());
  return (
    <Button
      look="plain"
      className="provisional-home-button inbox-open-button"
      data-testid="inbox-button"
      onClick={() => {
        void nav.push('notificationList');
        removeNotificationCount().catch(() => undefined);
      }}
    >
      <Icon icon={notificationsOutline} />
      <span>{t.notification}</span>
      {unread > 0 && (
        <IonBadge color="danger" data-testid="inbox-unread-badge">
          {unread}
        </IonBadge>
      )}
    </Button>
  );
}
