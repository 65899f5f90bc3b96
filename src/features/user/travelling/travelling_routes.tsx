/*
 * Maps the feature's route names to pages that load on demand. TravellingRouteArgs is the one
 * source of the argument types: it is merged into the navigator's RouteArgs and also gives the
 * route table its keys.
 */
import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';
import type { TravellingTimeLineEntity } from './domain/entities/travelling_time_line_entity';

/**
 * Goes with each page's import because loading this module joins the registrations, which a page
 * needs before it asks for LocationBloc. A module is evaluated once, so calling this again does
 * not join them twice.
 */
const feature = () => import('./travelling_feature');

const TravellingPage = featurePage(feature, () =>
  import('./presentation/pages/travelling_page').then((m) => m.TravellingPage),
);
const TravellingHistoryPage = featurePage(feature, () =>
  import('./presentation/pages/travelling_history_page').then((m) => m.TravellingHistoryPage),
);
const LocationMapPage = featurePage(feature, () =>
  import('./presentation/pages/location_map_page').then((m) => m.LocationMapPage),
);
const MileagePage = featurePage(feature, () =>
  import('./presentation/pages/mileage_page').then((m) => m.MileagePage),
);
const SuccessPage = featurePage(feature, () =>
  import('./presentation/pages/success_page').then((m) => m.SuccessPage),
);

/** The pages of this feature by name, with the arguments each is opened with. */
export interface TravellingRouteArgs {
  /**
   * No arguments: the page is opened by its name alone.
   */
  travelling: undefined;
  travellingHistory: {
    readonly idEmployees: number;
    readonly position: { readonly latitude: number; readonly longitude: number };
  };
  /**
   * isIn says which of the record's two points was pressed.
   */
  travellingLocationMap: { readonly record: TravellingTimeLineEntity; readonly isIn: boolean };
  travellingMileage: {
    /** True for the start of a journey, false for its end. */
    readonly isStart: boolean;
    readonly latitude: number;
    readonly longitude: number;
    /**
     * One line of text, made by placeText in the preview panel.
     */
    readonly location: string;
  };
  travellingSuccess: {
    /** The sent point was the start of a journey. */
    readonly isCheckIn: boolean;
    /** The moment the user confirmed. */
    readonly moment: Date;
    readonly location: string;
  };
}

/**
 * Declaration merging lets pages type their props as, for example, RouteArgs['travellingSuccess'];
 * it has no effect at run time.
 */
declare module '@platform/navigation/route_map' {
  interface RouteArgs extends TravellingRouteArgs {}
}

/**
 * Its keys come from TravellingRouteArgs, so a route added or renamed there must change here too.
 */
export const travellingRoutes: RouteTable<keyof TravellingRouteArgs> = {
  travelling: () => (
    <LazyPage>
      <TravellingPage />
    </LazyPage>
  ),
  travellingHistory: (args) => (
    <LazyPage>
      <TravellingHistoryPage {...args} />
    </LazyPage>
  ),
  travellingLocationMap: (args) => (
    <LazyPage>
      <LocationMapPage {...args} />
    </LazyPage>
  ),
  travellingMileage: (args) => (
    <LazyPage>
      <MileagePage {...args} />
    </LazyPage>
  ),
  travellingSuccess: (args) => (
    <LazyPage>
      <SuccessPage {...args} />
    </LazyPage>
  ),
};
