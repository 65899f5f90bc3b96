import { TextArea } from '@components/shared/text_area';
import { Button } from '@components/shared/button';
import { Dialog } from '@components/shared/dialog';
import { useTexts } from '@l10n/texts';
import { waitingStatusTexts } from '../../waiting_status_texts';

/** Asks for the reason of a rejection; the reason stays for the next one unless cancelled. */
export function RejectDialog({
  reason,
  onReason,
  onCancel,
  onConfirm,
  onClose,
}: {
  reason: string;
  onReason: (reason: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
  /** The back key or a tap outside: the dialog closes and the reason stays. */
  onClose: () => void;
}) {
  const t = useTexts(waitingStatusTexts);
  return (
    <Dialog className="ws-dialog" aria-label={t.wsConfirmReject} onClose={onClose} backdrop={0.4}>
      <h2 className="ws-dialog-title">{t.wsConfirmReject}</h2>
      <TextArea
        labelHidden
        label={t.wsRejectReason}
        hint={t.wsRejectReason}
        inputClassName="ws-dialog-reason"
        rows={3}
        value={reason}
        onChange={onReason}
      />
      <div className="ws-dialog-buttons">
        <Button look="plain" className="ws-button ws-button-pink" onClick={onCancel}>
          {t.wsCancel}
        </Button>
        <Button look="plain" className="ws-button ws-button-mint" onClick={onConfirm}>
          {t.wsConfirm}
        </Button>
      </div>
    </Dialog>
  );
}
