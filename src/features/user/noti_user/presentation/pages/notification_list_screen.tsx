import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { Fragment, useCallback, useState } from 'react';
import { asset } from '../../../../../components/shared/asset';
import {
  notificationInbox,
  type InboxRow,
  type NotificationInbox,
} from '../../../../../core/features/push/notification_inbox';
import { notificationTimeLabel } from '../../../../../core/features/push/notification_time';
import { useNotificationInbox } from '../../../../../core/features/push/use_notification_inbox';
import { useAppLocalizations } from '../../../../../l10n/app_localizations';
import { useNavigator } from '../../../../../platform/navigation/navigator';
import { DismissibleRow } from './dismissible_row';
import { NotificationDialog } from './notification_dialog';
import './notification_list_screen.css';

function NotificationRow({ row, onOpen }: { row: InboxRow; onOpen: () => void }) {
  return (
    <button type="button" className="inbox-row" onClick={onOpen}>
      <span
        className="inbox-row-dot"
        data-testid="inbox-dot"
        data-read={row.read ? 'true' : 'false'}
      />
      <span className="inbox-row-text">
        <span className="inbox-row-time">{notificationTimeLabel(row.time)}</span>
        <span className="inbox-row-title">{row.title}</span>
        <span className="inbox-row-body">{row.body}</span>
      </span>
    </button>
  );
}

/** The kept push messages, oldest first: a tap reads one, a swipe removes it. */
export function NotificationListScreen({
  inbox = notificationInbox,
}: {
  inbox?: NotificationInbox;
}) {
  const t = useAppLocalizations();
  const nav = useNavigator();
  const rows = useNotificationInbox(inbox);
  const [opened, setOpened] = useState<InboxRow | undefined>(undefined);
  const close = useCallback(() => setOpened(undefined), []);

  const open = (row: InboxRow) => {
    inbox.markRead(row.key).catch(() => undefined);
    setOpened(row);
  };

  return (
    <IonPage>
      <header
        className="pelko-app-bar inbox-app-bar"
        style={{ backgroundImage: `url(${asset('assets/images/background.png')})` }}
      >
        <button
          type="button"
          className="pelko-app-bar-back"
          aria-label="back"
          onClick={() => nav.pop()}
        >
          <IonIcon icon={chevronBack} />
        </button>
        <h1 className="pelko-app-bar-title">{t.notification}</h1>
      </header>
      <IonContent className="inbox-content">
        <div className="inbox-list" role="list">
          {rows.map((row, i) => (
            <Fragment key={row.key}>
              {i > 0 && <hr className="inbox-divider" />}
              <div role="listitem">
                <DismissibleRow
                  testId="inbox-row"
                  onDismissed={() => void inbox.removeNotification(row.key).catch(() => undefined)}
                >
                  <NotificationRow row={row} onOpen={() => open(row)} />
                </DismissibleRow>
              </div>
            </Fragment>
          ))}
        </div>
      </IonContent>
      {opened && (
        <NotificationDialog
          title={opened.title}
          time={notificationTimeLabel(opened.time)}
          body={opened.body}
          onClose={close}
        />
      )}
    </IonPage>
  );
}
