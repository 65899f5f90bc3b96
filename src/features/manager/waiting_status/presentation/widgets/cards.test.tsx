/*
 * Renders request cards under a provider tree with a fresh holder and checks the text, roles and
 * selection marks they produce. Tests build an entity, pass its card through show or showOpened,
 * then read the document by role or CSS class. The language lives outside the rendered tree, so
 * show sets it before rendering and the hook after a test puts Thai back. The selection tests also
 * use the returned holder, to change the selection from outside the card and to read what a tap
 * did to it.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { showLanguage } from '@core/provider/bottom_navbar/use_language';
import { JsonNumber } from '@platform/json/json_reader';
import { HolderTree, ProviderTree, holder } from '@platform/provider/provider_tree';
import type { ReactElement } from 'react';
import { format } from 'date-fns';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeTimeManager } from '../../domain/entities/change_time_manager';
import { LeaveRequestManager } from '../../domain/entities/leave_request_manager';
import {
  RequestTimeManager,
  type RequestTimeManagerFields,
} from '../../domain/entities/request_time_manager';
import { WithdrawLeaveManager } from '../../domain/entities/withdraw_leave_manager';
import { ManagerRadioButtonProvider } from '../provider/manager_radio_button_provider';
import { dayMonthYear, hoursMinutes } from './card_frame';
import { ListItemsChangeTime } from './list_change_time';
import { ListCompensateItems } from './list_compensate_item';
import { ListItems } from './list_item';
import { ListOTItems } from './list_ot_item';
import { ListWithdrawItems } from './list_withdraw_item';

// The card is unmounted before the language goes back to Thai, so the switch does not redraw it.
// Without the reset, an English test would leave its language to whatever runs next.
afterEach(() => {
  cleanup();
  act(() => showLanguage('th'));
});

/**
 * The language is set first, so the first render already uses it. The holder returned is the same
 * object the tree hands to the card.
 */
function show(card: ReactElement, language: 'th' | 'en' = 'th') {
  act(() => showLanguage(language));
  const h = new ManagerRadioButtonProvider();
  render(
    <ProviderTree tree={new HolderTree([holder(ManagerRadioButtonProvider, () => h)])}>
      {card}
    </ProviderTree>,
  );
  return h;
}

/** Shown with its details opened, as a manager reads them. */
function showOpened(card: ReactElement, language: 'th' | 'en' = 'th') {
  const h = show(card, language);
  // The collapsed buttons are gathered once, before the first click, so an arrow that has opened
  // is not clicked shut again. A card without such a button passes through without an error.
  for (const arrow of screen.queryAllByRole('button', { expanded: false })) fireEvent.click(arrow);
  return h;
}

const names = {
  firstname_TH: 'สมชาย',
  lastname_TH: 'ใจดี',
  firstname_EN: 'Somchai',
  lastname_EN: 'Jaidee',
  positionName: 'เจ้าหน้าที่',
};
/**
 * The given fields are spread last and replace the defaults. No rate is among the defaults, so an
 * hours block appears only for a test that asks for one.
 */
const request = (f: RequestTimeManagerFields = {}) =>
  new RequestTimeManager({
    ...names,
    name: 'OvertimeRequest',
    start: new Date(2024, 0, 5, 8, 0),
    end: new Date(2024, 0, 5, 17, 0),
    reasonName: 'งานเร่งด่วน',
    ...f,
  });
/**
 * Gives the texts in document order, and an empty array when nothing matches, which lets a test
 * assert that a row is absent.
 */
const texts = (selector: string) =>
  [...document.querySelectorAll(selector)].map((e) => e.textContent);

describe('the date row', () => {
  it('shows start and end with their times, in English', () => {
    show(<ListOTItems index={0} requestTime={request()} />, 'en');
    expect(texts('.ws-date-row span')).toEqual(['Start 5/01/2024\n08:00', 'end 5/01/2024\n17:00']);
  });

  // Both ranges have the same clock time at their two ends: 00:00 on the 5th to 00:00 on the 6th,
  // and 09:30 on the 5th to 09:30 on the 7th.
  it.each([
    ['midnight to midnight', new Date(2024, 0, 5), new Date(2024, 0, 6)],
    ['the same time of day', new Date(2024, 0, 5, 9, 30), new Date(2024, 0, 7, 9, 30)],
  ])('reads %s as full days under both dates', (_, start, end) => {
    show(<ListItems index={0} leave={new LeaveRequestManager({ ...names, start, end })} />, 'en');
    // A span holds its date, a newline and its time, so the second piece of the split is the time
    // line alone.
    expect(texts('.ws-date-row span').map((s) => s?.split('\n')[1])).toEqual([
      'Full day',
      'Full day',
    ]);
  });
});

