/*
 * Renders the clock chip and the clock list on their own and checks that their icons are drawn as
 * inline SVG. The chip cases cover a picture that follows the list's colour and a symbol that
 * doesn't.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EmployeesAttendanceEntity } from '../../domain/entities/employees_attendance_entity';
import { CheckIn, CheckInStatus } from './check_in';

// Unmounts what a test rendered, so the next test's queries find only its own markup.
afterEach(cleanup);

/**
 * The record is marked as a clock-in throughout, so a red picture in the cases below can come only
 * from the isCheckInList prop.
 */
const clock = (idAttendanceType: number, idAttendance = 1) =>
  new EmployeesAttendanceEntity({ idAttendance, idAttendanceType, isCheckIn: 1, time: '08:21' });

describe("a clock record's chip", () => {
  // Type 2 has no branch of its own and stands for the fallback, the finger picture.
  it.each([
    { type: 1, inList: true, picture: 'assets/icons/green_location.svg' },
    { type: 1, inList: false, picture: 'assets/icons/red_location.svg' },
    { type: 5, inList: true, picture: 'assets/icons/green_barcode.svg' },
    { type: 2, inList: false, picture: 'assets/icons/red_finger.svg' },
  ])('draws the picture of type $type in its list’s colour', ({ type, inList, picture }) => {
    const { container } = render(<CheckInStatus record={clock(type)} isCheckInList={inList} />);
    const drawn = container.querySelector(`[data-icon="${picture}"]`);
    // A picture path missing from the bundled icons would leave the wrapper without a drawing,
    // which this catches.
    expect(drawn?.querySelector('svg')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  it.each([
    { type: 4, symbol: 'gps' },
    { type: 7, symbol: 'bluetooth' },
  ])('draws the $symbol symbol for type $type', ({ type, symbol }) => {
    const { container } = render(<CheckInStatus record={clock(type)} isCheckInList />);
    // Looking for a path inside the svg proves there is a shape, not just an empty frame.
    expect(container.querySelector(`[data-symbol="${symbol}"] svg path`)).not.toBeNull();
  });
});

describe('a list of clock records', () => {
  it('draws each row its person avatar', () => {
    const { container } = render(<CheckIn records={[clock(1, 1), clock(7, 2)]} isCheckInList />);
    const avatars = [...container.querySelectorAll('.wt-avatar')];
    expect(avatars).toHaveLength(2);
    for (const a of avatars) expect(a.querySelector('svg path')).not.toBeNull();
  });
});
