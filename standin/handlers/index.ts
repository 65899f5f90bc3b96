import type { HttpHandler } from 'msw';
import { attendanceHandlers } from './attendance';
import { checkinHandlers } from './checkin';
import { placesHandlers } from './places';
import { profileHandlers } from './profile';
import { sessionHandlers } from './session';
import { timelineHandlers } from './timeline';
import { timelineRecordHandlers } from './timeline_records';
import { timeRequestHandlers } from './time_requests';

/** Every endpoint the app calls, one definition for the server and for the unit tests. */
export const handlers: HttpHandler[] = [
  ...attendanceHandlers,
  ...checkinHandlers,
  ...placesHandlers,
  ...profileHandlers,
  ...sessionHandlers,
  ...timelineHandlers,
  ...timelineRecordHandlers,
  ...timeRequestHandlers,
];
