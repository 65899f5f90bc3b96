/*
 * The personal timetable's form, which asks the bloc for one employee's days over a range. Either
 * half can trigger the request: choosing an employee uses the current range, and changing the
 * range uses the employee chosen before. Until an employee is chosen, a new range is only
 * remembered.
 */
import { endOfMonth, startOfMonth } from 'date-fns';
import { useState } from 'react';
import { DateRangeField } from '@components/shared/date_range_field';
import { hideKeyboard } from '@components/shared/hide_keyboard';
import { useTexts } from '@l10n/texts';
import { workingTimeTexts } from '../../working_time_texts';
import type { EmployeesEntity } from '../../domain/entities/employees_entity';
import type { WorkingTimeIndividualBloc } from '../bloc/working_time_individual_bloc';
import { GetAttendanceEmpDateData } from '../bloc/working_time_individual_event';
import { EmployeeSearchField } from './employee_search_field';

/** The month the form is created in, from its first to its last day at local midnight. */
export function currentMonth(now: Date): { start: Date; end: Date } {
  const start = startOfMonth(now);
  const last = endOfMonth(now);
  // endOfMonth gives the last millisecond of the month, so the day is rebuilt without its time.
  // For 15 February 2024 the result runs from 1 February to 29 February, both at 00:00.
  return { start, end: new Date(last.getFullYear(), last.getMonth(), last.getDate()) };
}

/** The timetable's form: the employee and the range of days. */
export function SearchFormIndividual({
  bloc,
  employees,
}: {
  bloc: WorkingTimeIndividualBloc;
  employees: readonly EmployeesEntity[];
}) {
  const t = useTexts(workingTimeTexts);
  const [search, setSearch] = useState('');
  // Undefined until a suggestion is chosen; typed text alone never sets it.
  const [chosen, setChosen] = useState<number>();
  const [range, setRange] = useState(() => currentMonth(new Date()));
  // The range holds the current month from the start, but the field is told it is empty until the
  // user picks one.
  const [picked, setPicked] = useState(false);
  return (
    <div className="wt-form" onClick={hideKeyboard}>
      <div className="wt-form-row">
        <span className="wt-form-label">{t.fullName}</span>
        <EmployeeSearchField
          label={t.fullName}
          employees={employees}
          text={search}
          onText={setSearch}
          onChoose={(e) => {
            // Without an id there is nobody to request, so neither the choice nor the bloc
            // changes.
            if (e.idEmployees === undefined) return;
            setChosen(e.idEmployees);
            bloc.add(new GetAttendanceEmpDateData(e.idEmployees, range.start, range.end));
          }}
        />
      </div>
      <DateRangeField
        className="wt-form-row wt-range"
        label={t.searchDate}
        hint={t.dayHint}
        start={range.start}
        end={range.end}
        empty={!picked}
        onChange={(start, end) => {
          setRange({ start, end });
          setPicked(true);
          // Uses the arguments, because the range variable still holds the previous range until
          // the next render.
          if (chosen !== undefined) bloc.add(new GetAttendanceEmpDateData(chosen, start, end));
        }}
      />
    </div>
  );
}
