/*
 * Checks the period text of the month panel in Thai and English, and the choice of a line's name
 * when one or both languages are missing. The locale is a global default of date-fns, so a case
 * that changes it would leak into the next without the reset.
 */
import { setDefaultOptions } from 'date-fns';
import { enUS, th } from 'date-fns/locale';
import { afterEach, describe, expect, it } from 'vitest';
import { TionEntity } from '../../domain/entities/payslip_entity';
import { forgetPayslipMonths } from '../provider/get_payslip_provider';
import { periodOf } from './card_list';
import { lineName } from './expense_list';

afterEach(() => {
  setDefaultOptions({ locale: th });
  forgetPayslipMonths();
});

describe('the period of the panel', () => {
  // The 2024 row covers a leap year: February must end on the 29th.
  it.each([
    [th, 'มีนาคม', '2025', '1 มี.ค. - 31 มี.ค. 2025'],
    [th, 'กุมภาพันธ์', '2024', '1 ก.พ. - 29 ก.พ. 2024'],
    [enUS, 'March', '2025', '1 Mar - 31 Mar 2025'],
    [enUS, 'December', '2023', '1 Dec - 31 Dec 2023'],
  ])('%#: %s %s reads %s', (locale, month, year, text) => {
    setDefaultOptions({ locale });
    forgetPayslipMonths();
    expect(periodOf(month, year)).toBe(text);
  });
});

describe('a line name', () => {
  // The last row has no name at all and falls to the dash.
  it.each([
    [{ name: 'เงินเดือน', nameEn: 'Salary' }, 'th', 'เงินเดือน'],
    [{ name: 'เงินเดือน', nameEn: 'Salary' }, 'en', 'Salary'],
    [{ name: 'เงินเดือน' }, 'en', 'เงินเดือน'],
    [{ nameEn: 'Salary' }, 'th', 'Salary'],
    [{}, 'th', '-'],
  ] as const)('%o in %s reads %s', (fields, language, text) => {
    expect(lineName(new TionEntity(fields), language)).toBe(text);
  });
});
