/*
 * Renders the greeting block of the check-in panel, taking the profile from its shared holder and
 * the texts from the current language.
 */
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useTexts } from '@l10n/texts';
import { gpsTexts } from '../../gps_texts';
import { useProvider } from '@platform/provider/provider_tree';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { employeeName } from './employee_name';

/** The greeting, the employee's name and the label of the working location. */
export function CheckInOutBody() {
  const t = useTexts(gpsTexts);
  const language = useLanguage();
  const { profile } = useProvider(ProfileProvider);
  // The language code goes in along with the profile, so the name is worked out again when either
  // changes. The unnamed text is passed in because texts come from a hook, which a plain function
  // may not call.
  const name = employeeName(profile, language.code, t.unnamed);
  return (
    <div className="gps-check-body">
      <p className="pelko-blue-grey gps-blue-grey">{t.gpsHello}...</p>
      <p className="pelko-check-body-name gps-check-body-name" data-testid="check-body-name">
        {name}
      </p>
      <p className="pelko-blue-grey gps-blue-grey">{t.gpsWorkingLocation}</p>
    </div>
  );
}
