import { IonContent, IonPage } from '@ionic/react';
import { appLocalizations } from '@l10n/app_localizations';
import { useTexts } from '@l10n/texts';

/** The manager's home tab until its menus are built. */
export default function HomePage() {
  const t = useTexts(appLocalizations);
  return (
    <IonPage>
      <IonContent>
        <header className="pelko-tab-title">
          <h1>{t.home}</h1>
        </header>
      </IonContent>
    </IonPage>
  );
}
