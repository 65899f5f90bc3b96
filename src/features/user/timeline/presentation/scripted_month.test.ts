import { describe, expect, it } from 'vitest';
import { useStandin } from '../../../../test/standin_server';
import { timelineFromJson } from '../data/models/attendance_model';
import { showingRange } from './bloc/timeline_range';
import { getEvents } from '../domain/calendar_events';
import { markersOf } from './calendar/calendar_markers';
import {
  cardShiftText,
  firstRound,
  holidayChip,
  placeTexts,
  statusChips,
  statusIcons,
} from './day_view/card_chips';
import { checkInOutRows, lateBox, photoRows, showDate, tabData } from './day_view/day_detail_texts';
import { otApproveStatus, otHourLines } from './day_view/request_status';

useStandin();

const base = 'http://127.0.0.1:4010';

/**
 * Signs in for a token, then asks for the attendance with it. The body is passed on as raw text
 * because `timelineFromJson` does the parsing itself. Neither response status is checked, so a
 * refused request shows up as a parsing error or a failed expectation.
 */
async function monthOf(username: string, start: string, end: string) {
  const signin = await fetch(`${base}/api/auth/signin?isMobileDevice=true`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: 'pelko1234' }),
  });
  const { accessToken } = (await signin.json()) as { accessToken: string };
  const answer = await fetch(`${base}/api/attendance?start=${start}&end=${end}`, {
    headers: { 'x-access-token': accessToken },
  });
  return timelineFromJson(await answer.text());
}

/**
 * Takes the month as 1 to 12 and builds a local date, so `at(2024, 3, 1)` is 1 March.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the scripted March 2024 as the timetable draws it', () => {
  it('shows 1 March with its shift, chips, places, overtime icon and late chip', async () => {
    const days = await monthOf('somchai~v1', '2024-03-01', '2024-04-01');
    // The last argument is a hiring date years earlier, so it cuts nothing off and the range
    // covers all 31 days.
    const range = showingRange(
      days.map((d) => d.date),
      at(2024, 3, 1),
      at(2024, 4, 1),
      at(2019, 6, 1),
    );
    const shown = days.slice(range?.from, range?.to);
    expect(shown).toHaveLength(31);
    const first = shown[0];
    if (!first) throw new Error('no first day');
    expect(cardShiftText(first, 'th')).toBe('08:30 - 17:30');
    expect(firstRound(first)).toMatchObject({
      kind: 'round',
      checkIn: {
        time: '08:41',
        timeColor: '#229A16',
        icon: { asset: 'assets/icons/green_location.svg' },
      },
      checkOut: { time: '19:30', timeColor: '#B72136' },
    });
    expect(placeTexts(first, 'first')).toEqual([
      'สำนักงานใหญ่ อาคารสีลมคอมเพล็กซ์',
      'สำนักงานใหญ่ อาคารสีลมคอมเพล็กซ์',
    ]);
    expect(statusIcons(first)).toEqual(['assets/icons/ot.svg']);
    expect(statusChips(first).map((c) => c.th)).toEqual(['มาสาย']);

    // Gathers the Thai texts of one day card in a fixed order: leave, status chips, holiday. The
    // list is already cut to the month, so day 4 is at index 3. A missing day gives an empty list,
    // which fails the expectations below.
    const texts = (date: number) => {
      const d = shown[date - 1];
      if (!d) return [];
      const r = firstRound(d);
      return [
        r.kind === 'leave' ? r.th : undefined,
        ...statusChips(d).map((c) => c.th),
        holidayChip(d, 'th')?.text,
      ].filter((t) => t !== undefined);
    };
    expect(texts(4)).toEqual(['ลางาน']);
    expect(texts(5)).toEqual(['ขาดงาน']);
    expect(texts(6)).toEqual(['วันหยุดชดเชยประเภทกะ']);
    expect(texts(7)).toEqual(['วันหยุดประจำปี']);
  });

  it('opens 1 March on its day page and its pending overtime card', async () => {
    const days = await monthOf('somchai~v2', '2024-03-01', '2024-04-01');
    // Index 1, because entry 0 of the uncut answer is 29 February.
    const first = days[1];
    if (!first?.date) throw new Error('no 1 March');
    expect(showDate(first.date, 'th')).toBe('วันศุกร์ 1  มีนาคม  2024');
    expect(tabData(first, 'th').left).toBe('ตารางกะ : เวลาทำงานปกติ');
    expect(checkInOutRows(first, 'th')).toEqual([
      { kind: 'times', in: 'เวลาเข้า 08:41', out: 'ออกงาน 19:30' },
    ]);
    expect(lateBox(first, 'th')).toEqual({ title: 'มาสาย', chip: true });
    const [ot] = first.ot;
    if (!ot) throw new Error('no overtime');
    expect(otHourLines(ot).map((l) => l.text)).toEqual(['OT x 1.5 = 2.00 Hr. ']);
    expect(otApproveStatus(ot)).toBe('รออนุมัติ');
    expect(photoRows(first, 'th')[0]?.map((b) => b.label)).toEqual([
      'เวลาเข้า 08:41',
      'ออกงาน 19:30',
    ]);
  });

  it('marks the calendar with an overtime dot on 1 March and a holiday dot on 6 April', async () => {
    // Entries 1 to 31 are the days of March; the slice drops the leading day of February and
    // whatever follows the 31st.
    const march = getEvents((await monthOf('somchai~v3', '2024-03-01', '2024-04-01')).slice(1, 32));
    expect(markersOf(true, march ?? new Map(), at(2024, 3, 1))).toEqual(['#6FC9E4']);
    const april = await monthOf('somchai~v3', '2024-04-01', '2024-05-01');
    // Two Date objects are never equal by identity, so the days are compared by their time value.
    const chakri = april.find((d) => d.date?.getTime() === at(2024, 4, 6).getTime());
    expect(chakri && holidayChip(chakri, 'th')?.text).toBe('วันจักรี');
  });

  it('starts the new employee on her hiring day', async () => {
    const days = await monthOf('naree~v4', '2024-03-01', '2024-04-01');
    // With a hiring date of 11 March the range must start at that day's entry instead of at 1
    // March.
    const range = showingRange(
      days.map((d) => d.date),
      at(2024, 3, 1),
      at(2024, 4, 1),
      at(2024, 3, 11),
    );
    // If there is no range the index becomes -1, which reads undefined and fails the comparison
    // instead of throwing.
    expect(days[range?.from ?? -1]?.date).toEqual(at(2024, 3, 11));
  });
});
