import { vi } from 'vitest';
import { FormDataHttpClient, PlainHttpClient } from '@platform/http/clients';
import type { FormDataClient } from '@platform/http/form_data_client';
import type { HttpClient } from '@platform/http/http_client';
import type { FeatureRegistrations } from '@platform/locator/app_locator';
import { lazySingleton, ServiceLocator } from '@platform/locator/locator';

/**
 * A locator of one feature's rows and the two clients at their positions, each client a fake
 * whose recipe counts how often it was built.
 */
export function featureLocator(registrations: FeatureRegistrations) {
  const sl = new ServiceLocator();
  const plain = vi.fn(() => ({}) as HttpClient);
  const formData = vi.fn(() => ({}) as FormDataClient);
  const rows = registrations(sl);
  for (const row of rows) row.register(sl);
  lazySingleton(128, PlainHttpClient, plain).register(sl);
  lazySingleton(129, FormDataHttpClient, formData).register(sl);
  return { sl, rows, plain, formData };
}
