/*
 * Adds the beacon registrations to the app locator when it is imported.
 */
import { joinFeature } from '@platform/locator/app_locator';
import { bluetoothBeaconRegistrations } from './bluetooth_beacon_registrations';

joinFeature(bluetoothBeaconRegistrations);
