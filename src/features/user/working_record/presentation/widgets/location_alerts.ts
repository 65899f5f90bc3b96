import { showAlert } from '@components/alerts/app_alert';
import { locationService } from '@platform/location/location_adapter';
import { palette } from '../../../../../theme/palette';

const title = 'ไม่สามารถเข้าถึงตำแหน่งได้';

export function showPermissionAlert(): void {
  const alert = showAlert({
    type: 'error',
    title,
    text: 'Location permissions are denied.',
    confirmText: 'ย้อนกลับ',
    confirmColor: palette.grey,
    onConfirm: () => {
      void locationService.get().openAppSettings();
      alert.close();
    },
  });
}

export function showPositionAlert(error: unknown): void {
  showAlert({
    type: 'error',
    title,
    text: error instanceof Error ? error.message : String(error),
    confirmText: 'ตกลง',
    confirmColor: palette.red,
  });
}
