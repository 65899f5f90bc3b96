/*
 * Renders the month calendar and checks its dots, month changes, bounds, day choice and legend
 * through the DOM a user meets. `renderCalendar` supplies defaults in which nothing is restricted
 * and returns a spy for month changes, the only sign the calendar gives that a month should be
 * loaded. Cells are found by their day number and dots by their colour attribute. The language is
 * shared between tests and is put back to Thai after each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setAppLanguage } from '@l10n/app_language';
import { useStandin } from '../../../../../test/standin_server';
import { getEvents } from '../../domain/calendar_events';
import { CalendarView } from './calendar_view';
import { standinDays } from './scripted_days.test_support';

useStandin();

afterEach(async () => {
  cleanup();
  // The language outlives a render, so a test that switched to English would otherwise change the
  // Thai titles expected by the next one.
  await act(() => setAppLanguage('th'));
});

const midMarch = new Date(2024, 2, 15, 10, 0);
const longAgo = new Date(2019, 5, 1);

/**
 * Defaults to a loaded month without events, seen on 15 March 2024 by someone hired in 2019, so a
 * test names only what it changes.
 */
function renderCalendar({
  events = new Map<string, readonly string[]>(),
  loaded = true,
  hiringDate = longAgo,
  now = midMarch,
} = {}) {
  const onMonthChange = vi.fn();
  const view = render(
    <CalendarView
      events={events}
      loaded={loaded}
      hiringDate={hiringDate}
      now={now}
      onMonthChange={onMonthChange}
    />,
  );
  // Changes only the events or the loaded flag; the hiring date, the moment and the spy stay the
  // same, so the calendar keeps its state as it would on a page.
  const rerender = (more: { events?: typeof events; loaded?: boolean }) =>
    view.rerender(
      <CalendarView
        events={more.events ?? events}
        loaded={more.loaded ?? loaded}
        hiringDate={hiringDate}
        now={now}
        onMonthChange={onMonthChange}
      />,
    );
  return { onMonthChange, rerender };
}

const grid = () => screen.getByRole('grid');
/** The day cell of a day number in the shown month. */
const cell = (n: number) => {
  // The number is read from its own span and compared whole, so 1 does not match 11. Days of other
  // months are not drawn, which keeps each number unique.
  const found = within(grid())
    .getAllByRole('gridcell')
    .find((c) => c.querySelector('.tl-cal-number')?.textContent === String(n));
  if (!found) throw new Error(`no day ${n}`);
  return found;
};
/**
 * Reads the colour from the data attribute, where it keeps the form it was given, whereas a
 * computed style may rewrite a hex colour as rgb.
 */
const dots = (n: number) =>
  [...cell(n).querySelectorAll('.tl-cal-dot')].map((d) => d.getAttribute('data-color'));
/**
 * The button's name depends on the language, so the pattern accepts the Thai or the English
 * wording.
 */
const next = () => screen.getByRole('button', { name: /เดือนถัดไป|next/i });
const previous = () => screen.getByRole('button', { name: /เดือนก่อนหน้า|previous/i });

describe('the dots of the scripted March', () => {
  // Filled in `beforeAll`, which runs after the tests are declared; they must read it inside their
  // bodies, not while the describe block is being collected.
  let events = new Map<string, readonly string[]>();
  beforeAll(async () => {
    const days = await standinDays('somchai~calendar', '2024-03-01', '2024-04-01');
    // The scripted answer starts with the last day of February, so entries 1 to 31 are March.
    events = new Map(getEvents(days.slice(1, 32)) ?? []);
  });

  it('puts the overtime dot on 1 March and the leave dot on 4 March', () => {
    renderCalendar({ events });
    expect(dots(1)).toEqual(['#6FC9E4']);
    expect(dots(4)).toEqual(['#FDC793']);
    expect(dots(5)).toEqual(['#E793B8']);
  });

  it('shows no dots while the month loads or after a failed load', () => {
    // The events are there from the start, so it is the loaded flag alone that hides the dots and
    // then brings them back.
    const { rerender } = renderCalendar({ events, loaded: false });
    expect(dots(1)).toEqual([]);
    rerender({ loaded: true });
    expect(dots(1)).toEqual(['#6FC9E4']);
  });
});

describe('the dots of one day', () => {
  it('draws one dot per kind in the order of its list, grey for a kind it does not know', () => {
    renderCalendar({ events: new Map([['2024-03-20', ['leave', 'ot', 'other']]]) });
    expect(dots(20)).toEqual(['#FDC793', '#6FC9E4', '#9E9E9E']);
    expect(dots(21)).toEqual([]);
  });
});

