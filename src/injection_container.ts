import { ServiceLocator, lazySingleton, type Registration } from './platform/locator/locator';
import { FormDataHttpClient, PlainHttpClient } from './platform/http/clients';
import { FetchHttpClient } from './platform/http/http_client';
import { FetchFormDataClient } from './platform/http/form_data_client';
import { loginRegistrations } from './core/features/login/login_registrations';
import { logoutRegistrations } from './core/features/logout/logout_registrations';
import { mobileServiceRegistrations } from './core/features/loading_page/mobile_service_registrations';
import { profileRegistrations } from './core/features/profile/profile_registrations';
import { travellingRegistrations } from './features/user/travelling/travelling_registrations';
import { workingRecordRegistrations } from './features/user/working_record/working_record_registrations';
import { gpsRegistrations } from './features/user/gps/gps_registrations';
import { bluetoothBeaconRegistrations } from './features/user/bluetooth_beacon/bluetooth_beacon_registrations';
import { timelineRegistrations } from './features/user/timeline/timeline_registrations';

/** The one service locator of the app. */
export const sl = new ServiceLocator();

function clientRegistrations(): Registration[] {
  return [
    lazySingleton(128, PlainHttpClient, () => new FetchHttpClient()),
    lazySingleton(129, FormDataHttpClient, () => new FetchFormDataClient()),
  ];
}

/** Every feature's rows; `init` makes them in the order of their positions. */
export function registrations(locator: ServiceLocator): Registration[] {
  return [
    ...loginRegistrations(locator),
    ...logoutRegistrations(locator),
    ...mobileServiceRegistrations(locator),
    ...profileRegistrations(locator),
    ...travellingRegistrations(locator),
    ...workingRecordRegistrations(locator),
    ...gpsRegistrations(locator),
    ...bluetoothBeaconRegistrations(locator),
    ...timelineRegistrations(locator),
    ...clientRegistrations(),
  ];
}

export function init(locator: ServiceLocator = sl): Promise<void> {
  const rows = [...registrations(locator)].sort((a, b) => a.position - b.position);
  for (const row of rows) row.register(locator);
  return Promise.resolve();
}
