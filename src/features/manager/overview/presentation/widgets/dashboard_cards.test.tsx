/*
 * Tests the dashboard cards and the ranked list against hand-made states, without a real state
 * machine. StateHolder supplies the state through the context, show renders a view under it, and
 * figureOf reads a card's figure by its title. The card tests change the state or the language and
 * read the figures again; the list tests pass the record as a prop.
 */
import { act, cleanup, getDefaultNormalizer, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { setAppLanguage } from '@l10n/app_language';
import { CostEntity } from '../../domain/entities/cost_entity';
import {
  EmployeeOtOver36Total,
  OtEmployeeTop5,
  OvertimeEntity,
  WeekInMonth,
} from '../../domain/entities/overtime_entity';
import {
  WorkingTimeEmployeeInfo,
  WorkingTimeEntity,
} from '../../domain/entities/working_time_entity';
import type { OverviewBloc } from '../bloc/overview_bloc';
import { FetchStatus } from '../bloc/fetch_status';
import { OverviewState } from '../bloc/overview_state';
import { EmployeesNum, NumOfCompany } from './cost_menu/cost_cards';
import { OtMoreThan36 } from './overtime_menu/overtime_cards';
import { Top5Overtime36 } from './overtime_menu/overtime_lists';
import { OverviewBlocContext } from './overview_bloc_context';
import { NumOfLeave } from './workingt_time_menu/working_time_cards';

// The views are unmounted first, then Thai is restored, because most expectations here are Thai
// and two tests switch to English.
afterEach(async () => {
  cleanup();
  await act(() => setAppLanguage('th'));
});

/** Stands for the page's state machine: the views only read and follow its state. */
class StateHolder {
  private listeners = new Set<(s: OverviewState) => void>();
  constructor(public state: OverviewState) {}
  /**
   * Returns the function that removes the listener again, which a view needs when it unmounts.
   */
  subscribe(l: (s: OverviewState) => void) {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  /**
   * The new state is stored before the listeners run, so a view that reads holder.state inside its
   * callback already sees it.
   */
  emit(state: OverviewState) {
    this.state = state;
    for (const l of this.listeners) l(state);
  }
}

/**
 * The cast goes through unknown because the holder has only state, subscribe and emit; a view that
 * calls anything else on the bloc would fail in these tests.
 */
function show(holder: StateHolder, view: ReactNode) {
  return render(
    <OverviewBlocContext.Provider value={holder as unknown as OverviewBloc}>
      {view}
    </OverviewBlocContext.Provider>,
  );
}

/**
 * Testing Library trims and collapses white space by default; switching both off matches against
 * the text as it was rendered.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Finds the card as a region named by its title, then its one figure element. /./ needs at least
 * one character, so an empty figure makes getByText throw, as do two figures in one card.
 */
const figureOf = (title: string) =>
  within(screen.getByRole('region', { name: title })).getByText(/./, {
    selector: '.ov-card-figure',
    ...exact,
  }).textContent;

/**
 * The weekly counts add up to 2 + 3 + 0 + 1 = 6, the figure expected of the over-36 card. The
 * other cards use 1234 employees, from the cost record, and 12 leaves.
 */
const loaded = new OverviewState({
  status: FetchStatus.success,
  costData: new CostEntity({ employeeTotal: 1234 }),
  overtimeData: new OvertimeEntity({
    employeeOTOver36Total: new EmployeeOtOver36Total({
      weekInMonth: [2, 3, 0, 1].map((n) => new WeekInMonth({ over36HoursEmployeeTotal: n })),
    }),
  }),
  workingTimeData: new WorkingTimeEntity({
    workingTimeEmployeeInfo: new WorkingTimeEmployeeInfo({ leaveTotal: 12 }),
  }),
});

describe('the cards that read the state', () => {
  const cards = (
    <>
      <EmployeesNum />
      <NumOfCompany />
      <OtMoreThan36 />
      <NumOfLeave />
    </>
  );

  // A default state has status init and null records, so the figures have to fall back to zero;
  // the partner card shows its "0" without a unit.
  it('show 0 before the first load', () => {
    show(new StateHolder(new OverviewState()), cards);
    expect(figureOf('จำนวนพนักงาน')).toBe('0 คน');
    expect(figureOf('บริษัทคู่ค้า')).toBe('0');
    expect(figureOf('OT เกิน 36 ซม.')).toBe('0 คน');
    expect(figureOf('การลางาน')).toBe('0 ครั้ง');
  });

  // Columns: the status, then the figures for partner companies, overtime above 36 hours and
  // leaves.
  it.each([
    [FetchStatus.success, '10', '6 คน', '12 ครั้ง'],
    [FetchStatus.fetching, '0', '0 คน', '0 ครั้ง'],
    [FetchStatus.failed, '0', '0 คน', '0 ครั้ง'],
  ])(
    'with status %s: the bound ones follow it, the head count keeps its record',
    (status, company, over36, leaves) => {
      const holder = new StateHolder(loaded);
      show(holder, cards);
      // The copy changes only the status, and copyWith keeps the three records. A figure that
      // drops to 0 therefore does so because of the status, while the head count still reads 1234
      // from its record. act lets React apply the update before the figures are read.
      act(() => holder.emit(loaded.copyWith({ status })));
      expect(figureOf('จำนวนพนักงาน')).toBe('1234 คน');
      expect(figureOf('บริษัทคู่ค้า')).toBe(company);
      expect(figureOf('OT เกิน 36 ซม.')).toBe(over36);
      expect(figureOf('การลางาน')).toBe(leaves);
    },
  );

  it('read in English', async () => {
    // The language is switched before the first render, so the titles that figureOf searches for
    // are already English.
    await act(() => setAppLanguage('en'));
    show(new StateHolder(loaded), cards);
    expect(figureOf('Total employees')).toBe('1234 Person');
    expect(figureOf('Partner company')).toBe('10');
    expect(figureOf('OT Over 36 Hrs.')).toBe('6 Person');
    expect(figureOf('Leave')).toBe('12 Times');
  });
});

describe('a ranked list', () => {
  // Builds an overtime record from tuples of first name, last name and count; undefined in a tuple
  // stands for a field that was not sent.
  const over36 = (names: [string | undefined, string | undefined, number | undefined][]) =>
    new OvertimeEntity({
      employeeOTOver36Total: new EmployeeOtOver36Total({
        top5EmployeeOver36: names.map(
          ([firstname_TH, lastname_TH, over36Total]) =>
            new OtEmployeeTop5({ firstname_TH, lastname_TH, over36Total }),
        ),
      }),
    });

  it('shows every entry as sent, ranked, the badges from rank 4 in the second colour', () => {
    // Counts run from 7 down to 1, so the first entry is "ชื่อ0 สกุล0" with 7. Seven entries also
    // show that the list doesn't cut off at five.
    const seven = over36(Array.from({ length: 7 }, (_, i) => [`ชื่อ${i}`, `สกุล${i}`, 7 - i]));
    const { container } = show(new StateHolder(loaded), <Top5Overtime36 data={seven} />);
    const badges = [...container.querySelectorAll<HTMLElement>('.ov-ranked-badge')];
    expect(badges.map((b) => b.textContent)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    // Ranks 1 to 3 are red and ranks 4 to 7 amber: 3 + 4 = 7 badges.
    expect(badges.map((b) => b.style.getPropertyValue('--background'))).toEqual([
      ...Array<string>(3).fill('var(--pelko-rank-red)'),
      ...Array<string>(4).fill('var(--pelko-amber)'),
    ]);
    expect(screen.getByText('ชื่อ0 สกุล0')).toBeTruthy();
    expect(screen.getByText('7 ครั้ง')).toBeTruthy();
  });

  it('shows "ไม่ระบุ" for an absent name part and 0 for an absent count', () => {
    show(
      new StateHolder(loaded),
      <Top5Overtime36 data={over36([[undefined, 'ใจดี', undefined]])} />,
    );
    expect(screen.getByText('ไม่ระบุ ใจดี')).toBeTruthy();
    expect(screen.getByText('0 ครั้ง')).toBeTruthy();
  });

  // Three ways of having nothing to rank: a null record, a record without the over-36 block, and a
  // block whose list is empty.
  it.each([
    ['no record', null],
    ['no block', new OvertimeEntity({})],
    ['an empty list', over36([])],
  ])('shows the empty text for %s', async (_name, data) => {
    show(new StateHolder(loaded), <Top5Overtime36 data={data} />);
    expect(screen.getByText('ไม่มีการทำเกิน 36 ชม.')).toBeTruthy();
    // The Thai list is removed before the second render, so the English check meets one freshly
    // built list.
    cleanup();
    await act(() => setAppLanguage('en'));
    show(new StateHolder(loaded), <Top5Overtime36 data={data} />);
    expect(screen.getByText('no ot over 36 hrs.')).toBeTruthy();
  });
});
