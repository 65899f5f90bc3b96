import { joinFeature } from '../../../injection_container';
import './payslip_holder';
import { payslipRegistrations } from './payslip_registrations';

joinFeature(payslipRegistrations);
