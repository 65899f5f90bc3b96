import { format } from 'date-fns';
import { showAlert, type AlertHandle } from '../alerts/app_alert';
import { confirmGreen, errorButtonColor } from './check_in_colours';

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
    text: format(now, ' dd MMM yyyy'),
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
