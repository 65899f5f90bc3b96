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
import {
  clockText,
  dayText,
  hourLines,
  pickText,
  shiftText,
} from '../widgets/request_time_form/request_time_texts';
import { TimelineAppBar } from '../widgets/timeline_app_bar';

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
  const nav = useNavigator();
  const profile = useReadProvider(ProfileProvider);
  const [submission] = useState(() => sl.get(TimeRequestSubmission));
  const handedOver = useRef(false);
  useEffect(
    () => () => {
      if (!handedOver.current) submission.close();
    },
    [submission],
  );

  const confirm = () => {
    // A second send on the same machine could show a duplicate over the success.
    if (handedOver.current) return;
    handedOver.current = true;
    const who = profile.profile;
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

  const lines =
    p.requestType !== 1 && p.calculate ? hourLines(p.requestType, p.calculate, lang) : [];
  return (
    <IonPage className="tr-page">
      <TimelineAppBar lang={lang} />
      <IonContent>
        <div className="tr-confirm">
          <div className="tr-grey">
            {pickText(lang, 'วันที่ทำงาน', 'Working day')}: {p.day.date ? dayText(p.day.date) : ''}
          </div>
          <div className="tr-grey">
            {pickText(lang, 'ขอรับรองเวลา', 'Working time')}: {shiftText(p.day.pattern)}
          </div>
          <Row label={`${pickText(lang, 'ประเภท', 'Type')} :`}>{p.typeLabel}</Row>
          <Row label={`${pickText(lang, 'วันที่เริ่มต้น', 'Start date')} :`}>{dayText(p.start)}</Row>
          <Row label={`${pickText(lang, 'เวลาที่เริ่ม', 'Start time')} :`}>{clockText(p.start)}</Row>
          <Row label={`${pickText(lang, 'วันที่สิ้นสุด', 'End date')}:`}>{dayText(p.end)}</Row>
          <Row label={`${pickText(lang, 'เวลาสิ้นสุด', 'End time')} :`}>{clockText(p.end)}</Row>
          {lines.length > 0 && (
            <Row label={`${pickText(lang, 'จำนวนชั่วโมง', 'Total hours')} :`}>
              <HourLines lines={lines} />
            </Row>
          )}
          <Row label={`${pickText(lang, 'เหตุผล', 'Reason')} :`}>{p.reasonName}</Row>
          <Row label={`${pickText(lang, 'เหตุผลเพิ่มเติม', 'Other reason')} :`}>
            {p.otherReason === '' ? '-' : p.otherReason}
          </Row>
          {p.pickedFile && (
            <Row label={`${pickText(lang, 'แนบไฟล์', 'Attach file')} :`}>{p.pickedFile.name}</Row>
          )}
          <button type="button" className="tr-save tr-confirm-button" onClick={confirm}>
            {pickText(lang, 'ยืนยัน', 'Confirm')}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
