/*
 * Importing this module registers the GPS services with the app locator.
 */
import { joinFeature } from '@platform/locator/app_locator';
import '@core/features/attendance/attendance_holder';
import './gps_holder';
import { gpsRegistrations } from './gps_registrations';

joinFeature(gpsRegistrations);
