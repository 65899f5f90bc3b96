import { Button } from '@components/shared/button';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { EmployeesListHomeButton } from '@features/manager/employees_list/presentation/pages/employees_list_home_button';
import { defineTexts, useTexts } from '@l10n/texts';
import { useNavigator } from '@platform/navigation/navigator';
import { useProvider } from '@platform/provider/provider_tree';

// The button's one text: the views' own texts load with their pages, not with the home tab.
const buttonTexts = defineTexts({
  th: { title: 'เวลาทำงาน' },
  en: { title: 'Time Attendance' },
});

/** The role-2 employee's ways into the team views, until the home's management row offers them. */
export function TeamHomeButtons() {
  const t = useTexts(buttonTexts);
  const nav = useNavigator();
  const profile = useProvider(ProfileProvider);
  if (profile.profile.idRole !== 2) return null;
  return (
    <>
      <Button
        look="plain"
        className="provisional-home-button"
        onClick={() => void nav.push('workingTimeNormal')}
      >
        {t.title}
      </Button>
      <EmployeesListHomeButton />
    </>
  );
}
