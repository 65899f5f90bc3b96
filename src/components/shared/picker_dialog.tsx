import { IonModal } from '@components/ionic/ion_modal';
import type { ReactNode } from 'react';
import { useDialogBackKey } from './dialog';
import { classes } from './field_frame';
import './picker_dialog.css';

export interface PickerDialogProps {
  readonly isOpen: boolean;
  /** Names the dialog for screen readers. */
  readonly label: string;
  /** Closed by the backdrop, the back key or the picker's own buttons. */
  readonly onClose: () => void;
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * The one dialog every picker of the app opens in: a white box centred over a dimmed backdrop,
 * as high as its picker. Its content is built only while it is open.
 */
export function PickerDialog({ isOpen, label, onClose, className, children }: PickerDialogProps) {
  // Ionic's own back-button handling is off in this app: the key comes through the page stack.
  useDialogBackKey(onClose, isOpen);
  return (
    <IonModal
      className={classes('pelko-picker-dialog', className)}
      isOpen={isOpen}
      onDidDismiss={onClose}
      aria-label={label}
    >
      {isOpen && children}
    </IonModal>
  );
}
