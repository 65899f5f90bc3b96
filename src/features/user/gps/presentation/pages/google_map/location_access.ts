import { showAlert, type AlertHandle } from '../../../../../../components/alerts/app_alert';
import {
  isLocationGranted,
  type LocationService,
} from '../../../../../../platform/location/location_service';

export interface LocationAccessAlerts {
  /** Permission denied again after asking. */
  readonly cannotAccess: () => void;
  /** Permission denied for ever. */
  readonly denied: () => void;
}

/**
 * The check before a position is read: the location service, the permission and precise accuracy.
 * True when it passed; with approximate accuracy the permission is asked for again and it fails.
 * Errors of the location service pass on to the caller.
 */
export async function checkLocationAccess(
  service: LocationService,
  alerts: LocationAccessAlerts,
): Promise<boolean> {
  if (!(await service.isServiceEnabled())) await service.openLocationSettings();
  let permission = await service.checkPermission();
  if (permission === 'denied') {
    permission = await service.requestPermission();
    if (permission === 'denied') alerts.cannotAccess();
  }
  if (permission === 'deniedForever') alerts.denied();
  if (!isLocationGranted(permission)) return false;
  if ((await service.accuracy()) !== 'precise') {
    await service.requestPermission();
    return false;
  }
  return true;
}

export interface LocationAlertTexts {
  readonly title: string;
  readonly text: string;
  readonly setting: string;
  readonly confirm: string;
}

const grey = '#9E9E9E';
const red = '#F44336';

// The map's runs and the panel's run can each meet the same refusal; one alert says it.
let shown: AlertHandle | undefined;

function showOnce(show: () => AlertHandle): void {
  if (shown?.isOpen()) return;
  shown = show();
}

/** The settings alert: opens the app's settings, then closes itself and the check-in frame. */
export function showAlertLocationDenied(
  texts: LocationAlertTexts,
  service: LocationService,
  closeFrame: () => void,
): void {
  showOnce(() => {
    const handle: AlertHandle = showAlert({
      type: 'error',
      title: texts.title,
      text: texts.text,
      confirmText: texts.setting,
      confirmColor: grey,
      onConfirm: () => {
        void service.openAppSettings().catch(() => undefined);
        handle.close();
        closeFrame();
      },
    });
    return handle;
  });
}

/** The alert of a failed position request: its error's text; the button closes it and the frame. */
export function showAlertCannotAccessLocation(
  texts: LocationAlertTexts,
  error: unknown,
  closeFrame: () => void,
): void {
  showOnce(() => {
    const handle: AlertHandle = showAlert({
      type: 'error',
      title: texts.title,
      text: String(error),
      confirmText: texts.confirm,
      confirmColor: red,
      onConfirm: () => {
        handle.close();
        closeFrame();
      },
    });
    return handle;
  });
}
