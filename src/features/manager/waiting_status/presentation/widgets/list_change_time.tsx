/*
 * Turns one shift-change record into the texts of a CardFrame. It passes its own single-date row
 * in place of a start and end, adds a holiday row when the record has a holiday id, and hands over
 * no details.
 */
import { useTexts } from '@l10n/texts';
import { waitingStatusTexts } from '../../waiting_status_texts';
import type { ChangeTimeManager } from '../../domain/entities/change_time_manager';
import { CardFrame } from './card_frame';
import { dateText } from '@core/shared/formats';

/**
 * Null and undefined become an empty text, so the holiday row never prints those words; other
 * values that are not strings go through String.
 */
const asShown = (v: unknown) =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/** A pending shift change: to a shift, a day off, or a public holiday. */
export function ListItemsChangeTime({
  index,
  change,
}: {
  index: number;
  change: ChangeTimeManager;
}) {
  const t = useTexts(waitingStatusTexts);
  // The holiday id is tested before isWorkingDay: id 3 with isWorkingDay 0 reads as a public
  // holiday, not a day off. An id of 0 would still count as a holiday.
  const holiday = change.idHoliday !== undefined && change.idHoliday !== null;
  const trailing = holiday
    ? t.publicHoliday
    : change.isWorkingDay === 0
      ? t.dayOff
      : (change.shiftGroupName ?? '');
  // Uses the English names in either language. The filter drops a missing or empty part, so no
  // stray space remains, and with neither part the title is a dash.
  const title = [change.firstname_EN, change.lastname_EN].filter(Boolean).join(' ') || '-';
  return (
    <CardFrame
      t={t}
      index={index}
      title={title}
      subtitle={change.positionName_EN ?? change.positionName}
      trailing={trailing}
      trailingOneLine
      holidayRow={
        holiday ? (
          <p className="ws-centred">
            <b>{t.wsPublicHoliday}</b>
            {` : ${asShown(change.holidayName)}`}
          </p>
        ) : undefined
      }
      dateRow={
        <p className="ws-centred ws-bold">
          {`${t.wsDate}${change.workingDate === undefined ? ' : -' : ` : ${dateText(change.workingDate, 'd MMM yyyy')}`}`}
        </p>
      }
    />
  );
}
