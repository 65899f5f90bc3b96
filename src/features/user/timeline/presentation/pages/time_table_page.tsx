/*
 * Shows one month of attendance as day cards and decides when that month is loaded. Month loads go
 * through `GetTimeLineData.forMonth` to the page's bloc, whose state comes back and is mapped by
 * `tableView` to what the body draws. The first load waits for the profile; later ones come from
 * the month picker, the refresher, or a day page that closes with true. The selected month is kept
 * in the page, not in the bloc, so each of these loads passes it along.
 */
import { TextField } from '@components/shared/text_field';
import { Button } from '@components/shared/button';
import '../timeline.css';
import { IonContent } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { ErrorWarning } from '@components/shared/error_warning';
import { ShimmerComponent } from '@components/shared/shimmer_component';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { sl } from '@platform/locator/app_locator';
import { useBlocState, useOwnBloc } from '@platform/bloc/use_bloc';
import { useNavigator } from '@platform/navigation/navigator';
import { useProvider } from '@platform/provider/provider_tree';
import type { TimeLineEntity } from '../../domain/entities/timeline_entity';
import { FetchStatus } from '../bloc/fetch_status';
import { TimelineBloc } from '../bloc/timeline_bloc';
import { GetTimeLineData } from '../bloc/timeline_event';
import type { TimelineState } from '../bloc/timeline_state';
import { type Lang } from '../day_view/day_shape';
import { MonthPicker } from '../widgets/month_picker';
import { TimeTableBody } from '../widgets/time_table_body';
import { TimeTableRefresher } from '../widgets/time_table_refresher';
import { Icon } from '@components/shared/icon';
import { timelineTexts } from '../../timeline_texts';
import { useTexts } from '@l10n/texts';
import { dateText } from '@core/shared/formats';

/** The header's month ("มีนาคม") and Gregorian year, in the language shown. */
export function monthFields(month: Date, lang: Lang): { month: string; year: string } {
  return { month: dateText(month, 'MMMM', lang), year: dateText(month, 'yyyy', lang) };
}

/** What the body shows for a state of the page's machine and the profile's loading flag. */
export type TableView = 'loadingText' | 'placeholder' | 'days' | 'failed' | 'nothing';

export function tableView(status: FetchStatus, profileLoading: boolean): TableView {
  // The order of the checks sets the priority. An untouched machine shows the loading text even
  // while the profile loads; after that a loading profile hides both a success and a failure
  // behind the placeholder.
  if (status === FetchStatus.init) return 'loadingText';
  if (status === FetchStatus.fetching || profileLoading) return 'placeholder';
  if (status === FetchStatus.success) return 'days';
  if (status === FetchStatus.failed) return 'failed';
  return 'nothing';
}

/** The body of the timetable for a state of its machine. */
export function TableOfState({
  state,
  profileLoading,
  scroller,
  onOpenDay,
}: {
  state: TimelineState;
  profileLoading: boolean;
  /** The page's scrolling element; null: none, the list scrolls by itself; undefined: not yet known. */
  scroller: HTMLElement | null | undefined;
  onOpenDay: (index: number, day: TimeLineEntity) => void;
}) {
  const t = useTexts(timelineTexts);
  switch (tableView(state.status, profileLoading)) {
    case 'loadingText':
      return <p className="tl-loading-text">{t.loadingData}</p>;
    case 'placeholder':
      return <ShimmerComponent width="100%" height={100} />;
    case 'days':
      // Undefined means the scroll element is still being looked up, so nothing is drawn yet; this
      // way the list mounts once with its final scroll parent. Null is a finished lookup without
      // an element and is passed on as undefined.
      return scroller === undefined ? null : (
        <TimeTableBody
          days={state.showingData}
          onOpenDay={onOpenDay}
          customScrollParent={scroller ?? undefined}
        />
      );
    case 'failed':
      return (
        <div className="tl-table">
          <ErrorWarning message={state.error?.message ?? ''} />
        </div>
      );
    default:
      return <div className="tl-table" />;
  }
}

