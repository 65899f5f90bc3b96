import { sl } from '@platform/locator/app_locator';
import { useOwnBloc } from '@platform/bloc/use_bloc';
import { BluetoothBloc } from '../bloc/bluetooth_bloc';
import { CheckInOutBody } from '../widgets/check_in_out_body';
import { CheckInOutHeader } from '../widgets/check_in_out_header';
import { SendDataButton } from '../widgets/send_data_button';
import { clockOutRed, confirmGreen } from '@components/check_in/check_in_colours';
import './beacon_pages.css';

/** The beacon check-in panel: the date and clock, the greeting, the beacon found and the confirm. */
export function CheckDetailBluetooth({
  deviceName,
  isCheckIn,
  searching,
}: {
  deviceName: string | undefined;
  isCheckIn: boolean;
  searching: boolean;
}) {
  const bloc = useOwnBloc(() => sl.get(BluetoothBloc));
  return (
    <section className="pelko-panel beacon-panel" data-testid="check-detail-bluetooth">
      <h2 className="pelko-panel-heading beacon-panel-heading">
        บันทึกเวลา{isCheckIn ? 'เข้า' : 'ออก'}
      </h2>
      <CheckInOutHeader />
      <CheckInOutBody />
      <p className="beacon-device-name" data-testid="beacon-device-name">
        {searching ? 'กำลังค้นหา...' : (deviceName ?? 'ไม่พบอุปกรณ์')}
      </p>
      <SendDataButton
        label={isCheckIn ? 'ยืนยันเวลาเข้างาน' : 'ยืนยันเวลาออกงาน'}
        color={isCheckIn ? confirmGreen : clockOutRed}
        isCheckIn={isCheckIn}
        bloc={bloc}
        enabled={deviceName !== undefined}
      />
    </section>
  );
}
