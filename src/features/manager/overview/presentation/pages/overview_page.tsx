import { dashboards } from '../widgets/dashboards';
import { DashboardFrame } from '../widgets/dashboard_frame';

export function OverviewPage() {
  return <DashboardFrame dashboard={dashboards[0]} />;
}
