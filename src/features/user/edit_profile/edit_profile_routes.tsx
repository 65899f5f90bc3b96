import { featurePage, LazyPage } from '@components/shared/lazy_page';
import type { RouteTable } from '@platform/navigation/navigator';

const feature = () => import('./edit_profile_feature');

/** The shell's fifth tab. */
export const EditProfileTab = featurePage(feature, () =>
  import('./presentation/pages/edit_profile_page').then((m) => m.EditProfilePage),
);
const EditAddressPage = featurePage(feature, () =>
  import('./presentation/pages/edit_address_page').then((m) => m.EditAddressPage),
);
const EditEmergencyContractPage = featurePage(feature, () =>
  import('./presentation/pages/edit_emergency_contract_page').then(
    (m) => m.EditEmergencyContractPage,
  ),
);

/** The edit pages get what their box shows, a missing value as an empty text. */
interface EditArgs {
  readonly title: string;
  readonly labels: readonly string[];
  readonly values: readonly string[];
}

/** The pages of this feature by name, with the arguments each is opened with. */
export interface EditProfileRouteArgs {
  /** Nine labels and values: house number to postal code. */
  editAddress: EditArgs;
  /** Three labels and values: contact name, relationship, phone number. */
  editEmergencyContract: EditArgs;
}

declare module '@platform/navigation/route_map' {
  interface RouteArgs extends EditProfileRouteArgs {}
}

export const editProfileRoutes: RouteTable<keyof EditProfileRouteArgs> = {
  editAddress: (args) => (
    <LazyPage>
      <EditAddressPage {...args} />
    </LazyPage>
  ),
  editEmergencyContract: (args) => (
    <LazyPage>
      <EditEmergencyContractPage {...args} />
    </LazyPage>
  ),
};
