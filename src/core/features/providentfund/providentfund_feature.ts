/*
 * Joins the fund feature's locator rows and its holder to the app on import.
 */
import { joinFeature } from '@platform/locator/app_locator';
import './providentfund_holder';
import { providentfundRegistrations } from './providentfund_registrations';

joinFeature(providentfundRegistrations);
