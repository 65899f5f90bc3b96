import { IonIcon } from '@ionic/react';
import { format } from 'date-fns';
import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import { parseIsoMoment } from '@core/shared/json/json_reader';
import { useAppLocalizations } from '../../../../../l10n/app_localizations';
import type { LocationBloc } from '../bloc/location_bloc';
import { GetTimeLineDataById } from '../bloc/location_event';
import { hideKeyboard } from '@components/shared/hide_keyboard';
import { Button } from '@components/shared/button';
import { DatePicker } from '@components/shared/date_field';

const firstPickableDate = new Date(2015, 0, 1);
const lastPickableDate = new Date(2030, 11, 1);

/** The day control: shows the chosen day and sends the day query itself. */
export function DateRangeButton({
  bloc,
  idEmployees,
}: {
  bloc: LocationBloc;
  idEmployees: number;
}) {
  const t = useAppLocalizations();
  const [text, setText] = useState(() => format(new Date(), 'dd/MM/yyyy'));
  // The picker opens on today, whatever day is shown.
  const [picking, setPicking] = useState<Date>();

  const picked = (day: Date) => {
    const date = parseIsoMoment(format(day, 'yyyy-MM-dd'));
    bloc.add(new GetTimeLineDataById(idEmployees, date));
    setText(format(date, 'dd/MM/yyyy'));
  };

  return (
    <div className="travel-date-row" onClick={hideKeyboard}>
      <span className="travel-date-label">{t.travelSearchDate}</span>
      <Button
        look="plain"
        className="travel-date-field"
        aria-label={t.travelSearchDate}
        onClick={(e) => {
          e.stopPropagation();
          setPicking(new Date());
        }}
      >
        <span className="travel-date-text">{text}</span>
        <IonIcon icon={calendarOutline} />
      </Button>
      <DatePicker
        isOpen={picking !== undefined}
        label={t.travelSearchDate}
        initial={picking ?? new Date()}
        first={firstPickableDate}
        last={lastPickableDate}
        onPick={picked}
        onClose={() => setPicking(undefined)}
      />
    </div>
  );
}
