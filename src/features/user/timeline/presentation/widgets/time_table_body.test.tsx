/*
 * Renders the month of cards and checks it from the outside: the dates shown, the dividers after
 * Sundays, taps, and the handover from the plain first screen to the virtual list. The full month
 * comes from the scripted server, while the smaller cases build their days by hand. Sizes are
 * supplied through Virtuoso's mock context, since layout is not measured here. The tests of the
 * first screen step the timers by hand to see each stage of the handover.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppLanguage } from '@l10n/app_language';
import { pageScroller } from '../../../../../test/page_scroller';
import { useStandin } from '../../../../../test/standin_server';
import type { TimeLineEntity } from '../../domain/entities/timeline_entity';
import { clock, day } from '../day_view/fixtures.test_support';
import type { DayShape } from '../day_view/day_shape';
import { MonthPicker } from './month_picker';
import { dayOf, standinDays } from './scripted_days.test_support';
import { firstScreen, TimeTableBody } from './time_table_body';
import { refreshNow } from './time_table_refresher';

useStandin();

// Unmounts before the language goes back to Thai, so no mounted table has to redraw and the next
// test starts in Thai.
afterEach(async () => {
  cleanup();
  await act(() => setAppLanguage('th'));
});

function renderTable(days: readonly DayShape[], onOpenDay = vi.fn()) {
  // With 10000 of height and 180 per item about 55 items fit, so the virtual list can build all 31
  // days at once.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 10000, itemHeight: 180 }}>
      <TimeTableBody days={days} onOpenDay={onOpenDay} />
    </VirtuosoMockContext.Provider>,
  );
  // Handed back so that a test relying on the default mock can inspect its calls.
  return onOpenDay;
}

/** Each list item as its date, with "|" when a divider follows it. */
const items = () =>
  [...document.querySelectorAll('.tl-table-item')].map(
    (item) =>
      (item.querySelector('.tl-card-date')?.textContent ?? '') +
      (item.querySelector('.tl-week-divider') ? '|' : ''),
  );

describe('the month of cards', () => {
  let march: TimeLineEntity[] = [];
  beforeAll(async () => {
    // Fetched once for the group; the tests only read it.
    march = await standinDays('somchai~table', '2024-03-01', '2024-04-01');
  });

  it('lists 1 to 31 March in order, a divider after each Sunday', async () => {
    // Days are picked by date because the answer reaches past both ends of March.
    const shown = Array.from({ length: 31 }, (_, i) => dayOf(march, i + 1));
    renderTable(shown);
    // The whole month once the virtual list has taken over from the first screen.
    await waitFor(() => expect(items()).toHaveLength(31));
    const list = items();
    expect(list[0]).toBe('01/03/2024');
    expect(list[30]).toBe('31/03/2024|');
    // 1 March 2024 is a Friday, so the Sundays are the 3rd, 10th, 17th, 24th and 31st. The last
    // one keeps its divider although no card follows.
    expect(list.filter((t) => t.endsWith('|'))).toEqual([
      '03/03/2024|',
      '10/03/2024|',
      '17/03/2024|',
      '24/03/2024|',
      '31/03/2024|',
    ]);
  });

  it('marks the same Sundays on an English screen', async () => {
    await act(() => setAppLanguage('en'));
    // A Saturday and a Sunday: only the second may carry the divider, and the date format stays
    // the same in English.
    renderTable([day({ date: new Date(2024, 2, 2) }), day({ date: new Date(2024, 2, 3) })]);
    expect(items()).toEqual(['02/03/2024', '03/03/2024|']);
  });

  it('hands the tapped card and its position to the page', () => {
    const days = [day({ date: new Date(2024, 2, 1) }), day({ date: new Date(2024, 2, 2) })];
    const onOpenDay = renderTable(days);
    fireEvent.click(screen.getByText('02/03/2024'));
    // Positions count from 0, so the second card reports 1 along with the very day object passed
    // in.
    expect(onOpenDay).toHaveBeenCalledWith(1, days[1]);
  });

  it('shows nothing for a month with no day to show', () => {
    renderTable([]);
    expect(items()).toEqual([]);
    expect(document.querySelector('.tl-table')?.textContent).toBe('');
  });
});

