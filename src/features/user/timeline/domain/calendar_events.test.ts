/*
 * Fixes which kinds a day is given, in what order, and when no map can be made at all. The day
 * helper builds a complete day without any marks, and each case overrides only what it tests.
 * Calling getEvents needs no server or repository.
 */
import { describe, expect, it } from 'vitest';
import { getEvents, type EventDay } from './calendar_events';

/**
 * Months count from 0 in Date, so month 2 is March and day(5) lands under "2024-03-05". Both flags
 * are set to false because leaving them undefined would make the result undefined.
 */
const day = (date: number, more: Partial<EventDay> = {}): EventDay => ({
  date: new Date(2024, 2, date),
  leave: [],
  ot: [],
  requestTime: [],
  isCompensation: false,
  absent: false,
  ...more,
});

describe('the calendar event map', () => {
  it('lists leave, holiday, overtime, working time and absence in that order', () => {
    const events = getEvents([
      day(1, { leave: [{}], holiday: {}, ot: [{}], requestTime: [{}], absent: true }),
    ]);
    expect(events).toEqual(
      new Map([['2024-03-01', ['leave', 'holiday', 'ot', 'request_time', 'absent']]]),
    );
  });

  it.each<[string, Partial<EventDay>, string[]]>([
    ['a holiday that is not a compensation day', { holiday: {} }, ['holiday']],
    ['a compensation day without a holiday', { isCompensation: true }, ['holiday']],
    [
      'a holiday that is also a compensation day, once',
      { holiday: {}, isCompensation: true },
      ['holiday'],
    ],
    [
      'leave, overtime and absence',
      { leave: [{}], ot: [{}], absent: true },
      ['leave', 'ot', 'absent'],
    ],
    ['nothing', {}, []],
  ])('marks %s', (_label, more, kinds) => {
    expect(getEvents([day(5, more)])?.get('2024-03-05')).toEqual(kinds);
  });

  it('gathers two days of one date under one entry, in the days order', () => {
    // The second entry for 2 March joins the first one and keeps its place, so that date still
    // comes before 3 March.
    const events = getEvents([day(2, { ot: [{}] }), day(3), day(2, { absent: true })]);
    expect([...(events?.entries() ?? [])]).toEqual([
      ['2024-03-02', ['ot', 'absent']],
      ['2024-03-03', []],
    ]);
  });

  it.each<[string, Partial<EventDay>]>([
    ['without its date', { date: undefined }],
    ['without its absent flag', { absent: undefined }],
    ['without a holiday and without its compensation flag', { isCompensation: undefined }],
  ])('cannot mark a day %s', (_label, more) => {
    // The first day is complete, yet the result is undefined: one unusable day discards the whole
    // map and no partial one is returned.
    expect(getEvents([day(1), day(2, more)])).toBeUndefined();
  });

  // A holiday already settles the mark, so the compensation flag is needed only when there is
  // none.
  it('marks a holiday without its compensation flag', () => {
    expect(
      getEvents([day(7, { holiday: {}, isCompensation: undefined })])?.get('2024-03-07'),
    ).toEqual(['holiday']);
  });
});
