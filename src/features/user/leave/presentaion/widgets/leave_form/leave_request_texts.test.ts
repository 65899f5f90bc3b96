/*
 * Pins the wording of the confirmation's quota lines and two small formatters. Three leave types
 * that differ only in their annual and compensate flags go through `quotaTexts`, with the Thai
 * texts expected.
 */
import { describe, expect, it } from 'vitest';
import { markUtc } from '@platform/json/json_reader';
import { LeaveAvailableEntity } from '../../../domain/entities/leave_available_entity';
import { oneDecimalText } from '@core/shared/formats';
import { clockText, quotaTexts } from './leave_request_texts';

const other = new LeaveAvailableEntity({ isLeaveAnnual: 0 });
const annual = new LeaveAvailableEntity({ isLeaveAnnual: 1 });
const compensate = new LeaveAvailableEntity({ isLeaveAnnual: 1, isLeaveCompensate: 1 });

describe('the quota lines of the confirmation', () => {
  // Only two absent values read as unlimited; when `before` alone is absent it counts as 0. The
  // compensate rows fix which of the two lines is written in hours: `before` at 5 and 4, `after`
  // at 0.
  it.each([
    ['a negative after', other, 1, -0.5, '1.00 วัน', 'สิทธิการลาไม่เพียงพอ'],
    ['both absent, not annual', other, undefined, undefined, 'ไม่จำกัด', 'ไม่จำกัด'],
    ['both absent, annual', annual, undefined, undefined, '0.00 วัน', '0.00 วัน'],
    ['before absent, not annual', other, undefined, 3, '0.00 วัน', '3.00 วัน'],
    ['annual 5 and 4', annual, 5, 4, '5.0 วัน', '4.0 วัน'],
    ['annual in hours', compensate, 5, 4, '5.0 ชั่วโมง', '4.0 วัน'],
    ['annual in hours at 0', compensate, 0, 0, '0.00 วัน', '0.00 ชั่วโมง'],
  ])('%s', (_label, type, before, after, b, a) => {
    const q = quotaTexts(type, before, after, 'th');
    expect([q.before.text, q.after.text]).toEqual([b, a]);
  });
});

describe('the texts', () => {
  it.each([
    [1, '1.0'],
    [2.5, '2.5'],
    [100, '100.0'],
  ])('writes %s as %s', (n, text) => {
    expect(oneDecimalText(n)).toBe(text);
  });

  // 08:30 UTC must read the same whatever the time zone of the machine running the test.
  it("shows a UTC moment's own fields", () => {
    expect(clockText(markUtc(new Date(Date.UTC(2024, 2, 5, 8, 30))))).toBe('08 : 30');
  });
});
