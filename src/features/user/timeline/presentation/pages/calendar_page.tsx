/*
 * Loads the timeline events of one month at a time into the page's own bloc and hands them to the
 * calendar. The effect asks for the first month once the profile is ready, and each later month is
 * asked for when the calendar changes month.
 */
import '../timeline.css';
import { useEffect, useRef, useState } from 'react';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { sl } from '@platform/locator/app_locator';
import { useBlocState, useOwnBloc } from '@platform/bloc/use_bloc';
import { useProvider } from '@platform/provider/provider_tree';
import { FetchStatus } from '../bloc/fetch_status';
import { TimelineBloc } from '../bloc/timeline_bloc';
import { GetTimeLineData } from '../bloc/timeline_event';
import { CalendarLegend, CalendarView } from '../widgets/calendar_view';

/** The month calendar with each day's event dots; its own machine loads each month shown. */
export function CalendarPage() {
  const profileHolder = useProvider(ProfileProvider);
  const { idCompany, hiringDate } = profileHolder.profile;
  const bloc = useOwnBloc(() => sl.get(TimelineBloc));
  const state = useBlocState(bloc);
  // Kept in state so that `now` and the effect's dependency stay the same across renders.
  const [created] = useState(() => new Date());
  const started = useRef(false);

  // The first load waits until the profile has the company and the hiring date.
  useEffect(() => {
    if (started.current || idCompany === undefined || hiringDate === undefined) return;
    // Set before the event is added, so a later profile change does not load the first month
    // again.
    started.current = true;
    const event = GetTimeLineData.forMonth(created, { idCompany, hiringDate });
    if (event) bloc.add(event);
  }, [bloc, created, idCompany, hiringDate]);

  // Without a hiring date there is just the legend, as CalendarView is given that date.
  if (hiringDate === undefined) {
    return (
      <div className="tl-calendar-page">
        <CalendarLegend />
      </div>
    );
  }
  return (
    <CalendarView
      events={state.events}
      loaded={state.status === FetchStatus.success}
      hiringDate={hiringDate}
      now={created}
      onMonthChange={({ start }) => {
        const event = GetTimeLineData.forMonth(start, profileHolder.profile);
        if (event) bloc.add(event);
      }}
    />
  );
}
