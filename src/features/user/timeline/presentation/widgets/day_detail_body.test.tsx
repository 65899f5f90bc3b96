/*
 * Renders the whole day page inside a navigator and checks its title, boxes, request cards,
 * photos, "+" button and handling of sparse days. Scripted March days cover the page as a reader
 * sees it, and hand-built days cover single rules. Boxes are found by their heading, since each is
 * a labelled region. The current time is passed in, so the results don't depend on the day the
 * tests run.
 */
import {
  act,
  cleanup,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorController } from '@platform/navigation/navigator';
import { setAppLanguage } from '@l10n/app_language';
import { useStandin } from '../../../../../test/standin_server';
import type { TimeLineEntity } from '../../domain/entities/timeline_entity';
import { approvedLeave, clock, day } from '../day_view/fixtures.test_support';
import { DayDetailBody } from './day_detail_body';
import type { DetailDayShape } from './day_view';
import { dayOf, standinDays } from './scripted_days.test_support';

useStandin();

// The language outlives a rendered page, so it returns to Thai after each test; unmounting first
// keeps that change from redrawing the page.
afterEach(async () => {
  cleanup();
  await act(() => setAppLanguage('th'));
});

// The day page must draw the day record as the reader builds it.
const fits: (d: TimeLineEntity) => DetailDayShape = (d) => d;
// The check is made by the type checker: if the entity stops fitting the page's day shape, the
// assignment above no longer compiles. The function is never called, and void marks it as used.
void fits;

/**
 * Starts from the shared fixture with empty request lists; fields is spread last, so a test's own
 * values replace both.
 */
const detailDay = (fields: Partial<DetailDayShape> = {}): DetailDayShape => ({
  ...day(),
  leave: [],
  ot: [],
  requestTime: [],
  requestCompensate: [],
  ...fields,
});

/**
 * By default, text matching trims and collapses blanks, which would hide a lost double blank in
 * the title or a trailing one in the overtime line.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const midMarch = new Date(2024, 2, 15, 10, 0);

/**
 * now defaults to 15 March 2024, which puts the request window's start at 1 February. Both
 * handlers are returned so a test can also check that one was not called.
 */
function renderPage(d: DetailDayShape, now = midMarch) {
  const onBack = vi.fn();
  const onAdd = vi.fn();
  const nav = new NavigatorController(
    <DayDetailBody day={d} now={now} onBack={onBack} onAdd={onAdd} />,
  );
  render(<Navigator controller={nav} />);
  return { onBack, onAdd };
}

/**
 * A section with an aria-label has the region role, so a box is found by its heading text. It
 * throws if two regions share the name.
 */
const box = (name: string) => screen.getByRole('region', { name });

