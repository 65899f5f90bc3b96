import { lazy, Suspense, useState, type ComponentType } from 'react';
import { adapter } from '../adapter';
import type { MapViewProps } from './map_types';

export type {
  MapController,
  MapLatLng,
  MapMarker,
  MapPolygon,
  MapType,
  MapViewProps,
} from './map_types';

const BrowserMapView = lazy(() => import('./browser_map_view'));
const NativeMapView = lazy(() => import('./native_map_view'));

/** Which map view draws; tests may put a fake component in place. */
export const mapViewComponent = adapter<ComponentType<MapViewProps>>(
  () => BrowserMapView,
  () => NativeMapView,
);

/**
 * A map with markers, polygons and the own-location layer. `center`, `zoom`, `bearing` are the
 * camera it opens with; later moves go through the controller (`onReady` or the ref).
 */
export function MapView(props: MapViewProps) {
  // Chosen once per map, so a view keeps its state across renders.
  const [Implementation] = useState(() => mapViewComponent.get());
  return (
    <Suspense
      fallback={
        <div
          className={props.className}
          style={{ width: '100%', height: '100%', ...props.style }}
        />
      }
    >
      <Implementation {...props} />
    </Suspense>
  );
}
