/*
 * Shows the clock-in or clock-out page and picks its content: the GPS form with a map, the beacon
 * details or a card saying there is no work area. Opening the page starts a BeaconSearch, whose
 * changes are kept in React state and whose GPS request becomes an event on the page's bloc. That
 * bloc's state decides what the map box draws. The view is chosen anew on each render, so the page
 * can move between beacon and GPS while a search is running.
 */
import { Button } from '@components/shared/button';
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { showAlert, type AlertHandle } from '@components/alerts/app_alert';
import { asset } from '@components/shared/asset';
import { Loading } from '@components/shared/loading';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { sl } from '@platform/locator/app_locator';
import { useTexts } from '@l10n/texts';
import { gpsTexts } from '../../../gps_texts';
import { bleScanner } from '@platform/bluetooth/ble_scanner_adapter';
import { useBlocState, useOwnBloc } from '@platform/bloc/use_bloc';
import { locationService } from '@platform/location/location_adapter';
import { isLocationGranted } from '@platform/location/location_service';
import { useNavigator, useRoute } from '@platform/navigation/navigator';
import { useReadProvider } from '@platform/provider/provider_tree';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { CheckDetailBluetooth } from '@features/user/bluetooth_beacon/presentation/pages/check_detail_bluetooth';
import { FetchStatus } from '../../bloc/fetch_status';
import { GpsBloc } from '../../bloc/gps_bloc';
import { GetGPSLocation } from '../../bloc/gps_event';
import type { GpsState } from '../../bloc/gps_state';
import { CheckDetail } from '../check_detail';
import { FormKey } from '../form_key';
import { useCloseFrame } from '../use_close_frame';
import { BeaconSearch, initialBeaconSearchView, type BeaconSearchView } from './beacon_search';
import { GoogleMapDisplay } from './google_map_display';
import { GpsAppBar } from './gps_app_bar';
import '../gps_pages.css';
import { palette } from '../../../../../../theme/palette';
import type { RouteArgs } from '@platform/navigation/route_map';
import { PageMain } from '@components/shared/page_main';

/**
 * With 'none' the page keeps its app bar but has an empty body.
 */
export type CheckInView = 'noWorkArea' | 'gps' | 'beacon' | 'none';

/** Which check-in view the frame shows for the employee's methods and the beacon search. */
export function chooseView(
  isGps: number,
  isBluetooth: number,
  search: BeaconSearchView,
): CheckInView {
  // The card needs both values to be exactly 0. Other values without a 1, such as 2 and 0, pass
  // all the checks and end as 'none'.
  if (isGps === 0 && isBluetooth === 0) return 'noWorkArea';
  if (isGps === 1 && isBluetooth !== 1) return 'gps';
  if (isGps !== 1 && isBluetooth === 1) return 'beacon';
  if (isGps === 1 && isBluetooth === 1) {
    // GPS takes over when the search has ended without a name or the phone lacks Bluetooth Low
    // Energy. While searching, or once a name is found, the beacon view stays.
    const gps =
      (search.deviceName === undefined && !search.isSearching) || !search.isBluetoothAvailable;
    return gps ? 'gps' : 'beacon';
  }
  return 'none';
}

const alertRed = palette.alertRed;

function MapBox({ state, bloc }: { state: GpsState; bloc: GpsBloc }) {
  const t = useTexts(gpsTexts);
  let content;
  switch (state.status) {
    // The group is found by its name, the first one winning if two share it. A name without a
    // group, or a group without loaded areas, gives undefined, just as when no group is chosen.
    case FetchStatus.selected: {
      const group = state.groupGpsLocations.find((g) => g.name === state.selectedLocation);
      const id = group?.idGroupGpsLocations;
      const areas = id === undefined ? undefined : state.subLocations.get(id);
      content = <GoogleMapDisplay areas={areas} bloc={bloc} isPoint={state.isPoint} />;
      break;
    }
    case FetchStatus.success:
      content = <GoogleMapDisplay areas={undefined} bloc={bloc} isPoint={state.isPoint} />;
      break;
    case FetchStatus.fetching:
      content = <Loading />;
      break;
    // Every remaining status, including the one before any load has begun, shows the searching
    // text.
    default:
      content = (
        <div className="gps-map-searching">
          <IonSpinner name="circular" />
          <p>{t.searchingLocation}</p>
        </div>
      );
  }
  return (
    <div className="gps-map-box" data-testid="map-box">
      {content}
    </div>
  );
}

