import { DatePicker } from '@components/shared/date_field';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { pick } from '../day_view/day_shape';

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
  const lang = useLanguage().code;
  return (
    <DatePicker
      presentation="month-year"
      className="tl-month-picker"
      isOpen={isOpen}
      label={pick(lang, 'เลือกเดือน', 'Choose a month')}
      initial={selected}
      first={hiringDate}
      doneText="OK"
      cancelText="CANCEL"
      onPick={onPick}
      onClose={onClose}
    />
  );
}
