/*
 * Checks each amount against both formatters, which differ only in trailing zeros: `money` drops
 * them, `moneyFixed` keeps two decimals.
 */
import { describe, expect, it } from 'vitest';
import { money, moneyFixed } from './money';

describe('amounts on screen and in the payslip document', () => {
  // 0.005 times 100 is 0.5, which `Math.round` lifts to 1, hence 0.01.
  it.each([
    [1234.5, '1,234.5', '1,234.50'],
    [1000, '1,000', '1,000.00'],
    [0, '0', '0.00'],
    [28765.5, '28,765.5', '28,765.50'],
    [1234567.891, '1,234,567.89', '1,234,567.89'],
    [0.005, '0.01', '0.01'],
    [-1500.25, '-1,500.25', '-1,500.25'],
  ])('%s reads %s and %s', (n, onScreen, inDocument) => {
    expect(money(n)).toBe(onScreen);
    expect(moneyFixed(n)).toBe(inDocument);
  });
});
