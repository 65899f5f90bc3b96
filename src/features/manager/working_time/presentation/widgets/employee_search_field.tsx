/*
 * A text field with a suggestion list under it, for picking one employee. The parent owns the text
 * and this component owns only whether the list is open; the suggestions are worked out from the
 * two. Choosing an employee reports the new text first and the employee second.
 */
import { useMemo, useState } from 'react';
import { TextField } from '@components/shared/text_field';
import { hideKeyboard } from '@components/shared/hide_keyboard';
import type { EmployeesEntity } from '../../domain/entities/employees_entity';

/** The employees whose Thai first name holds the typed text, in any letter case; all for none. */
export function suggestionsFor(
  employees: readonly EmployeesEntity[],
  typed: string,
): readonly EmployeesEntity[] {
  // Both sides are lowercased before the comparison, so "AN" finds "Anan"; the match may sit
  // anywhere in the name.
  const part = typed.toLocaleLowerCase();
  if (part === '') return employees;
  // An employee without a Thai first name counts as an empty name, and so appears only while
  // nothing is typed.
  return employees.filter((e) => (e.firstnameTh ?? '').toLocaleLowerCase().includes(part));
}

const suggestionLabel = (e: EmployeesEntity) => `${e.firstnameTh ?? ''} ${e.lastnameTh ?? ''}`;

export interface EmployeeSearchFieldProps {
  readonly label: string;
  readonly employees: readonly EmployeesEntity[];
  readonly text: string;
  readonly onText: (text: string) => void;
  readonly onChoose: (employee: EmployeesEntity) => void;
}

/** An outlined field whose suggestions open below it: every employee on focus, narrowed as typed. */
export function EmployeeSearchField({
  label,
  employees,
  text,
  onText,
  onChoose,
}: EmployeeSearchFieldProps) {
  const [open, setOpen] = useState(false);
  // Filtered again only when the employees or the text change, not when the list merely opens or
  // closes.
  const shown = useMemo(() => suggestionsFor(employees, text), [employees, text]);
  const choose = (e: EmployeesEntity) => {
    // The text goes out before the choice because a parent may treat an empty text as a cleared
    // search. For an employee without a Thai first name the text is empty, and the choice must
    // then be the last word.
    onText(e.firstnameTh ?? '');
    setOpen(false);
    hideKeyboard();
    onChoose(e);
  };
  return (
    <div className="wt-search" onClick={(e) => e.stopPropagation()}>
      <TextField
        label={label}
        labelHidden
        hint=""
        value={text}
        className="wt-search-field"
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
        onChange={(value) => {
          // The list is closed after a choice while the field may still have focus, so typing has
          // to open it again.
          setOpen(true);
          onText(value);
        }}
      />
      {open && shown.length > 0 && (
        <ul className="wt-suggestions" role="listbox" aria-label={label}>
          {shown.map((e, i) => (
            <li
              key={e.idEmployees ?? `i${i}`}
              role="option"
              aria-selected={false}
              className="wt-suggestion"
              // Chosen before the field's blur closes the list.
              onMouseDown={(event) => {
                // Stops the press from moving focus out of the field, which would fire its blur in
                // the middle of the choice.
                event.preventDefault();
                choose(e);
              }}
            >
              {suggestionLabel(e)}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
