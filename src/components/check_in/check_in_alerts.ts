import { showAlert, type AlertHandle } from '../alerts/app_alert';
import { dateText } from '@core/shared/formats';
import { confirmGreen, errorButtonColor } from './check_in_colours';
import type { CheckInTexts } from './check_in_texts';

/** The texts of the language in force: `useTexts(checkInTexts)` in the view that sends. */
export type SendAlertTexts = CheckInTexts;

/** The progress of a send: today's date behind a blank; it has no buttons and closes only when told. */
export function showSendingAlert(t: SendAlertTexts, now: Date = new Date()): AlertHandle {
  return showAlert({
    type: 'loading',
    title: t.signing,
    text: ` ${dateText(now, 'dd MMM yyyy')}`,
    dismissible: false,
  });
}

export function showSendSuccessAlert(t: SendAlertTexts): AlertHandle {
  return showAlert({
    type: 'success',
    title: t.signedIn,
    confirmText: t.confirm,
    confirmColor: confirmGreen,
  });
}

/** A failed send: the style's own heading and the text of the failure. */
export function showSendFailedAlert(t: SendAlertTexts): AlertHandle {
  return showAlert({
    type: 'error',
    text: t.errorOccurred,
    confirmText: t.confirm,
    confirmColor: errorButtonColor,
  });
}
