/*
 * Shows how a sent time request is doing and, once it has ended, offers one button that closes the
 * whole request chain. The submission comes in through the props already under way; the page
 * subscribes to it, redraws on each change and closes it on leaving. Its status, together with a
 * possible duplicate code, picks one of four views.
 */
import { Button } from '@components/shared/button';
import '../time_request.css';
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useSyncExternalStore } from 'react';
import { Loading } from '@components/shared/loading';
import { asset } from '@components/shared/asset';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import type { RouteArgs } from '@platform/navigation/route_map';
import { useBackKey, useNavigator } from '@platform/navigation/navigator';
import { dayText } from '@core/shared/formats';
import { clockText, hourLines } from '../widgets/request_time_form/request_time_texts';
import { TimelineAppBar } from '../widgets/timeline_app_bar';
import { HourLines, Row } from './confirm_page';
import { timelineTexts } from '../../timeline_texts';
import { useTexts } from '@l10n/texts';
import { palette } from '../../../../../theme/palette';

export type SuccessPageProps = RouteArgs['timeRequestSuccess'];

/** The pages the result closes: itself, the confirmation, the form and the day page. */
const chainLength = 4;

/** How the send goes and how it ended; the one button leads back to the month. */
export function SuccessPage(p: SuccessPageProps) {
  const lang = useLanguage().code;
  const t = useTexts(timelineTexts);
  const nav = useNavigator();
  const { submission } = p;
  // React compares the results of `submission.state` by identity, so a submission must replace its
  // state object to be noticed, and must return the same one while nothing has changed.
  const state = useSyncExternalStore(
    (onChange) => submission.subscribe(onChange),
    () => submission.state,
  );
  // Runs when the page goes away or is given another submission; the page is the one that ends the
  // submission's life.
  useEffect(() => () => submission.close(), [submission]);
  // Only the button leaves this page.
  useBackKey(() => undefined);

  // Pops the result, the confirmation, the form and the day page in that order, each with the same
  // value. After a failure the value is undefined, so a caller waiting for true does not take the
  // request as sent.
  const done = (succeeded: boolean) => {
    for (let i = 0; i < chainLength; i++) nav.pop(succeeded ? true : undefined);
  };

  const button = (succeeded: boolean) => (
    <Button look="plain" className="tr-save tr-done" onClick={() => done(succeeded)}>
      {t.successfully}
    </Button>
  );

  // Stays null for a status without a view, such as init; the page then shows only its bar.
  let body: React.ReactNode = null;
  if (state.status === 'fetching') {
    body = (
      <div className="tr-sending">
        <Loading color={palette.white} />
        <span>{t.sendingData}</span>
      </div>
    );
  } else if (state.status === 'failed') {
    // The error may be missing, in which case only the general text is shown.
    body = (
      <>
        <div className="tr-result-card">
          <img src={asset('assets/icons/cancel.svg')} alt="" className="tr-result-icon" />
          <h2>{t.failedHeading}</h2>
          <p>
            {t.anErrorHasOccurred} {state.error?.message ?? ''}
          </p>
        </div>
        {button(false)}
      </>
    );
  } else if (state.status === 'success' && state.duplicateErr?.errorCode !== undefined) {
    // This case has to be tested before plain success, as both have status success; the other way
    // round a duplicate would be shown as accepted.
    body = (
      <>
        <div className="tr-result-card">
          <img src={asset('assets/icons/cancel.svg')} alt="" className="tr-result-icon" />
          <h2>{t.requestFail}</h2>
          <p>{t.duplicateRequest}</p>
        </div>
        {button(true)}
      </>
    );
  } else if (state.status === 'success') {
    // Type 1 or a missing calculation gives an empty list, and the row with the hours is then left
    // out.
    const lines =
      p.requestType !== 1 && p.calculate ? hourLines(p.requestType, p.calculate, lang) : [];
    body = (
      <>
        <div className="tr-result-card">
          <img src={asset('assets/icons/success.svg')} alt="" className="tr-result-icon" />
          <h2>{t.requestedSuccessfully}</h2>
          <Row label={`${t.type} :`}>{p.typeLabel}</Row>
          <Row label={`${t.startDate} :`}>{dayText(p.start)}</Row>
          <Row label={`${t.startTime} :`}>{clockText(p.start)}</Row>
          <Row label={`${t.endDate} :`}>{dayText(p.end)}</Row>
          <Row label={`${t.endTime} :`}>{clockText(p.end)}</Row>
          {lines.length > 0 && (
            <Row label={`${t.totalHours} :`}>
              <HourLines lines={lines} />
            </Row>
          )}
          <Row label={`${t.description} :`}>{p.reasonName}</Row>
          <Row label={`${t.otherReason} :`}>{p.otherReason === '' ? '-' : p.otherReason}</Row>
        </div>
        {button(true)}
      </>
    );
  }
  // The bar gets `back={false}`, in keeping with the disabled back key: leaving any other way
  // would skip the chain of pops.
  return (
    <IonPage className="tr-page">
      <TimelineAppBar back={false} />
      <IonContent>
        <div className="tr-result">{body}</div>
      </IonContent>
    </IonPage>
  );
}
