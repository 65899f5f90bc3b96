/*
 * Loading this module runs the holder import first, then joins the registrations.
 */
import { joinFeature } from '@platform/locator/app_locator';
import './shift_ot_holder';
import { shiftOtRegistrations } from './shift_ot_registrations';

joinFeature(shiftOtRegistrations);
