/*
 * Renders one day card at a time and checks its texts, chips, icons, colours, height, keyboard
 * handling and language changes. Days come from two places: a scripted March loaded once for its
 * group, and small hand-built days that isolate a single rule. Tests mount a card through one
 * helper, then narrow down to a clock chip or to the list of icon names. Thai is the language
 * expected by default, so it is set again after each test. The last two groups check the date text
 * and the icon component without a card.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useStandin } from '../../../../../test/standin_server';
import { setAppLanguage } from '@l10n/app_language';
import type { TimeLineEntity } from '../../domain/entities/timeline_entity';
import type { DayShape } from '../day_view/day_shape';
import { approvedLeave, clock, day } from '../day_view/fixtures.test_support';
import { format } from 'date-fns';
import { CardList, cardDateText } from './card_list';
import { AssetIcon } from './chip_icon';
import { dayOf, standinDays } from './scripted_days.test_support';

useStandin();

// The card is unmounted before the language goes back to Thai, so the change redraws nothing. The
// language lives outside the components, and an English test would otherwise leave English on for
// the next one.
afterEach(async () => {
  cleanup();
  await act(() => setAppLanguage('th'));
});

/**
 * getByRole throws unless exactly one button is on screen, so this helper suits one card per test.
 * The fixed index 3 is the position the opening tests expect to get back.
 */
function renderCard(d: DayShape, onOpen = vi.fn()) {
  render(<CardList day={d} index={3} onOpen={onOpen} />);
  return { card: screen.getByRole('button'), onOpen };
}

/**
 * n counts the clock rounds in document order: 0 is the first round's chip, 1 the second's. A
 * missing chip throws here with its role, so later assertions never run on undefined.
 */
const chip = (card: HTMLElement, role: 'in' | 'out', n = 0) => {
  const found = card.querySelectorAll<HTMLElement>(`[data-chip="${role}"]`)[n];
  if (!found) throw new Error(`no ${role} chip`);
  return found;
};
/**
 * Lists the icons in document order, as asset paths or symbol names. Over a whole card this covers
 * the leave view, the clock chips and the status row together.
 */
const iconsIn = (el: HTMLElement) =>
  [...el.querySelectorAll('[data-icon]')].map((i) => i.getAttribute('data-icon'));

describe('the scripted March on its cards', () => {
  let march: TimeLineEntity[] = [];
  // Filled before the tests run but after the describe body has been read, so the it.each tables
  // below hold day numbers and each test looks its day up itself.
  beforeAll(async () => {
    march = await standinDays('somchai~cards', '2024-03-01', '2024-04-01');
  });

  it('draws 1 March: shift, green and red chips, the area under both, the overtime icon, late', () => {
    const { card } = renderCard(dayOf(march, 1));
    expect(within(card).getByText('01/03/2024')).toBeInTheDocument();
    expect(within(card).getByText('08:30 - 17:30')).toBeInTheDocument();
    // The check-in chip is green and the check-out chip red; role picks them apart, since both
    // have the same markup.
    const cin = chip(card, 'in');
    expect(cin).toHaveTextContent('08:41');
    expect(cin).toHaveStyle({ color: '#229A16', background: '#D8F2DC' });
    expect(iconsIn(cin)).toEqual(['assets/icons/green_location.svg']);
    const cout = chip(card, 'out');
    expect(cout).toHaveTextContent('19:30');
    expect(cout).toHaveStyle({ color: '#B72136', background: '#FFD7DB' });
    expect(within(card).getAllByText('สำนักงานใหญ่ อาคารสีลมคอมเพล็กซ์')).toHaveLength(2);
    expect(iconsIn(card)).toContain('assets/icons/ot.svg');
    expect(within(card).getByText('มาสาย')).toHaveStyle({ color: '#F44336' });
    expect(within(card).getByText('ศ.')).toBeInTheDocument();
  });

  // The four texts come from different parts of the card: the leave view, two status chips and the
  // holiday row. getByText also fails if a text is drawn twice.
  it.each([
    [4, 'ลางาน'],
    [5, 'ขาดงาน'],
    [6, 'วันหยุดชดเชยประเภทกะ'],
    [7, 'วันหยุดประจำปี'],
  ])('shows %i March as "%s"', (date, text) => {
    const { card } = renderCard(dayOf(march, date));
    expect(within(card).getByText(text)).toBeInTheDocument();
  });

  // The second row is drawn only when the day has more than one attendance record, and the height
  // must grow with it. Index 1 skips the first round's chips.
  it('gives 8 March, with two rounds, the taller card and a second row of chips', () => {
    const { card } = renderCard(dayOf(march, 8));
    expect(card).toHaveStyle({ height: '250px' });
    expect(chip(card, 'in', 1)).toHaveTextContent('13:00');
    expect(chip(card, 'out', 1)).toHaveTextContent('17:40');
  });

  // Here the language is already English when the card mounts; the next test covers a switch on a
  // mounted card.
  it('reads English on an English screen', async () => {
    await act(() => setAppLanguage('en'));
    const { card } = renderCard(dayOf(march, 1));
    expect(within(card).getByText('Fri')).toBeInTheDocument();
    expect(within(card).getByText('Late')).toBeInTheDocument();
  });

  // The three days take the three branches of the first round: clock chips, no working hours and
  // leave. The card is memoised and its props stay the same, so the new texts can only arrive
  // through its own language subscription and the lang it hands down.
  it.each([
    [1, ['Fri', 'Late']],
    [2, ['Sat', 'No Working Hours']],
    [4, ['Mon', 'Leave']],
  ])(
    'turns every part of %i March to English when the language changes under it',
    async (date, texts) => {
      const { card } = renderCard(dayOf(march, date));
      await act(() => setAppLanguage('en'));
      for (const text of texts) expect(within(card).getByText(text)).toBeInTheDocument();
    },
  );
});

