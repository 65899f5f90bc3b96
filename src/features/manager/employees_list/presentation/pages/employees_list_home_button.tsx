import { Button } from '@components/shared/button';
import { defineTexts, useTexts } from '@l10n/texts';
import { useNavigator } from '@platform/navigation/navigator';

// The button's one text: the list's own texts load with its pages, not with the home tab.
const buttonTexts = defineTexts({
  th: { title: 'พนักงาน' },
  en: { title: 'Employee' },
});

/** The way into the employee list, until the homes' menu tiles offer it. */
export function EmployeesListHomeButton() {
  const t = useTexts(buttonTexts);
  const nav = useNavigator();
  return (
    <Button
      look="plain"
      className="provisional-home-button"
      onClick={() => void nav.push('employeesList')}
    >
      {t.title}
    </Button>
  );
}