describe('the dates and times built without a formatter', () => {
  // The dates cover one-digit and two-digit days and months, a time needing zeros on both sides
  // (00:05), and the year 999, which the formatter pads to 0999.
  it.each([
    new Date(2024, 0, 5, 8, 0),
    new Date(2024, 11, 31, 23, 59),
    new Date(2024, 8, 9, 0, 5),
    new Date(999, 2, 1, 12, 0),
  ])('read as the formatter reads %s', (d) => {
    // The date pattern opens with a space, so dayMonthYear must return one too, as in "
    // 5/01/2024".
    expect([dayMonthYear(d), hoursMinutes(d)]).toEqual([
      format(d, ' d/MM/yyyy'),
      format(d, 'HH:mm'),
    ]);
  });
});

describe('the hours blocks', () => {
  // Rates are minutes shown as hours with two decimals: 90 / 60 gives 1.50 and 50 / 60 gives 0.83.
  // A rate of 0 gives no line, and amountHours alone adds nothing to an overtime card.
  it.each([
    [{ xOT: 90 }, ['OT x 1 = 1.50 ซม.']],
    [{ xOT: 50 }, ['OT x 1 = 0.83 ซม.']],
    [
      { xWorkingDailyHoliday: 60, xWorkingMonthlyHoliday: 30, xOTHoliday: 15 },
      ['OT x 1.5 = 1.00 ซม.', 'OT x 1.5 = 0.50 ซม.', 'OT x 3 = 0.25 ซม.'],
    ],
    [{ xOT: 0, amountHours: 120 }, []],
  ])('an overtime card with %j shows %j', (minutes, lines) => {
    showOpened(<ListOTItems index={0} requestTime={request(minutes)} />);
    expect(texts('.ws-hours .ws-grey')).toEqual(lines);
    // The heading must go away together with the lines, so an empty block leaves no title behind.
    expect(screen.queryAllByText('ชั่วโมงล่วงเวลา')).toHaveLength(lines.length > 0 ? 1 : 0);
  });

  it('heads the working-time hours in Thai in both languages', () => {
    showOpened(
      <ListItems index={0} requestTime={request({ xOT: 60, name: 'WorkingTimeRequest' })} />,
      'en',
    );
    // ListItems takes its heading from a different text than ListOTItems does. In English the unit
    // changes to "hr." while this heading stays Thai.
    expect(screen.getByText('ชั่วโมงล่วงเวลา')).toBeInTheDocument();
    expect(texts('.ws-hours .ws-grey')).toEqual(['OT x 1 = 1.00 hr.']);
  });

  // Two conditions are at work: a rate opens the block, and a non-zero amount adds the figure. So
  // 240 minutes without a rate show nothing, a rate with amount 0 shows the heading alone, and 240
  // with a rate shows 4.00.
  it.each([
    ['no rate', { amountHours: 240 }, []],
    ['a rate and no amount', { xOTHoliday: 30, amountHours: 0 }, ['Total hours']],
    [
      'a rate and an amount',
      { xWorkingDailyHoliday: 240, amountHours: 240 },
      ['Total hours', '4.00 hr.'],
    ],
  ])('a compensation card with %s', (_, minutes, shown) => {
    showOpened(
      <ListCompensateItems
        index={0}
        requestTime={request({ ...minutes, name: 'CompensateRequest' })}
      />,
      'en',
    );
    expect(texts('.ws-hours p')).toEqual(shown);
  });
});

