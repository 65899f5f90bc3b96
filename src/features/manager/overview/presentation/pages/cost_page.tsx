import { dashboards } from '../widgets/dashboards';
import { DashboardFrame } from '../widgets/dashboard_frame';

export function CostPage() {
  return <DashboardFrame dashboard={dashboards[3]} />;
}
