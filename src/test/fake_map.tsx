import type { MapViewProps } from '@platform/maps/map_types';

/** A map that lists its markers and polygons as plain elements. */
export function FakeMap({ markers, polygons }: MapViewProps) {
  return (
    <div data-testid="fake-map">
      {(markers ?? []).map((m) => (
        <span
          key={m.id}
          data-testid="marker"
          data-id={m.id}
          data-hue={m.hue}
          data-lat={m.position.latitude}
        />
      ))}
      {(polygons ?? []).map((p) => (
        <span key={p.id} data-testid="polygon" data-id={p.id} />
      ))}
    </div>
  );
}
