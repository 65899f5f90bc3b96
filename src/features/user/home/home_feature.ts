// The home tab shows the day's attendance and asks whether check-in needs a photo.
import '@core/features/attendance/attendance_holder';
import '@features/user/gps/gps_holder';
import './waiting_holder';
import './standard_menu_holder';
import '@features/user/payslip/payslip_holder';
