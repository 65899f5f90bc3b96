/*
 * Draws the cards for leave, overtime, compensation and working-time requests on the timetable.
 * Each card works out a status through the rules in request_status, turns it into a word in the
 * current language, and places it with the time, date and reason rows inside one shared frame. The
 * row helpers take the language as an argument, so the card components read it once and pass it
 * down. Nothing here keeps state or changes a record.
 */
import '../timeline.css';
import type { ReactNode } from 'react';
import type { JsonValue } from '@platform/json/json_reader';
import type { Lang, LeaveShape, RequestShape } from '../day_view/day_shape';
import {
  leaveStatus,
  oneLevelStatus,
  orDash,
  otApproveStatus,
  otHourLines,
  statusText,
} from '../day_view/request_status';
import { AssetIcon } from './chip_icon';
import { ExpandableDetails } from '@components/shared/expandable_details';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { timelineTexts } from '../../timeline_texts';
import { inLanguage, useTexts } from '@l10n/texts';
import { dateText, type DatePattern } from '@core/shared/formats';

/**
 * Either end may be missing; the text then leaves that side of the dash empty.
 */
interface Span {
  readonly start?: Date;
  readonly end?: Date;
}

/** An overtime or a working-time request as its card reads it. */
export interface OtCardRecord extends RequestShape, Span {
  readonly otherReason?: string;
  readonly reasonName?: string;
  readonly reasonName_EN?: string;
  readonly commentManagerLV1?: JsonValue;
  readonly commentManagerLV2?: JsonValue;
}

export interface CompensateCardRecord extends Span {
  readonly otherReason?: string;
  /**
   * Typed unknown because the card does not interpret it; the record goes to oneLevelStatus, which
   * decides.
   */
  readonly isManagerLV1Approve?: unknown;
  readonly name?: string;
  readonly reasonName?: string;
  readonly reasonName_EN?: string;
}

export interface LeaveCardRecord extends LeaveShape, Span {
  readonly description?: string;
}

/**
 * With 17:30 to 19:30 and 'HH:mm' this gives "17:30 - 19:30"; with neither end it gives " - ",
 * never an empty string.
 */
const spanText = (s: Span, pattern: DatePattern) =>
  `${s.start ? dateText(s.start, pattern) : ''} - ${s.end ? dateText(s.end, pattern) : ''}`;

/** One label and value row; the label carries its own " : " where it has one. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="tl-detail-row">
      <span className="tl-pre tl-detail-label">{label}</span>
      <span className="tl-detail-value">{value}</span>
    </div>
  );
}

/** The frame the request cards share: title row, then the details behind an arrow. */
export function RequestCardFrame({
  icon,
  title,
  children,
}: {
  icon: string;
  title: string;
  children: ReactNode;
}) {
  // Only the arrow's label is translated here; the title arrives ready in the right language and
  // also names the card for assistive technology.
  const t = useTexts(timelineTexts);
  return (
    // A card, not a landmark: a day may hold two requests of one kind.
    <article className="tl-request-card" aria-label={title}>
      <div className="tl-request-title">
        <AssetIcon path={icon} size={24} />
        <span>{title}</span>
      </div>
      <ExpandableDetails openLabel={t.details}>{children}</ExpandableDetails>
    </article>
  );
}

/**
 * Returns an array, so each row needs its key. The time row shows clock times alone: a span from
 * 22:00 to 02:00 reads "22:00 - 02:00", and only the date row tells that it crosses midnight.
 */
function commonRows(r: Span, lang: Lang) {
  return [
    <DetailRow key="time" label={timelineTexts[lang].timeColon} value={spanText(r, 'HH:mm')} />,
    <DetailRow key="date" label={timelineTexts[lang].dateColon} value={spanText(r, 'dd/MM/yy')} />,
  ];
}

/**
 * A missing reason leaves the value empty, unlike the free-text reason below, which shows a dash.
 */
const reasonRow = (r: { reasonName?: string; reasonName_EN?: string }, lang: Lang): ReactNode => (
  <DetailRow
    key="reason"
    label={timelineTexts[lang].reasonColon}
    value={inLanguage(lang, r.reasonName, r.reasonName_EN) ?? ''}
  />
);

