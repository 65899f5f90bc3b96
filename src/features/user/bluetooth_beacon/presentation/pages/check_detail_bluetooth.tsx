/*
 * Lays out the beacon check-in panel from the device name, direction and search flag its parent
 * passes in. It takes a bloc from the locator and hands it to the confirm button, which starts the
 * send.
 */
import { sl } from '@platform/locator/app_locator';
import { useOwnBloc } from '@platform/bloc/use_bloc';
import { BluetoothBloc } from '../bloc/bluetooth_bloc';
import { CheckInOutBody } from '../widgets/check_in_out_body';
import { CheckInOutHeader } from '../widgets/check_in_out_header';
import { SendDataButton } from '../widgets/send_data_button';
import { clockOutRed, confirmGreen } from '@components/check_in/check_in_colours';
import './beacon_pages.css';
import { useTexts } from '@l10n/texts';
import { beaconTexts } from '../../bluetooth_beacon_texts';

/** The beacon check-in panel: the date and clock, the greeting, the beacon found and the confirm. */
export function CheckDetailBluetooth({
  deviceName,
  isCheckIn,
  searching,
}: {
  /**
   * Undefined means no beacon was found, which disables the button.
   */
  deviceName: string | undefined;
  /**
   * Picks the heading, button label and button colour, and is passed on to the button.
   */
  isCheckIn: boolean;
  /**
   * Affects the text only: it hides a known device name but leaves the button enabled.
   */
  searching: boolean;
}) {
  const t = useTexts(beaconTexts);
  // The locator's recipe is a factory, so this panel does not share its send state with another
  // one.
  const bloc = useOwnBloc(() => sl.get(BluetoothBloc));
  return (
    <section className="pelko-panel beacon-panel" data-testid="check-detail-bluetooth">
      <h2 className="pelko-panel-heading beacon-panel-heading">
        {isCheckIn ? t.clockInHeading : t.clockOutHeading}
      </h2>
      <CheckInOutHeader />
      <CheckInOutBody />
      <p className="beacon-device-name" data-testid="beacon-device-name">
        {searching ? t.searching : (deviceName ?? t.noDevice)}
      </p>
      <SendDataButton
        label={isCheckIn ? t.confirmIn : t.confirmOut}
        color={isCheckIn ? confirmGreen : clockOutRed}
        isCheckIn={isCheckIn}
        bloc={bloc}
        enabled={deviceName !== undefined}
      />
    </section>
  );
}
