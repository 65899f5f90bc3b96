/*
 * Ties the three steps of a time request (form, confirmation, result) to their route names,
 * arguments and page components. The pages are reached through dynamic imports and the entities
 * through type-only ones, so loading the routes does not load the pages. One interface of
 * arguments feeds both the app-wide route map and the table below, which keeps names, arguments
 * and pages in step.
 */
import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';
import type { PickedFile } from '@platform/file_picker/file_picker';
import type { CalculateTimeEntity } from './domain/entities/calculate_time_entity';
import type { RequestReason, RequestType } from './domain/entities/time_request_params';
import type { TimeLineEntity } from './domain/entities/timeline_entity';
import type { TimeRequestSubmission } from './presentation/bloc/time_request_submission';

/** The timeline's rows must be joined before these pages ask the locator for their blocs. */
const feature = () => import('./timeline_feature');

/**
 * Gets the feature's loader as well as the page's, because the page's blocs come from rows that
 * the feature module joins on import.
 */
const RequestTimeForm = featurePage(feature, () =>
  import('./presentation/pages/request_time_form_page').then((m) => m.RequestTimeForm),
);
const ConfirmPage = featurePage(feature, () =>
  import('./presentation/pages/confirm_page').then((m) => m.ConfirmPage),
);
const SuccessPage = featurePage(feature, () =>
  import('./presentation/pages/success_page').then((m) => m.SuccessPage),
);

/** The pages of this feature by name, with the arguments each is opened with. */
export interface TimeRequestRouteArgs {
  /**
   * The form receives the whole list besides its own day, so it can look at neighbouring days.
   */
  requestTimeForm: {
    /** The day's position among the shown days. */
    readonly index: number;
    readonly day: TimeLineEntity;
    /** Every loaded day, in date order. */
    readonly days: readonly TimeLineEntity[];
    /** Carried on to the confirmation, not read. */
    readonly payrollSetting: object;
    readonly reasons: readonly RequestReason[];
  };
  timeRequestConfirm: {
    readonly day: TimeLineEntity;
    readonly typeLabel: string;
    readonly requestType: RequestType;
    /** Minutes. */
    readonly amount: number;
    /**
     * Optional: a request can be confirmed without a calculation.
     */
    readonly calculate?: CalculateTimeEntity;
    readonly start: Date;
    readonly end: Date;
    readonly idRequestReason: number;
    readonly reasonName: string;
    readonly otherReason: string;
    readonly pickedFile?: PickedFile;
    readonly fileToSend?: PickedFile;
    readonly reasons: readonly RequestReason[];
    readonly payrollSetting: object;
  };
  timeRequestSuccess: {
    readonly requestType: RequestType;
    readonly calculate?: CalculateTimeEntity;
    readonly start: Date;
    readonly end: Date;
    readonly typeLabel: string;
    readonly reasonName: string;
    readonly otherReason: string;
    /**
     * The submission object itself is handed on, not a copy of its state.
     */
    readonly submission: TimeRequestSubmission;
  };
}

/**
 * Merges these pages into the navigator's own map, so their names and arguments are type-checked
 * wherever that map is used.
 */
declare module '@platform/navigation/route_map' {
  interface RouteArgs extends TimeRequestRouteArgs {}
}

/**
 * Typed by the keys of the arguments, so a page added there without an entry here does not
 * compile.
 */
export const timeRequestRoutes: RouteTable<keyof TimeRequestRouteArgs> = {
  requestTimeForm: (args) => (
    <LazyPage>
      <RequestTimeForm {...args} />
    </LazyPage>
  ),
  timeRequestConfirm: (args) => (
    <LazyPage>
      <ConfirmPage {...args} />
    </LazyPage>
  ),
  timeRequestSuccess: (args) => (
    <LazyPage>
      <SuccessPage {...args} />
    </LazyPage>
  ),
};
