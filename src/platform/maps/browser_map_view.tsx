/*
 * Turns the map props into Leaflet layers inside one box element and mirrors the camera and shapes
 * into `data-` attributes. One effect creates the map and keeps it in `mapRef`; the effects for
 * markers, polygons and the own location are declared after it, because React runs them in order
 * and they need the map to exist. Each of these removes what it added before it runs again. The
 * controller handed out through `ref` and `onReady` reads the same `mapRef`, so it can stay one
 * object while the map behind it comes and goes.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { locationService } from '../location/location_adapter';
import {
  argbToCss,
  type MapController,
  type MapLatLng,
  type MapMarker,
  type MapPolygon,
  type MapViewProps,
} from './map_types';
import { hueToCss } from './marker_colors';
import { palette } from '../../theme/palette';
import { featurePalette } from '../../theme/feature_palette';

/**
 * Elements made with plain `createElement` would be unknown HTML elements and draw nothing, so the
 * pin's parts are created in this namespace.
 */
const svgNamespace = 'http://www.w3.org/2000/svg';

function pinIcon(marker: MapMarker): L.DivIcon {
  const root = document.createElement('div');
  root.dataset.testid = 'map-marker';
  root.dataset.id = marker.id;
  root.dataset.lat = String(marker.position.latitude);
  root.dataset.lng = String(marker.position.longitude);
  root.dataset.hue = String(marker.hue ?? 0);
  // Assigning undefined would turn into the text "undefined" as a tooltip.
  if (marker.title !== undefined) root.title = marker.title;
  const svg = document.createElementNS(svgNamespace, 'svg');
  svg.setAttribute('viewBox', '0 0 24 36');
  svg.setAttribute('width', '24');
  svg.setAttribute('height', '36');
  const pin = document.createElementNS(svgNamespace, 'path');
  pin.setAttribute(
    'd',
    'M12 1C5.9 1 1 5.9 1 12c0 8.2 11 23 11 23s11-14.8 11-23C23 5.9 18.1 1 12 1z',
  );
  pin.setAttribute('fill', hueToCss(marker.hue ?? 0));
  pin.setAttribute('stroke', 'rgba(0, 0, 0, 0.45)');
  const dot = document.createElementNS(svgNamespace, 'circle');
  dot.setAttribute('cx', '12');
  dot.setAttribute('cy', '12');
  dot.setAttribute('r', '4');
  dot.setAttribute('fill', 'rgba(0, 0, 0, 0.35)');
  svg.append(pin, dot);
  root.append(svg);
  // The pin's tip lies at (12, 35) in a view box drawn at its own size, so this anchor puts the
  // tip on the position. The popup offset counts from that anchor.
  return L.divIcon({
    html: root,
    className: 'pelko-map-pin',
    iconSize: [24, 36],
    iconAnchor: [12, 35],
    popupAnchor: [0, -32],
  });
}

function ownLocationIcon(position: MapLatLng): L.DivIcon {
  const root = document.createElement('div');
  root.dataset.testid = 'map-my-location';
  root.dataset.lat = String(position.latitude);
  root.dataset.lng = String(position.longitude);
  root.style.cssText = `width:16px;height:16px;border-radius:50%;background:${featurePalette.mapOwnLocation};border:2px solid ${palette.white};box-shadow:0 0 0 6px rgba(66,133,244,0.25);box-sizing:border-box`;
  // The border counts within the 16 pixels (`border-box`), so (8, 8) is the dot's centre and lands
  // on the position.
  return L.divIcon({
    html: root,
    className: 'pelko-map-own-location',
    iconSize: [16, 16],
    iconAnchor: [8, 8],
  });
}

const toLeaflet = (p: MapLatLng): L.LatLngTuple => [p.latitude, p.longitude];

function drawPolygon(map: L.Map, polygon: MapPolygon): L.Polygon {
  const stroke = argbToCss(polygon.strokeColor);
  const fill = argbToCss(polygon.fillColor);
  const layer = L.polygon(polygon.points.map(toLeaflet), {
    color: stroke.color,
    opacity: stroke.opacity,
    weight: polygon.strokeWidth,
    fillColor: fill.color,
    fillOpacity: fill.opacity,
    interactive: false,
  }).addTo(map);
  // The path element exists once the layer is on the map, so this must follow `addTo`. A renderer
  // without one element per shape gives none, and the attributes are then skipped.
  const element = layer.getElement();
  if (element) {
    element.setAttribute('data-testid', 'map-polygon');
    element.setAttribute('data-id', polygon.id);
    element.setAttribute(
      'data-points',
      polygon.points.map((p) => `${p.latitude},${p.longitude}`).join(';'),
    );
  }
  return layer;
}

function drawMarker(map: L.Map, marker: MapMarker): L.Marker {
  const layer = L.marker(toLeaflet(marker.position), {
    icon: pinIcon(marker),
    keyboard: false,
  }).addTo(map);
  if (marker.title !== undefined) {
    // A popup given a string would parse it as HTML; a span filled through `textContent` shows the
    // title literally.
    const content = document.createElement('span');
    content.textContent = marker.title;
    layer.bindPopup(content);
  }
  return layer;
}

/** Writes the camera onto the box, so tests can see where the map looks. */
function recordCamera(box: HTMLElement, map: L.Map): void {
  const center = map.getCenter();
  box.dataset.centerLat = String(center.lat);
  box.dataset.centerLng = String(center.lng);
  box.dataset.zoom = String(map.getZoom());
}

