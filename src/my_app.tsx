import { IonApp } from '@ionic/react';
import { setDefaultOptions } from 'date-fns';
import { enUS, th } from 'date-fns/locale';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { AlertHost } from './components/alerts/alert_host';
import { SnackBarHost } from './components/shared/snack_bar';
import { SplashPage } from './core/features/splash/splash_page';
import { useLocalization } from './core/provider/bottom_navbar/localization_context';
import { languageOf } from './core/provider/bottom_navbar/use_language';
import { i18n } from './l10n/app_localizations';
import { Navigator, NavigatorController } from './platform/navigation/navigator';

/** The application view: follows the language holder and starts on the splash page. */
export function MyApp() {
  const holder = useLocalization();
  const { code } = languageOf(holder.locale);
  const [nav] = useState(() => new NavigatorController(<SplashPage />));
  setDefaultOptions({ locale: code === 'en' ? enUS : th });
  if (i18n.language !== code) void i18n.changeLanguage(code);
  useEffect(() => {
    document.documentElement.lang = code;
    document.title = 'Pelko';
  }, [code]);
  return (
    <I18nextProvider i18n={i18n}>
      <IonApp className="pelko-app">
        <Navigator controller={nav} />
        <SnackBarHost />
        <AlertHost />
      </IonApp>
    </I18nextProvider>
  );
}