describe('reasons and trailing texts', () => {
  it('shows a dash for an empty other reason and for a leave without description', () => {
    showOpened(<ListOTItems index={0} requestTime={request({ otherReason: '' })} />);
    expect(screen.getByText('เหตุผลเพิ่มเติม : -')).toBeInTheDocument();
    // The first card has to leave the document here, or the selector below would collect its
    // reasons as well.
    cleanup();
    showOpened(<ListItems index={0} leave={new LeaveRequestManager({ ...names, name: 'ลากิจ' })} />);
    expect(texts('.ws-reasons p')).toEqual(['เหตุผล', '-']);
  });

  it.each([
    ['WorkingTimeRequest', 'ขอรับรองเวลาทำงาน\n'],
    ['OvertimeRequest', 'คำขอทำงานล่วงเวลา\n'],
    ['CompensateRequest', 'คำขอทำชั่วโมง compensate\n'],
    ['SomethingElse', 'SomethingElse\n'],
  ])('an overtime card names %s as %j', (name, trailing) => {
    show(<ListOTItems index={0} requestTime={request({ name })} />);
    expect(texts('.ws-trailing')).toEqual([trailing]);
  });

  // The shift and holiday names are given in all three cases, so the trailing text and the holiday
  // row must follow idHoliday and isWorkingDay, not whichever name is present. The holiday case
  // also has isWorkingDay 0, which shows that the holiday id wins.
  it.each([
    ['a public holiday', { idHoliday: new JsonNumber('3'), isWorkingDay: 0 }, 'วันหยุดนักขัตฤกษ์', 1],
    ['a day off', { isWorkingDay: 0 }, 'วันหยุด', 0],
    ['a shift', { isWorkingDay: 1 }, 'กะบ่าย', 0],
  ])('a shift change to %s, titled in English names in Thai', (_, f, trailing, holidayRows) => {
    show(
      <ListItemsChangeTime
        index={0}
        change={
          new ChangeTimeManager({
            ...names,
            positionName_EN: 'Officer',
            shiftGroupName: 'กะบ่าย',
            holidayName: 'วันจักรี',
            workingDate: new Date(2024, 2, 25),
            ...f,
          })
        }
      />,
    );
    expect(texts('.ws-trailing')).toEqual([trailing]);
    expect(screen.getByRole('article', { name: 'Somchai Jaidee' })).toBeInTheDocument();
    expect(texts('.ws-subtitle')).toEqual(['Officer']);
    expect(texts('.ws-holiday-row')).toEqual(holidayRows ? ['วันหยุดนักขัตฤกษ์ : วันจักรี'] : []);
    expect(screen.getByText('วันที่ : 25 มี.ค. 2024')).toBeInTheDocument();
  });

  // The shared names include a position, yet no subtitle may appear, because this card hands none
  // to the frame.
  it('names a withdrawal by its English leave name in Thai too, without a position', () => {
    show(
      <ListWithdrawItems
        index={0}
        withdraw={new WithdrawLeaveManager({ ...names, name: 'ลาพักร้อน', name_EN: 'Annual leave' })}
      />,
    );
    expect(texts('.ws-trailing')).toEqual(['Annual leave\n']);
    expect(texts('.ws-subtitle')).toEqual([]);
    expect(screen.getByRole('article', { name: 'สมชาย ใจดี' })).toBeInTheDocument();
  });
});

describe('selecting by tap', () => {
  it('toggles on the main and date rows, not in the details, and clears select-all at the last', () => {
    // Index 2 on the only card shown proves that the selection stores the index passed in, not the
    // card's place on screen.
    const h = show(<ListOTItems index={2} requestTime={request({ xOT: 60 })} />);
    const card = screen.getByRole('article');
    fireEvent.click(within(card).getByRole('button', { name: /สมชาย ใจดี/ }));
    expect(card).toHaveAttribute('data-selected', 'true');
    // Select-all is switched on by hand while index 2 is selected, so that deselecting this last
    // index has a flag to clear.
    act(() => h.setSelectAll(true));
    fireEvent.click(within(card).getByRole('button', { name: 'รายละเอียด' }));
    expect([...h.selectedIndexes]).toEqual([2]);
    fireEvent.click(card.querySelector('.ws-date-tap') ?? card);
    expect(card).toHaveAttribute('data-selected', 'false');
    expect(h.isSelectAll).toBe(false);
  });

  it('closes an open details section when the selection changes', () => {
    const h = show(<ListOTItems index={0} requestTime={request({ xOT: 60 })} />);
    // A function rather than a stored element, so the button is looked up afresh after each
    // change.
    const arrow = () => screen.getByRole('button', { name: 'รายละเอียด' });
    fireEvent.click(arrow());
    expect(arrow()).toHaveAttribute('aria-expanded', 'true');
    // Index 5 is not this card's own, so a change anywhere in the selection is enough to close the
    // details.
    act(() => h.onTap(5));
    expect(arrow()).toHaveAttribute('aria-expanded', 'false');
  });
});
