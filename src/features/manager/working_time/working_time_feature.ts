/*
 * Adds the working-time registrations to the app locator as a side effect of being imported.
 */
import { joinFeature } from '@platform/locator/app_locator';
import { workingTimeRegistrations } from './working_time_registrations';

joinFeature(workingTimeRegistrations);
