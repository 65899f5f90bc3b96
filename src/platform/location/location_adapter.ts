/*
 * Exports one `LocationService`, obtained by handing `adapter` a factory for the browser's
 * implementation and one for the phone's.
 */
import { adapter } from '../adapter';
import { BrowserLocationService } from './browser_location_service';
import type { LocationService } from './location_service';
import { NativeLocationService } from './native_location_service';

export const locationService = adapter<LocationService>(
  () => new BrowserLocationService(),
  () => new NativeLocationService(),
);