describe('opening the day', () => {
  // The table's action is named act in the test below and hides the imported act there. fireEvent
  // already wraps its events, so the import isn't needed.
  it.each([
    ['a tap', (el: HTMLElement) => fireEvent.click(el)],
    ['Enter', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' })],
  ])('%s hands its position and the day to the page', (_how, act) => {
    const d = day();
    const { card, onOpen } = renderCard(d);
    act(card);
    expect(onOpen).toHaveBeenCalledWith(3, d);
  });
});

describe('the chips by how each record was made', () => {
  // Expected names are what the icon component writes to data-icon: a symbol name for the drawn
  // symbols, a path for the asset pictures. With no check-out record, that chip shows "-" and no
  // icon.
  it.each([
    [4, 'gps_fixed'],
    [7, 'bluetooth_connected'],
    [8, 'more_time'],
    [2, 'assets/icons/green_finger.svg'],
    [5, 'assets/icons/green_barcode.svg'],
  ])('a check-in of type %i shows %s', (type, icon) => {
    const { card } = renderCard(day({ attendanceDisplay: [{ checkIn: clock(type, '08:00') }] }));
    expect(iconsIn(chip(card, 'in'))).toEqual([icon]);
    expect(iconsIn(chip(card, 'out'))).toEqual([]);
    expect(chip(card, 'out')).toHaveTextContent('-');
  });

  // The inactive flag must turn the text, the background and the symbol grey; the symbol carries
  // its own inline colour, so it is checked separately.
  it('draws an inactive first record grey', () => {
    const { card } = renderCard(
      day({ attendanceDisplay: [{ checkIn: clock(4, '08:22', { isNotActive: true }) }] }),
    );
    expect(chip(card, 'in')).toHaveStyle({ color: '#6C6C6C', background: '#E2E2E2' });
    expect(card.querySelector('[data-icon="gps_fixed"]')).toHaveStyle({ color: '#6C6C6C' });
  });

  // The check-out is of type 2, which gives a finger icon on a check-in, yet the round's type 8
  // check-in decides the icon here.
  it('shows the extra-time icon on both chips of a round begun with extra time', () => {
    const { card } = renderCard(
      day({ attendanceDisplay: [{ checkIn: clock(8, '08:29'), checkOut: clock(2, '17:45') }] }),
    );
    expect(iconsIn(chip(card, 'out'))).toEqual(['more_time']);
  });

  it('says "ไม่มีเวลาทำงาน" in blue for a day without a round', () => {
    const { card } = renderCard(day());
    // The header's shift text can hold the same words, so the last match is taken: the round's row
    // comes later in the card and carries the blue.
    const texts = within(card).getAllByText('ไม่มีเวลาทำงาน');
    expect(texts.at(-1)).toHaveStyle({ color: '#2196F3' });
  });
});

describe('the leave view and icon', () => {
  it('shows the leave view on a leave day without clock records', () => {
    const { card } = renderCard(day({ leave: [approvedLeave] }));
    expect(within(card).getByText('ลางาน')).toBeInTheDocument();
    // One break icon belongs to the leave view and the other to the status row, so both places are
    // covered by one list.
    expect(iconsIn(card)).toEqual(['assets/icons/break.svg', 'assets/icons/break.svg']);
  });

  it('hides both when the shift keeps leave off the timeline', () => {
    const { card } = renderCard(
      day({
        leave: [approvedLeave],
        pattern: { isShowLeaveTimeline: false, timeIn: '08:30:00', timeOut: '17:30:00' },
      }),
    );
    expect(within(card).queryByText('ลางาน')).toBeNull();
    expect(iconsIn(card)).toEqual([]);
  });
});

describe('the holiday row', () => {
  // Both days have a holiday record; the second also names a holiday in its pattern, and that name
  // and its colour must win over the annual holiday.
  it.each([
    ['a company holiday', day({ holiday: {} }), 'วันหยุดประจำปี', '#9C27B0'],
    [
      'a named holiday',
      day({
        holiday: {},
        pattern: { idHoliday: 2, holidayName: 'วันจักรี', holidayName_EN: 'Chakri Day' },
      }),
      'วันจักรี',
      '#7C4DFF',
    ],
  ])('%s reads "%s"', (_case, d, text, color) => {
    const { card } = renderCard(d);
    expect(within(card).getByText(text)).toHaveStyle({ color });
  });
});

describe('a day missing what a card expects', () => {
  it('draws empty texts instead of failing', () => {
    // The day has no date or pattern, and its only record has an empty check-in. A record still
    // counts as a round, so chips with "-" are drawn, and the single "no working hours" text is
    // the header's shift text.
    const { card } = renderCard({
      attendanceDisplay: [{ checkIn: {} }],
      leave: [],
      ot: [],
      requestTime: [],
      requestCompensate: [],
    });
    expect(chip(card, 'in')).toHaveTextContent('-');
    expect(within(card).getAllByText('ไม่มีเวลาทำงาน')).toHaveLength(1);
  });
});

describe('the card date', () => {
  // The dates cover padding of day and month, the last minute of a year, and a year below 1000: 5
  // May 999 must read 05/05/0999. date-fns serves as the reference.
  it.each([
    new Date(2024, 2, 1),
    new Date(2024, 11, 31, 23, 59),
    new Date(2025, 0, 9),
    new Date(999, 4, 5),
  ])('of %s reads as dd/MM/yyyy', (date) => {
    expect(cardDateText(date)).toBe(format(date, 'dd/MM/yyyy'));
  });
});

describe('the drawn icons', () => {
  // A DOM node can have only one parent, so a drawing shared between two icons would leave one of
  // them empty. Each span must have one svg as a direct child.
  it('give every icon of the same picture a drawing of its own', () => {
    render(
      <>
        <AssetIcon path="assets/icons/break.svg" />
        <AssetIcon path="assets/icons/break.svg" size={22} />
      </>,
    );
    const spans = [...document.querySelectorAll('[data-icon="assets/icons/break.svg"]')];
    expect(spans.map((s) => s.querySelectorAll(':scope > svg').length)).toEqual([1, 1]);
  });

  // The old drawing must be replaced, not kept or joined by the new one, hence the checks on the
  // count and on the changed markup.
  it('draw the new picture when the icon changes', () => {
    const { rerender } = render(<AssetIcon path="assets/icons/break.svg" />);
    const before = document.querySelector('[data-icon] svg')?.outerHTML;
    rerender(<AssetIcon path="assets/icons/ot.svg" />);
    const icons = document.querySelectorAll('[data-icon]');
    expect(icons).toHaveLength(1);
    expect(icons[0]).toHaveAttribute('data-icon', 'assets/icons/ot.svg');
    expect(icons[0]?.querySelectorAll('svg')).toHaveLength(1);
    expect(icons[0]?.querySelector('svg')?.outerHTML).not.toBe(before);
  });
});