describe('pull to refresh', () => {
  it('asks for the month again and ends the indicator at once', () => {
    const onRefresh = vi.fn();
    const complete = vi.fn(() => Promise.resolve());
    // The first call only makes the handler; the second runs it with the one part of the event it
    // reads.
    refreshNow(onRefresh)({ detail: { complete } });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

describe('the month picker', () => {
  it('shows the picker in a dialog while open', async () => {
    // Must be in place before the render. This observer never reports anything, which is enough
    // for the picker to appear.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    render(
      <MonthPicker
        isOpen
        selected={new Date(2024, 2, 15)}
        hiringDate={new Date(2024, 2, 11)}
        onPick={vi.fn()}
        onClose={vi.fn()}
      />,
    );
    // The dialog's content is not there right after the render, hence the wait.
    await waitFor(() =>
      expect(document.querySelector('ion-modal.pelko-picker-dialog ion-datetime')).not.toBeNull(),
    );
    // Gives the later tests their own globals back.
    vi.unstubAllGlobals();
  });
});

describe('the cards under the list', () => {
  it('keep their own rows inside each item', () => {
    renderTable([day({ date: new Date(2024, 2, 1), isLate: true })]);
    const item = document.querySelector<HTMLElement>('.tl-table-item');
    // Narrows the type for `within` and fails with a clear message if no card was drawn.
    if (!item) throw new Error('no item');
    expect(within(item).getByText('มาสาย')).toBeInTheDocument();
  });
});

describe("the first screen of cards within the page's scroller", () => {
  // Shared by the tests below, which compare a tapped day with its entry here by position.
  const month = Array.from({ length: 31 }, (_, i) => day({ date: new Date(2024, 2, i + 1) }));

  // Reads `scroller` at the time of the call, so it has to run inside a test, after the setup has
  // set the element.
  function renderInScroller(days: readonly DayShape[], onOpenDay = vi.fn()) {
    const view = render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 10000, itemHeight: 180 }}>
        <TimeTableBody days={days} onOpenDay={onOpenDay} customScrollParent={scroller} />
      </VirtuosoMockContext.Provider>,
    );
    return { onOpenDay, view };
  }
  const virtual = () => document.querySelector('[data-virtuoso-scroller]') !== null;
  // A placeholder that gives the variable its type; the setup replaces it before each test.
  let scroller = document.createElement('div');
  let done: () => void = () => undefined;

  beforeEach(() => {
    // The outer parentheses are needed: a statement starting with a brace would be read as a
    // block.
    ({ element: scroller, done } = pageScroller());
  });
  // Wrapped in a function so that `done` is looked up when the hook runs. Passing it directly
  // would register the empty placeholder.
  afterEach(() => done());

  it('are drawn at once, and the virtual list takes over after they have been painted', () => {
    renderInScroller(month);
    // Worked out with the function under test, so this case does not depend on the height of a
    // card.
    const first = firstScreen(month, window.innerHeight);
    expect(virtual()).toBe(false);
    expect(first).toBeLessThan(31);
    expect(items()).toHaveLength(first);
    expect(items()[0]).toBe('01/03/2024');
    // The next frame alone must not bring in the virtual list; a timer still has to run after it.
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    expect(virtual()).toBe(false);
    // This timer makes the switch, and the cards beyond the first screen appear with it.
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(virtual()).toBe(true);
    expect(items()).toHaveLength(31);
    expect(items()[2]).toBe('03/03/2024|');
  });

  it('open their day when tapped before the list takes over', () => {
    const { onOpenDay } = renderInScroller(month);
    fireEvent.click(screen.getByText('02/03/2024'));
    expect(onOpenDay).toHaveBeenCalledWith(1, month[1]);
  });

  it('leave nothing waiting when the page goes before they are painted', () => {
    const { view } = renderInScroller(month);
    view.unmount();
    // Unmounting before the first frame must cancel the pending handover.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the cards of the first screen', () => {
  // A two-round day has a second check-in without a check-out, which makes its card taller.
  const cards = (n: number, twoRounds = false) =>
    Array.from({ length: n }, (_, i) =>
      day({
        date: new Date(2024, 2, i + 1),
        attendance: twoRounds
          ? { checkIn: [clock(1, '08:00'), clock(1, '13:00')], checkOut: [clock(1, '12:00')] }
          : undefined,
      }),
    );

  // The count is capped by the number of days and is at least 1 when there are days, even at
  // height 0. Taller two-round cards bring 915 down from five to four.
  it.each([
    ['no day', 0, false, 915, 0],
    ['a month on a tall screen', 31, false, 915, 5],
    ['a month on a short screen', 31, false, 100, 1],
    ['two days on a tall screen', 2, false, 915, 2],
    ['a month of two-round days', 31, true, 915, 4],
    ['a screen of no height yet', 31, false, 0, 1],
  ])('for %s are as many as fill it', (_c, n, twoRounds, height, expected) => {
    expect(firstScreen(cards(n, twoRounds), height)).toBe(expected);
  });
});
