/*
 * Maps the announcement route names to pages whose code is fetched by dynamic import.
 * `featurePage` pairs the page import with the feature import, which brings in the locator
 * registrations the pages' objects come from, and the route table wraps the resulting component in
 * `LazyPage`.
 */
import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';
import type { DetailsEntity } from './domain/entities/policy_entity';

/**
 * The module system evaluates an imported module once, so the five pages can share this loader
 * without joining the registrations again.
 */
const feature = () => import('./announcement_feature');

const Communicate = featurePage(feature, () =>
  import('./presentation/pages/communicate').then((m) => m.Communicate),
);
/**
 * This page and `PolicyPage` live in one module, so opening either loads the code of both.
 */
const AnnouncementPage = featurePage(feature, () =>
  import('./presentation/pages/announcement_lists').then((m) => m.AnnouncementPage),
);
const PolicyPage = featurePage(feature, () =>
  import('./presentation/pages/announcement_lists').then((m) => m.PolicyPage),
);
const DetailAnnouncement = featurePage(feature, () =>
  import('./presentation/pages/detail_announcement').then((m) => m.DetailAnnouncement),
);
const DetailPolicy = featurePage(feature, () =>
  import('./presentation/pages/detail_policy').then((m) => m.DetailPolicy),
);

/** The announcement pages by name, with the values each is opened with. */
export interface AnnouncementRouteArgs {
  /**
   * `undefined` marks a page that is opened without values.
   */
  communicate: undefined;
  announcementPage: undefined;
  policyPage: undefined;
  detailAnnouncement: {
    readonly title: string;
    readonly detail: string;
    readonly fileType: string;
    readonly file: string;
    readonly createAt?: Date;
    readonly endDate?: Date;
  };
  detailPolicy: {
    readonly title: string;
    readonly details: readonly DetailsEntity[];
    readonly fileType: string;
    readonly file: string;
    readonly createAt?: Date;
    readonly endDate?: Date;
  };
}

/**
 * Declaration merging adds these names to the navigator's route map. They share one namespace with
 * other features' routes, so a new name must not clash with an existing one.
 */
declare module '@platform/navigation/route_map' {
  interface RouteArgs extends AnnouncementRouteArgs {}
}

export const announcementRoutes: RouteTable<keyof AnnouncementRouteArgs> = {
  communicate: () => (
    <LazyPage>
      <Communicate />
    </LazyPage>
  ),
  announcementPage: () => (
    <LazyPage>
      <AnnouncementPage />
    </LazyPage>
  ),
  policyPage: () => (
    <LazyPage>
      <PolicyPage />
    </LazyPage>
  ),
  // The values are spread straight into props, so a field renamed in the arguments must be renamed
  // in the page too.
  detailAnnouncement: (args) => (
    <LazyPage>
      <DetailAnnouncement {...args} />
    </LazyPage>
  ),
  detailPolicy: (args) => (
    <LazyPage>
      <DetailPolicy {...args} />
    </LazyPage>
  ),
};
