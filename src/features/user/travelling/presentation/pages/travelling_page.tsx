import { IonPage } from '@ionic/react';
import { useAppLocalizations } from '../../../../../l10n/app_localizations';
import { TravellingAppBar } from '../widgets/travelling_app_bar';
import { MapPage } from './map_page';
import '../travelling.css';

export function TravellingPage() {
  const t = useAppLocalizations();
  return (
    <IonPage>
      <TravellingAppBar title={t.travelTitle} />
      <div className="travel-page-body">
        <MapPage />
      </div>
    </IonPage>
  );
}
