import { IonIcon, IonModal } from '@ionic/react';
import { IonDatetime } from '@components/ionic/ion_datetime';
import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { useTexts } from '@l10n/texts';
import { timeManagementTexts } from '../../time_management_texts';
import type { TimeManagementBloc } from '../bloc/time_management_bloc';
import { ChangeDate, TimeManagementLoadScheduleData } from '../bloc/time_management_event';
import { dayText, firstOfNextMonth } from '../bloc/month_range';
import { dayIn } from './day_colors';
import { dateText, pickerLocale } from '@core/shared/formats';

const monthKey = (d: Date) => dateText(d, 'yyyy-MM');

/** The picker's answer as the first day of its month. */
export function pickedMonth(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})/.exec(value);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, 1) : undefined;
}

/** The shown month and year, and the picker that loads another month. */
export function MonthRangeButton({
  bloc,
  now,
  hiringDate,
}: {
  bloc: TimeManagementBloc;
  now: Date;
  hiringDate: Date | undefined;
}) {
  const t = useTexts(timeManagementTexts);
  const lang = useLanguage().code;
  const [shown, setShown] = useState(() => firstOfNextMonth(now));
  const [open, setOpen] = useState(false);
  usePageOpened(() => bloc.add(new ChangeDate(shown)));

  const pick = (month: Date) => {
    setOpen(false);
    setShown(month);
    bloc.add(new ChangeDate(month));
    bloc.add(new TimeManagementLoadScheduleData(dayText(month), month));
  };

  return (
    <div className="tm-month-range">
      <label className="tm-month-field">
        <span>{t.tmMonth}</span>
        <input readOnly value={dayIn(shown, 'MMMM', lang)} />
      </label>
      <label className="tm-month-field">
        <span>{t.tmYear}</span>
        <input readOnly value={dateText(shown, 'yyyy')} />
      </label>
      <button
        type="button"
        className="tm-calendar-button"
        aria-label={t.tmPickMonth}
        onClick={() => setOpen(true)}
      >
        <IonIcon icon={calendarOutline} />
      </button>
      <IonModal className="tm-month-picker" isOpen={open} onDidDismiss={() => setOpen(false)}>
        {open && (
          <IonDatetime
            presentation="month-year"
            locale={pickerLocale(lang)}
            value={monthKey(shown)}
            min={monthKey(hiringDate ?? now)}
            showDefaultButtons
            doneText="OK"
            cancelText="CANCEL"
            onIonChange={(e) => {
              const month = pickedMonth(e.detail.value);
              if (month) pick(month);
              else setOpen(false);
            }}
            onIonCancel={() => setOpen(false)}
          />
        )}
      </IonModal>
    </div>
  );
}
