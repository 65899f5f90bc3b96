/*
 * Checks the texts of the month leave list as a user sees them: title and empty text per language
 * and month, then the placeholders for leaves with absent fields. Each test mounts the page with
 * its own month and record, waits for the first text to appear and then reads the rest directly.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showLanguage } from '@core/provider/bottom_navbar/use_language';
import { mountPage } from '../../../../../test/page_harness';
import {
  LeaveEntity,
  OverviewEntity,
  WorkingTimeEmployeeInfoEntity,
} from '../../domain/entities/overview_entity';
import { MonthLeaveList } from './month_leave_list';

// The tests below the table expect Thai and don't set it themselves, so the language has to be put
// back after the English rows.
afterEach(async () => {
  cleanup();
  await act(() => showLanguage('th'));
});

/**
 * Called without arguments it gives a record whose leave list is present but empty, unlike new
 * OverviewEntity({}), which is given no employee block.
 */
const withLeaves = (...leave: LeaveEntity[]) =>
  new OverviewEntity({ workingTimeEmployeeInfo: new WorkingTimeEmployeeInfoEntity({ leave }) });

/**
 * Undefined when no title bar is mounted, so the comparison fails with a plain mismatch and not
 * with a thrown error.
 */
const title = () => document.querySelector('.pelko-title-bar-title')?.textContent;

describe('the month leave list', () => {
  // Date months count from 0, so 2 is March and 0 is January. A null month leaves out the suffix
  // in both texts. The suffix is joined without a space, hence "leave listMonthMarch". No record,
  // a record without the block and an empty list all lead to the empty text.
  it.each([
    ['th', null, null, 'รายการลา', 'ไม่มีรายการลา'],
    ['th', new Date(2025, 2, 15), null, 'รายการลาเดือนมีนาคม', 'ไม่มีรายการลาเดือนมีนาคม'],
    [
      'th',
      new Date(2025, 0, 1),
      new OverviewEntity({}),
      'รายการลาเดือนมกราคม',
      'ไม่มีรายการลาเดือนมกราคม',
    ],
    [
      'en',
      new Date(2025, 2, 15),
      withLeaves(),
      'leave listMonthMarch',
      'There is no leave list.MonthMarch',
    ],
    ['en', null, null, 'leave list', 'There is no leave list.'],
  ] as const)('%s, %s: the title and the empty text', async (lang, month, record, bar, empty) => {
    await act(() => showLanguage(lang));
    mountPage(<MonthLeaveList month={month} record={record} />);
    expect(await screen.findByText(empty)).toBeTruthy();
    expect(title()).toBe(bar);
  });

  it('writes a leave without names, moments or reason with the placeholders', async () => {
    mountPage(
      <MonthLeaveList
        month={new Date(2025, 2, 1)}
        record={withLeaves(new LeaveEntity({ lastname_EN: 'Rakngan', isFullDay: 0 }))}
      />,
    );
    expect(await screen.findByText('ไม่ระบุ Rakngan')).toBeTruthy();
    const card = document.querySelector('.ov-leave-card');
    expect(card?.querySelector('.ov-leave-card-type')?.textContent).toBe('ไม่ระบุ');
    // The first dash is the day and the second the time; the line break between them adds nothing
    // to textContent.
    expect(screen.getByTestId('leave-start').textContent).toBe('เริ่มต้น --');
    expect(screen.getByTestId('leave-end').textContent).toBe('สิ้นสุด --');
    expect(card?.querySelector('.ov-leave-card-reason')?.textContent).toBe('เหตุผล: ');
  });

  it('writes a full-day leave without a start with the full-day words under "-"', async () => {
    mountPage(
      <MonthLeaveList
        month={null}
        record={withLeaves(new LeaveEntity({ isFullDay: 1, end: new Date(2025, 2, 5, 23, 59) }))}
      />,
    );
    // The full-day words take the place of the time even where the day is only "-".
    expect((await screen.findByTestId('leave-start')).textContent).toBe('เริ่มต้น -เต็มวัน');
    // The end's 23:59 must not appear, because a full-day leave shows no clock time.
    expect(screen.getByTestId('leave-end').textContent).toBe('สิ้นสุด 05/03/2025เต็มวัน');
  });
});
