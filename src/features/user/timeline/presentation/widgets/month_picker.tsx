import { DatePicker } from '@components/shared/date_field';
import { timelineTexts } from '../../timeline_texts';
import { useTexts } from '@l10n/texts';

export interface MonthPickerProps {
  readonly isOpen: boolean;
  /** The month the picker opens on. */
  readonly selected: Date;
  /** The earliest month offered; no latest is set, so the picker's far end is the last. */
  readonly hiringDate: Date;
  readonly onPick: (month: Date) => void;
  /** Closed, with a month or without; loads nothing. */
  readonly onClose: () => void;
}

/** The month and year picker of the timetable, with "OK" and "CANCEL" in both languages. */
export function MonthPicker({ isOpen, selected, hiringDate, onPick, onClose }: MonthPickerProps) {
  const t = useTexts(timelineTexts);
  return (
    <DatePicker
      presentation="month-year"
      className="tl-month-picker"
      isOpen={isOpen}
      label={t.chooseAMonth}
      initial={selected}
      first={hiringDate}
      doneText="OK"
      cancelText="CANCEL"
      onPick={onPick}
      onClose={onClose}
    />
  );
}
