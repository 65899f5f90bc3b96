/*
 * Frames the map with the travel title bar. MapPage gets no props, so it finds its position and
 * data without help from this page.
 */
import { IonPage } from '@ionic/react';
import { useTexts } from '@l10n/texts';
import { travellingTexts } from '../../travelling_texts';
import { TravellingAppBar } from '../widgets/travelling_app_bar';
import { MapPage } from './map_page';
import '../travelling.css';

export function TravellingPage() {
  const t = useTexts(travellingTexts);
  return (
    <IonPage>
      <TravellingAppBar title={t.travelTitle} />
      <div className="travel-page-body">
        <MapPage />
      </div>
    </IonPage>
  );
}
