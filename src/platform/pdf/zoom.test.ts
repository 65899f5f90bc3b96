import { describe, expect, it } from 'vitest';
import { ZoomGesture } from './zoom';

const gesture = () => {
  const seen: number[] = [];
  return { g: new ZoomGesture((z) => seen.push(z)), seen };
};

describe('pinching', () => {
  it.each([
    ['spread apart', 400, 3],
    ['spread a little', 150, 1.5],
    ['pinched together', 1, 0.1],
  ])('%s follows the fingers within 0.1 to 3 times', (_, to, zoom) => {
    const { g } = gesture();
    g.down(1, 0, 0);
    g.down(2, 100, 0);
    g.move(2, to, 0);
    expect(g.zoom).toBeCloseTo(zoom, 6);
  });
});

describe('double tapping', () => {
  it('zooms in and back out', () => {
    const { g, seen } = gesture();
    const tap = (at: number) => {
      g.down(1, 50, 50);
      g.up(1, 50, 50, at);
    };
    tap(1000);
    tap(1200);
    tap(2000);
    tap(2250);
    expect(seen).toEqual([2, 1]);
  });

  it.each([
    ['slow taps', 1000, 1400, 50],
    ['taps far apart', 1000, 1100, 200],
  ])('leaves %s alone', (_, first, second, x) => {
    const { g, seen } = gesture();
    g.down(1, 50, 50);
    g.up(1, 50, 50, first);
    g.down(1, x, 50);
    g.up(1, x, 50, second);
    expect(seen).toEqual([]);
  });

  it('does not count the end of a pinch as a tap', () => {
    const { g } = gesture();
    g.down(1, 0, 0);
    g.down(2, 100, 0);
    g.move(2, 200, 0);
    g.up(2, 200, 0, 1000);
    g.up(1, 0, 0, 1010);
    g.down(1, 0, 0);
    g.up(1, 0, 0, 1100);
    expect(g.zoom).toBe(2);
  });
});
