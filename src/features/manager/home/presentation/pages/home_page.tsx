import { IonContent, IonPage } from '@ionic/react';
import { useAppLocalizations } from '../../../../../l10n/app_localizations';

/** The manager's home tab until its menus are built. */
export default function HomePage() {
  const t = useAppLocalizations();
  return (
    <IonPage>
      <IonContent>
        <div className="pelko-tab-title">
          <h1>{t.home}</h1>
        </div>
      </IonContent>
    </IonPage>
  );
}
