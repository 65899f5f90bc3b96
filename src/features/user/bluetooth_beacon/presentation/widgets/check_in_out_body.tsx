/*
 * Shows the middle part of the beacon panel, reading the employee from the profile provider. The
 * device line here is only a caption; the panel renders the device's name below it.
 */
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useProvider } from '@platform/provider/provider_tree';
import { useTexts } from '@l10n/texts';
import { beaconTexts } from '../../bluetooth_beacon_texts';

/** The greeting, the employee's Thai name and the label of the device found. */
export function CheckInOutBody() {
  const t = useTexts(beaconTexts);
  // First and last name fall back separately, so a profile with neither shows "ไม่ระบุ ไม่ระบุ".
  const { profile } = useProvider(ProfileProvider);
  return (
    <div className="beacon-check-body">
      <p className="pelko-blue-grey beacon-blue-grey">{t.hello}</p>
      <p className="pelko-check-body-name beacon-check-body-name">
        {profile.firstnameTh ?? t.unnamed} {profile.lastnameTh ?? t.unnamed}
      </p>
      <p className="pelko-blue-grey beacon-blue-grey">{t.deviceName}</p>
    </div>
  );
}
