import { joinFeature } from '../../../injection_container';
import { timelineRegistrations } from './timeline_registrations';

joinFeature(timelineRegistrations);
