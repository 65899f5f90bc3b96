import { joinFeature } from '../../../injection_container';
import { announcementRegistrations } from './announcement_registrations';

joinFeature(announcementRegistrations);
