/*
 * Joins the feature to the app as a side effect of being imported: its registrations go to the
 * locator and a RadioButtonProvider takes its holder slot. The feature's route imports it together
 * with the page.
 */
import { holderSlots, joinHolder } from '@platform/locator/app_holders';
import { joinFeature } from '@platform/locator/app_locator';
import { holder } from '@platform/provider/provider_tree';
// The page's header counts the pending-request holder's lists.
import '@features/user/home/waiting_holder';
import { itemStatusRegistrations } from './item_status_registrations';
import { RadioButtonProvider } from './presentation/provider/radio_button_provider';

joinFeature(itemStatusRegistrations);
joinHolder(
  holder(RadioButtonProvider, () => new RadioButtonProvider(), holderSlots.RadioButtonProvider),
);
