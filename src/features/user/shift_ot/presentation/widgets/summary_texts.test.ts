/*
 * Checks the display helpers as plain functions, with no rendering: money text, the day's balance
 * with its text and colour, the day title and the pager's arithmetic. Colours are compared as
 * literal hex values, so changing the palette entry for a gain or a loss fails here. The balance
 * tests that use the shared dock have 500 to deduct.
 */
import { describe, expect, it } from 'vitest';
import {
  DataTableEntity,
  DockEntity,
  AbsentEntity,
  ShiftAndOtEntity,
} from '../../domain/entities/shift_and_ot_entity';
import { money } from '@core/shared/money';
import { draggedTo, restingPage } from '@components/shared/page_view';
import { dayBalance, dayTitle, profitText } from './summary_cards';

describe('money', () => {
  // 140.625 pins the rounding of a half, which goes up to 140.63.
  it.each([
    [1234.5, '1,234.5'],
    [0, '0'],
    [1000000, '1,000,000'],
    [140.625, '140.63'],
  ])('%f shows as %s', (n, text) => expect(money(n)).toBe(text));
});

const dock = new DockEntity({
  lateEarly: new AbsentEntity({ value: 1, amount: 500 }),
  absent: new AbsentEntity({ value: 0, amount: 0 }),
});
const day = (f: ConstructorParameters<typeof DataTableEntity>[0]) => new DataTableEntity(f);

describe('the day balance', () => {
  it('subtracts the period deductions and shows a loss in red', () => {
    const data = new ShiftAndOtEntity({
      dock,
      dataTable: [day({ otOneAmount: 300, otOneFiveAmount: 0, otTwoAmount: 0, otThreeAmount: 0 })],
    });
    expect(profitText(dayBalance(data, 0))).toEqual({ text: '-฿200.00', colour: '#FF5252' });
  });

  // Three amounts are undefined, so dayBalance returns 0 before the 500 is taken off.
  it('is ฿0.00 on green when an amount is absent', () => {
    const data = new ShiftAndOtEntity({ dock, dataTable: [day({ otOneAmount: 300 })] });
    expect(profitText(dayBalance(data, 0))).toEqual({ text: '฿0.00', colour: '#41BE06' });
  });

  it('subtracts nothing without a dock', () => {
    const data = new ShiftAndOtEntity({
      dataTable: [
        day({
          otOneAmount: 1,
          otOneFiveAmount: 0,
          otTwoAmount: 0,
          otThreeAmount: 0,
          shiftPayTotal: 50,
        }),
      ],
    });
    expect(profitText(dayBalance(data, 0)).text).toBe('+฿51.00');
  });
});

describe('the day title', () => {
  it.each([
    ['2024-08-05T00:00:00', 'เช้า', '08:00:00', '17:00:00', '2024-08-05 (08:00 - 17:00)'],
    ['2024-08-03', 'OFF', undefined, undefined, '2024-08-03 (หยุด)'],
    ['2024-08-04', 'day off', '08:00:00', '17:00:00', '2024-08-04 (08:00 - 17:00)'],
  ])('%s %s', (date, name, timeIn, timeOut, title) => {
    expect(dayTitle(date, name, timeIn, timeOut)).toBe(title);
  });
});

describe('the pager', () => {
  // At a width of 412, an offset of 412 is exactly page 1, while 300 lies between two pages and
  // names none.
  it('rests only on a page boundary', () => {
    expect(restingPage(412, 412)).toBe(1);
    expect(restingPage(300, 412)).toBeUndefined();
  });
  // A drag of -200 moves one page on, but 30 is too short to leave page 3. With 12 pages, pulling
  // beyond page 0 or 11 stays put.
  it.each([
    [0, -200, 1],
    [0, 200, 0],
    [3, 30, 3],
    [11, -200, 11],
  ])('a drag from page %i by %i lands on %i', (page, dx, to) => {
    expect(draggedTo(page, dx, 412, 12)).toBe(to);
  });
});
