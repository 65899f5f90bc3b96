import { joinFeature } from '../../../injection_container';
import { timeManagementRegistrations } from './time_management_registrations';

joinFeature(timeManagementRegistrations);
