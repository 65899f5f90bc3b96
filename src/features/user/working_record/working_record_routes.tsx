import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';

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

export const workingRecordRoutes: RouteTable<
  'workRecord' | 'workRecordMap' | 'workRecordNote' | 'workRecordEnd'
> = {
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
