import { joinFeature } from '../../../injection_container';
import { workingRecordRegistrations } from './working_record_registrations';

joinFeature(workingRecordRegistrations);
