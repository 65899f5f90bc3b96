/*
 * Pins minutesToHoursText to two decimals with rounding: 1 minute is 0.0166… hours and reads
 * "0.02".
 */
import { describe, expect, it } from 'vitest';
import { minutesToHoursText } from './formats';

describe('hours from minutes', () => {
  it.each([
    [120, '2.00'],
    [90, '1.50'],
    [45, '0.75'],
    [1, '0.02'],
    [0, '0.00'],
  ])('%s minutes read %s', (minutes, text) => {
    expect(minutesToHoursText(minutes)).toBe(text);
  });
});
