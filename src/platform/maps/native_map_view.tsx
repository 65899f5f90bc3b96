/*
 * Shows the phone's own map through the Capacitor plugin and keeps it in step with the props. One
 * effect creates the map asynchronously in an element it appends itself, then publishes it twice:
 * in `mapRef` for the controller, and in state so that the effects for markers, polygons and own
 * location run once it is there. Plugin calls answer later, so the effects keep flags that tell a
 * late answer its effect has already been cleaned up. A counter shared by the module's maps
 * governs the class on the root element.
 */
import {
  GoogleMap,
  MapType as PluginMapType,
  type Marker,
  type Polygon,
} from '@capacitor/google-maps';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  argbToCss,
  type MapController,
  type MapMarker,
  type MapPolygon,
  type MapViewProps,
} from './map_types';
import { hueToRgb } from './marker_colors';
import './native_map_view.css';

const apiKey = (import.meta.env.VITE_GOOGLE_MAPS_API_KEY as string | undefined) ?? '';

/** While a phone map shows, the pages let it through: the plugin draws it beneath the web view. */
const shownClass = 'native-map-shown';
/**
 * Counts mounted maps, not created ones: the class goes on when the count leaves 0 and comes off
 * when it returns there, so closing one of two maps keeps it.
 */
let mapsShown = 0;

/**
 * Channels stay in the range 0 to 255 while alpha is 1 for opaque: hue 60 gives r 255, g 255, b 0,
 * a 1. The marker's own id is not passed on; removal uses the ids the plugin returns.
 */
function toPluginMarker(marker: MapMarker): Marker {
  const { r, g, b } = hueToRgb(marker.hue ?? 0);
  return {
    coordinate: { lat: marker.position.latitude, lng: marker.position.longitude },
    title: marker.title,
    tintColor: { r, g, b, a: 1 },
  };
}

/**
 * The plugin takes colour and opacity apart, so 0x7bffd001 becomes `#ffd001` with opacity 0.482.
 */
function toPluginPolygon(polygon: MapPolygon): Polygon {
  const stroke = argbToCss(polygon.strokeColor);
  const fill = argbToCss(polygon.fillColor);
  return {
    paths: polygon.points.map((p) => ({ lat: p.latitude, lng: p.longitude })),
    strokeColor: stroke.color,
    strokeOpacity: stroke.opacity,
    strokeWeight: polygon.strokeWidth,
    fillColor: fill.color,
    fillOpacity: fill.opacity,
    geodesic: false,
  };
}

/**
 * Shared by the module's maps, so a remounted view asks for a fresh id and not the one its
 * predecessor used.
 */
let nextMapId = 0;

