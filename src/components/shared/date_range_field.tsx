/*
 * Draws a date range as one line of read-only text and edits it in a sheet with two calendars.
 * While the sheet is open, the range being edited lives in `picking` as day texts, apart from the
 * `start` and `end` props; opening copies the props in, and the calendars change only the copy.
 * Confirming turns the copy back into dates and hands them to `onChange`, while closing drops it.
 * The props stay the single source of the shown range, so the parent has to pass the new dates
 * back for the field to change.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useId, useState } from 'react';
import { IonDatetime } from '@components/ionic/ion_datetime';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { dayText, isoDayText, pickerLocale } from '@core/shared/formats';
import { useTexts } from '@l10n/texts';
import { Button } from './button';
import { kitTexts } from './kit_texts';
import { PickerDialog } from './picker_dialog';
import './date_range_field.css';

export interface DateRangeFieldProps {
  readonly label: string;
  readonly start: Date;
  readonly end: Date;
  /** Runs once the picker is confirmed; a cancelled picker changes nothing. */
  readonly onChange: (start: Date, end: Date) => void;
  /** No range picked yet: the field shows its hint, and the picker opens on `start`–`end`. */
  readonly empty?: boolean;
  /** Shown while the field is empty; "วัน/เดือน/ปี" / "DD/MM/YY" by default. */
  readonly hint?: string;
  /** The pickable days, 1 January 2000 to 1 January 2200 by default. */
  readonly firstDate?: Date;
  readonly lastDate?: Date;
  readonly className?: string;
}

/**
 * Day texts stand in for dates while picking: with year, month and day in that order and padded, a
 * plain string comparison is also a comparison by date.
 */
const dayKey = isoDayText;

/** A "yyyy-MM-dd" text of the picker as local midnight. */
function localDay(key: string): Date {
  // "2024-03-05" becomes [2024, 3, 5] and then `new Date(2024, 2, 5)`, since months count from 0.
  // Giving the text straight to `Date` would read it as UTC midnight, which is still the day
  // before in zones west of Greenwich.
  const [y = 0, m = 1, d = 1] = key.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/**
 * Cuts a time part off: "2024-03-05T10:30:00" gives "2024-03-05". A list, null or a shorter text
 * gives undefined, which the callers take as no change.
 */
function pickedDay(value: string | string[] | null | undefined): string | undefined {
  return typeof value === 'string' && value.length >= 10 ? value.slice(0, 10) : undefined;
}

export function dateRangeText(start: Date, end: Date): string {
  return `${dayText(start)} - ${dayText(end)}`;
}

interface Picking {
  readonly start: string;
  readonly end: string;
}

/**
 * A read-only field showing a date range, its label before it and a calendar icon at its end;
 * a tap opens two calendars in one sheet, on the current range, for the first and the last day.
 */
export function DateRangeField({
  label,
  start,
  end,
  onChange,
  hint,
  empty = false,
  firstDate = new Date(2000, 0, 1),
  lastDate = new Date(2200, 0, 1),
  className,
}: DateRangeFieldProps) {
  const { code } = useLanguage();
  const t = useTexts(kitTexts);
  // Ties the label to the input, so a click on the label reaches the input too and bubbles to the
  // field's `onClick`.
  const id = useId();
  // Undefined means the sheet is closed; there is no separate open flag to keep in step.
  const [picking, setPicking] = useState<Picking>();
  const open = () => setPicking({ start: dayKey(start), end: dayKey(end) });
  const close = () => setPicking(undefined);
  const confirm = () => {
    if (picking === undefined) return;
    setPicking(undefined);
    onChange(localDay(picking.start), localDay(picking.end));
  };
  const min = dayKey(firstDate);
  const max = dayKey(lastDate);

  return (
    <div className={['pelko-date-range', className ?? ''].filter(Boolean).join(' ')}>
      <label htmlFor={id} className="pelko-date-range-label">
        {label}
      </label>
      <div
        className="pelko-date-range-field"
        onClick={open}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            // Keeps the space key from scrolling the page as well.
            e.preventDefault();
            open();
          }
        }}
      >
        <input
          id={id}
          readOnly
          className="pelko-date-range-input"
          value={empty ? '' : dateRangeText(start, end)}
          placeholder={hint ?? t.dayHint}
        />
        <IonIcon icon={calendarOutline} aria-hidden="true" className="pelko-date-range-icon" />
      </div>
      <PickerDialog
        className="pelko-date-range-picker"
        isOpen={picking !== undefined}
        onClose={close}
        label={label}
      >
        {picking !== undefined && (
          <div className="pelko-date-range-sheet">
            <div className="pelko-date-range-calendars">
              <section aria-label={t.startDate}>
                <h2 className="pelko-date-range-heading">{t.startDate}</h2>
                <IonDatetime
                  className="pelko-date-range-start"
                  presentation="date"
                  locale={pickerLocale(code)}
                  value={picking.start}
                  min={min}
                  max={max}
                  onIonChange={(e) => {
                    const day = pickedDay(e.detail.value);
                    if (day === undefined) return;
                    // The end is pulled along when the new start passes it: with 10 to 12 March,
                    // picking the 15th gives 15 to 15, picking the 11th gives 11 to 12. A change
                    // that arrives after closing finds undefined and leaves the sheet closed.
                    setPicking((p) =>
                      p === undefined ? p : { start: day, end: p.end < day ? day : p.end },
                    );
                  }}
                />
              </section>
              <section aria-label={t.endDate}>
                <h2 className="pelko-date-range-heading">{t.endDate}</h2>
                <IonDatetime
                  className="pelko-date-range-end"
                  presentation="date"
                  locale={pickerLocale(code)}
                  value={picking.end}
                  min={picking.start}
                  max={max}
                  onIonChange={(e) => {
                    const day = pickedDay(e.detail.value);
                    if (day === undefined) return;
                    // No comparison with the start here: this calendar's `min` is the picked
                    // start.
                    setPicking((p) => (p === undefined ? p : { start: p.start, end: day }));
                  }}
                />
              </section>
            </div>
            <div className="pelko-date-range-actions">
              <Button look="plain" className="pelko-date-range-cancel" onClick={close}>
                {t.pickerCancel}
              </Button>
              <Button look="plain" className="pelko-date-range-ok" onClick={confirm}>
                {t.pickerDone}
              </Button>
            </div>
          </div>
        )}
      </PickerDialog>
    </div>
  );
}
