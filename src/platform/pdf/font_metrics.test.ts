// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readFontMetrics } from './font_metrics';

/**
 * The path is resolved against this module's own URL, so the tests find the font whatever
 * directory they are started from.
 */
const font = (name: string) =>
  readFontMetrics(
    new Uint8Array(readFileSync(new URL(`../../../assets/fonts/${name}`, import.meta.url))),
  );

describe('measuring a text on one line', () => {
  const regular = font('Kanit-Regular.ttf');

  it('grows with the size and the text', () => {
    const one = regular.widthOf('Baht', 10);
    expect(one).toBeGreaterThan(10);
    expect(one).toBeLessThan(40);
    expect(regular.widthOf('Baht', 20)).toBeCloseTo(one * 2, 6);
    // Strictly more than double, because the space between the two words adds an advance of its
    // own.
    expect(regular.widthOf('Baht Baht', 10)).toBeGreaterThan(one * 2);
  });

  it('gives Thai letters their width and the marks above them little or none', () => {
    expect(regular.widthOf('ก', 10)).toBeGreaterThan(3);
    // The longer string is the same consonant followed by two combining marks, so the difference
    // is what both marks add together.
    expect(regular.widthOf('กี่', 10) - regular.widthOf('ก', 10)).toBeLessThan(1);
  });

  it('sets the medium weight wider than the regular', () => {
    const text = 'Cumulative Withholding Tax ( Baht)';
    expect(font('Kanit-Medium.ttf').widthOf(text, 10)).toBeGreaterThan(regular.widthOf(text, 10));
  });
});
