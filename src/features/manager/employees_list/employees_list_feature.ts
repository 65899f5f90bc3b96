/*
 * Adds the feature's registrations to the app locator as a side effect of being imported.
 */
import { joinFeature } from '@platform/locator/app_locator';
import { employeesListRegistrations } from './employees_list_registrations';

joinFeature(employeesListRegistrations);
