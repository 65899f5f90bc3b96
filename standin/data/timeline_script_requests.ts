import type { ScriptedDay } from './timeline_script';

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
