/*
 * Sends an attendance record through the bluetooth bloc when its button is pressed. A press runs
 * as one sequence: a timed loading alert, an event built from the profile's ids, the bloc's
 * success or failed state, and a closing alert chosen by that state. The bloc holds the send's
 * progress; the button itself keeps none.
 */
import { Button } from '@components/shared/button';
import { showAlert } from '@components/alerts/app_alert';
import { ErrorText } from '@core/constanst/error_text';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useTexts } from '@l10n/texts';
import { useReadProvider } from '@platform/provider/provider_tree';
import { useSingleFlight } from '@platform/hooks/use_single_flight';
import { answerOf } from '@platform/bloc/bloc_answer';
import { showSendFailedAlert } from '@components/check_in/check_in_alerts';
import { checkInTexts } from '@components/check_in/check_in_texts';
import { disabledGrey } from '@components/check_in/check_in_colours';
import { BeaconAttendanceType, type BluetoothBloc } from '../bloc/bluetooth_bloc';
import { SendBluetoothData } from '../bloc/bluetooth_event';
import type { BluetoothState } from '../bloc/bluetooth_state';
import { FetchStatus } from '../bloc/fetch_status';
import { dateText, serverMomentText } from '@core/shared/formats';
import { beaconTexts } from '../../bluetooth_beacon_texts';

/** The state machine's answer to the send just made: success, or failed. */
async function outcomeOf(bloc: BluetoothBloc, send: () => void): Promise<boolean> {
  // The wait is created before the send, so an outcome emitted while send() is still running
  // cannot come ahead of it.
  const answer = answerOf(
    bloc,
    (s: BluetoothState) => s.status === FetchStatus.success || s.status === FetchStatus.failed,
  );
  send();
  return (await answer).status === FetchStatus.success;
}

/** The beacon panel's confirm: a short progress alert, the send, then its outcome. */
export function SendDataButton({
  label,
  color,
  isCheckIn,
  bloc,
  enabled,
}: {
  label: string;
  color: string;
  isCheckIn: boolean;
  bloc: BluetoothBloc;
  enabled: boolean;
}) {
  const t = useTexts(checkInTexts);
  const bt = useTexts(beaconTexts);
  const profile = useReadProvider(ProfileProvider);
  // From a press until its send has an outcome, further presses do nothing.
  const press = useSingleFlight(async (): Promise<void> => {
    // The flag that greys out the button also stops the handler, before any alert opens.
    if (!enabled) return;
    try {
      await showAlert({
        type: 'loading',
        title: bt.signing,
        text: bt.signingDate(dateText(new Date(), 'dd MMM yyyy')),
        autoCloseMs: 1000,
        dismissible: false,
      }).closed;
      // The ids are read after the loading alert has closed, not at render, so a profile that
      // changed in the meantime is the one used.
      const { idEmployees, idCompany } = profile.profile;
      // The moment is also taken after the alert, so it lies about a second behind the press.
      // isCheckIn sends 1 when true and 0 when false, and an id that is null or undefined goes out
      // as the text 'null'.
      const event = new SendBluetoothData(
        serverMomentText(new Date()),
        isCheckIn ? 1 : 0,
        BeaconAttendanceType,
        String(idEmployees ?? 'null'),
        String(idCompany ?? 'null'),
      );
      const succeeded = await outcomeOf(bloc, () => bloc.add(event));
      if (succeeded) showAlert({ type: 'success', title: bt.signed, confirmText: bt.confirm });
      else showSendFailedAlert(t);
    } catch (error) {
      // A throw from any step above is logged and goes no further, so the run still ends normally.
      ErrorText.logger.e(error);
    }
  });

  return (
    <Button
      look="plain"
      className="beacon-send-button"
      style={{ backgroundColor: enabled ? color : disabledGrey }}
      disabled={!enabled}
      onClick={() => void press.run()}
    >
      {label}
    </Button>
  );
}
