import { joinFeature } from '../../../injection_container';
import { bluetoothBeaconRegistrations } from './bluetooth_beacon_registrations';

joinFeature(bluetoothBeaconRegistrations);
