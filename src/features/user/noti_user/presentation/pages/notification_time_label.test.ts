/*
 * Checks the label against stored times with three, four and six fraction digits, where rounding
 * up would show the next year, and against a text that is no time.
 */
import { describe, expect, it } from 'vitest';
import { notificationTimeLabel } from './notification_time_label';

describe('the arrival time as the inbox shows it', () => {
  it.each([
    ['2024-03-05 09:07:03.045', '2024/03/05 09:07'],
    ['2024-12-31 23:59:59.999123', '2024/12/31 23:59'],
    ['2024-12-31 23:59:59.999600', '2024/12/31 23:59'],
    ['2024-12-31 23:59:59.9999', '2024/12/31 23:59'],
    ['not a time', 'not a time'],
  ])('%s is shown as %s', (stored, shown) => {
    expect(notificationTimeLabel(stored)).toBe(shown);
  });
});
