import { useTexts } from '@l10n/texts';
import { waitingStatusTexts } from '../../waiting_status_texts';

/** Asks for the reason of a rejection; the reason stays for the next one unless cancelled. */
export function RejectDialog({
  reason,
  onReason,
  onCancel,
  onConfirm,
}: {
  reason: string;
  onReason: (reason: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const t = useTexts(waitingStatusTexts);
  return (
    <div className="ws-dialog-backdrop">
      <div className="ws-dialog" role="dialog" aria-modal="true" aria-label={t.wsConfirmReject}>
        <h2 className="ws-dialog-title">{t.wsConfirmReject}</h2>
        <textarea
          className="ws-dialog-reason"
          rows={3}
          aria-label={t.wsRejectReason}
          placeholder={t.wsRejectReason}
          value={reason}
          onChange={(e) => onReason(e.target.value)}
        />
        <div className="ws-dialog-buttons">
          <button type="button" className="ws-button ws-button-pink" onClick={onCancel}>
            {t.wsCancel}
          </button>
          <button type="button" className="ws-button ws-button-mint" onClick={onConfirm}>
            {t.wsConfirm}
          </button>
        </div>
      </div>
    </div>
  );
}
