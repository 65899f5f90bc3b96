/*
 * Shows the figures of a planned leave for confirmation and, on a press, sends them as one
 * SendLeaveRequestData event. The page creates its own LeaveBloc, and sending hands that same bloc
 * to the success page, which is opened straight after the event is added. Until the handover this
 * page closes the bloc when it unmounts; afterwards it leaves it open. The `handedOver` ref
 * therefore both blocks a second press and records who holds the bloc.
 */
import { Button } from '@components/shared/button';
import '../leave_form.css';
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { JsonNumber, type JsonValue } from '@platform/json/json_reader';
import { pickedFiles } from '@platform/file_picker/file_picker_adapter';
import { useNavigator } from '@platform/navigation/navigator';
import { useReadProvider } from '@platform/provider/provider_tree';
import { sl } from '@platform/locator/app_locator';
import { palette } from '../../../../../theme/palette';
import type { LeaveAttachment } from '../../domain/entities/leave_request';
import { LeaveBloc } from '../bloc/leave_bloc';
import { SendLeaveRequestData } from '../bloc/leave_event';
import { LeaveAppBar } from '../widgets/appbar';
import { AttachmentPreview } from '../widgets/leave_form/attachment_preview';
import {
  clockText,
  dayText,
  quotaTexts,
  type QuotaText,
} from '../widgets/leave_form/leave_request_texts';
import type { RouteArgs } from '@platform/navigation/route_map';
import { leaveTexts } from '../../leave_texts';
import { useTexts } from '@l10n/texts';
import { twoDecimalText } from '@core/shared/formats';

/**
 * Gives undefined for a missing value, another JSON type or a fraction such as 1.5, so only whole
 * numbers reach the event.
 */
const wholeNumber = (v: JsonValue | undefined) =>
  v instanceof JsonNumber && v.isInteger ? v.value : undefined;

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="leave-row">
      <span className="leave-row-label">{label}</span>
      <span className="leave-row-value">{children}</span>
    </div>
  );
}

function Quota({ q }: { q: QuotaText }) {
  return q.insufficient ? <span className="leave-red">{q.text}</span> : <>{q.text}</>;
}

/** The server's figures of the request for a last look; "ยืนยัน" sends it once. */
export function ConfirmPage(p: RouteArgs['leaveConfirm']) {
  const lang = useLanguage().code;
  const t = useTexts(leaveTexts);
  const nav = useNavigator();
  const profile = useReadProvider(ProfileProvider);
  // The initialiser function keeps re-renders from taking another bloc out of the locator.
  const [bloc] = useState(() => sl.get(LeaveBloc));
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it, and the unmount cleanup reads its latest value.
  const handedOver = useRef(false);
  useEffect(
    () => () => {
      // Closing after the handover would shut the bloc while the success page is using it.
      if (!handedOver.current) bloc.close();
    },
    [bloc],
  );

  // A missing figure counts as 0, which allows sending. Below 0 the button turns grey but still
  // reacts to a press; the guard in `send` is what stops the request.
  const after = p.leaveRemainAfter ?? 0;
  const quotas = quotaTexts(p.leaveType, p.leaveRemain, p.leaveRemainAfter, lang);

  const send = async () => {
    // Written as a negated `>=` so that NaN is refused as well: -0.5 and NaN both stop here, while
    // 0 passes.
    if (!(after >= 0) || handedOver.current) return;
    const who = profile.profile;
    const idEmployees = who.idEmployees;
    // Returns before `handedOver` is set, so a later press can still send once the profile has an
    // employee id.
    if (idEmployees === undefined) return;
    // A second press while this one sends would add a second request and a second result page.
    handedOver.current = true;
    // The page receives only the holiday's name, so its id is looked up in the list. The first
    // match wins, and no match leaves `idHoliday` undefined.
    const holiday =
      p.holidayName === undefined ? undefined : p.holidays.find((h) => h.name === p.holidayName);
    // Compensation leave is counted in hours, other types in days: for 2 days or 16 hours, `used`
    // becomes 16 or 2.
    const amount = p.leaveType.isLeaveCompensate === 1 ? p.hourUsed : p.dayUsed;
    let file: LeaveAttachment | undefined;
    if (p.file) {
      const picked = p.file;
      // A failed read doesn't stop the request: the attachment then keeps its path and name with
      // undefined content.
      const content = await pickedFiles
        .get()
        .read(picked)
        .catch(() => undefined);
      file = { path: picked.path, name: picked.name, file: content };
    }
    // Added before the push, so the request is already with the bloc when the success page
    // receives it. `toFixed(2)` returns text, hence `Number`: 1.256 is sent as 1.26.
    bloc.add(
      new SendLeaveRequestData({
        idManagerLV1: who.idManagerLV1,
        idManagerGroupLV1: wholeNumber(who.idManagerGroupLV1),
        idHoliday: holiday?.idHoliday,
        holidays: p.holidays,
        idEmployees,
        isFullDay: p.fullDay,
        leaveType: p.leaveType,
        start: p.start,
        end: p.end,
        description: p.description,
        file,
        used: Number(amount.toFixed(2)),
        minuteUsed: p.minuteUsed,
        leaveRemainAfter: p.leaveRemainAfter,
        leaveRemain: p.leaveRemain,
        ccEmail: p.ccEmail,
        mode: p.mode,
        halfDayType: p.halfDayType,
      }),
    );
    void nav.push('leaveSuccess', { fullDay: p.fullDay, bloc }, { transition: 'fromRight' });
  };

  const days = t.leaveDays;
  const hours = t.leaveHours;
  // Clock times appear only for leaves that aren't full days, and the holiday row only when a name
  // was given; a missing description or file name shows as "-".
  return (
    <IonPage className="leave-form-page">
      <LeaveAppBar />
      <IonContent>
        <div className="leave-confirm">
          <Row label={`${t.type} :`}>{p.leaveType.name}</Row>
          <Row label={`${t.leaveStartDate} :`}>{dayText(p.start)}</Row>
          {!p.fullDay && <Row label={`${t.startTime} :`}>{clockText(p.start)}</Row>}
          <Row label={`${t.leaveEndDate}:`}>{dayText(p.end)}</Row>
          {!p.fullDay && <Row label={`${t.endTime} :`}>{clockText(p.end)}</Row>}
          <Row label={`${t.totalDays} :`}>
            {`${twoDecimalText(p.dayUsed)} ${days} (${twoDecimalText(p.hourUsed)} ${hours})`}
          </Row>
          <Row label={`${t.remainingQuotas} :`}>
            <Quota q={quotas.before} />
          </Row>
          <Row label={`${t.remainingAfterRequested} :`}>
            <Quota q={quotas.after} />
          </Row>
          <Row label={`${t.leaveDescription} :`}>{p.description ?? '-'}</Row>
          {p.holidayName !== undefined && <Row label={`${t.dayOff} :`}>{p.holidayName}</Row>}
          <Row label={`${t.leaveAttachFile} :`}>{p.fileName ?? '-'}</Row>
          {p.file && <AttachmentPreview file={p.file} wide />}
          <Button
            className="leave-submit"
            colour={after < 0 ? palette.confirmGrey : palette.pink}
            onClick={() => void send()}
          >
            {t.leaveConfirm}
          </Button>
        </div>
      </IonContent>
    </IonPage>
  );
}
