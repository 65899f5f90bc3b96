import { defineState } from '../core/state';
import type { ScriptedDay, ScriptedOt } from './timeline_script';

/**
 * The employee of the time-request walks: her March is the scripted one except for two days
 * that a request can be filed on (5 March worked into the evening, 6 March with only a
 * check-out), so the days the timeline walks read stay as they are for everyone else.
 */
export const timeRequestUser = 'anong';

export const timeRequestDays: Readonly<Record<string, ScriptedDay>> = {
  '2024-03-05': {
    clocks: [
      { at: '08:27', isCheckIn: 1, type: 1 },
      { at: '19:00', isCheckIn: 0, type: 1 },
    ],
  },
  '2024-03-06': {
    clocks: [{ at: '17:40', isCheckIn: 0, type: 1 }],
    firstCheckInEmpty: true,
  },
};

/** 1 working time, 2 overtime, 3 compensation. */
export type StoredRequestType = 1 | 2 | 3;

/** A request the app filed, kept on its day for the next load. */
export interface StoredRequest {
  readonly day: string;
  readonly idRequestType: StoredRequestType;
  /** "yyyy-MM-dd HH:mm:ss.SSS" as sent, quotes removed. */
  readonly start: string;
  readonly end: string;
  readonly request: ScriptedOt;
}

export const storedRequests = defineState<StoredRequest[]>('timeRequests', () => []);

/** The day's script with the requests filed on it added. */
export function withStoredRequests(
  day: string,
  script: ScriptedDay | undefined,
  stored: readonly StoredRequest[],
): ScriptedDay | undefined {
  const mine = stored.filter((r) => r.day === day);
  if (mine.length === 0) return script;
  const of = (t: StoredRequestType) =>
    mine.filter((r) => r.idRequestType === t).map((r) => r.request);
  return {
    ...script,
    requestTime: [...(script?.requestTime ?? []), ...of(1)],
    ot: [...(script?.ot ?? []), ...of(2)],
    requestCompensate: [...(script?.requestCompensate ?? []), ...of(3)],
  };
}
