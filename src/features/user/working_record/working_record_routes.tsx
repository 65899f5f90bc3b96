/*
 * Maps the names of the field-work record pages to views whose code arrives through dynamic
 * imports. Every page loader is paired with the same feature loader, and the route table wraps the
 * resulting view in LazyPage, spreading the route's arguments into it as props. The argument types
 * are merged into the navigator's RouteArgs, so the page names, their arguments and the table
 * entries have to change together.
 */
import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';
import type { Place } from '@platform/geocoder/place';
import type { WorkRecordBloc } from './presentation/bloc/work_record_bloc';

/**
 * The four pages may share this loader freely: import() of one module evaluates it once and later
 * calls get the same instance.
 */
const feature = () => import('./working_record_feature');

const WorkRecordPage = featurePage(feature, () =>
  import('./presentation/pages/work_record_page').then((m) => m.WorkRecordPage),
);
const MapPage = featurePage(feature, () =>
  import('./presentation/pages/map_page').then((m) => m.MapPage),
);
const NotePage = featurePage(feature, () =>
  import('./presentation/pages/note_page').then((m) => m.NotePage),
);
const EndPage = featurePage(feature, () =>
  import('./presentation/pages/end_page').then((m) => m.EndPage),
);

/** The pages of this feature by name, with the arguments each is opened with. */
export interface WorkingRecordRouteArgs {
  workRecord: undefined;
  workRecordMap: { readonly isCheck: boolean };
  workRecordNote: { readonly address: readonly Place[]; readonly bloc: WorkRecordBloc };
  workRecordEnd: {
    readonly time: Date;
    readonly isError: boolean;
    readonly address: readonly Place[];
    /** True for the start point. */
    readonly isCheck: boolean;
    readonly note?: string;
  };
}

declare module '@platform/navigation/route_map' {
  interface RouteArgs extends WorkingRecordRouteArgs {}
}

export const workingRecordRoutes: RouteTable<keyof WorkingRecordRouteArgs> = {
  workRecord: () => (
    <LazyPage>
      <WorkRecordPage />
    </LazyPage>
  ),
  workRecordMap: (args) => (
    <LazyPage>
      <MapPage {...args} />
    </LazyPage>
  ),
  workRecordNote: (args) => (
    <LazyPage>
      <NotePage {...args} />
    </LazyPage>
  ),
  workRecordEnd: (args) => (
    <LazyPage>
      <EndPage {...args} />
    </LazyPage>
  ),
};
