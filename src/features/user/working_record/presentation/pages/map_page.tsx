import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { Loading } from '../../../../../components/shared/loading';
import { sl } from '../../../../../injection_container';
import { useBlocState, useOwnBloc } from '../../../../../platform/bloc/use_bloc';
import { locationService } from '../../../../../platform/location/location_adapter';
import { isLocationGranted } from '../../../../../platform/location/location_service';
import { MapView } from '../../../../../platform/maps/map_view';
import { FetchStatus } from '../bloc/fetch_status';
import { WorkRecordBloc } from '../bloc/work_record_bloc';
import { GetCurrentAddress } from '../bloc/work_record_event';
import { AddressDetail } from '../widgets/address_detail';
import { WorkRecordAppBar } from '../widgets/app_bar';
import { showPermissionAlert, showPositionAlert } from '../widgets/location_alerts';
import '../working_record.css';

interface Fix {
  readonly latitude: number;
  readonly longitude: number;
}

/** Takes one position fix, shows it on the map and, once geocoded, its address to confirm. */
export function MapPage({ isCheck }: { isCheck: boolean }) {
  const bloc = useOwnBloc(() => sl.get(WorkRecordBloc));
  const state = useBlocState(bloc);
  const [fix, setFix] = useState<Fix>();
  const started = useRef(false);
  const alive = useRef(true);

  const takeFix = async (): Promise<void> => {
    const service = locationService.get();
    let position;
    try {
      await service.isServiceEnabled();
      let permission = await service.checkPermission();
      if (permission === 'denied') {
        permission = await service.requestPermission();
        if (permission === 'denied') {
          showPermissionAlert();
          return;
        }
      }
      if (permission === 'deniedForever') {
        showPermissionAlert();
        return;
      }
      if (!isLocationGranted(permission)) return;
      position = await service.getCurrentPosition();
    } catch (error) {
      if (alive.current) showPositionAlert(error);
      return;
    }
    if (!alive.current) return;
    setFix({ latitude: position.latitude, longitude: position.longitude });
    bloc.add(new GetCurrentAddress(isCheck, position.latitude, position.longitude));
  };

  useEffect(() => {
    alive.current = true;
    if (!started.current) {
      started.current = true;
      void takeFix();
    }
    return () => {
      alive.current = false;
    };
    // One fix per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <IonPage>
      <WorkRecordAppBar />
      <IonContent>
        <div className="work-record-map-page">
          <div className="work-record-map-box">
            {fix ? (
              <MapView
                className="work-record-map-view"
                center={fix}
                zoom={18}
                mapType="normal"
                markers={[{ id: 'position', position: fix }]}
              />
            ) : (
              <div className="work-record-map-loading">
                <div style={{ width: 40, height: 40 }}>
                  <Loading />
                </div>
                <span>กำลังดึงข้อมูลแผนที่...</span>
              </div>
            )}
          </div>
          {state.address !== undefined && (
            <AddressDetail address={state.address} isCheck={isCheck} bloc={bloc} />
          )}
          {state.address === undefined && state.status === FetchStatus.failed && (
            <p className="work-record-map-error" role="alert">
              {state.error?.message}
            </p>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
