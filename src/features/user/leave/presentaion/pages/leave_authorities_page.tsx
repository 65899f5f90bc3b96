/*
 * Draws the quota tab from the states of a LeaveBloc the page owns, and opens the leave form with
 * what is on screen. Opening the page or pulling to refresh sends GetAllLeaveData, and the state
 * that comes back decides between loading text, shimmer, list, error and empty text. The round
 * button appears only on success and passes the shown state to the form as its arguments. When the
 * form closes with true, the page asks for fresh figures so that the quotas follow the request.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { IonFab, IonFabButton } from '@components/ionic/ion_fab';
import { add, refresh } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import { ErrorWarning } from '@components/shared/error_warning';
import { ShimmerComponent } from '@components/shared/shimmer_component';
import { IonRefresher, IonRefresherContent } from '@components/ionic/ion_refresher';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useBlocState, useOwnBloc } from '@platform/bloc/use_bloc';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { useNavigator } from '@platform/navigation/navigator';
import { useProvider } from '@platform/provider/provider_tree';
import { sl } from '@platform/locator/app_locator';
import { useTexts } from '@l10n/texts';
import { leaveTexts } from '../../leave_texts';
import { FetchStatus } from '../bloc/fetch_status';
import { LeaveBloc } from '../bloc/leave_bloc';
import { GetAllLeaveData, GetLeaveAvailableEvent } from '../bloc/leave_event';
import { LeaveInitial, type LeaveState } from '../bloc/leave_state';
import { LeaveAuthorityList } from '../widgets/leave_authority_list';
import { canOpenLeaveForm, leaveYears } from '../widgets/temp_drop_down_menu';
import { palette } from '../../../../../theme/palette';
import { featurePalette } from '../../../../../theme/feature_palette';

const activeColour = palette.pink;
const inactiveColour = featurePalette.disabledGrey;

/** The quota tab: the leave types of one period with their rings, and the button to the form. */
export function LeaveAuthorityPage() {
  const t = useTexts(leaveTexts);
  const nav = useNavigator();
  const bloc = useOwnBloc(() => sl.get(LeaveBloc));
  const state = useBlocState(bloc);
  const profile = useProvider(ProfileProvider);
  // Taken once when the page mounts, and used after a request to work out the years. The checks on
  // opening the form take a fresh Date instead, so they still hold when the page stays open past
  // midnight.
  const [today] = useState(() => new Date());

  usePageOpened(() => bloc.add(new GetAllLeaveData()));

  const openForm = async (shown: LeaveState) => {
    const { startPeriodDate, endPeriodDate } = shown;
    if (!startPeriodDate || !endPeriodDate) return;
    // Asked again at the press, because the grey button still takes clicks and its colour dates
    // from the last render.
    if (!canOpenLeaveForm(startPeriodDate, endPeriodDate, new Date())) return;
    const sent = await nav.push<boolean>(
      'leaveForm',
      {
        leaveAvailableData: shown.leaveAvailableData,
        startPeriodDate,
        endPeriodDate,
        leaveHistoryData: shown.leaveHistoryData,
        managerData: shown.managerData,
        holidayLeave: shown.holidayLeave,
        leaveRoundList: shown.leaveRoundList,
      },
      { transition: 'fromLeft' },
    );
    // Leaving the form without a result gives something other than true, and then nothing is
    // reloaded.
    if (sent !== true) return;
    // The second entry of leaveYears serves as a pair of dates for the event; when there is none,
    // only the full reload below is sent.
    const current = leaveYears(today, shown.leaveSetting?.resetEndOfMonth)[1];
    if (current) bloc.add(new GetLeaveAvailableEvent(current[0], current[1]));
    bloc.add(new GetAllLeaveData());
  };

  let content;
  // The initial state is tested before its status, and a profile that is still loading hides even
  // a finished answer behind the shimmer.
  if (state instanceof LeaveInitial) {
    content = <p className="leave-centred-text">{t.leaveLoadingData}</p>;
  } else if (state.status === FetchStatus.fetching || profile.isLoading) {
    content = <ShimmerComponent width="100%" height={120} />;
  } else if (state.status === FetchStatus.success) {
    content = (
      <LeaveAuthorityList
        leaveAvailableData={state.leaveAvailableData}
        leaveSetting={state.leaveSetting}
        bloc={bloc}
        leaveRoundList={state.leaveRoundList}
      />
    );
  } else if (state.status === FetchStatus.failed) {
    content = <ErrorWarning message={state.error?.message ?? ''} />;
  } else {
    content = <p className="leave-centred-text">{t.leaveNoQuota}</p>;
  }

  const active = canOpenLeaveForm(state.startPeriodDate, state.endPeriodDate, new Date());
  const colour = active ? activeColour : inactiveColour;
  return (
    <IonContent className="leave-tab leave-quota-tab">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => {
          // The spinner is released at once, without waiting for the answer; the content below
          // shows how the load is going.
          bloc.add(new GetAllLeaveData());
          void e.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="leave-tab-content">{content}</div>
      {state.status === FetchStatus.success && (
        <IonFab vertical="bottom" horizontal="end" slot="fixed">
          <IonFabButton
            aria-label={t.leaveNewRequest}
            data-hero="formbtn"
            data-colour={colour}
            style={{ '--background': colour, '--background-activated': colour } as CSSProperties}
            onClick={() => void openForm(state)}
          >
            <IonIcon
              icon={state.leaveAvailableData.length === 0 ? refresh : add}
              style={{ color: palette.white }}
            />
          </IonFabButton>
        </IonFab>
      )}
    </IonContent>
  );
}
