import { joinFeature } from '../../../injection_container';
import './shift_ot_holder';
import { shiftOtRegistrations } from './shift_ot_registrations';

joinFeature(shiftOtRegistrations);
