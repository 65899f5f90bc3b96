/*
 * Draws an employee's card for the list, and the round avatar that the detail page uses too. The
 * card picks the name by language, fills gaps with the "not specified" text, and on a tap pushes
 * the detail route with the list's own record and its id.
 */
import { Icon } from '@components/shared/icon';
import { person } from 'ionicons/icons';
import { memo } from 'react';
import { Button } from '@components/shared/button';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { useNavigator } from '@platform/navigation/navigator';
import { inLanguage, useTexts } from '@l10n/texts';
import { employeesListTexts } from '../../employees_list_texts';
import type { EmployeesListEntity } from '../../domain/entities/employees_list_entity';

/** The round picture of an employee, or a white person on grey without one. */
export function EmployeeAvatar({ picture, className }: { picture?: string; className: string }) {
  // The test is for a truthy value, so an empty address gives the icon as well. The picture is
  // hidden from screen readers.
  return (
    <span className={className} aria-hidden="true">
      {picture ? <img src={picture} alt="" /> : <Icon icon={person} />}
    </span>
  );
}

const nameOf = (first: string, last: string) => `${first} ${last}`;

/** One employee of the list; a tap opens the employee's record. */
export const CardEmp = memo(function CardEmp({ employee }: { employee: EmployeesListEntity }) {
  // memo compares `employee` by reference, so a changed record must arrive as a new object to be
  // redrawn when the list renders again.
  const t = useTexts(employeesListTexts);
  const nav = useNavigator();
  const language = useLanguage().code;
  // Replaces a missing value only; an empty string passes through as it is.
  const or = (v: string | undefined) => v ?? t.notSpecified;
  // Each half falls back by itself: a record with a first name alone shows that name followed by
  // the "not specified" text.
  const name = nameOf(
    or(inLanguage(language, employee.firstname_TH, employee.firstname_EN)),
    or(inLanguage(language, employee.lastname_TH, employee.lastname_EN)),
  );
  const id = employee.idEmployees;
  return (
    <Button
      look="plain"
      className="el-card"
      onClick={() => {
        // A record without an id has no detail to load.
        if (id !== undefined) void nav.push('empDetail', { employee, idEmployees: id });
      }}
    >
      <EmployeeAvatar picture={employee.imageProfile} className="el-card-avatar" />
      <span className="el-card-name">{name}</span>
      <span className="el-card-line">{or(employee.positionName_EN)}</span>
      <span className="el-card-line">{or(employee.sectionName_EN)}</span>
    </Button>
  );
});
