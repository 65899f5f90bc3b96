/*
 * Importing this module adds the travelling registrations to the app locator.
 */
import { joinFeature } from '@platform/locator/app_locator';
import { travellingRegistrations } from './travelling_registrations';

joinFeature(travellingRegistrations);
