import { showAlert, type AlertHandle } from '@components/alerts/app_alert';
import type { LocationAccessOptions } from '@platform/location/location_fix';
import type { LocationService } from '@platform/location/location_service';
import { palette } from '../../../../../../theme/palette';

/** Check-in opens the location settings when the service is off and needs precise accuracy. */
export const checkInLocationAccess: LocationAccessOptions = {
  openSettingsWhenOff: true,
  precise: true,
};

export interface LocationAlertTexts {
  readonly title: string;
  readonly text: string;
  readonly setting: string;
  readonly confirm: string;
}

const grey = palette.grey;
const red = palette.red;

// The map's runs and the panel's run can each meet the same refusal; one alert says it.
let shown: AlertHandle | undefined;

function showOnce(show: () => AlertHandle): void {
  if (shown?.isOpen()) return;
  shown = show();
}

/** The texts of both alerts, out of the current language's messages. */
export function locationAlertTexts(t: {
  readonly gpsCanNotAccessLocation: string;
  readonly gpsCanNotAccessLocationText: string;
  readonly gpsSetting: string;
  readonly gpsConfirm: string;
}): LocationAlertTexts {
  return {
    title: t.gpsCanNotAccessLocation,
    text: t.gpsCanNotAccessLocationText,
    setting: t.gpsSetting,
    confirm: t.gpsConfirm,
  };
}

/** An error alert whose one button (after `beforeClose`) closes it and the check-in frame. */
function showFrameClosingAlert(
  title: string,
  text: string,
  confirmText: string,
  confirmColor: string,
  closeFrame: () => void,
  beforeClose?: () => void,
): void {
  showOnce(() => {
    const handle: AlertHandle = showAlert({
      type: 'error',
      title,
      text,
      confirmText,
      confirmColor,
      onConfirm: () => {
        beforeClose?.();
        handle.close();
        closeFrame();
      },
    });
    return handle;
  });
}

/** The settings alert: opens the app's settings, then closes itself and the check-in frame. */
export function showAlertLocationDenied(
  texts: LocationAlertTexts,
  service: LocationService,
  closeFrame: () => void,
): void {
  showFrameClosingAlert(texts.title, texts.text, texts.setting, grey, closeFrame, () => {
    void service.openAppSettings().catch(() => undefined);
  });
}

/** The alert of a failed position request: its error's text; the button closes it and the frame. */
export function showAlertCannotAccessLocation(
  texts: LocationAlertTexts,
  error: unknown,
  closeFrame: () => void,
): void {
  showFrameClosingAlert(texts.title, String(error), texts.confirm, red, closeFrame);
}
