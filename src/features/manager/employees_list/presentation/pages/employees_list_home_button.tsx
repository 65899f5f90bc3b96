import { useNavigator } from '@platform/navigation/navigator';
import { useTexts } from '@l10n/texts';
import { employeesListTexts } from '../../employees_list_texts';

/** The way into the employee list, until the homes' menu tiles offer it. */
export function EmployeesListHomeButton() {
  const t = useTexts(employeesListTexts);
  const nav = useNavigator();
  return (
    <button
      type="button"
      className="provisional-home-button"
      onClick={() => void nav.push('employeesList')}
    >
      {t.employeeTile}
    </button>
  );
}
