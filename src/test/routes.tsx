/*
 * Maps route names to functions that build the page element, for the navigator that the page
 * harness creates. The imports without names run their feature modules for the side effects, and
 * the named ones bring in the page components. Because the imports are static, all of this is
 * loaded before the table exists, and an import that throws fails every test that uses the
 * harness. An entry either builds its page without props or spreads the route's arguments into
 * them. Several features export pages under the same name, so some imports carry an alias.
 */
import type { RouteTable } from '@platform/navigation/navigator';
import { sessionRoutes } from '@core/routes/session_routes';
import '@features/user/gps/gps_feature';
import '@features/user/bluetooth_beacon/bluetooth_beacon_feature';
import '@features/user/travelling/travelling_feature';
import '@features/user/working_record/working_record_feature';
import '@features/user/home/home_feature';
import '@features/user/timeline/timeline_feature';
import { NotificationListScreen } from '@features/user/noti_user/presentation/pages/notification_list_screen';
import { DisplayGoogleMap } from '@features/user/gps/presentation/pages/google_map/display_google_map';
import { TravellingPage } from '@features/user/travelling/presentation/pages/travelling_page';
import { TravellingHistoryPage } from '@features/user/travelling/presentation/pages/travelling_history_page';
import { LocationMapPage } from '@features/user/travelling/presentation/pages/location_map_page';
import { MileagePage } from '@features/user/travelling/presentation/pages/mileage_page';
import { SuccessPage } from '@features/user/travelling/presentation/pages/success_page';
import { WorkRecordPage } from '@features/user/working_record/presentation/pages/work_record_page';
import { MapPage } from '@features/user/working_record/presentation/pages/map_page';
import { NotePage } from '@features/user/working_record/presentation/pages/note_page';
import { RequestTimeForm } from '@features/user/timeline/presentation/pages/request_time_form_page';
import { ConfirmPage as TimeRequestConfirmPage } from '@features/user/timeline/presentation/pages/confirm_page';
import { SuccessPage as TimeRequestSuccessPage } from '@features/user/timeline/presentation/pages/success_page';
import { DayDetailPage as TimelineDayDetailPage } from '@features/user/timeline/presentation/pages/day_detail_page';
import { EndPage } from '@features/user/working_record/presentation/pages/end_page';
import '@features/user/time_management/time_management_feature';
import '@features/user/shift_ot/shift_ot_feature';
import { TimeManagementPage } from '@features/user/time_management/presentation/pages/time_management_page';
import { DayDetailPage } from '@features/user/time_management/presentation/pages/day_detail_page';
import { ConfirmChangeTimePage } from '@features/user/time_management/presentation/pages/confirm_change_time_page';
import { EndPage as TimeManagementEndPage } from '@features/user/time_management/presentation/pages/end_page';
import { SummaryShiftAndOTPage } from '@features/user/shift_ot/presentation/pages/summary_shift_and_ot_page';
import '@features/user/leave/leave_feature';
import { LeaveFormPage } from '@features/user/leave/presentaion/pages/leave_form_page';
import { ConfirmPage as LeaveConfirmPage } from '@features/user/leave/presentaion/pages/confirm_page';
import { SuccessPage as LeaveSuccessPage } from '@features/user/leave/presentaion/pages/success_page';
import '@features/user/item_status/item_status_feature';
import { ItemStatusPage } from '@features/user/item_status/presentation/pages/item_status_page';
import '@features/manager/waiting_status/waiting_status_feature';
import { WaitingStatusPage } from '@features/manager/waiting_status/presentation/pages/waiting_status_page';
import '@features/manager/working_time/working_time_feature';
import { WorkingTimeNormalPage } from '@features/manager/working_time/presentation/pages/working_time_normal_page';
import { DayDetailPage as TeamDayDetailPage } from '@features/manager/working_time/presentation/pages/day_detail_page';
import '@features/manager/employees_list/employees_list_feature';
import { EmployeesListPage } from '@features/manager/employees_list/presentation/pages/employees_list_page';
import { EmpDetailPage } from '@features/manager/employees_list/presentation/pages/emp_detail_page';
import '@features/user/edit_profile/edit_profile_feature';
import { EditAddressPage } from '@features/user/edit_profile/presentation/pages/edit_address_page';
import { EditEmergencyContractPage } from '@features/user/edit_profile/presentation/pages/edit_emergency_contract_page';
import '@features/user/payslip/payslip_feature';
import { NationalIdAuth } from '@features/user/payslip/presentation/pages/national_id_auth';
import { PaySlipPage } from '@features/user/payslip/presentation/pages/pay_slip_page';
import { PayslipDownloadPage } from '@features/user/payslip/presentation/pages/payslip_download_page';
import '@features/manager/overview/overview_feature';
import { OverviewMainPage } from '@features/manager/overview/presentation/pages/overview_main_page';
import { OverviewPage } from '@features/manager/overview/presentation/pages/overview_page';
import { OvertimePage } from '@features/manager/overview/presentation/pages/overtime_page';
import { WorkingTimePage as WorkingTimeOverviewPage } from '@features/manager/overview/presentation/pages/working_time_page';
import { CostPage } from '@features/manager/overview/presentation/pages/cost_page';
import { MonthLeaveList } from '@features/manager/overview/presentation/pages/month_leave_list';
import '@core/features/announcement/announcement_feature';
import { Communicate } from '@core/features/announcement/presentation/pages/communicate';
import {
  AnnouncementPage,
  PolicyPage,
} from '@core/features/announcement/presentation/pages/announcement_lists';
import { DetailAnnouncement } from '@core/features/announcement/presentation/pages/detail_announcement';
import { DetailPolicy } from '@core/features/announcement/presentation/pages/detail_policy';

