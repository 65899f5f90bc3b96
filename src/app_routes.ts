import type { RouteTable } from './platform/navigation/navigator';
import { sessionRoutes } from './core/routes/session_routes';
import { announcementRoutes } from './core/features/announcement/announcement_routes';
import { gpsRoutes } from './features/user/gps/gps_routes';
import { notiUserRoutes } from './features/user/noti_user/noti_user_routes';
import { timeRequestRoutes } from './features/user/timeline/time_request_routes';
import { timelineRoutes } from './features/user/timeline/timeline_routes';
import { travellingRoutes } from './features/user/travelling/travelling_routes';
import { workingRecordRoutes } from './features/user/working_record/working_record_routes';
import { timeManagementRoutes } from './features/user/time_management/time_management_routes';
import { shiftOtRoutes } from './features/user/shift_ot/shift_ot_routes';
import { leaveRoutes } from './features/user/leave/leave_routes';
import { itemStatusRoutes } from './features/user/item_status/item_status_routes';
import { editProfileRoutes } from './features/user/edit_profile/edit_profile_routes';
import { payslipRoutes } from './features/user/payslip/payslip_routes';
import { waitingStatusRoutes } from './features/manager/waiting_status/waiting_status_routes';
import { workingTimeRoutes } from './features/manager/working_time/working_time_routes';
import { employeesListRoutes } from './features/manager/employees_list/employees_list_routes';
import { overviewRoutes } from './features/manager/overview/overview_routes';

/** Every page by name; the pages themselves load when first opened. */
export const appRoutes: RouteTable = {
  ...sessionRoutes,
  ...announcementRoutes,
  ...notiUserRoutes,
  ...gpsRoutes,
  ...timelineRoutes,
  ...travellingRoutes,
  ...workingRecordRoutes,
  ...timeManagementRoutes,
  ...shiftOtRoutes,
  ...leaveRoutes,
  ...timeRequestRoutes,
  ...itemStatusRoutes,
  ...waitingStatusRoutes,
  ...workingTimeRoutes,
  ...employeesListRoutes,
  ...editProfileRoutes,
  ...payslipRoutes,
  ...overviewRoutes,
};
