/*
 * Pins down when a requested period is covered by recorded time. Each case builds frames from
 * clock stamps or working-time requests on 5 March and asks whether a period on that day fits
 * them.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '@platform/json/json_reader';
import type { OtEntityFields } from '../entities/timeline_entity';
import { fitsRecordedTime, recordedFrames } from './request_time_check';
import { clocks, on, requestTime, stamp } from './request_checks.test_support';

const fits = (from: string, to: string, frames: ReturnType<typeof recordedFrames>) =>
  fitsRecordedTime(on(5, from), on(5, to), frames);

describe('a request fits the clock pairs', () => {
  const oneDay = recordedFrames(clocks([stamp(5, '08:00', 1)], [stamp(5, '18:00', 0)]), [], 1);
  // 17:00-18:30 loses its part up to 18:00 and the last half hour finds no frame; 07:30-09:00 is
  // cut back to 07:30-08:00, which is just as uncovered.
  it.each([
    ['17:00', '18:00', true],
    ['17:00', '18:30', false],
    ['07:30', '09:00', false],
  ])('%s-%s in 08:00-18:00: %s', (from, to, expected) => {
    expect(fits(from, to, oneDay)).toBe(expected);
  });

  it('runs across two adjacent pairs', () => {
    // The first frame, 08:00-12:00, moves the start from 11:00 to 12:00, and the rest,
    // 12:00-13:00, lies inside the second.
    const two = recordedFrames(
      clocks(
        [stamp(5, '08:00', 1), stamp(5, '12:00', 1)],
        [stamp(5, '12:00', 0), stamp(5, '19:00', 0)],
      ),
      [],
      1,
    );
    expect(fits('11:00', '13:00', two)).toBe(true);
  });

  it('takes a check-in stamped in the same minute as the start', () => {
    // The stamp is at 08:00:40, later than the requested 08:00:00, so only the same-minute rule
    // lets it pass.
    const frames = recordedFrames(
      clocks([stamp(5, '08:00', 1, 40)], [stamp(5, '10:00', 0)]),
      [],
      1,
    );
    expect(fits('08:00', '10:00', frames)).toBe(true);
  });

  it('has no usable frame on a day without records', () => {
    expect(fits('17:00', '18:00', recordedFrames(clocks([], []), [], 1))).toBe(false);
  });
});

describe('which stamps open and close a pair', () => {
  // Both stamps are marked 0. For company 1 the entry is ignored and the frame keeps only an end,
  // so it is skipped.
  const swapped = clocks([stamp(5, '08:00', 0)], [stamp(5, '18:00', 0)]);
  it.each([
    [1, false],
    [6, true],
    [8, true],
    [19, true],
  ])('company %i takes an entry stamp marked as an exit: %s', (company, expected) => {
    expect(fits('17:00', '18:00', recordedFrames(swapped, [], company))).toBe(expected);
  });
});

describe('working-time requests count as recorded time unless refused', () => {
  // Wrapped as a JSON number because that is how the raw decision fields arrive; `approval`
  // unwraps it.
  const no = new JsonNumber('0');
  it.each<[string, OtEntityFields, boolean]>([
    ['pending, one level', {}, true],
    ['refused at level 1', { isManagerLV1Approve: no }, false],
    ['two levels, one refusal', { isDoubleApproval: 1, isManagerLV2Approve: no }, false],
    ['two levels, pending', { isDoubleApproval: 1 }, true],
    [
      'level 2 refused on a one-level request',
      { approvalLevel: 2, isManagerLV2Approve: no },
      false,
    ],
    ['an unknown approval kind', { isDoubleApproval: 5 }, false],
  ])('%s', (_, fields, expected) => {
    // With no clock stamps, the request itself is the only possible source of a frame.
    const frames = recordedFrames(clocks([], []), [requestTime(5, '17:00', '19:00', fields)], 1);
    expect(fits('17:30', '19:00', frames)).toBe(expected);
  });
});