function NoWorkAreaCard({ onBack }: { onBack: () => void }) {
  const t = useTexts(gpsTexts);
  return (
    <div className="gps-no-work-area" data-testid="no-work-area">
      <img src={asset('assets/icons/cancel.svg')} alt="" height={90} />
      <h2>{t.noWorkArea}</h2>
      <p>{t.noWorkAreaText}</p>
      <Button look="plain" className="gps-no-work-area-back" onClick={onBack}>
        {t.back}
      </Button>
    </div>
  );
}

/** The page of one clock-in or clock-out: the GPS view or the beacon view, by the employee's methods. */
export function DisplayGoogleMap({
  isCheckIn,
  isGps,
  isBluetooth,
  beacons,
}: RouteArgs['checkInMap']) {
  const t = useTexts(gpsTexts);
  const nav = useNavigator();
  const route = useRoute();
  const profile = useReadProvider(ProfileProvider);
  // The form and the map box receive the same bloc, so both work on one GPS state.
  const gpsBloc = useOwnBloc(() => sl.get(GpsBloc));
  const gpsState = useBlocState(gpsBloc);
  // Kept in state so that the same key lasts over all renders; a new one would have lost the
  // fields registered so far.
  const [formKey] = useState(() => new FormKey());
  const [search, setSearch] = useState<BeaconSearchView>(initialBeaconSearchView);

  const closePage = useCloseFrame();

  // The returned function disposes the search, which stops a running scan and ends its listeners
  // when the page goes away.
  usePageOpened(() => {
    const bluetoothErrorAlert = (title: string, message: string, leavePage: boolean): void => {
      const handle: AlertHandle = showAlert({
        type: 'error',
        title,
        text: message,
        confirmText: t.ok,
        confirmColor: alertRed,
        // Runs only on a later press, when handle has already been assigned. The alert is closed
        // first, then the page if the search asked for that.
        onConfirm: () => {
          handle.close();
          if (leavePage) closePage();
        },
      });
    };
    const scan = new BeaconSearch({
      scanner: bleScanner.get(),
      // Reduces the permission status to a yes or no; the search treats a rejected request as a
      // refusal.
      requestLocationPermission: async () =>
        isLocationGranted(await locationService.get().requestPermission()),
      isGps,
      isBluetooth,
      beacons,
      // The search checks this after its waits, since the page may have been left in the meantime.
      isShown: () => nav.isMounted(route.key),
      onChange: setSearch,
      bluetoothErrorAlert,
      // The employee id is read at the time of the call. Without one no event is added, and the
      // GPS state stays as it was.
      loadGps: () => {
        const id = profile.profile.idEmployees;
        if (id !== undefined) gpsBloc.add(new GetGPSLocation(id));
      },
    });
    void scan.scanForDevices();
    return () => scan.dispose();
  });

  const view = chooseView(isGps, isBluetooth, search);
  let body;
  if (view === 'noWorkArea') {
    body = <NoWorkAreaCard onBack={closePage} />;
  } else if (view === 'gps') {
    body = (
      <>
        <CheckDetail isCheckIn={isCheckIn} formKey={formKey} bloc={gpsBloc} />
        <MapBox state={gpsState} bloc={gpsBloc} />
      </>
    );
  } else if (view === 'beacon') {
    body = (
      <CheckDetailBluetooth
        deviceName={search.deviceName}
        isCheckIn={isCheckIn}
        searching={search.isSearching}
      />
    );
  }

  // Submitting is cancelled, as the browser would otherwise reload the page when Enter is pressed
  // in a field.
  return (
    <div className="gps-frame" data-testid="display-google-map">
      <GpsAppBar title={isCheckIn ? t.gpsClockingIn : t.gpsClockingOut} onBack={closePage} />
      <PageMain>
        <form className="gps-frame-body" noValidate onSubmit={(e) => e.preventDefault()}>
          <div className="gps-frame-column">{body}</div>
        </form>
      </PageMain>
    </div>
  );
}
