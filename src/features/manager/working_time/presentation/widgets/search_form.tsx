/*
 * The daily board's form, which draws no results itself and only adds events to the bloc it is
 * given. Choosing an employee or clearing the name narrows or widens what is shown, while picking
 * a day requests that day's data. Typing part of a name changes only the suggestions.
 */
import { useState } from 'react';
import { DateField } from '@components/shared/date_field';
import { hideKeyboard } from '@components/shared/hide_keyboard';
import { dayText, isoDayText } from '@core/shared/formats';
import { useTexts } from '@l10n/texts';
import { workingTimeTexts } from '../../working_time_texts';
import type { EmployeesEntity } from '../../domain/entities/employees_entity';
import type { WorkingTimeBloc } from '../bloc/working_time_bloc';
import { GetWorkingTimeData, ShowSomeEmpAttendance } from '../bloc/working_time_event';
import { EmployeeSearchField } from './employee_search_field';

/**
 * Months count from zero, so this is 1 January 2015, the earliest day handed to the picker.
 */
export const firstBoardDay = new Date(2015, 0, 1);
/**
 * Month 11 is December, so the upper bound is 1 December 2030, not the end of that month.
 */
export const lastBoardDay = new Date(2030, 11, 1);

/** The board's form: one employee to narrow to, and the day to load. */
export function SearchForm({
  bloc,
  employees,
}: {
  bloc: WorkingTimeBloc;
  employees: readonly EmployeesEntity[];
}) {
  const t = useTexts(workingTimeTexts);
  const [search, setSearch] = useState('');
  // Kept as display text, not as a date; the function form works out today once, on the first
  // render.
  const [date, setDate] = useState(() => dayText(new Date()));
  return (
    <div className="wt-form" onClick={hideKeyboard}>
      <div className="wt-form-row">
        <span className="wt-form-label">{t.fullName}</span>
        <EmployeeSearchField
          label={t.fullName}
          employees={employees}
          text={search}
          onText={(text) => {
            setSearch(text);
            // Only an emptied field reaches the bloc from here, as an event without an employee
            // id.
            if (text === '') bloc.add(new ShowSomeEmpAttendance());
          }}
          onChoose={(e) => bloc.add(new ShowSomeEmpAttendance(e.idEmployees))}
        />
      </div>
      <div className="wt-form-row">
        <span className="wt-form-label">{t.searchDate}</span>
        <DateField
          label={t.searchDate}
          labelHidden
          hint={t.dayHint}
          className="wt-date-field"
          text={date}
          value={undefined}
          // The picker opens on today, whatever day the field shows.
          initial={new Date()}
          first={firstBoardDay}
          last={lastBoardDay}
          onPick={(day) => {
            setDate(dayText(day));
            // The event takes the ISO form of the picked day, while the field keeps the display
            // form set above.
            bloc.add(new GetWorkingTimeData(isoDayText(day)));
          }}
        />
      </div>
    </div>
  );
}
