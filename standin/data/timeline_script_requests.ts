import type { ScriptedDay } from './timeline_script';

/**
 * The employee of the time-request walks: her March is the scripted one except for three days
 * that a request can be filed on (5 March worked into the evening, 6 March with only a
 * check-out, Saturday 23 March worked in the evening), so the days the timeline walks read stay
 * as they are for everyone else.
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
  '2024-03-23': {
    clocks: [
      { at: '17:00', isCheckIn: 1, type: 1 },
      { at: '20:00', isCheckIn: 0, type: 1 },
    ],
  },
};
