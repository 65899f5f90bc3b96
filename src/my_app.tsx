/*
 * Draws the app's frame: the page navigator with the snack bar and alert hosts beside it, so these
 * stay mounted while pages change.
 */
import { IonApp } from '@ionic/react';
import { useEffect, useState } from 'react';
import { AlertHost } from './components/alerts/alert_host';
import { SnackBarHost } from './components/shared/snack_bar';
import { SplashPage } from './core/features/splash/splash_page';
import { useShownLanguageOfHolder } from './core/provider/bottom_navbar/use_language';
import { Navigator, NavigatorController } from './platform/navigation/navigator';
import { appRoutes } from './app_routes';

/** The application view: follows the language holder and starts on the splash page. */
export function MyApp() {
  useShownLanguageOfHolder();
  // The initializer runs on the first render only, so a change of language keeps the controller
  // and its open pages.
  const [nav] = useState(() => new NavigatorController(<SplashPage />, appRoutes));
  useEffect(() => {
    document.title = 'Pelko';
  }, []);
  return (
    <IonApp className="pelko-app">
      <Navigator controller={nav} />
      <SnackBarHost />
      <AlertHost />
    </IonApp>
  );
}