/** The phone's Google map through the Capacitor plugin; the key is the build-time VITE_GOOGLE_MAPS_API_KEY. */
export default function NativeMapView(props: MapViewProps) {
  const {
    center,
    zoom,
    bearing,
    mapType,
    markers,
    polygons,
    showMyLocation,
    onReady,
    className,
    style,
    ref,
  } = props;
  const boxRef = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<GoogleMap | null>(null);
  const initial = useRef({ center, zoom, bearing, mapType, showMyLocation });
  const onReadyRef = useRef(onReady);
  useEffect(() => {
    onReadyRef.current = onReady;
  }, [onReady]);
  const mapRef = useRef<GoogleMap | null>(null);

  const controller = useMemo<MapController>(
    () => ({
      async animateCamera(position, toZoom, toBearing) {
        // Without a map the optional call yields undefined, and the returned promise resolves with
        // no move made.
        await mapRef.current?.setCamera({
          coordinate: { lat: position.latitude, lng: position.longitude },
          zoom: toZoom,
          bearing: toBearing ?? 0,
          angle: 0,
          animate: true,
        });
      },
    }),
    [],
  );
  useImperativeHandle(ref, () => controller, [controller]);

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    // Created by hand and not in JSX, so React does not manage it; the cleanup has to remove it.
    const element = document.createElement('capacitor-google-map');
    element.style.display = 'block';
    element.style.width = '100%';
    element.style.height = '100%';
    box.appendChild(element);
    if (mapsShown++ === 0) document.documentElement.classList.add(shownClass);
    let created: GoogleMap | undefined;
    let closed = false;
    const settings = initial.current;
    void (async () => {
      const id = `pelko-map-${++nextMapId}`;
      const googleMap = await GoogleMap.create({
        id,
        element,
        apiKey,
        forceCreate: true,
        config: {
          center: { lat: settings.center.latitude, lng: settings.center.longitude },
          zoom: settings.zoom,
          heading: settings.bearing ?? 0,
        },
      });
      created = googleMap;
      // The view was unmounted while the plugin was still creating. The cleanup found nothing to
      // destroy then, so the map is destroyed here and not published.
      if (closed) {
        await googleMap.destroy();
        return;
      }
      await googleMap.setMapType(
        settings.mapType === 'hybrid' ? PluginMapType.Hybrid : PluginMapType.Normal,
      );
      // A failure, such as a refused permission, is swallowed so that the map still opens.
      if (settings.showMyLocation)
        await googleMap.enableCurrentLocation(true).catch(() => undefined);
      if (settings.bearing) {
        await googleMap.setCamera({ bearing: settings.bearing, animate: false });
      }
      // Published after the opening bearing is applied, so a camera move started from `onReady` is
      // not overwritten by it.
      mapRef.current = googleMap;
      setMap(googleMap);
      onReadyRef.current?.(controller);
    })();
    return () => {
      closed = true;
      mapRef.current = null;
      setMap(null);
      void created?.destroy().catch(() => undefined);
      element.remove();
      if (--mapsShown === 0) document.documentElement.classList.remove(shownClass);
    };
  }, [controller]);

  const markerKey = JSON.stringify(markers ?? []);
  const polygonKey = JSON.stringify(polygons ?? []);
  const shapes = useRef({ markers, polygons });
  useEffect(() => {
    shapes.current = { markers, polygons };
  });

  useEffect(() => {
    if (!map) return;
    let ids: string[] = [];
    let ended = false;
    // Reads the newest list through the ref; the key in the dependencies decides when to run. An
    // empty list makes no plugin call.
    const wanted = (shapes.current.markers ?? []).map(toPluginMarker);
    if (wanted.length > 0) {
      void map.addMarkers(wanted).then((added) => {
        // The ids arrived after the cleanup, which had none to remove yet, so these markers are
        // taken off here. Otherwise they would stay on the map beside their successors.
        if (ended) void map.removeMarkers(added).catch(() => undefined);
        else ids = added;
      });
    }
    return () => {
      ended = true;
      if (ids.length > 0) void map.removeMarkers(ids).catch(() => undefined);
    };
  }, [map, markerKey]);

  useEffect(() => {
    if (!map) return;
    let ids: string[] = [];
    let ended = false;
    const wanted = (shapes.current.polygons ?? []).map(toPluginPolygon);
    if (wanted.length > 0) {
      // Follows the same pattern as the markers: ids that come late are removed on arrival, the
      // others by the cleanup.
      void map.addPolygons(wanted).then((added) => {
        if (ended) void map.removePolygons(added).catch(() => undefined);
        else ids = added;
      });
    }
    return () => {
      ended = true;
      if (ids.length > 0) void map.removePolygons(ids).catch(() => undefined);
    };
  }, [map, polygonKey]);

  useEffect(() => {
    if (!map) return;
    // Runs when the map arrives and at each later change of the prop; false or absent switches the
    // layer off.
    void map.enableCurrentLocation(Boolean(showMyLocation)).catch(() => undefined);
  }, [map, showMyLocation]);

  return (
    <div ref={boxRef} className={className} style={{ width: '100%', height: '100%', ...style }} />
  );
}
