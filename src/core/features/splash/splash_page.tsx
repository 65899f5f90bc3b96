import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useNavigator } from '@platform/navigation/navigator';
import { isUpdateAvailable } from '@platform/update/update_check';
import { updateCheck } from '@platform/update/update_adapter';
import { asset } from '@components/shared/asset';
import { UpdateFrame } from '@components/update/update_frame';
import { LoginStorage } from '@core/storage/login_storage';
import { preloadFonts } from '../../../theme/fonts';

export const splashDelayMs = 2000;

/** The first page: the update check, then the sign-in or the loading page after two seconds. */
export function SplashPage() {
  const nav = useNavigator();
  useEffect(() => {
    preloadFonts();
    let started = true;
    void (async () => {
      const update = isUpdateAvailable(await updateCheck.get().versions());
      const token = await LoginStorage.readToken();
      setTimeout(() => {
        if (!started || update) return;
        if (token === undefined) nav.replace('login');
        else nav.replace('loading', { hasSession: true });
      }, splashDelayMs);
    })();
    return () => {
      started = false;
    };
  }, [nav]);
  return (
    <IonPage>
      <UpdateFrame>
        <IonContent fullscreen scrollY={false}>
          <div
            className="splash-page"
            style={{ backgroundImage: `url(${asset('assets/images/splash.png')})` }}
          >
            <img
              src={asset('assets/images/VornLogoDark.png')}
              alt="Pelko"
              width={200}
              height={200}
            />
          </div>
        </IonContent>
      </UpdateFrame>
    </IonPage>
  );
}
