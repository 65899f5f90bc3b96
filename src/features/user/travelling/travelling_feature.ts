import { joinFeature } from '../../../injection_container';
import { travellingRegistrations } from './travelling_registrations';

joinFeature(travellingRegistrations);