/**
 * An empty string and a missing value both come out as "-".
 */
const otherReasonRow = (v: string | undefined, lang: Lang): ReactNode => (
  <DetailRow key="other" label={timelineTexts[lang].otherReasonColon} value={orDash(v)} />
);

const statusRow = (word: string, lang: Lang): ReactNode => (
  <DetailRow key="status" label={timelineTexts[lang].statusColon} value={word} />
);

/**
 * The leave's name in the current language serves twice, as the card title and as the type row.
 * The description takes the place of the free-text reason, and there is no row for a chosen
 * reason.
 */
export function LeaveRequestDetail({ record }: { record: LeaveCardRecord }) {
  const lang = useLanguage().code;
  const t = useTexts(timelineTexts);
  const name = inLanguage(lang, record.name, record.name_EN) ?? '';
  return (
    <RequestCardFrame icon="assets/icons/break.svg" title={name}>
      {statusRow(statusText(leaveStatus(record), lang), lang)}
      <DetailRow label={t.typeColon} value={name} />
      {commonRows(record, lang)}
      {otherReasonRow(record.description, lang)}
    </RequestCardFrame>
  );
}

/**
 * The fullest card: hour lines computed from the record come first, then status, span and reasons,
 * then the comments of both approval levels. Its status follows otApproveStatus, which can take
 * two levels into account, not the one-level rule of the next two cards.
 */
export function OtRequestDetail({ record }: { record: OtCardRecord }) {
  const lang = useLanguage().code;
  const t = useTexts(timelineTexts);
  // Both comment labels are built from this word. The Lv2 label has two spaces before it, and the
  // tests compare that text exactly.
  const comment = t.comment;
  return (
    <RequestCardFrame icon="assets/icons/ot.svg" title={t.overtimeRequest}>
      {otHourLines(record).map((line, i) => (
        <div key={i} className="tl-hour-line">
          <AssetIcon path={line.icon} />
          <span className="tl-pre">{line.text}</span>
        </div>
      ))}
      {statusRow(statusText(otApproveStatus(record), lang), lang)}
      {commonRows(record, lang)}
      {reasonRow(record, lang)}
      {otherReasonRow(record.otherReason, lang)}
      <DetailRow label={`${comment} Lv1 : `} value={orDash(record.commentManagerLV1)} />
      <DetailRow label={`${comment}  Lv2 : `} value={orDash(record.commentManagerLV2)} />
    </RequestCardFrame>
  );
}
// Exposes the very function the card uses, so another view that needs the overtime status cannot
// drift from it.
OtRequestDetail.otApproveStatus = otApproveStatus;

/**
 * The title is the record's own name in either language, since the record has no English name; the
 * reason row does follow the language.
 */
export function RequestTimeCompensate({ record }: { record: CompensateCardRecord }) {
  const lang = useLanguage().code;
  return (
    <RequestCardFrame icon="assets/icons/compensate_icon.svg" title={record.name ?? ''}>
      {statusRow(statusText(oneLevelStatus(record), lang), lang)}
      {commonRows(record, lang)}
      {reasonRow(record, lang)}
      {otherReasonRow(record.otherReason, lang)}
    </RequestCardFrame>
  );
}

/**
 * Shares the overtime record type but leaves out the hour lines and the approvers' comments, and
 * decides its status by the one-level rule. The title is a fixed text, so an empty record still
 * gets a heading.
 */
export function RequestTimeDetail({ record }: { record: OtCardRecord }) {
  const lang = useLanguage().code;
  const t = useTexts(timelineTexts);
  return (
    <RequestCardFrame icon="assets/icons/guarantee.svg" title={t.workingTimeRequest}>
      {statusRow(statusText(oneLevelStatus(record), lang), lang)}
      {commonRows(record, lang)}
      {reasonRow(record, lang)}
      {otherReasonRow(record.otherReason, lang)}
    </RequestCardFrame>
  );
}
