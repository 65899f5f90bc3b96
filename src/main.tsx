/*
 * Starts the app: sets up Ionic, push messaging, licences and the service locator in turn, then
 * draws the root view once the portrait lock has settled. The awaited steps run strictly one after
 * another, and a rejection in one of them ends the start before anything is drawn.
 */
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/kanit/400.css';
import '@fontsource/kanit/500.css';
import './theme/theme.css';
import { DefaultFirebaseOptions } from './firebase_options';
import { pushMessaging } from './platform/push/push_adapter';
import { orientationLock } from './platform/orientation/orientation_lock';
import { registerLicense } from './platform/licenses/license_registry';
import { asset } from './components/shared/asset';
import { init } from './injection_container';
import { sl } from './platform/locator/app_locator';
import { debugPrint } from './platform/logger/logger';
import { LocalizationProvider } from './core/provider/bottom_navbar/localization_provider';
import { LocalizationContext } from './core/provider/bottom_navbar/localization_context';
import { languageOf, showLanguage } from './core/provider/bottom_navbar/use_language';
import { createHolderTree, Injection } from './injection';
import { MyApp } from './my_app';
import { subscribePushHandlers } from './core/features/push/message_handlers';

async function main(): Promise<void> {
  // Ionic's own back-button handling is off; presses go through the handlers registered with
  // onBackKey.
  setupIonicReact({ mode: 'md', hardwareBackButton: false, animated: true });
  // Comes before the push handlers and the initial message, which use the same messaging service.
  await pushMessaging.get().initialize(DefaultFirebaseOptions.currentPlatform);
  // The text is fetched inside the callback, so only when the registry asks for it.
  registerLicense(async () => ({
    packages: ['kanit'],
    text: await (await fetch(asset('assets/fonts/OFL.txt'))).text(),
  }));
  // The HEIF decoder (libheif in WebAssembly) of the attachments ships under the LGPL.
  registerLicense(async () => ({
    packages: ['heic-to', 'libheif'],
    text: await (await fetch(asset('assets/licenses/heic-to.txt'))).text(),
  }));
  await subscribePushHandlers();
  const initial = await pushMessaging.get().getInitialMessage();
  if (initial) debugPrint('Launched from terminated state');
  await init(sl);
  // The catch stands before the then, so a rejected lock, as on a device that refuses it, still
  // leads to the first frame.
  void orientationLock
    .get()
    .lockPortrait()
    .catch(() => undefined)
    .then(runRootView);
}

function runRootView(): void {
  const container = document.getElementById('root');
  if (!container) return;
  const language = new LocalizationProvider();
  // Has to run before the locale is read below.
  language.init();
  // The first frame is drawn in the kept language already.
  showLanguage(languageOf(language.locale).code);
  // The holder tree is created once here, outside any component, so it lasts as long as the root.
  createRoot(container).render(
    <LocalizationContext.Provider value={language}>
      <Injection tree={createHolderTree()} child={<MyApp />} />
    </LocalizationContext.Provider>,
  );
}

void main();
