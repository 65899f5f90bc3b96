/*
 * Shows a month's shift schedule and owns the bloc behind it. Opening the page adds the first load
 * event; the month button and the day cards share the bloc and add later ones. The page draws
 * whatever status the bloc reports: nothing, a shimmer, an error card or the list of days. On
 * success it also looks up the scrolling element inside IonContent for the list, and mounts a
 * refresher that asks for the load again.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { IonRefresher, IonRefresherContent } from '@components/ionic/ion_refresher';
import { TitleBar } from '@components/shared/title_bar';
import { ErrorWarning } from '@components/shared/error_warning';
import { ShimmerComponent } from '@components/shared/shimmer_component';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useBlocState, useOwnBloc } from '@platform/bloc/use_bloc';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { useReadProvider } from '@platform/provider/provider_tree';
import { sl } from '@platform/locator/app_locator';
import { useTexts } from '@l10n/texts';
import { timeManagementTexts } from '../../time_management_texts';
import { FetchStatus } from '../bloc/fetch_status';
import { dayText, firstOfNextMonth } from '../bloc/month_range';
import { TimeManagementBloc } from '../bloc/time_management_bloc';
import { TimeManagementLoadScheduleData } from '../bloc/time_management_event';
import { MonthRangeButton } from '../widgets/month_range_button';
import { TimeScheduleBody } from '../widgets/time_schedule_body';
import '../time_management.css';

/** The first month loaded: next month, or from the hiring date when that is later. */
export function firstLoadStart(now: Date, hiringDate: Date | undefined): Date {
  const first = firstOfNextMonth(now);
  // With `first` at 1 August, a hiring date of 12 August gives 12 August, while one of 3 May, or
  // none at all, gives 1 August.
  return hiringDate !== undefined && hiringDate > first ? hiringDate : first;
}

/** The month's shift schedule, a card per day. */
export function TimeManagementPage() {
  const t = useTexts(timeManagementTexts);
  const profile = useReadProvider(ProfileProvider);
  const bloc = useOwnBloc(() => sl.get(TimeManagementBloc));
  const state = useBlocState(bloc);
  // Taken once, by the state initialiser, so a later render cannot move it: the first load and the
  // month button count from the same moment even if the page stays open into another month.
  const [createdAt] = useState(() => new Date());
  const hiringDate = profile.profile.hiringDate;
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement>();

  usePageOpened(() => {
    const first = firstLoadStart(createdAt, hiringDate);
    bloc.add(new TimeManagementLoadScheduleData(dayText(first), first));
  });

  const success = state.status === FetchStatus.success;
  useEffect(() => {
    const el = content.current;
    // IonContent scrolls in an inner element that it hands out asynchronously through
    // `getScrollElement`. The type check skips the lookup where the element does not have that
    // method, as in a DOM where the Ionic component is not set up; the list then gets no scroll
    // parent.
    if (!success || !el || typeof el.getScrollElement !== 'function') return;
    void el.getScrollElement().then(setScroller);
  }, [success]);

  let area;
  switch (state.status) {
    case FetchStatus.init:
      area = null;
      break;
    case FetchStatus.fetching:
      area = <ShimmerComponent width="100%" height={100} />;
      break;
    case FetchStatus.failed:
      area = <ErrorWarning message={state.error?.message ?? ''} />;
      break;
    case FetchStatus.success:
      area = (
        <TimeScheduleBody
          bloc={bloc}
          timeScheduleData={state.timeScheduleData}
          listShiftName={state.listShiftName}
          listHolidayData={state.listHolidayData}
          listHolidayDataEn={state.listHolidayDataEn}
          customScrollParent={scroller}
        />
      );
      break;
  }

  return (
    <IonPage>
      <TitleBar title={t.tmTitle} />
      <MonthRangeButton bloc={bloc} now={createdAt} hiringDate={hiringDate} />
      <IonContent ref={content} className="tm-schedule-area" data-testid="tm-schedule-area">
        {success && (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(e) => {
              // No dates are passed, unlike in the first load. `complete()` follows at once, so
              // the refresher closes without waiting for the answer.
              bloc.add(new TimeManagementLoadScheduleData());
              void e.detail.complete();
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
        )}
        {area}
      </IonContent>
    </IonPage>
  );
}
