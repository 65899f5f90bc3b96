import { useEffect, useId } from 'react';
import { notiUserTexts } from '../../noti_user_texts';
import { useTexts } from '@l10n/texts';
import { onBackKey } from '@platform/back_key/back_key';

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
  useEffect(() => onBackKey(onClose, 50), [onClose]);
  return (
    <div className="inbox-dialog-backdrop" data-testid="inbox-dialog-backdrop" onClick={onClose}>
      <div
        className="inbox-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={headingId}
        onClick={(e) => e.stopPropagation()}
      >
        <h2 id={headingId} className="inbox-dialog-title">
          {title}
        </h2>
        <div className="inbox-dialog-content">
          <p className="inbox-dialog-time">{time}</p>
          <p className="inbox-dialog-body">{body}</p>
        </div>
        <div className="inbox-dialog-actions">
          <button type="button" className="inbox-dialog-close" onClick={onClose}>
            {t.close}
          </button>
        </div>
      </div>
    </div>
  );
}
