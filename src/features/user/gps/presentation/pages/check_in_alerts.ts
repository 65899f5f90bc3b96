import { showAlert, type AlertHandle } from '@components/alerts/app_alert';
import { palette } from '../../../../../theme/palette';
import { dateText } from '@core/shared/formats';

export const confirmGreen = palette.confirmGreen;
export const errorButtonColor = palette.errorButton;

export interface SendAlertTexts {
  readonly gpsSigning: string;
  readonly gpsSignedInSuccessfully: string;
  readonly gpsConfirm: string;
  readonly gpsErrorOccurred: string;
}

/** The progress of a send: today's date behind a blank; it has no buttons and closes only when told. */
export function showSendingAlert(t: SendAlertTexts, now: Date = new Date()): AlertHandle {
  return showAlert({
    type: 'loading',
    title: t.gpsSigning,
    text: ` ${dateText(now, 'dd MMM yyyy')}`,
    dismissible: false,
  });
}

export function showSendSuccessAlert(t: SendAlertTexts): AlertHandle {
  return showAlert({
    type: 'success',
    title: t.gpsSignedInSuccessfully,
    confirmText: t.gpsConfirm,
    confirmColor: confirmGreen,
  });
}

/** A failed send: the style's own heading and the text of the failure. */
export function showSendFailedAlert(t: SendAlertTexts): AlertHandle {
  return showAlert({
    type: 'error',
    text: t.gpsErrorOccurred,
    confirmText: t.gpsConfirm,
    confirmColor: errorButtonColor,
  });
}
