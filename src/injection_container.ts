/*
 * Collects the service locator's rows and starts a locator with them. The session's rows come from
 * the sign-in, sign-out, mobile-service and profile modules and the HTTP clients here; features
 * add theirs as they load.
 */
import { ServiceLocator, lazySingleton, type Registration } from './platform/locator/locator';
import { joinedFeatureRows, sl, startLocator } from './platform/locator/app_locator';
import { FormDataHttpClient, PlainHttpClient } from './platform/http/clients';
import { FetchHttpClient } from './platform/http/http_client';
import { FetchFormDataClient } from './platform/http/form_data_client';
import { loginRegistrations } from './core/features/login/login_registrations';
import { logoutRegistrations } from './core/features/logout/logout_registrations';
import { mobileServiceRegistrations } from './core/features/loading_page/mobile_service_registrations';
import { profileRegistrations } from './core/features/profile/profile_registrations';

/**
 * These rows take no locator because the clients are constructed without dependencies.
 */
function clientRegistrations(): Registration[] {
  return [
    lazySingleton(128, PlainHttpClient, () => new FetchHttpClient()),
    lazySingleton(129, FormDataHttpClient, () => new FetchFormDataClient()),
  ];
}

function sessionRegistrations(locator: ServiceLocator): Registration[] {
  return [
    ...loginRegistrations(locator),
    ...logoutRegistrations(locator),
    ...mobileServiceRegistrations(locator),
    ...profileRegistrations(locator),
    ...clientRegistrations(),
  ];
}

/** The session's rows and those of every feature loaded so far. */
export function registrations(locator: ServiceLocator): Registration[] {
  // The array is not sorted by position: 128 and 129 stand before a feature's row 5. Callers that
  // need the order must sort.
  return [...sessionRegistrations(locator), ...joinedFeatureRows(locator)];
}

/** Makes the rows known so far in the order of their positions; later features join as they load. */
export function init(locator: ServiceLocator = sl): Promise<void> {
  // Runs synchronously, so the rows are in place even before the returned promise is awaited.
  startLocator(locator, registrations(locator));
  return Promise.resolve();
}
