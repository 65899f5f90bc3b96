import { showAlert } from '@components/alerts/app_alert';
import { locationService } from '@platform/location/location_adapter';
import { palette } from '../../../../../theme/palette';

const cannotAccessTitle = 'ไม่สามารถเข้าถึงตำแหน่งได้';
const deniedText = 'Location permissions are denied.';

/** Permission refused for good: the button opens the app's settings page. */
export function showAlertLocationDenied(): void {
  const alert = showAlert({
    type: 'error',
    title: cannotAccessTitle,
    text: deniedText,
    confirmText: 'ย้อนกลับ',
    confirmColor: palette.grey,
    onConfirm: () => {
      void locationService.get().openAppSettings();
      alert.close();
    },
  });
}

/** The position could not be had: the error's text. */
export function showAlertCannotAccessLocation(error: unknown): void {
  showAlert({
    type: 'error',
    title: cannotAccessTitle,
    text: error instanceof Error ? error.message : String(error),
    confirmText: 'ตกลง',
    confirmColor: palette.red,
  });
}
