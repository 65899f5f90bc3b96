/*
 * Adds the payslip registrations to the app's locator on import, and loads the holder module so
 * that it joins too.
 */
import { joinFeature } from '@platform/locator/app_locator';
import './payslip_holder';
import { payslipRegistrations } from './payslip_registrations';

joinFeature(payslipRegistrations);
