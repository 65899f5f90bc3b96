/*
 * Lets the user pick an employee and a range, then lists that employee's days as cards. The
 * opening event asks for the employees; the days are asked for by the search form, which adds its
 * own events to the bloc made here. Each state picks what fills the area under the form, and
 * tapping a card opens a detail page with that day.
 */
import { ErrorWarning } from '@components/shared/error_warning';
import { hideKeyboard } from '@components/shared/hide_keyboard';
import { ShimmerComponent } from '@components/shared/shimmer_component';
import { sl } from '@platform/locator/app_locator';
import { useBlocState, useOwnBloc } from '@platform/bloc/use_bloc';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { useNavigator } from '@platform/navigation/navigator';
import { useTexts } from '@l10n/texts';
import { workingTimeTexts } from '../../working_time_texts';
import { WorkingTimeIndividualBloc } from '../bloc/working_time_individual_bloc';
import { GetEmployeesData } from '../bloc/working_time_individual_event';
import {
  WorkingTimeIndividualFailure,
  WorkingTimeIndividualInitial,
  WorkingTimeIndividualLoaded,
  WorkingTimeIndividualLoading,
} from '../bloc/working_time_individual_state';
import { SearchFormIndividual } from './search_form_individual';
import { TimeTableBody } from './time_table_body';

/** The personal tab: one employee's day cards over a range. */
export function IndividualDetail() {
  const t = useTexts(workingTimeTexts);
  const nav = useNavigator();
  // Shared with the form below, whose events lead to the states read on the next line.
  const bloc = useOwnBloc(() => sl.get(WorkingTimeIndividualBloc));
  const state = useBlocState(bloc);
  // Only the employees are requested here, since no days can be asked for until one of them is
  // chosen.
  usePageOpened(() => bloc.add(new GetEmployeesData()));
  // Returning early leaves the form out as well, so the name and range typed into it are dropped
  // with it. Past this point the form takes its employees straight from the current state.
  if (state instanceof WorkingTimeIndividualFailure)
    return (
      <div className="wt-individual">
        <ErrorWarning message={state.error.message ?? ''} />
      </div>
    );
  return (
    <div className="wt-individual" onClick={hideKeyboard}>
      <SearchFormIndividual bloc={bloc} employees={state.employeesData} />
      <div className="wt-content">
        {state instanceof WorkingTimeIndividualInitial && (
          <p className="wt-centre">{t.loadingData}</p>
        )}
        {state instanceof WorkingTimeIndividualLoading && (
          <ShimmerComponent width="100%" height={150} />
        )}
        {state instanceof WorkingTimeIndividualLoaded && (
          <TimeTableBody
            days={state.showingData}
            onOpenDay={(day) => void nav.push('teamDayDetail', { day })}
          />
        )}
      </div>
    </div>
  );
}
