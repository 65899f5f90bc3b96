import '../timeline.css';
import { IonModal } from '@ionic/react';
import { IonDatetime } from '@components/ionic/ion_datetime';
import type { Lang } from '../day_view/day_shape';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { dateText, pickerLocale } from '@core/shared/formats';

/** The picker's value of a month ("2024-03"). */
export const monthValue = (date: Date): string => dateText(date, 'yyyy-MM');

/** The first day of the month the picker answered, or none for anything unreadable. */
export function pickedMonth(value: string | string[] | null | undefined): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})/.exec(value);
  if (!m) return undefined;
  return new Date(Number(m[1]), Number(m[2]) - 1, 1);
}

/** How the picker is set up: opens on the selected month, from the hiring month on, no latest. */
export function monthPickerSettings(selected: Date, hiringDate: Date, lang: Lang) {
  return {
    presentation: 'month-year',
    locale: pickerLocale(lang),
    value: monthValue(selected),
    min: monthValue(hiringDate),
    max: undefined,
    showDefaultButtons: true,
    doneText: 'OK',
    cancelText: 'CANCEL',
  } as const;
}

export interface MonthPickerProps {
  readonly isOpen: boolean;
  /** The month the picker opens on. */
  readonly selected: Date;
  /** The earliest month offered; there is no latest. */
  readonly hiringDate: Date;
  readonly onPick: (month: Date) => void;
  /** Closed, with a month or without; loads nothing. */
  readonly onClose: () => void;
}

/** Hands a confirmed month on; an answer without a month only closes the picker. */
export function answerPicker(
  value: string | string[] | null | undefined,
  onPick: (month: Date) => void,
  onClose: () => void,
): void {
  const month = pickedMonth(value);
  if (month) onPick(month);
  else onClose();
}

/** The month and year picker of the timetable, with "OK" and "CANCEL" in both languages. */
export function MonthPicker({ isOpen, selected, hiringDate, onPick, onClose }: MonthPickerProps) {
  const lang = useLanguage().code;
  return (
    <IonModal className="tl-month-picker" isOpen={isOpen} onDidDismiss={onClose}>
      {isOpen && (
        <IonDatetime
          {...monthPickerSettings(selected, hiringDate, lang)}
          onIonChange={(e) => answerPicker(e.detail.value, onPick, onClose)}
          onIonCancel={onClose}
        />
      )}
    </IonModal>
  );
}
