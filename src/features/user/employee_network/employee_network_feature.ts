/*
 * Registers the directory's rows as a side effect of being imported.
 */
import { joinFeature } from '@platform/locator/app_locator';
import { employeeNetworkRegistrations } from './employee_network_registrations';

joinFeature(employeeNetworkRegistrations);
