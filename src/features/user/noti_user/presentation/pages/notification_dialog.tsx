import { Button } from '@components/shared/button';
import { useId } from 'react';
import { Dialog } from '@components/shared/dialog';
import { useTexts } from '@l10n/texts';
import { notiUserTexts } from '../../noti_user_texts';

/** One message in full: its title, time and scrollable body. */
export function NotificationDialog({
  title,
  time,
  body,
  onClose,
}: {
  title: string;
  time: string;
  body: string;
  onClose: () => void;
}) {
  const t = useTexts(notiUserTexts);
  const headingId = useId();
  return (
    <Dialog className="inbox-dialog" aria-labelledby={headingId} onClose={onClose}>
      <h2 id={headingId} className="inbox-dialog-title">
        {title}
      </h2>
      <div className="inbox-dialog-content">
        <p className="inbox-dialog-time">{time}</p>
        <p className="inbox-dialog-body">{body}</p>
      </div>
      <div className="inbox-dialog-actions">
        <Button look="plain" className="inbox-dialog-close" onClick={onClose}>
          {t.close}
        </Button>
      </div>
    </Dialog>
  );
}
