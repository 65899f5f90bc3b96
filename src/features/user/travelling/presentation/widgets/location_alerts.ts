/*
 * Shows the two error alerts for location trouble. They read their texts through appLanguage and
 * not a hook, so code outside a React component can call them.
 */
import { showAlert } from '@components/alerts/app_alert';
import { locationService } from '@platform/location/location_adapter';
import { palette } from '../../../../../theme/palette';
import { appLanguage } from '@l10n/app_language';
import { travellingTexts } from '../../travelling_texts';

/**
 * A function and not a constant, so the language is looked up when an alert is shown, not once at
 * module load.
 */
const texts = () => travellingTexts[appLanguage()];
const deniedText = 'Location permissions are denied.';

/** Permission refused for good: the button opens the app's settings page. */
export function showAlertLocationDenied(): void {
  const alert = showAlert({
    type: 'error',
    title: texts().locationUnavailable,
    text: deniedText,
    confirmText: texts().back,
    confirmColor: palette.grey,
    // alert is assigned once showAlert returns, so this relies on running at a later press.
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
    title: texts().locationUnavailable,
    text: error instanceof Error ? error.message : String(error),
    confirmText: texts().ok,
    confirmColor: palette.red,
  });
}
