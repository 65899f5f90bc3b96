/*
 * Renders a button that opens the shift schedule, loading the profile first when the employee id
 * is not known yet.
 */
import { Button } from '@components/shared/button';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useNavigator } from '@platform/navigation/navigator';
import { useReadProvider } from '@platform/provider/provider_tree';
import { useTexts } from '@l10n/texts';
import { timeManagementTexts } from '../../time_management_texts';

/** The employee home's way into the shift schedule, until the home menu offers it. */
export function TimeManagementHomeButton() {
  const t = useTexts(timeManagementTexts);
  const nav = useNavigator();
  const profile = useReadProvider(ProfileProvider);

  const open = async () => {
    // Awaited before the push, because the schedule page reads the hiring date from this same
    // provider to choose its first month. An id already present skips the load.
    if (profile.profile.idEmployees === undefined) await profile.getProfileData(nav);
    void nav.push('timeManagement');
  };

  return (
    <Button look="plain" className="provisional-home-button" onClick={() => void open()}>
      {t.tmTitle}
    </Button>
  );
}
