/*
 * Hands this feature's registrations to the app locator when the module is loaded.
 */
import { joinFeature } from '@platform/locator/app_locator';
import { workingRecordRegistrations } from './working_record_registrations';

joinFeature(workingRecordRegistrations);
