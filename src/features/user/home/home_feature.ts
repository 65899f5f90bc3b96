// The home tab shows the day's attendance and asks whether check-in needs a photo; its charts
// run the leave and summary state machines, its third card reads last month's payslips.
import '@core/features/attendance/attendance_holder';
import '@features/user/gps/gps_holder';
import '@features/user/leave/leave_feature';
import '@features/user/shift_ot/shift_ot_feature';
import '@features/user/payslip/payslip_holder';
import './waiting_holder';
import './standard_menu_holder';
import '@features/user/payslip/payslip_holder';
