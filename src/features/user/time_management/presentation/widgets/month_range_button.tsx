/*
 * Shows the chosen month and year in two read-only fields and opens a picker to change them. The
 * month lives in local state and is reported to the shared bloc by events: ChangeDate when the
 * page opens, then ChangeDate and a load for each pick. The load on opening is left to the page
 * that hosts this button.
 */
import { IonIcon } from '@ionic/react';
import { Button } from '@components/shared/button';
import { DatePicker } from '@components/shared/date_field';
import { TextField } from '@components/shared/text_field';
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
import { dateText } from '@core/shared/formats';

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
    setShown(month);
    bloc.add(new ChangeDate(month));
    // Uses the `month` argument and not `shown`, which keeps its old value until the next render.
    bloc.add(new TimeManagementLoadScheduleData(dayText(month), month));
  };

  // The month name follows the interface language, while the year is formatted without one. The
  // picker starts at the hiring date, or at `now` when there is none, and opens on the month
  // already shown.
  return (
    <div className="tm-month-range">
      <TextField
        className="tm-month-field"
        label={t.tmMonth}
        value={dayIn(shown, 'MMMM', lang)}
        readOnly
      />
      <TextField
        className="tm-month-field"
        label={t.tmYear}
        value={dateText(shown, 'yyyy')}
        readOnly
      />
      <Button
        look="plain"
        className="tm-calendar-button"
        aria-label={t.tmPickMonth}
        onClick={() => setOpen(true)}
      >
        <IonIcon icon={calendarOutline} />
      </Button>
      {/* No last month is given: the picker's own far end, not the end of this year. */}
      <DatePicker
        presentation="month-year"
        isOpen={open}
        label={t.tmPickMonth}
        initial={shown}
        first={hiringDate ?? now}
        doneText="OK"
        cancelText="CANCEL"
        onPick={pick}
        onClose={() => setOpen(false)}
      />
    </div>
  );
}
