/*
 * Maps the feature's four route names to lazily loaded pages and types the arguments they are
 * opened with. Pages come in through dynamic imports, and the entity and bloc imports are
 * type-only, so loading the table pulls in neither page nor bloc code. The argument interface
 * feeds both the table and the shared route map, so a new route starts there.
 */
import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';
import type { TimeScheduleEntity } from './domain/entities/time_schedule_entity';
import type { TimeManagementBloc } from './presentation/bloc/time_management_bloc';
import type { DayOption, HolidayChoice, HolidayName } from './presentation/bloc/day_options';

/**
 * Shared by the four pages. A module is evaluated once however often it is imported, so its
 * registrations are joined a single time.
 */
const feature = () => import('./time_management_feature');

const TimeManagementPage = featurePage(feature, () =>
  import('./presentation/pages/time_management_page').then((m) => m.TimeManagementPage),
);
const DayDetailPage = featurePage(feature, () =>
  import('./presentation/pages/day_detail_page').then((m) => m.DayDetailPage),
);
const ConfirmChangeTimePage = featurePage(feature, () =>
  import('./presentation/pages/confirm_change_time_page').then((m) => m.ConfirmChangeTimePage),
);
const EndPage = featurePage(feature, () =>
  import('./presentation/pages/end_page').then((m) => m.EndPage),
);

/** The pages of this feature by name, with the arguments each is opened with. */
export interface TimeManagementRouteArgs {
  timeManagement: undefined;
  /** Closes with true after a withdrawal was accepted. */
  timeManagementDay: {
    readonly day: TimeScheduleEntity;
    readonly options: readonly DayOption[];
    /**
     * An instance is handed over rather than looked up: the locator holds this bloc as a factory,
     * so a lookup would build a separate one.
     */
    readonly bloc: TimeManagementBloc;
    readonly holidays: readonly HolidayName[];
  };
  /** Closes with true once the change was sent and its result page closed. */
  timeManagementConfirm: {
    readonly day: TimeScheduleEntity;
    readonly option: DayOption;
    readonly bloc: TimeManagementBloc;
    readonly holidays: readonly HolidayName[];
    readonly holidaysEn: readonly HolidayName[];
    /** The card's chosen holiday, kept over a dismissal. */
    readonly choice: HolidayChoice;
  };
  timeManagementEnd: { readonly isError: boolean; readonly text: string; readonly date?: Date };
}

/**
 * Merges these names into the navigator's argument map at compile time; it has no effect at run
 * time.
 */
declare module '@platform/navigation/route_map' {
  interface RouteArgs extends TimeManagementRouteArgs {}
}

export const timeManagementRoutes: RouteTable<keyof TimeManagementRouteArgs> = {
  // Opened with undefined, so there is nothing to spread. In the other rows the argument fields
  // become page props and must keep the names the page expects.
  timeManagement: () => (
    <LazyPage>
      <TimeManagementPage />
    </LazyPage>
  ),
  timeManagementDay: (args) => (
    <LazyPage>
      <DayDetailPage {...args} />
    </LazyPage>
  ),
  timeManagementConfirm: (args) => (
    <LazyPage>
      <ConfirmChangeTimePage {...args} />
    </LazyPage>
  ),
  timeManagementEnd: (args) => (
    <LazyPage>
      <EndPage {...args} />
    </LazyPage>
  ),
};
