/*
 * Draws the work-area map and keeps the attendance holder's areas in step with it. The set-up,
 * each streamed position and the find button all run getCurrentLocation, which checks access, asks
 * for a position and passes it to the area test, the markers, the camera and, while isPoint is
 * set, the bloc's address request. Rendering runs myPolygon too, so what is on screen comes from
 * the same pass that stores and tests the areas. Refs carry the newest props and callbacks into
 * work that outlives a render.
 */
import { Button } from '@components/shared/button';
import { IonIcon } from '@ionic/react';
import { locate } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Loading } from '@components/shared/loading';
import { ErrorText } from '@core/constanst/error_text';
import {
  AttendanceProvider,
  circleArea,
} from '@core/features/attendance/presentation/provider/attendance_provider';
import { useTexts } from '@l10n/texts';
import { gpsTexts } from '../../../gps_texts';
import type { Position } from '@platform/location/location_service';
import { locationService } from '@platform/location/location_adapter';
import {
  MapView,
  type MapController,
  type MapMarker,
  type MapPolygon,
} from '@platform/maps/map_view';
import { useReadProvider } from '@platform/provider/provider_tree';
import { checkLocationAccess } from '@platform/location/location_fix';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import type { Locations } from '../../../domain/entities/locations';
import type { GpsBloc } from '../../bloc/gps_bloc';
import { GetCurrentAddress } from '../../bloc/gps_event';
import { useCloseFrame } from '../use_close_frame';
import {
  checkInLocationAccess,
  locationAlertTexts,
  showAlertCannotAccessLocation,
  showAlertLocationDenied,
} from './location_access';
import { palette } from '../../../../../../theme/palette';
import { mapAreaColours } from '../../../../../../theme/feature_palette';

export const currentLocationMarkerId = 'currentLocation';
export const mainLocationMarkerId = 'mainLocation';
const mapZoom = 18;
const findButtonPink = palette.pink;
const findButtonGrey = palette.grey;

function currentLocationMarker(position: Position): MapMarker {
  return {
    id: currentLocationMarkerId,
    position: { latitude: position.latitude, longitude: position.longitude },
    title: 'Current Location',
    hue: 0,
  };
}

/**
 * The markers of a new fix: the current location, and a yellow one at the same place while the
 * holder's kind is a circle. The areas' own drawing replaces them while the map has areas.
 */
export function setMarker(fix: Position, idGpsType: number | null): MapMarker[] {
  // The current location comes first; with the holder's kind at circleArea the list has two
  // markers at the same coordinates, otherwise one.
  const markers = [currentLocationMarker(fix)];
  if (idGpsType === circleArea) {
    markers.push({
      id: mainLocationMarkerId,
      position: { latitude: fix.latitude, longitude: fix.longitude },
      hue: 60,
    });
  }
  return markers;
}

export interface DrawnAreas {
  readonly polygons: MapPolygon[];
  readonly markers: MapMarker[];
}

/**
 * Stores the group's areas in the attendance holder, draws them (a circle as a marker at its
 * centre) and tests the position against them. Nothing when the map has no areas.
 */
export function myPolygon(
  areas: readonly Locations[] | undefined,
  position: Position | undefined,
  holder: AttendanceProvider,
): DrawnAreas | undefined {
  // Undefined areas leave the holder untouched and let the caller fall back to its own markers. An
  // empty array goes on: the holder is still reset and the result is an object with no polygons.
  if (!areas) return undefined;
  holder.setDefaultAllCheckInOutLocations();
  const markers: MapMarker[] = position ? [currentLocationMarker(position)] : [];
  const polygons: MapPolygon[] = [];
  for (const area of areas) {
    const id = area.idGpsLocations;
    // An area without its id can be neither drawn apart nor matched.
    if (id === undefined) continue;
    if (area.idGpsType === circleArea) {
      // A circle without a centre is neither stored nor drawn. The test is against undefined, so a
      // coordinate of 0 still counts.
      if (area.lat === undefined || area.lng === undefined) continue;
      const centre = { latitude: area.lat, longitude: area.lng };
      holder.addCheckInOutLocation(id, {
        points: [centre],
        idGpsType: circleArea,
        radius: area.radius ?? null,
        radiusInform: area.radiusInform ?? null,
      });
      // The map gets only the centre; the radius goes to the holder alone.
      markers.push({ id: String(id), position: centre, hue: 60 });
    } else {
      // Points lacking a coordinate drop out and the rest keep their order: three corners whose
      // second has no lng give a shape of two points.
      const points = area.positions.flatMap((p) =>
        p.lat === undefined || p.lng === undefined ? [] : [{ latitude: p.lat, longitude: p.lng }],
      );
      polygons.push({
        id: String(id),
        points,
        fillColor: mapAreaColours.fill,
        strokeColor: mapAreaColours.stroke,
        strokeWidth: 3,
      });
      holder.addCheckInOutLocation(id, {
        points,
        idGpsType: area.idGpsType ?? null,
        radius: null,
        radiusInform: null,
      });
    }
  }
  // Runs after the loop, so the test sees all the stored areas; without a position there is no
  // test.
  if (position) holder.locationCheck(position.latitude, position.longitude);
  return { polygons, markers };
}

