/*
 * Takes the device's position when the page opens and shows it on a map, with the address found
 * for it underneath. The fix goes two ways: into local state, which swaps the loading box for the
 * map, and into the bloc as a GetCurrentAddress event, whose result comes back through the bloc's
 * state. The map can therefore appear before the address does, and a failed lookup leaves the map
 * standing with an error text below it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { Loading } from '@components/shared/loading';
import { sl } from '@platform/locator/app_locator';
import { useBlocState, useOwnBloc } from '@platform/bloc/use_bloc';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { takeLocationFix } from '@platform/location/location_fix';
import { locationService } from '@platform/location/location_adapter';
import { MapView } from '@platform/maps/map_view';
import { FetchStatus } from '../bloc/fetch_status';
import { WorkRecordBloc } from '../bloc/work_record_bloc';
import { GetCurrentAddress } from '../bloc/work_record_event';
import { AddressDetail } from '../widgets/address_detail';
import { WorkRecordAppBar } from '../widgets/app_bar';
import { showPermissionAlert, showPositionAlert } from '../widgets/location_alerts';
import '../working_record.css';
import type { RouteArgs } from '@platform/navigation/route_map';
import { useTexts } from '@l10n/texts';
import { workingRecordTexts } from '../../working_record_texts';

interface Fix {
  readonly latitude: number;
  readonly longitude: number;
}

/** Takes one position fix, shows it on the map and, once geocoded, its address to confirm. */
export function MapPage({ isCheck }: RouteArgs['workRecordMap']) {
  const t = useTexts(workingRecordTexts);
  // AddressDetail hands this same instance on to the note page. The send event carries no
  // position, so the coordinates and address looked up here must still be in this bloc's state
  // when the mark is sent.
  const bloc = useOwnBloc(() => sl.get(WorkRecordBloc));
  const state = useBlocState(bloc);
  const [fix, setFix] = useState<Fix>();

  const takeFix = async (isOpen: () => boolean): Promise<void> => {
    const taken = await takeLocationFix(locationService.get());
    if (taken.kind === 'denied') {
      showPermissionAlert();
      return;
    }
    if (taken.kind === 'accessFailed' || taken.kind === 'fixFailed') {
      if (isOpen()) showPositionAlert(taken.error);
      return;
    }
    // Taking a position can outlast the page. A fix that arrives after closing is dropped here, so
    // neither the page state nor the bloc is touched by it.
    if (taken.kind !== 'fix' || !isOpen()) return;
    const { position } = taken;
    // The map needs only the coordinates, so it is shown now instead of waiting for the address
    // lookup started below.
    setFix({ latitude: position.latitude, longitude: position.longitude });
    bloc.add(new GetCurrentAddress(isCheck, position.latitude, position.longitude));
  };

  usePageOpened((isOpen) => {
    void takeFix(isOpen);
  });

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
                <span>{t.loadingMap}</span>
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
