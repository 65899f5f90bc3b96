/*
 * Shows the alerts for a position that could not be taken: one for a denied permission, whose
 * button leads to the app settings, and one for other failures, which displays the error's
 * message.
 */
import { showAlert } from '@components/alerts/app_alert';
import { locationService } from '@platform/location/location_adapter';
import { palette } from '../../../../../theme/palette';
import { appLanguage } from '@l10n/app_language';
import { workingRecordTexts } from '../../working_record_texts';

/**
 * These are plain functions that cannot use the useTexts hook, so the language is read anew for
 * each text.
 */
const texts = () => workingRecordTexts[appLanguage()];

export function showPermissionAlert(): void {
  const alert = showAlert({
    type: 'error',
    title: texts().locationUnavailable,
    text: 'Location permissions are denied.',
    confirmText: texts().back,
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
    title: texts().locationUnavailable,
    text: error instanceof Error ? error.message : String(error),
    confirmText: texts().ok,
    confirmColor: palette.red,
  });
}
