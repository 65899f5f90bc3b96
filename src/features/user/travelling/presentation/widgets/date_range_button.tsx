import { IonIcon, IonModal } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import { parseIsoMoment } from '@platform/json/json_reader';
import { useTexts } from '@l10n/texts';
import { kitTexts } from '@components/shared/kit_texts';
import { travellingTexts } from '../../travelling_texts';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { dayText, isoDayText, pickerLocale } from '@core/shared/formats';
import type { LocationBloc } from '../bloc/location_bloc';
import { GetTimeLineDataById } from '../bloc/location_event';
import { hideKeyboard } from '@components/shared/hide_keyboard';
import { IonDatetime } from '@components/ionic/ion_datetime';

const firstPickableDate = '2015-01-01';
const lastPickableDate = '2030-12-01';

/** The day control: shows the chosen day and sends the day query itself. */
export function DateRangeButton({
  bloc,
  idEmployees,
}: {
  bloc: LocationBloc;
  idEmployees: number;
}) {
  const t = useTexts(travellingTexts);
  const kit = useTexts(kitTexts);
  const [text, setText] = useState(() => dayText(new Date()));
  const [picking, setPicking] = useState<string>();
  const { code } = useLanguage();

  const pickDate = () => {
    // The picker opens on today, whatever day is shown.
    setPicking(isoDayText(new Date()));
  };

  const picked = (value: string | string[] | null | undefined) => {
    setPicking(undefined);
    if (typeof value !== 'string') return;
    const date = parseIsoMoment(value.slice(0, 10));
    bloc.add(new GetTimeLineDataById(idEmployees, date));
    setText(dayText(date));
  };

  return (
    <div className="travel-date-row" onClick={hideKeyboard}>
      <span className="travel-date-label">{t.travelSearchDate}</span>
      <button
        type="button"
        className="travel-date-field"
        aria-label={t.travelSearchDate}
        onClick={(e) => {
          e.stopPropagation();
          pickDate();
        }}
      >
        <span className="travel-date-text">{text}</span>
        <IonIcon icon={calendarOutline} />
      </button>
      <IonModal
        className="travel-date-picker"
        isOpen={picking !== undefined}
        onDidDismiss={() => setPicking(undefined)}
      >
        {picking !== undefined && (
          <IonDatetime
            presentation="date"
            locale={pickerLocale(code)}
            value={picking}
            min={firstPickableDate}
            max={lastPickableDate}
            showDefaultButtons
            doneText={kit.pickerDone}
            cancelText={kit.pickerCancel}
            onIonChange={(e) => picked(e.detail.value)}
            onIonCancel={() => setPicking(undefined)}
          />
        )}
      </IonModal>
    </div>
  );
}
