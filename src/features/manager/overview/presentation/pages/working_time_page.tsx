import { dashboards } from '../widgets/dashboards';
import { DashboardFrame } from '../widgets/dashboard_frame';

export function WorkingTimePage() {
  return <DashboardFrame dashboard={dashboards[2]} />;
}
