import type { HttpHandler } from 'msw';
import { dashboardHandlers } from './dashboard';
import { announcementHandlers } from './announcement';
import { attendanceHandlers } from './attendance';
import { checkinHandlers } from './checkin';
import { editProfileHandlers } from './edit_profile';
import { itemStatusHandlers } from './item_status';
import { leaveHandlers } from './leave';
import { leaveCheckHandlers } from './leave_check';
import { payslipHandlers } from './payslip';
import { placesHandlers } from './places';
import { profileHandlers } from './profile';
import { sessionHandlers } from './session';
import { shiftScheduleHandlers } from './shift_schedule';
import { shiftScheduleHolidayHandlers } from './shift_schedule_holiday';
import { shiftSummaryHandlers } from './shift_summary';
import { teamHandlers } from './team';
import { timelineHandlers } from './timeline';
import { timelineRecordHandlers } from './timeline_records';
import { timeRequestHandlers } from './time_requests';
import { waitingStatusHandlers } from './waiting_status';

/** Every endpoint the app calls, one definition for the server and for the unit tests. */
export const handlers: HttpHandler[] = [
  ...dashboardHandlers,
  ...announcementHandlers,
  ...attendanceHandlers,
  ...checkinHandlers,
  ...editProfileHandlers,
  ...itemStatusHandlers,
  ...leaveHandlers,
  ...leaveCheckHandlers,
  ...placesHandlers,
  ...profileHandlers,
  ...sessionHandlers,
  ...shiftScheduleHandlers,
  ...shiftScheduleHolidayHandlers,
  ...shiftSummaryHandlers,
  ...teamHandlers,
  ...timelineHandlers,
  ...timelineRecordHandlers,
  ...timeRequestHandlers,
  ...waitingStatusHandlers,
];

/** The payslip server's endpoints, on their own port. */
export { payslipHandlers };
