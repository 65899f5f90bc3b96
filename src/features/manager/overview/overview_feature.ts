/*
 * Importing this module is enough to join the dashboard's registrations.
 */
import { joinFeature } from '@platform/locator/app_locator';
import { overviewRegistrations } from './overview_registrations';

joinFeature(overviewRegistrations);