/** The month timetable: the month and year, the picker, and the month's day cards. */
export function TimeTablePage() {
  const lang = useLanguage().code;
  const t = useTexts(timelineTexts);
  const nav = useNavigator();
  const profileHolder = useProvider(ProfileProvider);
  const { profile, isLoading } = profileHolder;
  const bloc = useOwnBloc(() => sl.get(TimelineBloc));
  const state = useBlocState(bloc);
  const [selected, setSelected] = useState<Date | undefined>(undefined);
  // The picker can open only once the hiring date is known: until then its button is disabled and
  // the picker itself is not mounted.
  const [picking, setPicking] = useState(false);
  const contentRef = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null | undefined>(undefined);
  // A ref rather than state, because it must block a second first load at once and must not cause
  // a render.
  const started = useRef(false);

  // Reads the profile from the holder when called, and sends nothing if `forMonth` gives no event
  // for it.
  const load = (month: Date) => {
    const event = GetTimeLineData.forMonth(month, profileHolder.profile);
    if (event) bloc.add(event);
  };

  // The first load waits until the profile has the company and the hiring date.
  const { idCompany, hiringDate } = profile;
  useEffect(() => {
    // Both values are compared with undefined, so a company id of 0 would still count as present.
    // Once started, later profile changes do not load again or reset the chosen month.
    if (started.current || idCompany === undefined || hiringDate === undefined) return;
    started.current = true;
    // One moment serves as the selected month, the month to load and the third argument of
    // `forMonth`, so the three cannot fall on different sides of midnight.
    const now = new Date();
    setSelected(now);
    const event = GetTimeLineData.forMonth(now, { idCompany, hiringDate }, now);
    if (event) bloc.add(event);
  }, [bloc, idCompany, hiringDate]);

  // The cards scroll with the page's content; where it offers no scrolling element (outside a
  // browser), the list scrolls by itself.
  useEffect(() => {
    // The lookup is asynchronous and may finish after the page is gone; the cleanup clears this
    // flag so that a late answer sets no state.
    let live = true;
    const content = contentRef.current;
    // The method is tested for first because the content element may lack it; the null promise
    // then takes the same path and moves `scroller` from undefined to null.
    const found =
      typeof content?.getScrollElement === 'function'
        ? content.getScrollElement()
        : Promise.resolve(null);
    void found.then((el) => {
      if (live) setScroller(el);
    });
    return () => {
      live = false;
    };
  }, []);

  // Before the first load has picked a month, the header falls back to the current one, so its
  // fields are never empty.
  const shownMonth = selected ?? new Date();
  const fields = monthFields(shownMonth, lang);

  // Opens the day page with the data of the current state and waits until it closes. `state` and
  // `shownMonth` are those of the render in which the card was tapped, so the reload is for the
  // month that card belonged to.
  const openDay = async (index: number, day: TimeLineEntity) => {
    const reload = await nav.push<boolean, 'dayDetail'>(
      'dayDetail',
      {
        position: index,
        day,
        attendanceData: state.attendanceData,
        reasons: state.reasons,
        payrollData: state.payrollData,
        reasonAllData: state.reasonAllData,
      },
      { transition: 'fromLeft' },
    );
    // The strict comparison keeps a page closed without a result, which gives undefined, from
    // triggering a load.
    if (reload === true) load(shownMonth);
  };

  return (
    <div className="tl-timetable-page">
      {/* Between the title bar and the list: a named region, so that it stands in a landmark. */}
      <section className="tl-timetable-header" aria-label={t.chooseAMonth}>
        <TextField className="tl-month-field" label={t.month} value={fields.month} readOnly />
        <TextField className="tl-month-field" label={t.year} value={fields.year} readOnly />
        <Button
          look="plain"
          className="tl-month-button"
          aria-label={t.chooseAMonth}
          disabled={hiringDate === undefined}
          onClick={() => setPicking(true)}
        >
          <Icon icon={calendarOutline} />
        </Button>
      </section>
      <IonContent ref={contentRef} className="tl-timetable-content">
        <TimeTableRefresher onRefresh={() => load(shownMonth)} />
        <TableOfState
          state={state}
          profileLoading={isLoading}
          scroller={scroller}
          onOpenDay={(i, d) => void openDay(i, d)}
        />
      </IonContent>
      {hiringDate !== undefined && (
        <MonthPicker
          isOpen={picking}
          selected={shownMonth}
          hiringDate={hiringDate}
          onPick={(month) => {
            setPicking(false);
            setSelected(month);
            // The month is passed directly because `selected` still holds the old value in this
            // render; `load(shownMonth)` would ask for the previous month.
            load(month);
          }}
          onClose={() => setPicking(false)}
        />
      )}
    </div>
  );
}
