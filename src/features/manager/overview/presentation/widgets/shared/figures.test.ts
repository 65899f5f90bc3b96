/*
 * Checks the figure helpers against records built from the real entity classes, with expected
 * numbers worked out by hand. Two small builders, one for rates and one for weeks, let a table row
 * leave out a value and so exercise the fallback to 0.
 */
import { describe, expect, it } from 'vitest';
import { CostEntity, OtTotal, The15 } from '../../../domain/entities/cost_entity';
import {
  EmployeeOtOver36Total,
  OvertimeEntity,
  WeekInMonth,
} from '../../../domain/entities/overtime_entity';
import { averageText, otHours, otPay, over36Count, totalPay } from './figures';

/**
 * Both tuples run in the order 1.5, 2, 3. Leaving out the hours gives every rate an undefined
 * hourTotal, so a pay case carries no hours.
 */
const rates = (pay: [number?, number?, number?], hours: [number?, number?, number?] = []) =>
  new OtTotal({
    rate1_5: new The15({ payTotal: pay[0], hourTotal: hours[0] }),
    rate2: new The15({ payTotal: pay[1], hourTotal: hours[1] }),
    rate3: new The15({ payTotal: pay[2], hourTotal: hours[2] }),
  });

describe('pay and hours of a month', () => {
  // The last two columns are the overtime pay and that pay plus salary. In the first row 200 + 300
  // + 500 = 1000, and the salary of 1000 makes 2000.
  it.each([
    [
      'the three rates',
      new CostEntity({ salaryTotal: 1000, otTotal: rates([200, 300, 500]) }),
      1000,
      2000,
    ],
    ['no otTotal: the salary alone', new CostEntity({ salaryTotal: 1000 }), 0, 1000],
    [
      'a rate missing',
      new CostEntity({ otTotal: new OtTotal({ rate2: new The15({ payTotal: 5 }) }) }),
      5,
      5,
    ],
    ['a pay missing', new CostEntity({ salaryTotal: 1, otTotal: rates([undefined, 2, 3]) }), 5, 6],
    ['no record', null, 0, 0],
  ])('%s', (_name, record, pay, total) => {
    expect(otPay(record)).toBe(pay);
    expect(totalPay(record)).toBe(total);
  });

  it('adds the hours of the three rates', () => {
    expect(otHours(new OvertimeEntity({ otTotal: rates([], [10.5, 4, 2]) }))).toBe(16.5);
    expect(otHours(undefined)).toBe(0);
  });
});

describe('the over-36 count', () => {
  // Calling it with no counts still builds the block with an empty week list, a different case
  // from a record without the block.
  const weeks = (...counts: (number | undefined)[]) =>
    new OvertimeEntity({
      employeeOTOver36Total: new EmployeeOtOver36Total({
        weekInMonth: counts.map((c) => new WeekInMonth({ over36HoursEmployeeTotal: c })),
      }),
    });
  it.each([
    ['summed over the weeks (one employee in two weeks counts twice)', weeks(2, 3, 0, 1), 6],
    ['a week without its count adds 0', weeks(2, undefined), 2],
    ['no weeks', weeks(), 0],
    ['no block', new OvertimeEntity({}), 0],
    ['no record', null, 0],
  ])('%s', (_name, record, count) => {
    expect(over36Count(record)).toBe(count);
  });
});

describe('the average text', () => {
  it.each([
    [35, '35.0'],
    [35.25, '35.25'],
    [6.25, '6.25'],
    [0.1, '0.1'],
    [1234.5, '1234.5'],
    [undefined, '0.0'],
  ])('%s reads %s', (n, text) => {
    expect(averageText(n)).toBe(text);
  });
});