/** The work-area map: follows the phone, draws the chosen group's areas and runs the work-area test on every fix. */
export function GoogleMapDisplay({
  areas,
  bloc,
  isPoint,
}: {
  areas: readonly Locations[] | undefined;
  bloc: GpsBloc;
  isPoint: boolean;
}) {
  const t = useTexts(gpsTexts);
  const attendance = useReadProvider(AttendanceProvider);
  const closeFrame = useCloseFrame();
  const [position, setPosition] = useState<Position>();
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  const controller = useRef<MapController | undefined>(undefined);
  const shown = useRef(true);
  // Lets the callbacks below keep a stable identity and still read, after an await, the areas,
  // flag and texts of the latest render.
  const latest = useRef({ areas, isPoint, t });
  useEffect(() => {
    latest.current = { areas, isPoint, t };
  });

  const alertTexts = useCallback(() => locationAlertTexts(latest.current.t), []);

  // Only a denial raises an alert here. A failed check is returned, and each caller decides what
  // to do with it.
  const access = useCallback(async () => {
    const service = locationService.get();
    const result = await checkLocationAccess(service, checkInLocationAccess);
    if (result.kind === 'denied') showAlertLocationDenied(alertTexts(), service, closeFrame);
    return result;
  }, [alertTexts, closeFrame]);

  const getCurrentLocation = useCallback(async () => {
    try {
      const result = await access();
      // Thrown so that a failed check shares the log entry and alert of a failed position request.
      // A denial has already shown its alert, hence the silent return after it.
      if (result.kind === 'accessFailed') throw result.error;
      if (result.kind !== 'granted') return;
      const fix = await locationService.get().getCurrentPosition();
      // The page may have closed during the awaits; stopping here keeps a late fix from reaching
      // the state, the holder and the bloc.
      if (!shown.current) return;
      setPosition(fix);
      myPolygon(latest.current.areas, fix, attendance);
      // Read after myPolygon, so the kind is the holder's value once the areas have been stored
      // and tested. These markers show only while areas is undefined.
      setMarkers(setMarker(fix, attendance.idGpsType));
      // Does nothing until onReady has delivered the controller; a map mounted after the fix takes
      // its place from the center prop.
      void controller.current?.animateCamera(
        { latitude: fix.latitude, longitude: fix.longitude },
        mapZoom,
        0,
      );
      if (latest.current.isPoint) bloc.add(new GetCurrentAddress(fix.latitude, fix.longitude));
    } catch (error) {
      ErrorText.logger.e(error);
      if (shown.current) showAlertCannotAccessLocation(alertTexts(), error, closeFrame);
    }
  }, [access, alertTexts, attendance, bloc, closeFrame]);

  // The set-up's long-lived stream callback goes through this ref, so it runs the latest callbacks
  // and not those of the render it started in.
  const run = useRef({ access, getCurrentLocation });
  useEffect(() => {
    run.current = { access, getCurrentLocation };
  });

  // Set-up: the access check and the first fix side by side, then a fix for every stream position.
  usePageOpened(() => {
    // The cleanup sets this to false, so a set-up that runs again has to raise it before any fix
    // can be used.
    shown.current = true;
    // A failed check is only logged here, since getCurrentLocation makes the same check and shows
    // the alert.
    void run.current.access().then((result) => {
      if (result.kind === 'accessFailed') ErrorText.logger.e(result.error);
    });
    void run.current.getCurrentLocation();
    const stop = locationService.get().watchPosition(
      (fix) => {
        if (!shown.current) return;
        // The streamed position is shown at once; getCurrentLocation then asks for a position of
        // its own, which replaces it.
        setPosition(fix);
        void run.current.getCurrentLocation();
      },
      (error) => ErrorText.logger.e(error),
    );
    return () => {
      shown.current = false;
      stop();
    };
  });

  // Runs on each render, so a changed group is stored, drawn and tested without waiting for the
  // next fix.
  const drawn = myPolygon(areas, position, attendance);

  return (
    <div className="gps-map" data-testid="google-map-display">
      <div className="gps-map-view">
        {position === undefined ? (
          <Loading />
        ) : (
          <MapView
            center={{ latitude: position.latitude, longitude: position.longitude }}
            zoom={mapZoom}
            bearing={0}
            mapType="hybrid"
            markers={drawn?.markers ?? markers}
            polygons={drawn?.polygons}
            showMyLocation
            onReady={(c) => {
              controller.current = c;
            }}
            style={{ width: '100%', height: '100%' }}
          />
        )}
      </div>
      <Button
        look="plain"
        className="gps-find-button"
        style={{ backgroundColor: position === undefined ? findButtonGrey : findButtonPink }}
        onClick={() => void getCurrentLocation()}
      >
        <IonIcon icon={locate} aria-hidden="true" />
        {t.gpsFindGpsLocation}
      </Button>
    </div>
  );
}
