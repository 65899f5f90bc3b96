/*
 * Shows the pending requests of one kind and lets a manager select some and approve or reject
 * them. The bloc loads and sends; its loaded lists are copied into the radio holder, which keeps
 * the kind and the selected positions and from which the page builds each decision. Sending
 * empties the holder at once, and the success or failure state that follows raises an alert and
 * starts a reload that fills it again. The picked date range lives in a ref, so that every reload
 * uses the latest one.
 */
import { Button } from '@components/shared/button';
import '../waiting_status.css';
import { IonPage } from '@ionic/react';
import { endOfMonth, startOfDay, startOfMonth } from 'date-fns';
import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '@components/alerts/app_alert';
import { TitleBar } from '@components/shared/title_bar';
import { ShimmerComponent } from '@components/shared/shimmer_component';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { NavIndex } from '@core/provider/bottom_navbar/nav_index';
import { answerOf } from '@platform/bloc/bloc_answer';
import { useBlocState, useOwnBloc } from '@platform/bloc/use_bloc';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { useSingleFlight } from '@platform/hooks/use_single_flight';
import { useNavigator } from '@platform/navigation/navigator';
import { useProvider, useReadProvider } from '@platform/provider/provider_tree';
import { sl } from '@platform/locator/app_locator';
import { useTexts } from '@l10n/texts';
import { waitingStatusTexts } from '../../waiting_status_texts';
import { palette } from '../../../../../theme/palette';
import { WaitingStatusBloc } from '../bloc/waiting_status_bloc';
import {
  GetWaitingStatus,
  IsApproveChangeTime,
  IsApproveRequestTimeWaitingStatus,
  IsApprovewithdrawLeaveWaitingStatus,
  IsDoubleApproveLeaveWaitingStatus,
  type WaitingStatusEvent,
} from '../bloc/waiting_status_event';
import { kindKeys } from '../bloc/waiting_status_kinds';
import {
  WaitingStatusFailure,
  WaitingStatusLoaded,
  WaitingStatusLoading,
  WaitingStatusSendRequestFailed,
  WaitingStatusSendRequestSuccess,
  type FailedList,
  type WaitingStatusState,
} from '../bloc/waiting_status_state';
import { ManagerRadioButtonProvider } from '../provider/manager_radio_button_provider';
import { ExpansionList } from '../widgets/expan_list';
import { RadioButtonMenu } from '../widgets/radio_button_menu';
import { RejectDialog } from '../widgets/reject_dialog';
import { isoDayText } from '@core/shared/formats';

interface Range {
  readonly start: Date;
  readonly end: Date;
}

/**
 * Dates go to the load event as day texts, without a time.
 */
const day = (d: Date) => isoDayText(d);

/**
 * Maps each kind to the read it depends on. Three kinds share 'requestTimes', so one failed read
 * makes all three unreadable while leave, shift change and withdrawal can still be shown.
 */
const listOfKind: Record<string, FailedList> = {
  [kindKeys.leave]: 'leaves',
  [kindKeys.workingTime]: 'requestTimes',
  [kindKeys.overtime]: 'requestTimes',
  [kindKeys.compensate]: 'requestTimes',
  [kindKeys.changeTime]: 'changeTimes',
  [kindKeys.withdraw]: 'withdraws',
};

/**
 * Recognises the two states that end a decision. Loading and loaded states may pass in between,
 * since a rejection reloads while its answer is still due, and they must not end the wait.
 */
const isDecided = (s: WaitingStatusState) =>
  s instanceof WaitingStatusSendRequestSuccess || s instanceof WaitingStatusSendRequestFailed;

