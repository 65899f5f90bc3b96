/*
 * Pins the exact strings and rules of the odometer check, the distance line and the place texts.
 * The helpers are called directly, with no component rendered.
 */
import { describe, expect, it } from 'vitest';
import { TravellingTimeLineEntity } from '../../domain/entities/travelling_time_line_entity';
import { distanceText, hasNoEnd, showsDistance } from './distance_text';
import { validateMileage } from './mileage_check';
import { placeText, previewPlaceText } from './place_text';

describe('the odometer reading check', () => {
  // The two messages are the same in both languages, so the rows hold whatever appLanguage gives.
  // "12a4 6" passes because only the length counts: it has six characters, a letter and a blank
  // among them.
  it.each([
    [undefined, 'กรุณากรอกรเลขไมล์'],
    ['', 'กรุณากรอกรเลขไมล์'],
    ['1', 'กรุณากรอกเลขไมล์ให้ครบ'],
    ['12345', 'กรุณากรอกเลขไมล์ให้ครบ'],
    ['1234567', 'กรุณากรอกเลขไมล์ให้ครบ'],
    ['000120', undefined],
    ['12a4 6', undefined],
  ])('%j gives %j', (value, message) => {
    expect(validateMileage(value)).toBe(message);
  });
});

describe('the distance line of a journey', () => {
  // Swapped readings give the same 200, as the difference is taken without its sign; equal
  // readings give 0 and not "-".
  it.each([
    [1000, 1200, 'ML 200 Km., '],
    [1200, 1000, 'ML 200 Km., '],
    [1500, 1500, 'ML 0 Km., '],
    [1000, undefined, 'ML - Km., '],
  ])('from %s to %s reads %j', (mileIn, mileOut, text) => {
    expect(distanceText(new TravellingTimeLineEntity({ mileIn, mileOut }))).toBe(text);
  });

  // The two checks are not opposites: the last two rows fail both, so a record can have neither a
  // distance line nor a no-end note.
  it.each([
    ['both place names', { locationNameIn: 'a', locationNameOut: 'b' }, true, false],
    ['only a start', { locationNameIn: 'a', timeIn: '08:00' }, false, true],
    ['an end time without its place', { locationNameIn: 'a', timeOut: '09:00' }, false, false],
    ['an end place without a start place', { locationNameOut: 'b' }, false, false],
  ])('%s: distance line %s, "no end" %s', (_, fields, distance, noEnd) => {
    const record = new TravellingTimeLineEntity(fields);
    expect(showsDistance(record)).toBe(distance);
    expect(hasNoEnd(record)).toBe(noEnd);
  });
});

describe('the place texts', () => {
  const place = {
    name: 'สยามสแควร์',
    street: 'ถนนพระรามที่ 1',
    subLocality: 'แขวงปทุมวัน',
    locality: 'เขตปทุมวัน',
    postalCode: '10330',
    country: 'ประเทศไทย',
  };

  it('the panel breaks the line after the sub-locality; the sent text has no break', () => {
    expect(previewPlaceText([place])).toBe(
      'สยามสแควร์ ถนนพระรามที่ 1 แขวงปทุมวัน \nเขตปทุมวัน 10330 ประเทศไทย',
    );
    expect(placeText([place])).toBe('สยามสแควร์ ถนนพระรามที่ 1 แขวงปทุมวัน เขตปทุมวัน 10330 ประเทศไทย');
  });

  it('missing parts keep their blanks, and no place gives only blanks', () => {
    // Four empty parts stand between A and TH, which makes five joins and so five blanks; an empty
    // list joins six empty parts, again with five.
    expect(placeText([{ name: 'A', country: 'TH' }])).toBe('A     TH');
    expect(placeText([])).toBe('     ');
  });
});
