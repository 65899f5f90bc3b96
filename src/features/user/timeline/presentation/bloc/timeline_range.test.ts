/*
 * Pins how a date becomes the month a load asks for, and how that month is then located in the
 * answered days. `showingRange` matches days by exact moment, so its inputs here sit at local
 * midnight; `to` is one past the last shown index.
 */
import { describe, expect, it } from 'vitest';
import { monthRange, showingRange } from './timeline_range';

const d = (m: number, day: number, y = 2024) => new Date(y, m - 1, day);
/** The days from the first to the last given, one each. */
function days(from: Date, to: Date): Date[] {
  const out: Date[] = [];
  // Stepping by calendar day, not by 24 hours, keeps each entry at local midnight across a clock
  // change.
  for (
    let x = new Date(from);
    x <= to;
    x = new Date(x.getFullYear(), x.getMonth(), x.getDate() + 1)
  )
    out.push(x);
  return out;
}

describe('the month a load asks for', () => {
  it.each([
    [new Date(2024, 2, 15, 10, 0), d(3, 1), d(4, 1)],
    [new Date(2024, 11, 31, 23, 59), d(12, 1), d(1, 1, 2025)],
    [new Date(2024, 0, 1), d(1, 1), d(2, 1)],
  ])('%s loads from %s to %s', (date, start, end) => {
    expect(monthRange(date)).toEqual({ start, end });
  });
});

describe('the days to show', () => {
  const answer = days(d(2, 29), d(4, 2));
  const hired = d(6, 1, 2019);

  it('run from the first day of the month to the last, from an answer with a day on each side', () => {
    const range = showingRange(answer, d(3, 1), d(4, 1), hired);
    expect(range).toEqual({ from: 1, to: 32 });
    const shown = answer.slice(range?.from, range?.to);
    expect([shown[0], shown.at(-1)]).toEqual([d(3, 1), d(3, 31)]);
  });

  it('stop two days before the end of an answer that holds no day equal to end', () => {
    // These 32 days lack April 1, so `to` is 32 - 2 = 30 and the last day shown is March 29.
    expect(showingRange(days(d(2, 29), d(3, 31)), d(3, 1), d(4, 1), hired)).toEqual({
      from: 1,
      to: 30,
    });
  });

  it('begin on the hiring day in the month of hiring', () => {
    expect(showingRange(answer, d(3, 1), d(4, 1), d(3, 11))).toEqual({ from: 11, to: 32 });
  });

  // In the third row start is found at 1 but `to` falls back to 2 - 2 = 0, below `from`; the other
  // rows never find their first day.
  it.each([
    ['no day equal to start', days(d(3, 5), d(4, 2)), d(3, 1), d(6, 1, 2019)],
    ['no day equal to the hiring day', answer, d(3, 1), d(3, 11, 2025)],
    ['an end before the start', [d(3, 1), d(3, 2)], d(3, 2), d(6, 1, 2019)],
    ['no days at all', [], d(3, 1), d(6, 1, 2019)],
    ['days without dates', [undefined, undefined], d(3, 1), d(6, 1, 2019)],
  ] as const)('cannot be placed with %s', (_label, dates, start, hiring) => {
    expect(showingRange(dates, start, d(4, 1), hiring)).toBeUndefined();
  });
});