/** The requests that wait for the manager's decision, by kind, with approve and reject. */
export function WaitingStatusPage() {
  const t = useTexts(waitingStatusTexts);
  const nav = useNavigator();
  const navIndex = useReadProvider(NavIndex);
  const profileHolder = useProvider(ProfileProvider);
  const { profile } = profileHolder;
  const holder = useProvider(ManagerRadioButtonProvider);
  const bloc = useOwnBloc(() => sl.get(WaitingStatusBloc));
  const state = useBlocState(bloc);
  // The whole current month, with the end cut back to midnight of its last day: in a 30-day month,
  // day 1 to day 30, both at 00:00.
  const [range, setRange] = useState<Range>(() => {
    const now = new Date();
    return { start: startOfMonth(now), end: startOfDay(endOfMonth(now)) };
  });
  // The range used for loading, undefined until the user picks one. A ref and not state, so a load
  // in the same click already sees the new value and the load callback stays the same function.
  const picked = useRef<Range>(undefined);
  // The first load is undated, so the field starts empty; the picker opens on the current month.
  const [rangePicked, setRangePicked] = useState(false);
  const [reason, setReason] = useState('');
  const [rejecting, setRejecting] = useState(false);
  // Reads the ref and the holder's profile when called, not when rendered, so it also sees a
  // profile fetched a moment earlier. Without a picked range both dates go out as undefined.
  const load = useCallback(() => {
    const r = picked.current;
    bloc.add(new GetWaitingStatus(profileHolder.profile, r && day(r.start), r && day(r.end)));
  }, [bloc, profileHolder]);

  // Turns bloc states into side effects; the returned value of subscribe serves as the effect's
  // cleanup. A change of language gives new texts and so a new subscription.
  useEffect(
    () =>
      bloc.subscribe((s) => {
        if (s instanceof WaitingStatusLoaded) {
          // Also empties the selection, because positions chosen in the old lists would name other
          // requests in the new ones.
          holder.setData(s);
        } else if (s instanceof WaitingStatusSendRequestSuccess) {
          showAlert({
            type: 'success',
            title: t.wsSaved,
            confirmText: t.wsClose,
            confirmColor: palette.closeGreen,
          });
          // Runs without waiting for the alert to be closed. It is needed because decide has
          // emptied the holder's lists.
          load();
        } else if (s instanceof WaitingStatusSendRequestFailed) {
          showAlert({
            type: 'error',
            title: t.wsErrorTitle,
            text: t.wsSendFailed,
            confirmText: t.wsClose,
            confirmColor: palette.errorButton,
          });
          // The lists were emptied before the answer was known, so after a failure too only a
          // reload brings the requests back.
          load();
        }
      }),
    [bloc, holder, load, t],
  );

  usePageOpened(() => {
    // The holder comes from the provider tree and can outlive the page, so a selection from an
    // earlier visit may still be in it.
    holder.clearSelection();
    // Who decides is read from the profile: the page does not pick without it.
    void (async () => {
      if (profileHolder.profile.idEmployees === undefined) await profileHolder.getProfileData(nav);
      load();
    })();
  });

  const back = () => {
    // The tab index and the pager are two separate pieces of state; both are set to the first tab
    // before this page is popped.
    navIndex.setIndex(0);
    navIndex.pageController.jumpToPage(0);
    nav.pop();
  };

  // Builds the event for the current kind, or undefined for an unknown one. Status is 1 to approve
  // and 0 to reject. The indexes are positions in the kind's list; for overtime and compensation
  // that is the mixed list, so with overtime, compensation, overtime a full overtime selection is
  // 0 and 2.
  const decision = (status: number, comment: string): WaitingStatusEvent | undefined => {
    const indexes = [...holder.selectedIndexes];
    const idEmployees = profile.idEmployees;
    const idManagerGroupList = profile.idManagerGroupList ?? [];
    switch (holder.type) {
      case kindKeys.leave:
        return new IsDoubleApproveLeaveWaitingStatus({
          indexes,
          leaves: holder.pendingLeaves,
          withdraws: holder.pendingWithdraws,
          data: [],
          status,
          comment,
          idEmployees,
          idManagerGroupList,
        });
      case kindKeys.workingTime:
      case kindKeys.overtime:
      case kindKeys.compensate:
        return new IsApproveRequestTimeWaitingStatus({
          idEmployees,
          indexes,
          type: holder.type,
          commentLV1: comment,
          commentLV2: comment,
          status,
          idManagerGroupList,
        });
      case kindKeys.changeTime:
        return new IsApproveChangeTime({ indexes, status, idEmployees, comment });
      case kindKeys.withdraw:
        return new IsApprovewithdrawLeaveWaitingStatus({
          indexes,
          leaves: [],
          withdraws: holder.pendingWithdraws,
          data: holder.pendingWithdraws,
          status,
          comment,
        });
      default:
        return undefined;
    }
  };

  /** Sends one decision on the selection and waits for its answer. */
  const decide = async (status: number, comment: string): Promise<void> => {
    // An empty selection sends nothing and leaves the holder's lists in place.
    if (holder.selectedIndexes.size === 0) return;
    // The event must be built before the holder is emptied. It keeps its lists afterwards, because
    // clearAllData assigns new arrays instead of emptying the old ones.
    const event = decision(status, comment);
    // The wait is set up before the event is added, so that an answer cannot come before anyone
    // listens for it. For an unknown kind it is undefined and the await below ends at once.
    const answered = event && answerOf(bloc, isDecided);
    if (event) bloc.add(event);
    holder.unSelectAll();
    holder.clearAllData();
    await answered;
  };

  const approve = useSingleFlight(() => decide(1, ''));
  // Closes the dialog, sends, and reloads without waiting for the answer; the subscription reloads
  // again when the answer comes. decide runs synchronously up to its await, so the decision is
  // queued before this load. The reason is not emptied here.
  const confirmReject = useSingleFlight(async () => {
    setRejecting(false);
    const sent = decide(0, reason);
    load();
    await sent;
  });

  // The number shown on the bar while a decision is under way. The selection is already empty by
  // then, so with 3 requests sent the live count would read 0 instead of 3.
  const [sentCount, setSentCount] = useState(0);
  const selectedCount = holder.selectedIndexes.size;
  const busy = approve.busy || confirmReject.busy;
  const barCount = busy ? sentCount : selectedCount;
  // Looks only at the read behind the chosen kind, so a partly failed load still shows the other
  // kinds. A kind missing from the map is judged by the leave read.
  const failedHere = state.failed.has(listOfKind[holder.type] ?? 'leaves');

  return (
    <IonPage className="ws-page">
      <TitleBar title={t.pendingApproval} onBack={back} />
      <div className="ws-column">
        <RadioButtonMenu
          start={range.start}
          end={range.end}
          empty={!rangePicked}
          onRange={(start, end) => {
            // Must be set before load is called below, which reads the ref; the state set next
            // only reaches the following render.
            picked.current = { start, end };
            setRange({ start, end });
            setRangePicked(true);
            // The old cards stay selectable by position until the new lists arrive, so their
            // selection is dropped right away.
            holder.clearSelection();
            load();
          }}
        />
        <div className="ws-header">
          <span className="ws-header-count">{`${t.pendingApproval} ${holder.dataLength} ${t.wsList}`}</span>
          {holder.isSelectAll ? (
            <Button
              look="plain"
              className="ws-button ws-button-pink"
              onClick={() => {
                holder.unSelectAll();
                // Needed besides unSelectAll, which leaves the select-all mode on.
                holder.setSelectAll(false);
              }}
            >
              {t.wsCancel}
            </Button>
          ) : (
            <Button
              look="plain"
              className="ws-button ws-button-blue"
              onClick={() => {
                // Adds the positions without notifying; the setSelectAll call after it is what
                // makes listeners redraw, so the order matters.
                holder.selectAll();
                holder.setSelectAll(true);
              }}
            >
              {t.wsSelectAll}
            </Button>
          )}
        </div>
        <div className="ws-list-area">
          {state instanceof WaitingStatusLoading ? (
            <ShimmerComponent width="100%" height={120} />
          ) : state instanceof WaitingStatusLoaded && !failedHere ? (
            <ExpansionList />
          ) : (
            <p className="ws-message">
              {state instanceof WaitingStatusFailure || state instanceof WaitingStatusLoaded
                ? t.wsCannotLoad
                : t.wsNoData}
            </p>
          )}
        </div>
        {(selectedCount > 0 || busy) && (
          <div className="ws-action-bar">
            <Button
              look="plain"
              className="ws-button ws-button-pink"
              disabled={busy}
              onClick={() => setRejecting(true)}
            >
              {`${t.wsReject} ${barCount} ${t.wsList}`}
            </Button>
            <Button
              look="plain"
              className="ws-button ws-button-mint"
              disabled={busy}
              onClick={() => {
                // Taken before the run starts, because decide empties the selection.
                setSentCount(selectedCount);
                void approve.run();
              }}
            >
              {`${t.wsApprove} ${barCount} ${t.wsList}`}
            </Button>
          </div>
        )}
      </div>
      {rejecting && (
        <RejectDialog
          reason={reason}
          onReason={setReason}
          onCancel={() => {
            // Only cancelling discards the typed reason; closing the dialog through onClose keeps
            // it for the next opening.
            setReason('');
            setRejecting(false);
          }}
          onConfirm={() => {
            setSentCount(selectedCount);
            void confirmReject.run();
          }}
          onClose={() => setRejecting(false)}
        />
      )}
    </IonPage>
  );
}
