/*
 * Asks for confirmation before a withdrawal and hands the answer back as a promise. The buttons
 * only record an answer and close the alert; the promise settles in one place, when the alert
 * reports that it has closed.
 */
import { IonIcon } from '@ionic/react';
import { warningOutline } from 'ionicons/icons';
import { showAlert } from '@components/alerts/app_alert';
import { palette } from '../../../../../theme/palette';
import type { ItemStatusTexts } from '../../item_status_texts';

export interface ConfirmDeleteContent {
  /** A time request's own kind name unchanged, or the leave's name. */
  readonly type: string;
  /**
   * Shown exactly as passed, so the caller formats both ends beforehand.
   */
  readonly start: string;
  readonly end: string;
}

/** True on "ยืนยัน", false on "ยกเลิก", no value when closed any other way. */
export function confirmDeleteDialog(
  content: ConfirmDeleteContent,
  t: ItemStatusTexts,
): Promise<boolean | undefined> {
  return new Promise((resolve) => {
    // Stays undefined unless a button sets it, which is how a dismissal differs from a refusal.
    let answer: boolean | undefined;
    const handle = showAlert({
      type: 'warning',
      title: `${t.areYouSure}?`,
      icon: (
        <IonIcon
          icon={warningOutline}
          className="is-dialog-icon"
          style={{ color: palette.alertRed }}
          aria-hidden="true"
        />
      ),
      content: (
        <div className="is-dialog-content">
          <p className="is-dialog-label">{t.type}</p>
          <p className="is-dialog-type">{content.type}</p>
          <p className="is-dialog-label">{t.startDate}</p>
          <p>{content.start}</p>
          <p className="is-dialog-label">{t.endDate}</p>
          <p>{content.end}</p>
        </div>
      ),
      cancelText: t.cancel,
      // The answer must be set before close(), because onClose reads it when resolving.
      onCancel: () => {
        answer = false;
        handle.close();
      },
      confirmText: t.confirm,
      confirmColor: palette.alertRed,
      onConfirm: () => {
        answer = true;
        handle.close();
      },
      onClose: () => resolve(answer),
    });
  });
}
