/*
 * Takes the device position when the page opens, then shows the map around it and asks the bloc
 * for the address and check-in flag. Until `fix` is set, a loading view stands in for the map. The
 * same bloc is handed to `PreviewWidget`, so the answer to `GetCurrentAddress` goes by way of the
 * bloc and not through this component's own state. The history button passes the fix on to the
 * next page.
 */
import { Button } from '@components/shared/button';
import { useState } from 'react';
import { Gap } from '@components/shared/gap';
import { Loading } from '@components/shared/loading';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { sl } from '@platform/locator/app_locator';
import { useTexts } from '@l10n/texts';
import { travellingTexts } from '../../travelling_texts';
import { useOwnBloc } from '@platform/bloc/use_bloc';
import { locationService } from '@platform/location/location_adapter';
import { MapView } from '@platform/maps/map_view';
import { useNavigator } from '@platform/navigation/navigator';
import { useReadProvider } from '@platform/provider/provider_tree';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { takeLocationFix } from '@platform/location/location_fix';
import { LocationBloc } from '../bloc/location_bloc';
import { GetCurrentAddress } from '../bloc/location_event';
import { showAlertCannotAccessLocation, showAlertLocationDenied } from '../widgets/location_alerts';
import { PreviewWidget } from '../widgets/preview_widget';

const travelMapBearing = 192.8334901395799;
const travelMapZoom = 19.151926040649414;

interface Fix {
  readonly latitude: number;
  readonly longitude: number;
}

/** Fixes the position once, then asks the place and the open-journey flag. */
export function MapPage() {
  const t = useTexts(travellingTexts);
  const nav = useNavigator();
  const profile = useReadProvider(ProfileProvider);
  const bloc = useOwnBloc(() => sl.get(LocationBloc));
  const [fix, setFix] = useState<Fix>();

  const getCurrentLocation = async (isOpen: () => boolean): Promise<void> => {
    // Read before the wait, so the query goes out for the employee known when the page opened.
    const idEmployees = profile.profile.idEmployees;
    const taken = await takeLocationFix(locationService.get());
    // The first two alerts appear even if the page has closed meanwhile; a failed fix is told only
    // while it is open.
    if (taken.kind === 'denied') showAlertLocationDenied();
    if (taken.kind === 'accessFailed') showAlertCannotAccessLocation(taken.error);
    if (taken.kind === 'fixFailed' && isOpen()) showAlertCannotAccessLocation(taken.error);
    // Past this line `taken` is a fix and the page is still open, so setting state and using the
    // bloc make sense.
    if (taken.kind !== 'fix' || !isOpen()) return;
    const { position } = taken;
    setFix({ latitude: position.latitude, longitude: position.longitude });
    // With no employee id the map still appears, but the address and flag are not asked for.
    if (idEmployees !== undefined)
      bloc.add(new GetCurrentAddress(position.latitude, position.longitude, idEmployees));
  };

  usePageOpened((isOpen) => {
    void getCurrentLocation(isOpen);
  });

  // The view below reads coordinates from `fix`, so it must come after this return.
  if (!fix) {
    return (
      <div className="travel-map-loading">
        <div style={{ width: 40, height: 40 }}>
          <Loading />
        </div>
        <Gap height={15} />
        <span>{t.loadingMap}</span>
      </div>
    );
  }

  return (
    <div className="travel-map">
      <MapView
        className="travel-map-view"
        center={fix}
        zoom={travelMapZoom}
        bearing={travelMapBearing}
        mapType="normal"
        markers={[{ id: 'Sydney', position: fix }]}
      />
      <Button
        look="plain"
        className="travel-history-button"
        onClick={() => {
          // Read at the press, not at render, so an id that arrived later is picked up; without
          // one the button does nothing.
          const id = profile.profile.idEmployees;
          if (id === undefined) return;
          void nav.push(
            'travellingHistory',
            { idEmployees: id, position: fix },
            { transition: 'fromLeft' },
          );
        }}
      >
        {t.travelHistory}
      </Button>
      <PreviewWidget bloc={bloc} latitude={fix.latitude} longitude={fix.longitude} />
    </div>
  );
}
