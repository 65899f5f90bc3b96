/*
 * Shows a prepared time request and, on confirm, starts sending it and moves straight on to the
 * success route. The sending is done by a TimeRequestSubmission that this page creates and then
 * passes to the next page, so its ownership changes hands at that moment. One ref, `handedOver`,
 * records the change: it blocks a second send and stops this page from closing a submission it no
 * longer owns.
 */
import { Button } from '@components/shared/button';
import '../time_request.css';
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { sl } from '@platform/locator/app_locator';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import type { RouteArgs } from '@platform/navigation/route_map';
import { useNavigator } from '@platform/navigation/navigator';
import { useReadProvider } from '@platform/provider/provider_tree';
import { TimeRequestSubmission } from '../bloc/time_request_submission';
import { clockText, hourLines, shiftText } from '../widgets/request_time_form/request_time_texts';
import { TimelineAppBar } from '../widgets/timeline_app_bar';
import { timelineTexts } from '../../timeline_texts';
import { useTexts } from '@l10n/texts';
import { dayText } from '@core/shared/formats';

export type ConfirmPageProps = RouteArgs['timeRequestConfirm'];

export function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="tr-row">
      <span className="tr-row-label">{label}</span>
      <span className="tr-row-value">{children}</span>
    </div>
  );
}

export function HourLines({ lines }: { lines: readonly string[] }) {
  // The text of a line is also its React key, so the lines of one list must differ from each
  // other.
  return (
    <span className="tr-hour-lines">
      {lines.map((l) => (
        <span key={l} className="tr-hour-line">
          {l}
        </span>
      ))}
    </span>
  );
}

/** The planned request for a last look; "ยืนยัน" sends it once and opens the result. */
export function ConfirmPage(p: ConfirmPageProps) {
  const lang = useLanguage().code;
  const t = useTexts(timelineTexts);
  const nav = useNavigator();
  const profile = useReadProvider(ProfileProvider);
  // The initializer runs for the first render only, so re-renders keep the same submission.
  const [submission] = useState(() => sl.get(TimeRequestSubmission));
  // A ref, not state, because the cleanup and a quick second tap must see the new value at once,
  // without waiting for a render.
  const handedOver = useRef(false);
  useEffect(
    () => () => {
      // Leaving without confirming closes the submission here; after confirming it must stay open,
      // because the success page was given it.
      if (!handedOver.current) submission.close();
    },
    [submission],
  );

  const confirm = () => {
    // A second send on the same machine could show a duplicate over the success.
    if (handedOver.current) return;
    // It is not reset, so coming back to this page and confirming again sends nothing.
    handedOver.current = true;
    const who = profile.profile;
    // A request of type 1 goes out without its calculation, even if the page was given one. The
    // work date falls back to the start when the day has no date, and a missing idEmployees is
    // sent as 0.
    submission.send({
      calculate: p.requestType === 1 ? undefined : p.calculate,
      amount: p.amount,
      idEmployees: who.idEmployees ?? 0,
      idRequestType: p.requestType,
      idRequestReason: p.idRequestReason,
      otherReason: p.otherReason,
      start: p.start,
      end: p.end,
      workDate: p.day.date ?? p.start,
      profile: who,
      file: p.fileToSend,
    });
    // Neither the send nor the push is awaited, so the next page gets the submission itself, not a
    // finished result.
    void nav.push(
      'timeRequestSuccess',
      {
        requestType: p.requestType,
        calculate: p.calculate,
        start: p.start,
        end: p.end,
        typeLabel: p.typeLabel,
        reasonName: p.reasonName,
        otherReason: p.otherReason,
        submission,
      },
      { transition: 'fromRight' },
    );
  };

  // Type 1 gives an empty list, as does a missing calculation, and the total hours row is then
  // left out.
  const lines =
    p.requestType !== 1 && p.calculate ? hourLines(p.requestType, p.calculate, lang) : [];
  // The dash for an empty other reason is display only; the request carries the empty text as it
  // is.
  return (
    <IonPage className="tr-page">
      <TimelineAppBar />
      <IonContent>
        <div className="tr-confirm">
          <div className="tr-grey">
            {t.workingDay}: {p.day.date ? dayText(p.day.date) : ''}
          </div>
          <div className="tr-grey">
            {t.workingTime}: {shiftText(p.day.pattern)}
          </div>
          <Row label={`${t.type} :`}>{p.typeLabel}</Row>
          <Row label={`${t.startDate} :`}>{dayText(p.start)}</Row>
          <Row label={`${t.startTime} :`}>{clockText(p.start)}</Row>
          <Row label={`${t.endDate}:`}>{dayText(p.end)}</Row>
          <Row label={`${t.endTime} :`}>{clockText(p.end)}</Row>
          {lines.length > 0 && (
            <Row label={`${t.totalHours} :`}>
              <HourLines lines={lines} />
            </Row>
          )}
          <Row label={`${t.reason} :`}>{p.reasonName}</Row>
          <Row label={`${t.otherReason} :`}>{p.otherReason === '' ? '-' : p.otherReason}</Row>
          {p.pickedFile && <Row label={`${t.attachFile} :`}>{p.pickedFile.name}</Row>}
          <Button look="plain" className="tr-save tr-confirm-button" onClick={confirm}>
            {t.confirm}
          </Button>
        </div>
      </IonContent>
    </IonPage>
  );
}
