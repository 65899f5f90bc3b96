/*
 * Lets the user pick one day and asks the parent's bloc for that day's journeys. A press stores a
 * date in picking, which opens the picker; a pick sends the event and then changes the text;
 * closing sets picking back to undefined.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import { parseIsoMoment } from '@platform/json/json_reader';
import { useTexts } from '@l10n/texts';
import { travellingTexts } from '../../travelling_texts';
import { dayText, isoDayText } from '@core/shared/formats';
import type { LocationBloc } from '../bloc/location_bloc';
import { GetTimeLineDataById } from '../bloc/location_event';
import { hideKeyboard } from '@components/shared/hide_keyboard';
import { Button } from '@components/shared/button';
import { DatePicker } from '@components/shared/date_field';

/**
 * Months count from zero, so the bounds are 1 January 2015 and 1 December 2030.
 */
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
  const t = useTexts(travellingTexts);
  // Only the text starts on today: no query leaves this control until a day is picked.
  const [text, setText] = useState(() => dayText(new Date()));
  // The picker opens on today, whatever day is shown.
  const [picking, setPicking] = useState<Date>();

  const picked = (day: Date) => {
    // The event and the shown text both use this reparsed date, so they cannot name different
    // days.
    const date = parseIsoMoment(isoDayText(day));
    bloc.add(new GetTimeLineDataById(idEmployees, date));
    setText(dayText(date));
  };

  return (
    <div className="travel-date-row" onClick={hideKeyboard}>
      <span className="travel-date-label">{t.travelSearchDate}</span>
      <Button
        look="plain"
        className="travel-date-field"
        aria-label={t.travelSearchDate}
        onClick={(e) => {
          // Without this the click would bubble up to the row and run its hideKeyboard handler
          // too.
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
