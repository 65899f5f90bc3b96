/*
 * Follows the sending of a leave request and shows how it ended. No event is added here: the page
 * only reads the status of the bloc handed over in the route arguments. Fetching gives a spinner,
 * failed the error text and result a summary. The last two share one button that closes the whole
 * request chain; until one of them arrives there is no button and the back key does nothing, so
 * the user waits here.
 */
import { Button } from '@components/shared/button';
import '../leave_form.css';
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { asset } from '@components/shared/asset';
import { Loading } from '@components/shared/loading';
import { useBlocState } from '@platform/bloc/use_bloc';
import { useBackKey, useNavigator } from '@platform/navigation/navigator';
import { FetchStatus } from '../bloc/fetch_status';
import { palette } from '../../../../../theme/palette';
import { LeaveAppBar } from '../widgets/appbar';
import { oneDecimalText } from '@core/shared/formats';
import { clockText, dayText } from '../widgets/leave_form/leave_request_texts';
import type { RouteArgs } from '@platform/navigation/route_map';
import { leaveTexts } from '../../leave_texts';
import { useTexts } from '@l10n/texts';

/** The pages the button closes: this one, the confirmation and the form. */
const chainLength = 3;

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="leave-row">
      <span className="leave-row-label">{label}</span>
      <span className="leave-row-value">{children}</span>
    </div>
  );
}

/** How the send goes and how it ended; its one button leads back to the reloading quota tab. */
export function SuccessPage({ fullDay, bloc }: RouteArgs['leaveSuccess']) {
  const t = useTexts(leaveTexts);
  const nav = useNavigator();
  const state = useBlocState(bloc);
  // This page ends the life of the bloc it was handed: unmounting closes it, so nothing may go on
  // using it afterwards.
  useEffect(() => () => bloc.close(), [bloc]);
  // Only the button leaves this page.
  useBackKey(() => undefined);

  // Each pop passes true, where the title bar's arrow passes false. chainLength must change with
  // the number of pages in the chain, or the button closes too few or too many.
  const done = () => {
    for (let i = 0; i < chainLength; i++) nav.pop(true);
  };
  const button = (
    <Button className="leave-submit leave-done" onClick={done}>
      {t.leaveConfirm}
    </Button>
  );

  // Stays null for a status other than the three below, which leaves the result area empty and
  // without a button.
  let body: ReactNode = null;
  if (state.status === FetchStatus.fetching) {
    body = (
      <div className="leave-sending">
        <Loading color={palette.white} />
        <span>{t.sendingData}</span>
      </div>
    );
  } else if (state.status === FetchStatus.failed) {
    body = (
      <>
        <div className="leave-result-card">
          <img src={asset('assets/icons/cancel.svg')} alt="" className="leave-result-icon" />
          <h2>{`${t.anErrorHasOccurredTitle} `}</h2>
          <p>{state.error?.message ?? ''}</p>
        </div>
        {button}
      </>
    );
  } else if (state.status === FetchStatus.result) {
    const days = t.leaveDays;
    // A missing date drops both its day row and its time row, and a full-day request shows no
    // times. A remainNow above 100 reads as unlimited, so exactly 100 is still printed as days.
    body = (
      <>
        <div className="leave-result-card">
          <img src={asset('assets/icons/success.svg')} alt="" className="leave-result-icon" />
          <h2>{t.leaveTransactionSuccessful}</h2>
          <Row label={t.type}>{state.leaveType}</Row>
          {state.holiday !== undefined && <Row label={t.dayOff}>{state.holiday}</Row>}
          {state.startDay && <Row label={t.leaveStartDate}>{dayText(state.startDay)}</Row>}
          {state.startDay && !fullDay && <Row label={t.startTime}>{clockText(state.startDay)}</Row>}
          {state.endDay && <Row label={t.leaveEndDate}>{dayText(state.endDay)}</Row>}
          {state.endDay && !fullDay && <Row label={t.endTime}>{clockText(state.endDay)}</Row>}
          <Row label={t.leaveTotalDays}>{`${oneDecimalText(state.uses)} ${t.daysThai}`}</Row>
          <Row label={t.currentRemainingQuota}>
            {state.remainNow > 100
              ? t.leaveUnlimited
              : `${oneDecimalText(state.remainNow)} ${days}`}
          </Row>
          <Row label={t.note}>{state.note ?? '-'}</Row>
        </div>
        {button}
      </>
    );
  }
  return (
    <IonPage className="leave-form-page leave-success-page">
      <LeaveAppBar back={false} />
      <IonContent>
        <div className="leave-result">{body}</div>
      </IonContent>
    </IonPage>
  );
}
