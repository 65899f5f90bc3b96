import { joinFeature } from '@platform/locator/app_locator';
import { leaveRegistrations } from './leave_registrations';
// The history tab offers the periods of the rounds the pending summary holds.
import '@features/user/home/waiting_holder';

joinFeature(leaveRegistrations);
