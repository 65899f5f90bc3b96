/*
 * Shows one recorded point on a map, with its place, date and time in a panel. `isIn` picks the
 * set of values from the record, the In fields or the Out fields, while the date text is shared by
 * both and cut to its first ten characters. Without both coordinates the map is left out and the
 * panel still appears, with missing texts shown as empty.
 */
import { IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { TitleBar } from '@components/shared/title_bar';
import { TokenExpires } from '@core/error/token_expires';
import { useTexts } from '@l10n/texts';
import { travellingTexts } from '../../travelling_texts';
import { MapView } from '@platform/maps/map_view';
import { useNavigator } from '@platform/navigation/navigator';
import '../travelling.css';
import type { RouteArgs } from '@platform/navigation/route_map';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <p className="travel-point-row">
      <b>{`${label}: `}</b>
      {value}
    </p>
  );
}

/** The map of one point of a journey. */
export function LocationMapPage({ record, isIn }: RouteArgs['travellingLocationMap']) {
  const t = useTexts(travellingTexts);
  const nav = useNavigator();
  useEffect(() => {
    // Runs after the first render and again if the navigator changes; the page does not wait for
    // the result.
    void TokenExpires.checkTokenExpires(nav);
  }, [nav]);
  const latitude = isIn ? record.latitudeIn : record.latitudeOut;
  const longitude = isIn ? record.longitudeIn : record.longitudeOut;
  // Tested against undefined, not for truth, so a coordinate of 0 still gives a point; one missing
  // half is enough to give none.
  const point =
    latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
  return (
    <IonPage>
      <TitleBar title={t.travelHistory} />
      <div className="travel-point-map">
        {point && (
          <MapView
            className="travel-map-view"
            center={point}
            zoom={18}
            bearing={0}
            mapType="normal"
            markers={[{ id: 'Sydney', position: point }]}
          />
        )}
        <div className="travel-point-panel">
          <Row
            label={t.travelLocation}
            value={(isIn ? record.locationNameIn : record.locationNameOut) ?? ''}
          />
          <Row label={t.travelDate} value={(record.attendanceDateTimeText ?? '').slice(0, 10)} />
          <Row label={t.travelTime} value={(isIn ? record.timeIn : record.timeOut) ?? ''} />
        </div>
      </div>
    </IonPage>
  );
}
