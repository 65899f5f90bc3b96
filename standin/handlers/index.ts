import type { HttpHandler } from 'msw';
import { attendanceHandlers } from './attendance';
import { checkinHandlers } from './checkin';
import { leaveHandlers } from './leave';
import { placesHandlers } from './places';
import { profileHandlers } from './profile';
import { sessionHandlers } from './session';
import { timelineHandlers } from './timeline';
import { timelineRecordHandlers } from './timeline_records';

/** Every endpoint the app calls, one definition for the server and for the unit tests. */
export const handlers: HttpHandler[] = [
  ...attendanceHandlers,
  ...checkinHandlers,
  ...leaveHandlers,
  ...placesHandlers,
  ...profileHandlers,
  ...sessionHandlers,
  ...timelineHandlers,
  ...timelineRecordHandlers,
];
