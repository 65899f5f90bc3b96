/*
 * Checks isBetween on a fixed local day with a window from 09:00 to 17:00. A table pairs a moment
 * and an inclusivity text with the expected answer; two further tests swap the ends and collapse
 * the window to a single instant.
 */
import { describe, expect, it } from 'vitest';
import { CustomDateTime } from './custom_date_time';

/**
 * Months count from zero, so 2 is March; seconds and milliseconds default to 0, which makes at(9,
 * 0) exactly 09:00:00.000.
 */
const at = (h: number, m: number, s = 0, ms = 0) => new Date(2024, 2, 1, h, m, s, ms);
const start = at(9, 0);
const end = at(17, 0);

describe('whether a moment lies between two others', () => {
  it.each([
    ['no inclusivity, the start itself', at(9, 0), undefined, true],
    ['no inclusivity, the end itself', at(17, 0), undefined, true],
    ['no inclusivity, a millisecond past the end', at(17, 0, 0, 1), undefined, false],
    ['"[)", 30 seconds after the start', at(9, 0, 30), '[)', true],
    ['"[)", in the end minute before the end', at(16, 59, 59), '[)', true],
    ['"[)", the end itself', at(17, 0), '[)', false],
    ['"(]", the start itself', at(9, 0), '(]', false],
    ['"(]", 30 seconds into the start minute', at(9, 0, 30), '(]', false],
    ['"(]", the end itself', at(17, 0), '(]', true],
    ['"()", the middle', at(12, 0), '()', true],
    ['"()", the start minute', at(9, 0, 45), '()', false],
    ['an unknown text behaves as closed', at(17, 0), '[]', true],
  ])('%s', (_label, date, inclusivity, expected) => {
    expect(CustomDateTime.isBetween(date, start, end, inclusivity)).toBe(expected);
  });

  it('gives the same answers with the ends swapped', () => {
    // The outer two moments lie one minute beyond the window, so the swap is also compared where
    // the answer is false.
    for (const date of [at(8, 59), at(9, 0), at(12, 0), at(17, 0), at(17, 1)]) {
      for (const inc of [undefined, '()', '(]', '[)']) {
        expect(CustomDateTime.isBetween(date, end, start, inc)).toBe(
          CustomDateTime.isBetween(date, start, end, inc),
        );
      }
    }
  });

  it('finds nothing between equal open ends', () => {
    // 09:00 falls to the rule on the end's minute; 09:00:30 is already past the equal ends.
    for (const date of [at(9, 0), at(9, 0, 30), at(10, 0)]) {
      expect(CustomDateTime.isBetween(date, start, start, '()')).toBe(false);
    }
  });
});
