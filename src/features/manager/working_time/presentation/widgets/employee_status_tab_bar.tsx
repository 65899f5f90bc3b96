/*
 * Shows one day's clock-ins, clock-outs and leaves for a team, one list at a time. The bloc made
 * here is shared with the search form: the form adds events to it, and this component redraws from
 * the state that results. A loaded state carries all three lists, so switching between them only
 * changes the local tab index and asks for nothing new. Loading, failure and the initial state
 * take the place of the list while the tabs and form stay on screen.
 */
import { useState } from 'react';
import { Button } from '@components/shared/button';
import { ErrorWarning } from '@components/shared/error_warning';
import { hideKeyboard } from '@components/shared/hide_keyboard';
import { sl } from '@platform/locator/app_locator';
import { useBlocState, useOwnBloc } from '@platform/bloc/use_bloc';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { isoDayText } from '@core/shared/formats';
import { useTexts } from '@l10n/texts';
import { boardLoadingText, workingTimeTexts } from '../../working_time_texts';
import type { EmployeesEntity } from '../../domain/entities/employees_entity';
import { WorkingTimeBloc } from '../bloc/working_time_bloc';
import { GetWorkingTimeData } from '../bloc/working_time_event';
import {
  WorkingTimeFailure,
  WorkingTimeInitial,
  WorkingTimeLoaded,
  WorkingTimeLoading,
} from '../bloc/working_time_state';
import { CheckIn } from './check_in';
import { Leave } from './leave';
import { SearchForm } from './search_form';
import { ShimmerDaily } from './shimmer_daily';

/**
 * In the same order as the labels below and the branches that pick a list: index 0 is in, 1 is
 * out, 2 is leave. A change to one needs the same change in the others.
 */
const kinds = ['in', 'out', 'leave'] as const;

/** The daily board: the kind tabs, the form, and the day's lists of the manager's employees. */
export function EmployeeStatusTabBar() {
  const t = useTexts(workingTimeTexts);
  // The same bloc instance must reach the form, or its searches would not change the state read
  // here.
  const bloc = useOwnBloc(() => sl.get(WorkingTimeBloc));
  const state = useBlocState(bloc);
  const [tab, setTab] = useState(0);
  // A copy of the last loaded employees. The loading and failure states are not read for them, so
  // without it the form would lose its suggestions whenever another day loads.
  const [employees, setEmployees] = useState<readonly EmployeesEntity[]>([]);
  // The first load asks for today, the day the form's date field also starts with.
  usePageOpened(() => bloc.add(new GetWorkingTimeData(isoDayText(new Date()))));
  // Setting state while rendering makes React render again at once, before the children see the
  // old list. The identity check ends that loop: on the second pass the two are the same array,
  // and nothing is set.
  if (state instanceof WorkingTimeLoaded && state.employeesData !== employees)
    setEmployees(state.employeesData);
  const labels = [t.clockIn, t.clockOut, t.leave];

  return (
    <div className="wt-board" onClick={hideKeyboard}>
      {/* Pressed buttons, not tabs: a tab list may hold only tabs. */}
      <div className="wt-kind-tabs" role="group" aria-label={t.recordKinds}>
        {labels.map((label, i) => (
          <Button
            key={label}
            look="plain"
            className="wt-kind-tab"
            data-kind={kinds[i]}
            data-selected={tab === i ? 'true' : 'false'}
            aria-pressed={tab === i}
            onClick={() => setTab(i)}
          >
            {label}
          </Button>
        ))}
      </div>
      <SearchForm bloc={bloc} employees={employees} />
      <div className="wt-content">
        {state instanceof WorkingTimeInitial && <p className="wt-centre">{boardLoadingText}</p>}
        {state instanceof WorkingTimeLoading && <ShimmerDaily width="100%" height="100%" />}
        {state instanceof WorkingTimeFailure && (
          <ErrorWarning message={state.error.message ?? ''} />
        )}
        {state instanceof WorkingTimeLoaded &&
          (tab === 0 ? (
            <CheckIn records={state.checkInData} isCheckInList />
          ) : tab === 1 ? (
            <CheckIn records={state.checkOutData} isCheckInList={false} />
          ) : (
            <Leave leaves={state.leaveData} />
          ))}
      </div>
    </div>
  );
}
