import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';
import type { EmployeesListEntity } from './domain/entities/employees_list_entity';

const feature = () => import('./employees_list_feature');

const EmployeesListPage = featurePage(feature, () =>
  import('./presentation/pages/employees_list_page').then((m) => m.EmployeesListPage),
);
const EmpDetailPage = featurePage(feature, () =>
  import('./presentation/pages/emp_detail_page').then((m) => m.EmpDetailPage),
);

/** The pages of this feature by name, with the arguments each is opened with. */
export interface EmployeesListRouteArgs {
  employeesList: undefined;
  empDetail: {
    /** The list's record, which the header shows at once. */
    readonly employee: EmployeesListEntity;
    readonly idEmployees: number;
  };
}

declare module '@platform/navigation/route_map' {
  interface RouteArgs extends EmployeesListRouteArgs {}
}

export const employeesListRoutes: RouteTable<keyof EmployeesListRouteArgs> = {
  employeesList: () => (
    <LazyPage>
      <EmployeesListPage />
    </LazyPage>
  ),
  empDetail: (args) => (
    <LazyPage>
      <EmpDetailPage {...args} />
    </LazyPage>
  ),
};