function myLocationButton(onPress: () => void): L.Control {
  const control = new L.Control({ position: 'topright' });
  control.onAdd = () => {
    const button = L.DomUtil.create('button', 'leaflet-bar');
    button.type = 'button';
    button.dataset.testid = 'map-my-location-button';
    button.setAttribute('aria-label', 'My location');
    button.style.cssText = `width:34px;height:34px;background:${palette.white};cursor:pointer;font-size:18px;line-height:30px;padding:0`;
    button.textContent = '◎';
    // Without this, pressing the button would also count as a click on the map beneath it.
    L.DomEvent.disableClickPropagation(button);
    L.DomEvent.on(button, 'click', onPress);
    return button;
  };
  return control;
}

/** Browser stand-in: Leaflet without tiles (no network), drawing the same markers and polygons. */
export default function BrowserMapView(props: MapViewProps) {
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
  const mapRef = useRef<L.Map | null>(null);
  // Keeps the values of the first render, so later changes of these props neither move the map nor
  // create it again.
  const initialCamera = useRef({ center, zoom, bearing });
  // Lets the creating effect call the newest callback without depending on it; as a dependency, a
  // new function on a render would tear the map down.
  const onReadyRef = useRef(onReady);
  useEffect(() => {
    onReadyRef.current = onReady;
  }, [onReady]);

  const controller = useMemo<MapController>(
    () => ({
      animateCamera(position, toZoom, toBearing) {
        const map = mapRef.current;
        const box = boxRef.current;
        // Before the map is created and after it is removed, a move resolves at once and does
        // nothing.
        if (!map || !box) return Promise.resolve();
        // Leaflet's map does not turn, so the bearing is noted on the box but not drawn.
        box.dataset.bearing = String(toBearing ?? 0);
        return new Promise<void>((resolve) => {
          // Runs on whichever comes first, the end of the move or the timer, and cancels the
          // other, so a caller waits about a second at most.
          const done = (): void => {
            clearTimeout(guard);
            map.off('moveend', done);
            resolve();
          };
          const guard = setTimeout(done, 1000);
          // Listener and timer must both be in place before `setView`: a jump without animation
          // fires `moveend` during the call itself, and `done` reads `guard`.
          map.once('moveend', done);
          map.setView(toLeaflet(position), toZoom, { animate: true });
        });
      },
    }),
    [],
  );
  useImperativeHandle(ref, () => controller, [controller]);

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const camera = initialCamera.current;
    // `zoomSnap` 0 lets a fractional zoom such as 17.5 stand instead of being rounded to a whole
    // level.
    const map = L.map(box, {
      center: toLeaflet(camera.center),
      zoom: camera.zoom,
      maxZoom: 22,
      zoomSnap: 0,
      attributionControl: false,
    });
    mapRef.current = map;
    box.dataset.bearing = String(camera.bearing ?? 0);
    // The opening view is set while the map is constructed, before a listener can be attached, so
    // it is recorded by hand once.
    recordCamera(box, map);
    map.on('moveend', () => recordCamera(box, map));
    // Leaflet caches the size of its container and must be told when the box changes. Environments
    // without `ResizeObserver` go without this.
    const resize =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => map.invalidateSize())
        : undefined;
    resize?.observe(box);
    // The markers and polygons are not drawn yet at this point; their effects run after this one.
    onReadyRef.current?.(controller);
    return () => {
      resize?.disconnect();
      map.remove();
      mapRef.current = null;
    };
  }, [controller]);

  // The keys compare by content: a parent passing a new array with equal entries causes no redraw,
  // while a changed hue or corner does.
  const markerKey = JSON.stringify(markers ?? []);
  const polygonKey = JSON.stringify(polygons ?? []);
  const shapes = useRef({ markers, polygons });
  // Has no dependency list, so it runs after each render, and it stands before the drawing effects
  // so that they read the lists whose key has just changed.
  useEffect(() => {
    shapes.current = { markers, polygons };
  });

  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    const layers = (shapes.current.markers ?? []).map((m) => drawMarker(map, m));
    return () => layers.forEach((l) => l.remove());
  }, [markerKey]);

  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    const layers = (shapes.current.polygons ?? []).map((p) => drawPolygon(map, p));
    return () => layers.forEach((l) => l.remove());
  }, [polygonKey]);

  useEffect(() => {
    const map = mapRef.current;
    if (!map || !showMyLocation) return;
    let own: L.Marker | undefined;
    let last: MapLatLng | undefined;
    const button = myLocationButton(() => {
      // Does nothing until a first position has arrived. The current zoom is kept, and as no
      // bearing is passed, the recorded one returns to 0.
      if (last) void controller.animateCamera(last, map.getZoom());
    }).addTo(map);
    const stop = locationService.get().watchPosition(
      (position) => {
        last = position;
        if (own) {
          own.setLatLng(toLeaflet(position));
          // The icon carries the coordinates as attributes, so moving the marker alone would leave
          // the old ones on it.
          own.setIcon(ownLocationIcon(position));
        } else {
          own = L.marker(toLeaflet(position), {
            icon: ownLocationIcon(position),
            interactive: false,
            keyboard: false,
          }).addTo(map);
        }
      },
      () => undefined,
    );
    return () => {
      stop();
      own?.remove();
      button.remove();
    };
  }, [showMyLocation, controller]);

  return (
    <div
      ref={boxRef}
      className={className}
      data-testid="map-view"
      data-map-type={mapType ?? 'normal'}
      style={{
        width: '100%',
        height: '100%',
        background:
          mapType === 'hybrid' ? featurePalette.mapGroundHybrid : featurePalette.mapGround,
        ...style,
      }}
    />
  );
}
