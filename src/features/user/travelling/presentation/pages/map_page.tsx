import { useEffect, useRef, useState } from 'react';
import { Gap } from '../../../../../components/shared/gap';
import { Loading } from '../../../../../components/shared/loading';
import { ProfileProvider } from '../../../../../core/features/profile/presentation/provider/profile_provider';
import { sl } from '../../../../../injection_container';
import { useAppLocalizations } from '../../../../../l10n/app_localizations';
import { useOwnBloc } from '../../../../../platform/bloc/use_bloc';
import { locationService } from '../../../../../platform/location/location_adapter';
import { isLocationGranted } from '../../../../../platform/location/location_service';
import { MapView } from '../../../../../platform/maps/map_view';
import { useNavigator } from '../../../../../platform/navigation/navigator';
import { useReadProvider } from '../../../../../platform/provider/provider_tree';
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
  const t = useAppLocalizations();
  const nav = useNavigator();
  const profile = useReadProvider(ProfileProvider);
  const bloc = useOwnBloc(() => sl.get(LocationBloc));
  const [fix, setFix] = useState<Fix>();
  const started = useRef(false);
  const alive = useRef(true);

  const getCurrentLocation = async (): Promise<void> => {
    const idEmployees = profile.profile.idEmployees;
    const service = locationService.get();
    try {
      await service.isServiceEnabled();
      let permission = await service.checkPermission();
      if (permission === 'denied') {
        permission = await service.requestPermission();
        if (permission === 'denied') showAlertLocationDenied();
      }
      if (permission === 'deniedForever') showAlertLocationDenied();
      if (!isLocationGranted(permission)) return;
    } catch (error) {
      showAlertCannotAccessLocation(error);
      return;
    }
    let position;
    try {
      position = await service.getCurrentPosition();
    } catch (error) {
      if (alive.current) showAlertCannotAccessLocation(error);
      return;
    }
    if (!alive.current) return;
    setFix({ latitude: position.latitude, longitude: position.longitude });
    if (idEmployees !== undefined)
      bloc.add(new GetCurrentAddress(position.latitude, position.longitude, idEmployees));
  };

  useEffect(() => {
    alive.current = true;
    if (!started.current) {
      started.current = true;
      void getCurrentLocation();
    }
    return () => {
      alive.current = false;
    };
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!fix) {
    return (
      <div className="travel-map-loading">
        <div style={{ width: 40, height: 40 }}>
          <Loading />
        </div>
        <Gap height={15} />
        <span>กำลังดึงข้อมูลแผนที่...</span>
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
      <button
        type="button"
        className="travel-history-button"
        onClick={() => {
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
      </button>
      <PreviewWidget bloc={bloc} latitude={fix.latitude} longitude={fix.longitude} />
    </div>
  );
}
