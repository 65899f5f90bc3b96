import { dashboards } from '../widgets/dashboards';
import { DashboardFrame } from '../widgets/dashboard_frame';

export function OvertimePage() {
  return <DashboardFrame dashboard={dashboards[1]} />;
}
