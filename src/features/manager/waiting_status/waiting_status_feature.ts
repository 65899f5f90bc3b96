/*
 * Loading this module runs two joins as side effects: first the locator rows of the approvals,
 * then the holder that builds ManagerRadioButtonProvider under its own slot.
 */
import { joinFeature } from '@platform/locator/app_locator';
import { holderSlots, joinHolder } from '@platform/locator/app_holders';
import { holder } from '@platform/provider/provider_tree';
import { ManagerRadioButtonProvider } from './presentation/provider/manager_radio_button_provider';
import { waitingStatusRegistrations } from './waiting_status_registrations';

joinFeature(waitingStatusRegistrations);
joinHolder(
  holder(
    ManagerRadioButtonProvider,
    () => new ManagerRadioButtonProvider(),
    holderSlots.ManagerRadioButtonProvider,
  ),
);