describe('the month shown', () => {
  it('starts on the creation month, weeks from Sunday, without the other months’ days', () => {
    renderCalendar();
    expect(screen.getByText('มีนาคม 2024')).toBeInTheDocument();
    const headers = [...grid().querySelectorAll('th')].map((h) => h.textContent);
    expect(headers).toHaveLength(7);
    expect(headers[0]).toMatch(/^อา/);
    const numbers = [...grid().querySelectorAll('.tl-cal-number')].map((n) => n.textContent);
    expect(numbers).toEqual(Array.from({ length: 31 }, (_, i) => String(i + 1)));
  });

  it('moves to April with the right arrow and asks for April', () => {
    const { onMonthChange } = renderCalendar();
    fireEvent.click(next());
    expect(screen.getByText('เมษายน 2024')).toBeInTheDocument();
    // The range runs from the first of the shown month to the first of the next, here 1 April to 1
    // May.
    expect(onMonthChange).toHaveBeenCalledWith({
      start: new Date(2024, 3, 1),
      end: new Date(2024, 4, 1),
    });
  });

  it.each([
    ['left', -120, 'เมษายน 2024', new Date(2024, 3, 1)],
    ['right', 120, 'กุมภาพันธ์ 2024', new Date(2024, 1, 1)],
  ])('moves the month as the arrows do on a swipe to the %s', (_dir, dx, title, start) => {
    const { onMonthChange } = renderCalendar();
    const area = screen.getByTestId('timeline-calendar');
    fireEvent.pointerDown(area, { clientX: 200 });
    fireEvent.pointerUp(area, { clientX: 200 + dx });
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(onMonthChange).toHaveBeenCalledWith(expect.objectContaining({ start }));
  });

  it('ignores a short drag', () => {
    const { onMonthChange } = renderCalendar();
    const area = screen.getByTestId('timeline-calendar');
    fireEvent.pointerDown(area, { clientX: 200 });
    // From 200 to 180 is a distance of 20, below the threshold of 50.
    fireEvent.pointerUp(area, { clientX: 180 });
    expect(onMonthChange).not.toHaveBeenCalled();
  });

  it('writes the month in English on an English screen', async () => {
    await act(() => setAppLanguage('en'));
    renderCalendar();
    expect(screen.getByText('March 2024')).toBeInTheDocument();
  });
});

describe('the bounds', () => {
  it('keeps a new employee from going back before her hiring month', () => {
    // Hired on 11 March, she may see March as a whole but not February. The arrow and a swipe of
    // 200 to the right must both be refused, and neither may ask for a load.
    const { onMonthChange } = renderCalendar({ hiringDate: new Date(2024, 2, 11) });
    expect(previous()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(previous());
    const area = screen.getByTestId('timeline-calendar');
    fireEvent.pointerDown(area, { clientX: 100 });
    fireEvent.pointerUp(area, { clientX: 300 });
    expect(screen.getByText('มีนาคม 2024')).toBeInTheDocument();
    expect(onMonthChange).not.toHaveBeenCalled();
  });

  it('gives no dots and no choice to the days before the hiring day', () => {
    // The 8th has an event of its own, so its missing dots come from the day being disabled, not
    // from a lack of data; the 11th shows that the hiring day itself is included.
    renderCalendar({
      hiringDate: new Date(2024, 2, 11),
      events: new Map([
        ['2024-03-08', ['ot']],
        ['2024-03-11', ['ot']],
      ]),
    });
    expect(dots(8)).toEqual([]);
    expect(within(cell(8)).getByRole('button')).toBeDisabled();
    expect(dots(11)).toEqual(['#6FC9E4']);
  });

  it('stops at December of next year', () => {
    const { onMonthChange } = renderCalendar({ now: new Date(2025, 11, 20) });
    // Twelve clicks lead from December 2025 to December 2026; the thirteenth passes the last bound
    // and must neither move the calendar nor report a month.
    for (let i = 0; i < 13; i++) fireEvent.click(next());
    expect(screen.getByText('ธันวาคม 2026')).toBeInTheDocument();
    expect(onMonthChange).toHaveBeenCalledTimes(12);
    expect(next()).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('choosing a day', () => {
  it('marks the tapped day and loads nothing', () => {
    const { onMonthChange } = renderCalendar();
    const day20 = within(cell(20)).getByRole('button');
    fireEvent.click(day20);
    expect(cell(20)).toHaveClass('rdp-selected');
    // The 15th was selected at the start, as the page's own day, so this shows that the choice
    // moved rather than grew.
    expect(cell(15)).not.toHaveClass('rdp-selected');
    // A second tap on the chosen day must not clear it; one day stays selected throughout.
    fireEvent.click(day20);
    expect(cell(20)).toHaveClass('rdp-selected');
    expect(onMonthChange).not.toHaveBeenCalled();
  });

  it('circles today', () => {
    renderCalendar();
    expect(cell(15)).toHaveClass('rdp-today');
  });
});

describe('the legend', () => {
  it.each([
    ['th', ['วันหยุดประจำปี', 'ทำงานล่วงเวลา', 'ขอรับรองเวลาทำงาน', 'คำขอลางาน', 'ขาดงาน']],
    ['en', ['Annual holiday', 'Overtime', 'Working time request', 'Leave request', 'Absent']],
  ] as const)('names the five kinds in %s, even without events', async (lang, texts) => {
    await act(() => setAppLanguage(lang));
    // Not loaded and without events, to show that the legend does not depend on the month's data.
    renderCalendar({ loaded: false });
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((r) => r.textContent)).toEqual(texts);
    // `expect.anything()` matches everything except null and undefined, so this fails if any row
    // lacks its colour bar.
    expect(rows.map((r) => r.querySelector('.tl-legend-bar'))).toEqual(
      rows.map(() => expect.anything()),
    );
    expect(rows[1]?.querySelector('.tl-legend-bar')).toHaveStyle({ background: '#6FC9E4' });
  });
});
