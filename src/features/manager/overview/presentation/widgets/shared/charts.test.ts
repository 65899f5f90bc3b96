/*
 * Checks the pure helpers behind the dashboard charts, without rendering anything: the points and
 * title of a yearly line, the slices and total of the overtime pie, and the comparison that
 * decides whether a memoised chart may skip a render. Records are built from the real entity
 * classes, with fields left undefined to stand for incomplete data.
 */
import { describe, expect, it } from 'vitest';
import {
  OtTotalAllYearEntity,
  OtTotalEntity,
  OverviewEntity,
  SalaryTotalAllYearEntity,
  The15Entity,
} from '../../../domain/entities/overview_entity';
import { overviewTexts } from '../../../overview_texts';
import { linePoints, lineTitle, otSlices, otTotalText, sameDrawing } from './charts';

/**
 * Arguments are month, year, amount, with the month counted from 1; leaving one out makes an entry
 * that linePoints must skip.
 */
const salary = (month?: number, year?: number, salaryTotal?: number) =>
  new SalaryTotalAllYearEntity({ month, year, salaryTotal });

describe('the points of a yearly line', () => {
  it('keeps the list order, repeats and other years, each at local midnight of its month', () => {
    const points = linePoints(
      [salary(3, 2025, 30), salary(1, 2025, 10), salary(1, 2025, 11), salary(12, 2024, 5)],
      (e) => e.salaryTotal,
    );
    // Date months count from 0, so month 3 is expected as 2 and month 12 as 11. Nothing is sorted
    // or merged: both January entries stay, with 10 and 11.
    expect(points).toEqual([
      { x: new Date(2025, 2, 1), y: 30 },
      { x: new Date(2025, 0, 1), y: 10 },
      { x: new Date(2025, 0, 1), y: 11 },
      { x: new Date(2024, 11, 1), y: 5 },
    ]);
    expect(points[0]?.x.getHours()).toBe(0);
  });

  it('leaves out an entry lacking its month, year or amount', () => {
    const entries = [
      salary(undefined, 2025, 1),
      salary(2, undefined, 1),
      salary(2, 2025),
      salary(4, 2025, 0),
    ];
    // Only the April entry is complete. Its amount of 0 still makes a point, because just
    // undefined counts as lacking.
    expect(linePoints(entries, (e) => e.salaryTotal)).toEqual([{ x: new Date(2025, 3, 1), y: 0 }]);
  });

  it('has no points without a record or a list', () => {
    expect(linePoints(undefined, () => 1)).toEqual([]);
    const ot = linePoints(
      new OverviewEntity({}).otTotalAllYear,
      (e: OtTotalAllYearEntity) => e.payTotal,
    );
    expect(ot).toEqual([]);
  });
});

describe('the title of a yearly line', () => {
  const th = overviewTexts.th;
  const en = overviewTexts.en;
  // Only the year of the date reaches the title, and both null and undefined give "-" in its
  // place.
  it.each([
    [th, th.salaryTotal, new Date(2025, 2, 15), 'รายจ่ายเงินเดือน (รายปี 2025)'],
    [th, th.otTotal, null, 'รายจ่ายค่าล่วงเวลา (รายปี -)'],
    [en, en.salaryTotal, new Date(2025, 2, 15), 'Salary Total (Yearly 2025)'],
    [en, en.otTotal, undefined, 'OT Total (Yearly -)'],
  ])('%#: %s', (t, name, date, title) => {
    expect(lineTitle(t, name, date)).toBe(title);
  });
});

describe('the overtime pie', () => {
  // An omitted rate leaves its whole entity undefined, not a payTotal of 0, so the fallbacks for a
  // missing rate are exercised.
  const byRate = (p15?: number, p2?: number, p3?: number) =>
    new OverviewEntity({
      otTotal: new OtTotalEntity({
        rate1_5: p15 === undefined ? undefined : new The15Entity({ payTotal: p15 }),
        rate2: p2 === undefined ? undefined : new The15Entity({ payTotal: p2 }),
        rate3: p3 === undefined ? undefined : new The15Entity({ payTotal: p3 }),
      }),
    });

  it('always has the four slices in order, OT1 at 0', () => {
    expect(otSlices(byRate(1000.5, 2000, 250.25))).toEqual([
      { label: 'OT1', amount: 0, color: 'otOrange' },
      { label: 'OT2', amount: 2000, color: 'otAqua' },
      { label: 'OT3', amount: 250.25, color: 'blue' },
      { label: 'OT1.5', amount: 1000.5, color: 'purpleDeep' },
    ]);
    expect(otSlices(null).map((s) => s.amount)).toEqual([0, 0, 0, 0]);
    // Amounts follow the slice order, not the argument order: the 1 given for rate 1.5 comes last,
    // and the missing rate 2 becomes 0 in second place.
    expect(otSlices(byRate(1, undefined, 3)).map((s) => s.amount)).toEqual([0, 0, 3, 1]);
  });

  // The first total is 1000.5 + 2000 + 250.25 = 3250.75. The others show that whole sums get no
  // decimals, that 10.5 gets no trailing zero, and that an empty or null record reads 0.
  it.each([
    [byRate(1000.5, 2000, 250.25), '3,250.75'],
    [byRate(12000, 0, 0), '12,000'],
    [byRate(10.5), '10.5'],
    [byRate(1, undefined, 3), '4'],
    [new OverviewEntity({}), '0'],
    [null, '0'],
  ])('%#: the disc reads %s', (record, text) => {
    expect(otTotalText(record)).toBe(text);
  });
});

describe('a chart is drawn again only for another record or month', () => {
  const record = {};
  // Days within a month do not matter, so 1 and 20 March 2025 count as the same drawing, while
  // March 2024 and March 2025 differ by year. The last pair has no dates and two empty objects:
  // records are compared by identity, so equal content is not enough.
  it.each([
    [
      { data: record, date: new Date(2025, 2, 1) },
      { data: record, date: new Date(2025, 2, 20) },
      true,
    ],
    [
      { data: record, date: new Date(2025, 2, 1) },
      { data: record, date: new Date(2025, 1, 1) },
      false,
    ],
    [
      { data: record, date: new Date(2025, 2, 1) },
      { data: record, date: new Date(2024, 2, 1) },
      false,
    ],
    [{ data: record, date: null }, { data: record, date: null }, true],
    [{ data: record, date: null }, { data: record, date: new Date(2025, 2, 1) }, false],
    [{ data: record }, { data: {} }, false],
  ])('%#', (a, b, same) => {
    expect(sameDrawing(a, b)).toBe(same);
  });
});