describe('1 March of the scripted month on its day page', () => {
  let march: TimeLineEntity[] = [];
  beforeAll(async () => {
    march = await standinDays('somchai~daypage', '2024-03-01', '2024-04-01');
  });

  it('shows the title with its blanks kept, the shift header and the times', () => {
    renderPage(dayOf(march, 1));
    const title = screen.getByRole('heading', { level: 1 });
    // textContent keeps the double blanks as they are; the next line finds the element itself, to
    // check the class that displays them.
    expect(title.textContent).toBe('วันศุกร์ 1  มีนาคม  2024');
    expect(within(title).getByText('วันศุกร์ 1  มีนาคม  2024', exact)).toHaveClass('tl-pre');
    expect(screen.getByText('ตารางกะ : เวลาทำงานปกติ', exact)).toBeInTheDocument();
    const times = box('แสดงเวลาเข้า-ออกงาน');
    expect(within(times).getByText('เวลาเข้า 08:41')).toBeInTheDocument();
    expect(within(times).getByText('ออกงาน 19:30')).toBeInTheDocument();
  });

  it('puts a red late chip in the late box and "-" in the early-leave box', () => {
    renderPage(dayOf(march, 1));
    const late = box('มาสาย');
    // The word appears twice in the box, as heading and as chip. The chip comes last and is the
    // one with colours.
    expect(within(late).getAllByText('มาสาย').at(-1)).toHaveStyle({
      color: '#F44336',
      background: '#FFD7DB',
    });
    expect(within(box('กลับก่อน')).getByText('-')).toBeInTheDocument();
  });

  it('opens the overtime card to its hour line and the pending status', () => {
    renderPage(dayOf(march, 1));
    // The request card is itself a named region nested in the status box; its button opens it, and
    // only then are the hour line and status expected to be visible.
    const card = within(box('สถานะ')).getByRole('region', { name: 'คำขอทำงานล่วงเวลา' });
    fireEvent.click(within(card).getByRole('button'));
    expect(within(card).getByText('OT x 1.5 = 2.00 Hr. ', exact)).toBeVisible();
    expect(within(card).getByText('รออนุมัติ')).toBeVisible();
  });

  it('shows the check-in photo when its button is pressed', async () => {
    renderPage(dayOf(march, 1));
    const photos = box('รูปภาพเข้า-ออกงาน');
    expect(
      within(photos)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['เวลาเข้า 08:41', 'ออกงาน 19:30']);
    // The image isn't mounted until its button is pressed, so it must be absent first. The dialog
    // may show it a moment later, which is why findByRole waits.
    expect(screen.queryByRole('img', { name: 'เวลาเข้า 08:41' })).toBeNull();
    fireEvent.click(within(photos).getByRole('button', { name: 'เวลาเข้า 08:41' }));
    const photo = await screen.findByRole('img', { name: 'เวลาเข้า 08:41' });
    expect(photo.getAttribute('src')).toMatch(/\/files\/attendance\/.+\.svg$/);
  });

  it('reads English on an English screen', async () => {
    await act(() => setAppLanguage('en'));
    renderPage(dayOf(march, 1));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Friday 1  March  2024');
    expect(within(box('Check in-out')).getByText('Time in 08:41')).toBeInTheDocument();
    // Two matches are the heading and the chip, so both must have been translated.
    expect(within(box('Late')).getAllByText('Late')).toHaveLength(2);
  });

  it('shows the leave name in place of the times on 4 March', () => {
    renderPage(dayOf(march, 4));
    // On a leave day the times box holds a row with the leave's name instead of check-in and
    // check-out times.
    expect(within(box('แสดงเวลาเข้า-ออกงาน')).getByText('ลาพักร้อน')).toBeInTheDocument();
  });

  it('shows a second row of times and photos on 8 March, with two rounds', () => {
    renderPage(dayOf(march, 8));
    const times = box('แสดงเวลาเข้า-ออกงาน');
    expect(within(times).getByText('เวลาเข้า 13:00')).toBeInTheDocument();
    // Only the second round was clocked with photos.
    expect(
      within(box('รูปภาพเข้า-ออกงาน'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['เวลาเข้า 13:00', 'ออกงาน 17:40']);
  });
});

describe('the "+" button', () => {
  // Seen on 15 March, 1 February is just inside the window and 31 January just outside it. 2 April
  // shows that later days have no such limit here.
  it.each([
    [
      '1 February, the first day of the previous month, is pink and live',
      new Date(2024, 1, 1),
      true,
    ],
    ['a day after today is pink and live', new Date(2024, 3, 2), true],
    ['31 January is grey and does nothing', new Date(2024, 0, 31), false],
  ])('on a day page seen on 15 March, %s', (_c, date, live) => {
    const d = detailDay({ date });
    const { onAdd } = renderPage(d);
    const plus = screen.getByRole('button', { name: 'เพิ่มคำขอ' });
    // Clicked in every case: on the grey button the click must not reach onAdd.
    fireEvent.click(plus);
    if (live) {
      expect(plus).toHaveAttribute('data-enabled', 'true');
      expect(onAdd).toHaveBeenCalledWith(d);
    } else {
      expect(plus).toBeDisabled();
      expect(plus).toHaveAttribute('data-enabled', 'false');
      expect(onAdd).not.toHaveBeenCalled();
    }
  });

  it('counts December of the previous year in from January', () => {
    // The previous month must be counted across the year's end: from 10 January 2024 the window
    // reaches back to 1 December 2023.
    renderPage(detailDay({ date: new Date(2023, 11, 1) }), new Date(2024, 0, 10));
    expect(screen.getByRole('button', { name: 'เพิ่มคำขอ' })).toBeEnabled();
  });
});

describe('closing', () => {
  it('the back arrow only tells the page to close', () => {
    const { onBack, onAdd } = renderPage(detailDay());
    fireEvent.click(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onAdd).not.toHaveBeenCalled();
  });
});

describe('the status list', () => {
  it('lists leave cards only when the shift shows leave on the timeline', () => {
    // The shift's setting hides only the cards. The times box still names the leave, as the first
    // assertion shows.
    const hidden = detailDay({
      leave: [approvedLeave],
      pattern: { isShowLeaveTimeline: false, timeIn: '08:30:00', timeOut: '17:30:00' },
    });
    renderPage(hidden);
    expect(within(box('แสดงเวลาเข้า-ออกงาน')).getByText('ลาพักร้อน')).toBeInTheDocument();
    // within searches only inside the status box, so the box itself isn't counted and no region
    // means no cards.
    expect(within(box('สถานะ')).queryByRole('region')).toBeNull();
  });

  it('orders leave, overtime, compensation, then working time', () => {
    renderPage(
      detailDay({
        leave: [approvedLeave],
        ot: [{}],
        requestCompensate: [{ name: 'ขอชั่วโมงชดเชย' }],
        requestTime: [{}],
        attendanceDisplay: [{ checkIn: clock(1, '08:00') }],
      }),
    );
    // The cards are read in document order. The overtime and working-time records are empty, so
    // their labels must be fixed texts, not values from the record.
    const cards = within(box('สถานะ')).getAllByRole('region');
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual([
      'ลาพักร้อน',
      'คำขอทำงานล่วงเวลา',
      'ขอชั่วโมงชดเชย',
      'ขอรับรองเวลาทำงาน',
    ]);
  });
});

describe('a day missing what the page expects', () => {
  it('draws empty texts instead of failing', () => {
    // Without a date the title is empty and the "+" stays disabled, since there is nothing to
    // measure against the window. Without attendance records a times row is still drawn, with "-"
    // for the check-in.
    renderPage({
      attendanceDisplay: [],
      leave: [],
      ot: [],
      requestTime: [],
      requestCompensate: [],
    });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('');
    expect(screen.getByRole('button', { name: 'เพิ่มคำขอ' })).toBeDisabled();
    expect(screen.getByText('เวลาเข้า -')).toBeInTheDocument();
  });
});
