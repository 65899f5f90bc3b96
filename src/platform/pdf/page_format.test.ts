/*
 * Checks the path from a language tag through its region to a paper size, including tags that name
 * no region and therefore fall back to A4.
 */
import { describe, expect, it } from 'vitest';
import { regionOf } from '../device/device_info';
import { a4, letter, pageFormatOfRegion } from './page_format';

describe('the paper of the phone', () => {
  it.each([
    ['en-US', 'US', letter],
    ['en-CA', 'CA', letter],
    ['es-MX', 'MX', letter],
    ['th-TH', 'TH', a4],
    ['en-GB', 'GB', a4],
    ['en', undefined, a4],
    ['', undefined, a4],
  ])('%s is in region %s', (tag, region, paper) => {
    expect(regionOf(tag)).toBe(region);
    expect(pageFormatOfRegion(regionOf(tag))).toBe(paper);
  });
});
