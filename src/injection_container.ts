import { ServiceLocator, lazySingleton, type Registration } from './platform/locator/locator';
import { FormDataHttpClient, PlainHttpClient } from './platform/http/clients';
import { FetchHttpClient } from './platform/http/http_client';
import { FetchFormDataClient } from './platform/http/form_data_client';
import { loginRegistrations } from './core/features/login/login_registrations';
import { logoutRegistrations } from './core/features/logout/logout_registrations';
import { mobileServiceRegistrations } from './core/features/loading_page/mobile_service_registrations';
import { profileRegistrations } from './core/features/profile/profile_registrations';

/** The one service locator of the app. */
export const sl = new ServiceLocator();

export type FeatureRegistrations = (locator: ServiceLocator) => Registration[];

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

const features: FeatureRegistrations[] = [];
const initialised = new Set<ServiceLocator>();

function registerInOrder(locator: ServiceLocator, rows: readonly Registration[]): void {
  for (const row of [...rows].sort((a, b) => a.position - b.position)) row.register(locator);
}

/**
 * A feature's rows, registered when its code has loaded (before any of its pages asks for them);
 * a feature that joins twice is registered once.
 */
export function joinFeature(rows: FeatureRegistrations): void {
  if (features.includes(rows)) return;
  features.push(rows);
  for (const locator of initialised) registerInOrder(locator, rows(locator));
}

/** The session's rows and those of every feature loaded so far. */
export function registrations(locator: ServiceLocator): Registration[] {
  return [...sessionRegistrations(locator), ...features.flatMap((rows) => rows(locator))];
}

/** Makes the rows known so far in the order of their positions; later features join as they load. */
export function init(locator: ServiceLocator = sl): Promise<void> {
  registerInOrder(locator, registrations(locator));
  initialised.add(locator);
  return Promise.resolve();
}