/**
 * Every route with its page loaded up front (and every feature's rows and holders joined), so a
 * component test sees the next page at once and can tell it by its type.
 */
export const eagerRoutes: RouteTable = {
  ...sessionRoutes,
  // The entries from here on follow the spread of the session routes, so a key present in both
  // takes the builder given here. Moving the spread to the end would reverse that.
  overviewMain: () => <OverviewMainPage />,
  overviewPage: () => <OverviewPage />,
  overtimePage: () => <OvertimePage />,
  // The overview feature's WorkingTimePage, renamed on import to keep it apart from the
  // working_time feature's page under workingTimeNormal.
  workingTimeOverviewPage: () => <WorkingTimeOverviewPage />,
  costPage: () => <CostPage />,
  // Each field of the arguments becomes a prop of the same name. The builder adds no defaults and
  // checks nothing, so the page gets just what the caller pushed.
  monthLeaveList: (args) => <MonthLeaveList {...args} />,
  communicate: () => <Communicate />,
  // This page and the policy page come from one module but are separate components, so a test can
  // still tell the two routes apart by element type.
  announcementPage: () => <AnnouncementPage />,
  policyPage: () => <PolicyPage />,
  detailAnnouncement: (args) => <DetailAnnouncement {...args} />,
  detailPolicy: (args) => <DetailPolicy {...args} />,
  notificationList: () => <NotificationListScreen />,
  // Three routes lead to map pages, each with its own component: this one from gps,
  // travellingLocationMap from travelling and workRecordMap from working_record.
  checkInMap: (args) => <DisplayGoogleMap {...args} />,
  travelling: () => <TravellingPage />,
  // Unlike the travelling page itself, the history needs arguments from whoever opens it.
  travellingHistory: (args) => <TravellingHistoryPage {...args} />,
  travellingLocationMap: (args) => <LocationMapPage {...args} />,
  travellingMileage: (args) => <MileagePage {...args} />,
  // SuccessPage without an alias is the travelling one. The leave and timeline features export the
  // same name, so a test that matches by type must import it from the travelling module.
  travellingSuccess: (args) => <SuccessPage {...args} />,
  workRecord: () => <WorkRecordPage />,
  workRecordMap: (args) => <MapPage {...args} />,
  workRecordNote: (args) => <NotePage {...args} />,
  // EndPage without an alias belongs to working_record; the one of time_management is used under
  // its alias in timeManagementEnd.
  workRecordEnd: (args) => <EndPage {...args} />,
  timeManagement: () => <TimeManagementPage />,
  // Three features export a DayDetailPage. The plain name here is time_management's, while
  // dayDetail shows the timeline's and teamDayDetail the manager's.
  timeManagementDay: (args) => <DayDetailPage {...args} />,
  timeManagementConfirm: (args) => <ConfirmChangeTimePage {...args} />,
  timeManagementEnd: (args) => <TimeManagementEndPage {...args} />,
  summaryShiftAndOt: () => <SummaryShiftAndOTPage />,
  // The form, confirm and success steps of a leave each take their own arguments. The table
  // carries nothing from one step to the next, so each push must pass all that its page needs.
  leaveForm: (args) => <LeaveFormPage {...args} />,
  leaveConfirm: (args) => <LeaveConfirmPage {...args} />,
  leaveSuccess: (args) => <LeaveSuccessPage {...args} />,
  requestTimeForm: (args) => <RequestTimeForm {...args} />,
  // Both this route and leaveConfirm show a component exported as ConfirmPage; the aliases keep
  // the timeline's and the leave feature's apart.
  timeRequestConfirm: (args) => <TimeRequestConfirmPage {...args} />,
  timeRequestSuccess: (args) => <TimeRequestSuccessPage {...args} />,
  // The key has no feature prefix, yet it means the timeline's day page and not the one of time
  // management.
  dayDetail: (args) => <TimelineDayDetailPage {...args} />,
  itemStatus: () => <ItemStatusPage />,
  waitingStatus: () => <WaitingStatusPage />,
  workingTimeNormal: () => <WorkingTimeNormalPage />,
  // The day page of the manager's working_time feature; it takes arguments, although the
  // workingTimeNormal page does not.
  teamDayDetail: (args) => <TeamDayDetailPage {...args} />,
  employeesList: () => <EmployeesListPage />,
  empDetail: (args) => <EmpDetailPage {...args} />,
  editAddress: (args) => <EditAddressPage {...args} />,
  editEmergencyContract: (args) => <EditEmergencyContractPage {...args} />,
  nationalIdAuth: () => <NationalIdAuth />,
  paySlip: () => <PaySlipPage />,
  // The only one of the three payslip routes that takes arguments; the identity page and the
  // payslip page are built without any.
  payslipDownload: (args) => <PayslipDownloadPage {...args} />,
};
