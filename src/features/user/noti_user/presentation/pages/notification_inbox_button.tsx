import { Button } from '@components/shared/button';
import { IonIcon } from '@ionic/react';
import { IonBadge } from '@components/ionic/ion_plain';
import { notificationsOutline } from 'ionicons/icons';
import { removeNotificationCount } from '@core/features/push/push_notifications';
import { unreadCount, useNotificationInbox } from '@core/features/push/use_notification_inbox';
import { notiUserTexts } from '../../noti_user_texts';
import { useTexts } from '@l10n/texts';
import { useNavigator } from '@platform/navigation/navigator';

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
      <IonIcon icon={notificationsOutline} aria-hidden="true" />
      <span>{t.notification}</span>
      {unread > 0 && (
        <IonBadge color="danger" data-testid="inbox-unread-badge">
          {unread}
        </IonBadge>
      )}
    </Button>
  );
}
