import { describe, expect, it } from 'vitest';
import { LeaveRoundEntity } from '../../domain/entities/leave_round_entity';
import { canOpenLeaveForm, leavePeriods, leaveYears } from './temp_drop_down_menu';

const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);
const june2025 = d(2025, 6, 10, 10);

describe('the two leave years', () => {
  it.each([
    [12, [d(2024, 1, 1), d(2024, 12, 31)], [d(2025, 1, 1), d(2025, 12, 31)]],
    [3, [d(2023, 4, 1), d(2024, 3, 31)], [d(2024, 4, 1), d(2025, 3, 31)]],
    [11, [d(2023, 12, 1), d(2024, 11, 30)], [d(2024, 12, 1), d(2025, 11, 30)]],
    [undefined, [d(2023, 12, 1), d(2024, 11, 30)], [d(2024, 12, 1), d(2025, 11, 30)]],
  ])('end with month %s', (month, first, second) => {
    expect(leaveYears(june2025, month)).toEqual([first, second]);
  });

  it('take the leap day as the end of February', () => {
    expect(leaveYears(d(2024, 6, 10), 2)[1]).toEqual([d(2023, 3, 1), d(2024, 2, 29)]);
  });

  it('are labelled in the language shown, the second selected', () => {
    const { periods, selected } = leavePeriods(undefined, 12, june2025, 'en');
    expect(periods.map((p) => p.label)).toEqual([
      '01 Jan 2024 - 31 Dec 2024',
      '01 Jan 2025 - 31 Dec 2025',
    ]);
    expect(selected).toBe(periods[1]);
    expect(leavePeriods([], 12, d(2024, 6, 10), 'th').periods[1]?.label).toBe(
      '01 ม.ค. 2024 - 31 ธ.ค. 2024',
    );
  });
});

describe('the periods of the rounds', () => {
  const round = (from: Date, to: Date) => new LeaveRoundEntity({ start: from, end: to });

  it('select the last round holding today, a round ending today included', () => {
    const rounds = [
      round(d(2025, 1, 1), d(2025, 6, 30)),
      round(d(2025, 6, 1), d(2025, 6, 10)),
      round(d(2025, 7, 1), d(2025, 12, 31)),
    ];
    const { periods, selected } = leavePeriods(rounds, 12, june2025, 'th');
    expect(periods).toHaveLength(3);
    expect(selected).toBe(periods[1]);
  });

  it('select none when no round holds today', () => {
    const { selected } = leavePeriods([round(d(2025, 7, 1), d(2025, 12, 31))], 12, june2025, 'th');
    expect(selected).toBeUndefined();
  });
});

describe('the floating button', () => {
  it.each([
    ['inside the period', d(2025, 1, 1), d(2025, 12, 31), true],
    [
      '60 days and 23 hours after its end',
      d(2025, 1, 1),
      new Date(june2025.getTime() - (60 * 24 + 23) * 3600_000),
      true,
    ],
    [
      '61 days after its end',
      d(2025, 1, 1),
      new Date(june2025.getTime() - 61 * 24 * 3600_000),
      false,
    ],
    ['a period starting tomorrow', d(2025, 6, 11), d(2025, 12, 31), false],
    ['no period loaded', undefined, undefined, false],
  ])('%s: %s', (_label, start, end, active) => {
    expect(canOpenLeaveForm(start, end, june2025)).toBe(active);
  });
});
