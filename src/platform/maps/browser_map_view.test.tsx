/*
 * Drives the browser map through the public `MapView` and reads back the `data-` attributes that
 * the drawing code leaves on the pins, the polygon path and the map's box. The map tests share one
 * centre, two markers and one triangle, and override single props where needed. Because the map
 * appears asynchronously, they wait for an element first and assert afterwards. The last group
 * calls the colour conversions directly, without rendering.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { simulatorHooks } from '../adapter';
import { MapView, type MapController, type MapMarker, type MapPolygon } from './map_view';
import { argbToCss } from './map_types';
import { hueToRgb } from './marker_colors';

const office = { latitude: 13.7563, longitude: 100.5018 };

/**
 * The second marker has no title on purpose: its element then reports an empty `title`, which the
 * first test expects.
 */
const markers: MapMarker[] = [
  { id: 'currentLocation', position: office, title: 'Current Location', hue: 0 },
  { id: '12', position: { latitude: 13.757, longitude: 100.502 }, hue: 60 },
];

const area: MapPolygon = {
  id: '7',
  points: [
    { latitude: 13.755, longitude: 100.501 },
    { latitude: 13.755, longitude: 100.503 },
    { latitude: 13.757, longitude: 100.503 },
  ],
  strokeColor: 0xfff5c800,
  fillColor: 0x7bffd001,
  strokeWidth: 3,
};

beforeEach(() => {
  // The cast makes the property optional, which TypeScript requires of a deleted property.
  // Removing it keeps what one test left on the window from reaching the next.
  delete (window as { __pelko?: unknown }).__pelko;
});

afterEach(cleanup);

/**
 * The overrides are spread last, so they win over the defaults given before them.
 */
function renderMap(props: Partial<Parameters<typeof MapView>[0]> = {}) {
  return render(
    <div style={{ width: 400, height: 320 }}>
      <MapView center={office} zoom={18} markers={markers} polygons={[area]} {...props} />
    </div>,
  );
}

// The map's module loads lazily; loaded here, a busy machine does not spend the first find's wait on it.
beforeAll(() => import('./browser_map_view'));

describe('the browser map draws what it is given', () => {
  it('shows each marker at its position with its title', async () => {
    renderMap();
    const drawn = await screen.findAllByTestId('map-marker');
    expect(
      drawn.map((m) => [m.dataset.id, m.dataset.lat, m.dataset.lng, m.title, m.dataset.hue]),
    ).toEqual([
      ['currentLocation', '13.7563', '100.5018', 'Current Location', '0'],
      ['12', '13.757', '100.502', '', '60'],
    ]);
  });

  it('shows each polygon with its corners and colours', async () => {
    renderMap();
    const polygon = await screen.findByTestId('map-polygon');
    expect(polygon.dataset.id).toBe('7');
    expect(polygon.dataset.points).toBe('13.755,100.501;13.755,100.503;13.757,100.503');
    expect(polygon.getAttribute('stroke')).toBe('#f5c800');
    expect(polygon.getAttribute('stroke-width')).toBe('3');
    expect(polygon.getAttribute('fill')).toBe('#ffd001');
    // 0x7b is 123 and 123 / 255 is about 0.48235, while the attribute holds the rounded 0.482;
    // three digits of closeness allow for that difference.
    expect(Number(polygon.getAttribute('fill-opacity'))).toBeCloseTo(0x7b / 255, 3);
  });

  it('redraws when the markers and polygons change', async () => {
    const view = renderMap();
    await screen.findByTestId('map-polygon');
    view.rerender(
      <div style={{ width: 400, height: 320 }}>
        <MapView center={office} zoom={18} markers={markers.slice(0, 1)} polygons={[]} />
      </div>,
    );
    // The marker left over is a newly drawn pin: a changed list removes the old layers and draws
    // the new list afresh.
    await waitFor(() => expect(screen.getAllByTestId('map-marker')).toHaveLength(1));
    expect(screen.queryByTestId('map-polygon')).toBeNull();
  });

  it('opens on the camera it is given', async () => {
    renderMap({ bearing: 192.8, mapType: 'hybrid' });
    const box = await screen.findByTestId('map-view');
    // The box exists as soon as React commits, but its centre is written by the effect that
    // creates the map, hence the second wait.
    await waitFor(() => expect(box.dataset.centerLat).toBe('13.7563'));
    expect(box.dataset).toMatchObject({
      centerLng: '100.5018',
      zoom: '18',
      bearing: '192.8',
      mapType: 'hybrid',
    });
  });

  it('moves the camera when asked, and tells when it is ready', async () => {
    const ref = createRef<MapController>();
    let ready: MapController | undefined;
    renderMap({ ref, onReady: (c) => (ready = c) });
    const box = await screen.findByTestId('map-view');
    await waitFor(() => expect(ready).toBeDefined());
    await act(async () => {
      await ref.current?.animateCamera({ latitude: 13.8, longitude: 100.55 }, 17);
    });
    expect(box.dataset).toMatchObject({
      centerLat: '13.8',
      centerLng: '100.55',
      zoom: '17',
      bearing: '0',
    });
  });

  it('shows the own location when asked', async () => {
    simulatorHooks().location = { position: { latitude: 13.7564, longitude: 100.5019 } };
    renderMap({ showMyLocation: true });
    const own = await screen.findByTestId('map-my-location');
    expect([own.dataset.lat, own.dataset.lng]).toEqual(['13.7564', '100.5019']);
    expect(screen.getByTestId('map-my-location-button')).toBeInTheDocument();
  });

  it('draws no own location unless asked', async () => {
    simulatorHooks().location = { position: { latitude: 13.7564, longitude: 100.5019 } };
    renderMap();
    // Waits until the markers are drawn; checked earlier, the absence below would also hold for a
    // map that has not loaded yet.
    await screen.findAllByTestId('map-marker');
    expect(screen.queryByTestId('map-my-location')).toBeNull();
  });
});

describe('colours as the map takes them', () => {
  it.each([
    [0x7bffd001, '#ffd001', 0.482],
    [0xfff5c800, '#f5c800', 1],
    [0x00000000, '#000000', 0],
  ])('0x%s', (argb, color, opacity) => {
    // Exact equality works because the opacity is rounded to three decimals. The last row covers
    // the padding: 0 becomes six digits.
    expect(argbToCss(argb)).toEqual({ color, opacity });
  });

  it.each([
    [0, { r: 255, g: 0, b: 0 }],
    [60, { r: 255, g: 255, b: 0 }],
    [240, { r: 0, g: 0, b: 255 }],
  ])('pin hue %d', (hue, rgb) => {
    // Hue 60 falls in sector 1 with a middle channel of 255, giving yellow; hue 240 falls in
    // sector 4 with a middle channel of 0, giving pure blue.
    expect(hueToRgb(hue)).toEqual(rgb);
  });
});
