import { describe, expect, it } from 'vitest';
import { notificationTimeText } from './notification_time';

describe('the arrival time of a notification', () => {
  it.each([
    [
      'a morning with one-digit parts',
      new Date(2024, 2, 5, 9, 7, 3, 45),
      '2024-03-05 09:07:03.045',
    ],
    [
      'the last moment of a year',
      new Date(2024, 11, 31, 23, 59, 59, 999),
      '2024-12-31 23:59:59.999',
    ],
    ['midnight', new Date(2025, 0, 1, 0, 0, 0, 0), '2025-01-01 00:00:00.000'],
  ])('reads %s in local time', (_, moment, text) => {
    expect(notificationTimeText(moment)).toBe(text);
  });
});
