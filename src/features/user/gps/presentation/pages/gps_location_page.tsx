/*
 * Shows the check-in tab and starts its loads. The token check comes first; once it passes and the
 * profile holder has an employee id, one effect sends the profile and beacon requests to the
 * page's own bloc. The bloc's state then feeds the same GPS, Bluetooth and beacon values to both
 * cards, while a separate subscription turns failed states into alerts. Pulling down sends the
 * requests again.
 */
import { IonContent, IonPage, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { showAlert } from '@components/alerts/app_alert';
import { IonRefresher, IonRefresherContent } from '@components/ionic/ion_refresher';
import { Gap } from '@components/shared/gap';
import { asset } from '@components/shared/asset';
import { useBackToHomeTab } from '@components/shell_page';
import { ErrorTitle } from '@core/constanst/error_text';
import { TokenExpires } from '@core/error/token_expires';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { sl } from '@platform/locator/app_locator';
import { useTexts } from '@l10n/texts';
import { gpsTexts } from '../../gps_texts';
import { useBlocState, useOwnBloc } from '@platform/bloc/use_bloc';
import { useNavigator } from '@platform/navigation/navigator';
import { useProvider } from '@platform/provider/provider_tree';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { FetchStatus } from '../bloc/fetch_status';
import { GpsBloc } from '../bloc/gps_bloc';
import { GetBluetoothBeacons, GetGPSLocation } from '../bloc/gps_event';
import { SignIn } from './sign_in';
import { SignOut } from './sign_out';
import { DigiClock } from './digi_clock';
import { employeeName } from './employee_name';
import { Header } from './header';
import { palette } from '../../../../../theme/palette';
import './gps_pages.css';

/** The check-in tab: a greeting, a live clock and today's clock-in and clock-out cards. */
export default function GpsLocationPage() {
  useBackToHomeTab();
  const t = useTexts(gpsTexts);
  const language = useLanguage();
  const nav = useNavigator();
  const { profile } = useProvider(ProfileProvider);
  const bloc = useOwnBloc(() => sl.get(GpsBloc));
  const state = useBlocState(bloc);
  // A ref, because marking the first load as sent needs no new render.
  const loaded = useRef(false);
  // Starts false, so nothing loads until the check has answered; an expired token leaves it false.
  const [tokenValid, setTokenValid] = useState(false);
  const idEmployees = profile.idEmployees;

  // An expired token would only add a failed load's alert to the expiry alert.
  useEffect(() => {
    void TokenExpires.checkTokenExpires(nav).then((expired) => setTokenValid(!expired));
  }, [nav]);

  // The first load waits for the profile holder to have the employee's id.
  useEffect(() => {
    // With a valid token, an id going from undefined to 1001 sends the load; a later change of id
    // stops at loaded.current.
    if (!tokenValid || idEmployees === undefined || loaded.current) return;
    loaded.current = true;
    bloc.add(new GetGPSLocation(idEmployees));
    bloc.add(new GetBluetoothBeacons());
  }, [bloc, idEmployees, tokenValid]);

  // The subscription's return value is the effect's cleanup. A change of texts subscribes anew, so
  // the alert speaks the current language.
  useEffect(
    () =>
      bloc.subscribe((s) => {
        if (s.status !== FetchStatus.failed) return;
        showAlert({
          type: 'error',
          title: ErrorTitle,
          text: t.loadFailed,
          confirmText: t.close,
          confirmColor: palette.errorButton,
        });
      }),
    [bloc, t],
  );

  // Without an employee id only the beacons are asked for again. The refresher is completed as
  // soon as the events are added, so it closes without waiting for the answers, and a failure
  // still arrives through the subscription above.
  const refresh = (event: CustomEvent<RefresherEventDetail>): void => {
    if (idEmployees !== undefined) bloc.add(new GetGPSLocation(idEmployees));
    bloc.add(new GetBluetoothBeacons());
    event.detail.complete();
  };

  const name = employeeName(profile, language.code, t.gpsNotSpecified);
  const cardProps = { isGps: state.isGps, isBluetooth: state.isBluetooth, beacons: state.beacons };

  return (
    <IonPage>
      <IonContent
        className="gps-location-page"
        style={
          {
            '--background': `url(${asset('assets/images/splash.png')}) center / cover no-repeat`,
          } as CSSProperties
        }
      >
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="gps-location-column" data-testid="gps-location-page">
          <Gap height={50} />
          <Header />
          <p className="gps-location-name" data-testid="gps-location-name">
            {name}
          </p>
          <DigiClock />
          <SignIn {...cardProps} />
          <Gap height={20} />
          <SignOut {...cardProps} />
          <Gap height={200} />
        </div>
      </IonContent>
    </IonPage>
  );
}
