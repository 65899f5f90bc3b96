/*
 * Shows the leave requests of a chosen period and reports the outcome of sends made through the
 * same LeaveBloc. Opening the page subscribes to the bloc and asks for the history without a date;
 * the first state that carries leave settings is used to build the periods and select one.
 * Choosing a period, pulling to refresh or finishing a send asks again. The selection is held both
 * as state, for drawing, and in a ref, for callbacks that outlive a render.
 */
import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '@components/alerts/app_alert';
import { IonRefresher, IonRefresherContent } from '@components/ionic/ion_refresher';
import { ErrorWarning } from '@components/shared/error_warning';
import { ShimmerComponent } from '@components/shared/shimmer_component';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { WaitingProvider } from '@features/user/home/presentation/provider/waiting_provider';
import { useBlocState, useOwnBloc } from '@platform/bloc/use_bloc';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { useProvider, useReadProvider } from '@platform/provider/provider_tree';
import { sl } from '@platform/locator/app_locator';
import { useTexts } from '@l10n/texts';
import { leaveTexts } from '../../leave_texts';
import { FetchStatus } from '../bloc/fetch_status';
import { LeaveBloc } from '../bloc/leave_bloc';
import type { LeaveHistoryEntity } from '../../domain/entities/leave_history_entity';
import { GetLeaveHistoryData } from '../bloc/leave_event';
import { LeaveInitial } from '../bloc/leave_state';
import { LeaveHistoryList } from '../widgets/leave_history_list';
import { PeriodSelect } from '../widgets/period_select';
import { leavePeriods, type TempDropDownMenu } from '../widgets/temp_drop_down_menu';
import { palette } from '../../../../../theme/palette';

/** The content's own scroller, so that the list scrolls with the pull-to-refresh. */
function useScrollElement(): [
  React.RefObject<HTMLIonContentElement | null>,
  HTMLElement | undefined,
] {
  // The scroller is delivered by a promise, so the element is undefined on the first renders and
  // the list must cope with that. The method is tested for first, because a custom element lacks
  // it until it has been defined.
  const ref = useRef<HTMLIonContentElement | null>(null);
  const [element, setElement] = useState<HTMLElement>();
  useEffect(() => {
    const content = ref.current;
    if (content && typeof content.getScrollElement === 'function') {
      void content.getScrollElement().then(setElement);
    }
  }, []);
  return [ref, element];
}

/**
 * One shared array, so that the list gets the same reference on renders without requests; a new
 * literal each time would look like changed data.
 */
const noRequests: readonly LeaveHistoryEntity[] = [];

/** The history tab: a period chooser above the year's requests; new on each visit. */
export function LeaveHistoryPage() {
  const t = useTexts(leaveTexts);
  const lang = useLanguage().code;
  const bloc = useOwnBloc(() => sl.get(LeaveBloc));
  const state = useBlocState(bloc);
  const profile = useProvider(ProfileProvider);
  const waiting = useReadProvider(WaitingProvider);
  const [today] = useState(() => new Date());
  const [periods, setPeriods] = useState<readonly TempDropDownMenu[]>([]);
  const [selected, setSelected] = useState<TempDropDownMenu>();
  // The subscription made on opening keeps the variables of its own render; through this ref it
  // and reload see the latest choice. Both must be set together.
  const selectedRef = useRef<TempDropDownMenu>(undefined);
  const [scrollRef, scrollElement] = useScrollElement();

  // Only records the selection and sends nothing: the first request has already gone out when the
  // periods are built.
  const choose = (period: TempDropDownMenu | undefined) => {
    selectedRef.current = period;
    setSelected(period);
  };
  // With no period selected yet, the start is undefined and the request equals the one made on
  // opening.
  const reload = () => bloc.add(new GetLeaveHistoryData(selectedRef.current?.start));
  // Stable, so that the select and the list skip the renders of the bloc's in-between states.
  const onChoose = useCallback(
    (period: TempDropDownMenu) => {
      selectedRef.current = period;
      setSelected(period);
      bloc.add(new GetLeaveHistoryData(period.start));
    },
    [bloc],
  );

  usePageOpened(() => {
    // Subscribed before the first event is added, so that none of the states it leads to is
    // missed.
    const stop = bloc.subscribe((s) => {
      // Once a period is selected this no longer runs, so later states cannot overwrite the
      // employee's choice. If the build selects nothing, the next state with settings tries again.
      if (selectedRef.current === undefined && s.leaveSetting !== undefined) {
        // An empty list of rounds is passed as undefined, so that leavePeriods sees no rounds
        // rather than zero of them.
        const built = leavePeriods(
          waiting.leaveRounds.length > 0 ? waiting.leaveRounds : undefined,
          s.leaveSetting.resetEndOfMonth,
          today,
          lang,
        );
        setPeriods(built.periods);
        choose(built.selected);
      }
      // Send states do not count as success, so the list gives way to the short loading text. The
      // reload after either outcome brings back the requests of the selected period.
      if (s.status === FetchStatus.sendSuccess) {
        showAlert({
          type: 'success',
          title: t.leaveSaveSuccessful,
          confirmText: t.leaveClose,
          confirmColor: palette.confirmGreen,
        });
        reload();
      } else if (s.status === FetchStatus.sendFailed) {
        showAlert({
          type: 'error',
          title: t.errorTitle,
          text: t.withdrawSendFailed,
          confirmText: t.leaveClose,
          confirmColor: palette.errorButton,
        });
        reload();
      }
    });
    bloc.add(new GetLeaveHistoryData());
    return stop;
  });

  let content;
  let listed = noRequests;
  if (state instanceof LeaveInitial) {
    content = <p className="leave-centred-text">{t.leaveLoadingData}</p>;
  } else if (state.status === FetchStatus.fetching || profile.isLoading) {
    content = <ShimmerComponent width="100%" height={150} />;
  } else if (state.status === FetchStatus.success) {
    // Requests are listed only once a period is selected; until then, even a filled answer shows
    // the text for no history.
    if (state.leaveHistoryData.length > 0 && selected !== undefined) {
      listed = state.leaveHistoryData;
    } else {
      content = <p className="leave-centred-text">{t.leaveNoHistory}</p>;
    }
  } else if (state.status === FetchStatus.failed) {
    content = <ErrorWarning message={state.error?.message ?? ''} />;
  } else {
    content = <p className="leave-centred-text">{t.leaveLoadingShort}</p>;
  }

  return (
    <IonContent className="leave-tab" ref={scrollRef}>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => {
          // The refresher closes right after the request is sent, and the shimmer takes over while
          // the bloc is fetching.
          reload();
          void e.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="leave-tab-content">
        <PeriodSelect
          periods={periods}
          selected={selected}
          hint={t.leaveChooseFrame}
          emptyText={t.leaveNoData}
          onChoose={onChoose}
        />
        {content}
        {/* Mounted empty while the answer is awaited, so that what it sets up is done then. */}
        <LeaveHistoryList
          leaveHistoryData={listed}
          bloc={bloc}
          customScrollParent={scrollElement}
        />
      </div>
    </IonContent>
  );
}
