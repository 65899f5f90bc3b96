import { Button } from '@components/shared/button';
import type { ReactNode } from 'react';
import { ExpandableDetails } from '@components/shared/expandable_details';
import { minutesToHoursText } from '@core/shared/formats';
import { useProvider } from '@platform/provider/provider_tree';
import { useAppLanguage, type AppLanguage } from '@l10n/app_language';
import { inLanguage, useTexts } from '@l10n/texts';
import { waitingStatusTexts, type WaitingStatusTexts } from '../../waiting_status_texts';
import { ManagerRadioButtonProvider } from '../provider/manager_radio_button_provider';

interface Names {
  readonly firstname_TH?: string;
  readonly lastname_TH?: string;
  readonly firstname_EN?: string;
  readonly lastname_EN?: string;
}

/** The employee's name in the interface language: the first name, a blank, the last name. */
function employeeName(r: Names, language: AppLanguage): string {
  const parts = [
    inLanguage(language, r.firstname_TH, r.firstname_EN),
    inLanguage(language, r.lastname_TH, r.lastname_EN),
  ];
  return parts.filter((p) => p !== undefined && p !== '').join(' ') || '-';
}

/**
 * The texts of the language in force and the employee's name in it, listened to once: a list
 * mounts a card every few frames while it scrolls.
 */
export function useCardTexts(r: Names): { readonly t: WaitingStatusTexts; readonly name: string } {
  const language = useAppLanguage();
  return { t: waitingStatusTexts[language], name: employeeName(r, language) };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** " d/MM/yyyy", built directly: a list mounts a card each few frames while it scrolls. */
export function dayMonthYear(d: Date): string {
  return ` ${d.getDate()}/${pad2(d.getMonth() + 1)}/${String(d.getFullYear()).padStart(4, '0')}`;
}

/** "HH:mm", built directly. */
export function hoursMinutes(d: Date): string {
  return `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

/** Start and end at the same time of day read as whole days, whatever their dates. */
function StartEndRow({ t, start, end }: { t: WaitingStatusTexts; start?: Date; end?: Date }) {
  const fullDay =
    start !== undefined &&
    end !== undefined &&
    start.getHours() === end.getHours() &&
    start.getMinutes() === end.getMinutes();
  const side = (word: string, d: Date | undefined) =>
    d === undefined
      ? `${word} -`
      : `${word}${dayMonthYear(d)}\n${fullDay ? t.wsFullDay : hoursMinutes(d)}`;
  return (
    <div className="ws-date-row ws-date-row-ends">
      <span>{side(t.wsStart, start)}</span>
      <span className="ws-date-end">{side(t.wsEnd, end)}</span>
    </div>
  );
}

export interface CardFrameProps {
  /** The texts of the language in force, as the card read them. */
  readonly t: WaitingStatusTexts;
  readonly index: number;
  readonly title: string;
  readonly subtitle?: string;
  readonly trailing: string;
  /** The shift change's one-line trailing text, cut with an ellipsis. */
  readonly trailingOneLine?: boolean;
  readonly holidayRow?: ReactNode;
  /** The start and end, drawn in the frame's row for them... */
  readonly dates?: { readonly start?: Date; readonly end?: Date };
  /** ...or a row of the card's own (a shift change's one date). */
  readonly dateRow?: ReactNode;
  readonly details?: ReactNode;
}

/**
 * The frame of every pending card: a tap on its rows puts it into the selection or takes it out;
 * the details section only opens and closes. Every change of the selection rebuilds the cards,
 * which closes their details.
 */
export function CardFrame({
  t,
  index,
  title,
  subtitle,
  trailing,
  trailingOneLine = false,
  holidayRow,
  dates,
  dateRow,
  details,
}: CardFrameProps) {
  const holder = useProvider(ManagerRadioButtonProvider);
  const selected = holder.selectedIndexes.has(index);
  const tap = () => holder.onTap(index);
  return (
    <article className="ws-card" aria-label={title} data-testid="ws-card" data-selected={selected}>
      <div className="ws-card-body">
        <Button look="plain" className="ws-main-row" aria-pressed={selected} onClick={tap}>
          <span className="ws-main-text">
            <span className="ws-title">{title}</span>
            {subtitle !== undefined && <span className="ws-subtitle">{subtitle}</span>}
          </span>
          <span className={trailingOneLine ? 'ws-trailing ws-trailing-one-line' : 'ws-trailing'}>
            {trailing}
          </span>
        </Button>
        {holidayRow !== undefined && (
          <div className="ws-holiday-row" onClick={tap}>
            {holidayRow}
          </div>
        )}
        <div className="ws-date-tap" onClick={tap}>
          {dateRow ?? <StartEndRow t={t} start={dates?.start} end={dates?.end} />}
        </div>
        {details !== undefined && (
          <ExpandableDetails key={holder.changeVersion} openLabel={t.wsDetails}>
            <hr className="ws-divider" />
            {details}
          </ExpandableDetails>
        )}
      </div>
    </article>
  );
}

/** Minutes at each overtime rate, as the fixed rate labels name them. */
export function HoursBlock({
  heading,
  xOT,
  xWorkingDailyHoliday,
  xWorkingMonthlyHoliday,
  xOTHoliday,
}: {
  heading: string;
  xOT?: number;
  xWorkingDailyHoliday?: number;
  xWorkingMonthlyHoliday?: number;
  xOTHoliday?: number;
}) {
  const lines = hourLines(xOT, xWorkingDailyHoliday, xWorkingMonthlyHoliday, xOTHoliday);
  const t = useTexts(waitingStatusTexts);
  if (lines.length === 0) return null;
  return (
    <div className="ws-hours">
      <p className="ws-hours-heading">{heading}</p>
      {lines.map(([label, minutes], i) => (
        <p key={i} className="ws-grey">{`${label}${minutesToHoursText(minutes)} ${t.wsHours}`}</p>
      ))}
      <hr className="ws-divider" />
    </div>
  );
}

export function hourLines(
  xOT = 0,
  xWorkingDailyHoliday = 0,
  xWorkingMonthlyHoliday = 0,
  xOTHoliday = 0,
): [string, number][] {
  const all: [string, number][] = [
    ['OT x 1 = ', xOT],
    ['OT x 1.5 = ', xWorkingDailyHoliday],
    ['OT x 1.5 = ', xWorkingMonthlyHoliday],
    ['OT x 3 = ', xOTHoliday],
  ];
  return all.filter(([, m]) => m !== 0);
}

/** The chosen reason and the employee's own words. */
export function TimeReasons({
  reasonName,
  otherReason,
}: {
  reasonName?: string;
  otherReason?: string;
}) {
  const t = useTexts(waitingStatusTexts);
  return (
    <div className="ws-reasons">
      <p>{reasonName ?? '-'}</p>
      <p className="ws-grey">{`${t.wsOtherReason} : ${otherReason === undefined || otherReason === '' ? '-' : otherReason}`}</p>
    </div>
  );
}
