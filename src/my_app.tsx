import { IonApp } from '@ionic/react';
import { setDefaultOptions } from 'date-fns';
import { enUS, th } from 'date-fns/locale';
import { useEffect, useState } from 'react';
import { AlertHost } from './components/alerts/alert_host';
import { SnackBarHost } from './components/shared/snack_bar';
import { SplashPage } from './core/features/splash/splash_page';
import { useLocalization } from './core/provider/bottom_navbar/localization_context';
import { languageOf } from './core/provider/bottom_navbar/use_language';
import { appLanguage, setAppLanguage } from './l10n/app_localizations';
import { Navigator, NavigatorController } from './platform/navigation/navigator';
import { appRoutes } from './app_routes';

/** The application view: follows the language holder and starts on the splash page. */
export function MyApp() {
  const holder = useLocalization();
  const { code } = languageOf(holder.locale);
  const [nav] = useState(() => new NavigatorController(<SplashPage />, appRoutes));
  setDefaultOptions({ locale: code === 'en' ? enUS : th });
  if (appLanguage() !== code) setAppLanguage(code);
  useEffect(() => {
    document.documentElement.lang = code;
    document.title = 'Pelko';
  }, [code]);
  return (
    <IonApp className="pelko-app">
      <Navigator controller={nav} />
      <SnackBarHost />
      <AlertHost />
    </IonApp>
  );
}
