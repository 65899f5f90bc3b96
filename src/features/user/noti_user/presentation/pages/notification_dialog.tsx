import { Button } from '@components/shared/button';
import { useId } from 'react';
import { Dialog } from '@components/shared/dialog';
import { useAppLocalizations } from '../../../../../l10n/app_localizations';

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
  const t = useAppLocalizations();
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
