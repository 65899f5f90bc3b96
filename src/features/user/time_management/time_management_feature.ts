/*
 * Loading this module registers the schedule's locator rows as a side effect.
 */
import { joinFeature } from '@platform/locator/app_locator';
import { timeManagementRegistrations } from './time_management_registrations';

joinFeature(timeManagementRegistrations);
