import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { EmployeesListHomeButton } from '@features/manager/employees_list/presentation/pages/employees_list_home_button';
import { useNavigator } from '@platform/navigation/navigator';
import { useProvider } from '@platform/provider/provider_tree';
import { useTexts } from '@l10n/texts';
import { workingTimeTexts } from '../../working_time_texts';

/** The role-2 employee's ways into the team views, until the home's management row offers them. */
export function TeamHomeButtons() {
  const t = useTexts(workingTimeTexts);
  const nav = useNavigator();
  const profile = useProvider(ProfileProvider);
  if (profile.profile.idRole !== 2) return null;
  return (
    <>
      <button
        type="button"
        className="provisional-home-button"
        onClick={() => void nav.push('workingTimeNormal')}
      >
        {t.workingTimeTabs}
      </button>
      <EmployeesListHomeButton />
    </>
  );
}
