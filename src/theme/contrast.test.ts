/*
 * Pins the contrast formula to known ratios and checks which label colour a fill receives,
 * including input that is no hex colour.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableOn } from './contrast';
import { palette } from './palette';

describe('contrast ratio', () => {
  // Black and white give (1 + 0.05) / (0 + 0.05) = 21 in either order, since the lighter colour is
  // always put on top.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#FFFFFF', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['#FFFFFF', '#2196F3', 3.12],
  ])('%s against %s is %d', (a, b, ratio) => {
    // Two digits allow a difference below 0.005.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('refuses a value that is not a colour', () => {
    expect(() => contrastRatio('red', '#FFFFFF')).toThrow('Not a colour');
  });
});

describe('a label on a fill', () => {
  // White on #2196F3 reaches only 3.12, under the 4.5 limit, so the dark text is chosen.
  it.each([
    ['a deep fill keeps white', '#5B4589', palette.white],
    ['a light fill takes the dark text', '#6FC9E4', palette.textDark],
    ['a fill just short of 4.5:1 takes the dark text', '#2196F3', palette.textDark],
    ['a fill that is no plain colour keeps white', 'var(--pelko-pink)', palette.white],
  ])('%s', (_case, fill, label) => {
    // The var() fill fails the hex check first, so it yields white where contrastRatio would
    // throw.
    expect(readableOn(fill)).toBe(label);
  });
});
