/*
 * Shows the stored push messages as a list that follows the inbox, and opens one in a dialog over
 * the page. The rows come from the inbox through a hook, and taps and swipes go back to it by the
 * row's key, so the page keeps no list of its own. Its one piece of state is the entry the dialog
 * shows.
 */
import { Button } from '@components/shared/button';
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useState } from 'react';
import { TitleBar } from '@components/shared/title_bar';
import {
  notificationInbox,
  type InboxRow,
  type NotificationInbox,
} from '@core/features/push/notification_inbox';
import { notificationTimeLabel } from './notification_time_label';
import { useNotificationInbox } from '@core/features/push/use_notification_inbox';
import { notiUserTexts } from '../../noti_user_texts';
import { useTexts } from '@l10n/texts';
import { DismissibleRow } from '@components/shared/dismissible_row';
import { NotificationDialog } from './notification_dialog';
import './notification_list_screen.css';

/**
 * Draws one entry as a single button, so a tap anywhere on it opens the message. The texts are
 * passed as React children, which escapes any markup in them.
 */
function NotificationRow({ row, onOpen }: { row: InboxRow; onOpen: () => void }) {
  return (
    <Button look="plain" className="inbox-row" onClick={onOpen}>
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
    </Button>
  );
}

/** The kept push messages, oldest first: a tap reads one, a swipe removes it. */
export function NotificationListScreen({
  inbox = notificationInbox,
}: {
  /**
   * The shared inbox unless the caller passes another.
   */
  inbox?: NotificationInbox;
}) {
  const t = useTexts(notiUserTexts);
  const rows = useNotificationInbox(inbox);
  // Holds the row itself, not its key, so the dialog keeps its text even if the entry leaves the
  // list meanwhile.
  const [opened, setOpened] = useState<InboxRow | undefined>(undefined);
  const close = useCallback(() => setOpened(undefined), []);

  // The dialog opens without waiting for the entry to be marked read, and a failed write is
  // swallowed, so the message can be read either way.
  const open = (row: InboxRow) => {
    inbox.markRead(row.key).catch(() => undefined);
    setOpened(row);
  };

  // Rows are keyed by entry and not by position: after a removal the swipe state of a row stays
  // with its own message.
  return (
    <IonPage>
      <TitleBar title={t.notification} picture="assets/images/background.png" />
      <IonContent className="inbox-content">
        <div className="inbox-list" role="list">
          {rows.map((row, i) => (
            // The divider inside its entry: a list holds only entries.
            <div key={row.key} role="listitem">
              {i > 0 && <hr className="inbox-divider" />}
              <DismissibleRow
                testId="inbox-row"
                onDismissed={() => void inbox.removeNotification(row.key).catch(() => undefined)}
              >
                <NotificationRow row={row} onOpen={() => open(row)} />
              </DismissibleRow>
            </div>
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
