export interface MapLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: MapLatLng;
  /** The info window's title. */
  readonly title?: string;
  /** Hue of the default pin in degrees (0 red, 60 yellow); red when absent. */
  readonly hue?: number;
}

export interface MapPolygon {
  readonly id: string;
  /** Corners in order; the outline closes by itself. */
  readonly points: readonly MapLatLng[];
  /** Colours as 0xAARRGGBB numbers. */
  readonly strokeColor: number;
  readonly fillColor: number;
  readonly strokeWidth: number;
}

export type MapType = 'normal' | 'hybrid';

/** Imperative control of a map view, given by `onReady` and through the component's ref. */
export interface MapController {
  /** An animated move of the camera (bearing and tilt 0 unless given). */
  animateCamera(position: MapLatLng, zoom: number, bearing?: number): Promise<void>;
}

export interface MapViewProps {
  readonly center: MapLatLng;
  readonly zoom: number;
  /** Degrees clockwise from north; 0 when absent. */
  readonly bearing?: number;
  readonly mapType?: MapType;
  readonly markers?: readonly MapMarker[];
  readonly polygons?: readonly MapPolygon[];
  /** The phone's own location layer and its my-location button. */
  readonly showMyLocation?: boolean;
  readonly onReady?: (controller: MapController) => void;
  readonly className?: string;
  /** The map fills its box; give the box its size here or through `className`. */
  readonly style?: React.CSSProperties;
  readonly ref?: React.Ref<MapController>;
}

/** Writes an 0xAARRGGBB colour as a CSS colour and an opacity. */
export function argbToCss(argb: number): { color: string; opacity: number } {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const rgb = value & 0xffffff;
  return {
    color: `#${rgb.toString(16).padStart(6, '0')}`,
    opacity: Math.round((alpha / 255) * 1000) / 1000,
  };
}
